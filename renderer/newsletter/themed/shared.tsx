import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { ImageSlotPlaceholder, slideBackgroundImage, slideImageUrl, SlideFrame, type SlideData } from '../kit';
import { contrastOf, legibleInk } from '../kit/legible';
import { onAccentColor, themeBackground, themeDesign, type NewsletterTheme } from '../themes';

// What the four theme-driven slide types share: one dispatch rule over the
// theme's design, the on-accent and light/dark picks, the picture decision,
// numbering and the text styles.

export type Theme = Readonly<NewsletterTheme>;

/** A theme-driven slide: every colour and font comes from the template's theme row. */
export type ThemedSlideComponent = ComponentType<{ data: SlideData; theme: Theme }>;

export interface DesignProps {
  T: Theme;
  data: SlideData;
}

export type DesignComponent = ComponentType<DesignProps>;

export interface DesignSet {
  corporate: DesignComponent;
  editorial: DesignComponent;
  bold: DesignComponent;
  creative: DesignComponent;
}

/** The dispatcher of one slide type: the theme's design picks the component; unknown designs are corporate. */
export function designDispatcher(set: DesignSet): ThemedSlideComponent {
  return function ThemedSlide({ data, theme }) {
    const Design = set[themeDesign(theme)];
    return <Design T={legibleTheme(theme)} data={data} />;
  };
}

/** The grounds the theme's texts lie on: its background (each colour of its gradient too) and its cards. */
export function themeGrounds(T: Theme): string[] {
  return [T.bg, T.bgAlt, ...(T.bgGradient?.match(/#[0-9a-fA-F]{3,6}\b|rgba?\([^)]*\)/g) ?? [])];
}

/** The theme with its three text inks made to stand out from its grounds (a pale muted grey darkened, and so on). */
export function legibleTheme(T: Theme): Theme {
  const grounds = themeGrounds(T);
  return { ...T, text: legibleInk(T.text, grounds, MARGIN), textSub: legibleInk(T.textSub, grounds, MARGIN), textMuted: legibleInk(T.textMuted, grounds, MARGIN) };
}

// A little over 3:1, for the placeholder's stripes and a gradient's in-between colours.
const MARGIN = 3.3;

/** The accent where it is a text's ink on the theme's grounds: a pale accent is darkened (a bright one lightened) until it reads. */
export const accentInk = (T: Theme): string => legibleInk(T.accent, themeGrounds(T), MARGIN);

/**
 * Ink of text and signs on an accent surface: white on light rows and black on
 * dark ones, unless that ink does not stand out from the accent itself (white
 * on a yellow), where the other one is used.
 */
export function onAccent(T: Theme): string {
  const pick = onAccentColor(T);
  const other = pick === '#fff' ? '#000' : '#fff';
  return contrastOf(pick, T.accent) >= 3 || contrastOf(other, T.accent) <= contrastOf(pick, T.accent) ? pick : other;
}

/**
 * A softer on-accent ink, chosen by the on-accent ink actually used: the value
 * for white ink or the one for black; the full ink where the softer one would
 * not stand out from the accent.
 */
export function onAccentSoft(T: Theme, forWhite: string, forBlack: string): string {
  const ink = onAccent(T);
  const soft = ink === '#fff' ? forWhite : forBlack;
  return contrastOf(soft, T.accent) >= MARGIN ? soft : ink;
}

/** The light theme's value or the dark one's. */
export const lightOrDark = <V,>(T: Theme, light: V, dark: V): V => (T.style === 'light' ? light : dark);

export type PictureState = 'image' | 'placeholder' | 'none';

/** A picture only when the kit can draw it; else the placeholder where the theme asks for one. */
export function pictureState(data: SlideData, T: Theme): PictureState {
  if (slideImageUrl(data.bg_image_b64)) return 'image';
  return T.showImageSlot ? 'placeholder' : 'none';
}

export { twoDigits } from '../kit';

/** Lines break between words only, Korean included. */
export const KEEP_ALL: CSSProperties = { wordBreak: 'keep-all', overflowWrap: 'break-word' };

export const FULL: CSSProperties = { position: 'absolute', inset: 0 };

/** Type of a text block. */
export function font(size: number, weight: number | undefined, color: string, lineHeight?: number): CSSProperties {
  return { fontSize: size, ...(weight ? { fontWeight: weight } : {}), color, ...(lineHeight ? { lineHeight } : {}), ...KEEP_ALL };
}

/** A display title: the theme's display font, tight letter spacing. */
export function display(T: Theme, size: number, weight: number, color: string, lineHeight: number, letterSpacing = '-0.025em'): CSSProperties {
  return { ...font(size, weight, color, lineHeight), fontFamily: T.fontDisplay, letterSpacing };
}

/** The whole slide: the theme's background (gradient first) and font, content laid out over the whole frame. */
export function ThemedFrame({ T, children }: { T: Theme; children?: ReactNode }) {
  return (
    <SlideFrame bg={themeBackground(T)} fontFamily={T.font}>
      {children}
    </SlideFrame>
  );
}

/** A column over the whole frame with the design's padding. */
export function Column({ padding, style, children }: { padding: CSSProperties['padding']; style?: CSSProperties; children?: ReactNode }) {
  return (
    <div style={{ ...FULL, display: 'flex', flexDirection: 'column', padding, boxSizing: 'border-box', ...style }}>{children}</div>
  );
}

/** A picture scaled to cover its box, centred, under an overlay of the same size. */
export function PictureBox({ b64, overlay, style }: { b64?: string; overlay?: string; style?: CSSProperties }) {
  return (
    <div data-slide-picture="" style={{ position: 'relative', overflow: 'hidden', ...style }}>
      <div
        style={{ ...FULL, backgroundImage: slideBackgroundImage(b64), backgroundSize: 'cover', backgroundPosition: 'center' }}
      />
      {overlay && <div data-picture-overlay="" style={{ ...FULL, background: overlay }} />}
    </div>
  );
}

/** The picture area of a design: the picture, else the placeholder where the theme asks for one, else nothing. */
export function PictureArea({ data, T, overlay, style }: { data: SlideData; T: Theme; overlay?: string; style?: CSSProperties }) {
  const state = pictureState(data, T);
  if (state === 'image') return <PictureBox b64={data.bg_image_b64} overlay={overlay} style={style} />;
  if (state === 'placeholder') return <ImageSlotPlaceholder style={style} />;
  return null;
}

export interface BackdropProps {
  data: SlideData;
  overlay?: string;
  showSlot?: boolean;
}

function Backdrop({ data, overlay, showSlot }: BackdropProps & { overlay: string }) {
  if (slideImageUrl(data.bg_image_b64)) return <PictureBox b64={data.bg_image_b64} overlay={overlay} style={FULL} />;
  return showSlot ? <ImageSlotPlaceholder style={FULL} /> : null;
}

/** Full-frame product picture under its overlay, or the placeholder, or nothing. */
export function ProductSlideBackdrop({ data, overlay = 'rgba(0,0,0,0.6)', showSlot }: BackdropProps) {
  return <Backdrop data={data} overlay={overlay} showSlot={showSlot} />;
}

/** Full-frame news picture under its overlay, or the placeholder, or nothing. */
export function NewsSlideBackdrop({ data, overlay = 'rgba(0,0,0,0.65)', showSlot }: BackdropProps) {
  return <Backdrop data={data} overlay={overlay} showSlot={showSlot} />;
}

/** A faint disc of decor; `at` places its box beyond the frame's edges (negative offsets). */
export function Disc({ size, color, opacity, at }: { size: number; color: string; opacity: number; at: CSSProperties }) {
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', width: size, height: size, borderRadius: '50%', background: color, opacity, pointerEvents: 'none', ...at }}
    />
  );
}

/** The header of the editorial designs: two accent rules over a row of texts on one baseline. */
export function EditorialRules({ T }: { T: Theme }) {
  return (
    <>
      <div style={{ height: 3, background: T.accent, flexShrink: 0 }} />
      <div style={{ height: 1, background: T.accent, opacity: 0.45, marginTop: 5, flexShrink: 0 }} />
    </>
  );
}
