/*
 * Draws a news item in four designs and exports one component that dispatches between them.
 * pictureState decides the layout from data and theme: 'image' means a picture to draw, 'none'
 * gives the text the whole slide, and what remains is an empty picture slot whose place is kept.
 * Bold is the exception, as it asks only whether there is an image. The headline is drawn
 * unconditionally, date and body only when they have content, and an empty source is replaced by a
 * fixed word.
 */
import type { CSSProperties, ReactNode } from 'react';
import { hasContent, ImageSlotPlaceholder, Rise } from '../kit';
import {
  accentInk,
  Column,
  designDispatcher,
  Disc,
  display,
  EditorialRules,
  font,
  FULL,
  lightOrDark,
  NewsSlideBackdrop,
  onAccent,
  onAccentSoft,
  PictureArea,
  PictureBox,
  pictureState,
  ThemedFrame,
  type DesignProps,
  type Theme,
} from './shared';

// A news item: source, date, headline, body. Headline and body may be rich
// content; source and date are plain text.

function SourcePill({ T, word, size, spacing, dot }: { T: Theme; word: string; size: number; spacing: string; dot?: { size: number; color: string; gap: number } }) {
  // The pill keeps its natural width in a row, because it is an inline flex box that does not
  // shrink. Its word takes the ink meant for the accent, since the accent is its background. The
  // dot is drawn only for callers that pass one.
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center', background: T.accent, borderRadius: 40, padding: '14px 28px', flexShrink: 0 }}>
      {dot && <span style={{ width: dot.size, height: dot.size, borderRadius: '50%', background: dot.color, marginRight: dot.gap, flexShrink: 0 }} />}
      <span style={{ ...font(size, 800, onAccent(T)), letterSpacing: spacing }}>{word}</span>
    </div>
  );
}

/**
 * Called as a plain function with a fragment as its argument. The fragment adds no box, so pill
 * and date are themselves the flex items, centred on each other. The space between them is the
 * date's own left margin and disappears with the date.
 */
const row = (children: ReactNode, style?: CSSProperties) => <div style={{ display: 'flex', alignItems: 'center', ...style }}>{children}</div>;

export function NewsSlideCorporate({ T, data }: DesignProps) {
  const state = pictureState(data, T);
  // Built once and placed once: on the picture when there is an image, otherwise above the
  // headline through pillRow. The || operator makes an empty source fall back as well as a missing
  // one.
  const pill = <SourcePill T={T} word={data.source || 'NEWS'} size={26} spacing="0.06em" />;
  // With an image this is false, which renders nothing, because the pill and date then sit on the
  // picture. With an empty slot they stay here with the text.
  const pillRow =
    state !== 'image' && (
      <Rise delay={0} style={{ marginBottom: 48 }}>
        {row(<>{pill}{hasContent(data.date) && <span style={{ ...font(26, 600, T.textMuted), marginLeft: 20 }}>{data.date}</span>}</>)}
      </Rise>
    );
  // Shared by both layouts below. Only a real image brings the headline down from 88 to 72; above
  // an empty slot it keeps the larger size. The body takes the height that is left, and minHeight
  // 0 lets it be smaller than its text.
  const content = (
    <>
      {pillRow}
      <Rise delay={10} style={{ ...display(T, state === 'image' ? 72 : 88, 900, T.text, 1.12), marginBottom: 32 }}>{data.headline}</Rise>
      <Rise delay={22} style={{ width: 80, height: 5, borderRadius: 3, background: T.accent, marginBottom: 32, flexShrink: 0 }} />
      {hasContent(data.body) && <Rise delay={32} style={{ ...font(38, undefined, T.textSub, 1.75), flex: 1, minHeight: 0 }}>{data.body}</Rise>}
    </>
  );
  // The picture band is 420 high. The column below has its top at 440 and 40 of padding, so the
  // text starts at 480, which leaves 60 clear; change these numbers together. The overlay darkens
  // from 0.2 at the top to 0.65 at the bottom, where the pill and the pale date lie.
  return (
    <ThemedFrame T={T}>
      {state === 'none' ? (
        <>
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 8, background: T.accent }} />
          <Column padding="100px 80px">{content}</Column>
        </>
      ) : (
        <>
          <div data-news-band="" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 420, overflow: 'hidden' }}>
            {state === 'image' ? (
              <>
                <PictureBox b64={data.bg_image_b64} overlay="linear-gradient(to bottom, rgba(0,0,0,0.2) 0%, rgba(0,0,0,0.65) 100%)" style={FULL} />
                <Rise delay={0} style={{ position: 'absolute', left: 60, bottom: 24 }}>
                  {row(<>{pill}{hasContent(data.date) && <span style={{ ...font(24, 600, 'rgba(255,255,255,0.8)'), marginLeft: 16 }}>{data.date}</span>}</>)}
                </Rise>
              </>
            ) : (
              <ImageSlotPlaceholder style={FULL} />
            )}
          </div>
          <Column padding="40px 60px 80px" style={{ top: 440 }}>{content}</Column>
        </>
      )}
    </ThemedFrame>
  );
}

/**
 * Sets source and date as a masthead between rules, with the text below it and, if there is a
 * picture area, a panel to its right.
 */
export function NewsSlideEditorial({ T, data }: DesignProps) {
  // True for an image and for an empty slot alike: the layout is the same for both, and what fills
  // the panel is left to PictureArea.
  const panel = pictureState(data, T) !== 'none';
  // With a panel, text and picture share the width 3 to 2 after the gap of 40, so 900 px would
  // split into 540 and 360; minWidth 0 stops long words from upsetting that ratio. The 'safe
  // center' alignment centres short text but falls back to the top when the text is too tall, so
  // the start of the headline is not pushed out of view.
  return (
    <ThemedFrame T={T}>
      <Column padding="80px 60px">
        <Rise delay={0} style={{ marginBottom: 40 }}>
          <EditorialRules T={T} />
          <div style={{ marginTop: 16, display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 24 }}>
            <span style={{ ...font(40, 900, accentInk(T)), fontFamily: T.fontDisplay, letterSpacing: '0.08em' }}>{data.source || 'BREAKING'}</span>
            {hasContent(data.date) && <span style={{ fontSize: 26, color: T.textMuted, flexShrink: 0 }}>{data.date}</span>}
          </div>
          <div style={{ height: 1, background: T.border, marginTop: 14 }} />
        </Rise>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', gap: 40 }}>
          <div data-news-text="" style={{ flex: panel ? 3 : 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
            <Rise delay={10} style={{ ...display(T, panel ? 72 : 92, 900, T.text, 1.05), marginBottom: 32 }}>{data.headline}</Rise>
            {hasContent(data.body) && (
              <Rise delay={22}>
                <div style={{ height: 2, background: T.border }} />
                <div style={{ ...font(36, undefined, T.textSub, 1.75), marginTop: 28 }}>{data.body}</div>
              </Rise>
            )}
          </div>
          {panel && (
            <div data-news-panel="" style={{ flex: 2, minWidth: 0, borderRadius: 16, overflow: 'hidden', position: 'relative' }}>
              <PictureArea data={data} T={T} overlay="rgba(0,0,0,0.1)" style={FULL} />
            </div>
          )}
        </div>
      </Column>
    </ThemedFrame>
  );
}

export function NewsSlideBold({ T, data }: DesignProps) {
  // An empty slot counts as no image here, so it gets the theme's inks and the large exclamation
  // mark.
  const image = pictureState(data, T) === 'image';
  // Over a picture the inks are whites at falling strength, whatever the theme, because the
  // overlay darkens the picture in light and dark themes alike. Without one the text stands on the
  // theme's background and takes the theme's inks.
  const ink = image
    ? { headline: '#fff', date: 'rgba(255,255,255,0.7)', body: 'rgba(255,255,255,0.85)' }
    : { headline: T.text, date: T.textMuted, body: T.textSub };
  // The backdrop comes first so that mark and text are painted over it. The exclamation mark is
  // decoration only: it is nearly transparent, hidden from screen readers and cannot be selected.
  return (
    <ThemedFrame T={T}>
      <NewsSlideBackdrop data={data} overlay={lightOrDark(T, 'rgba(0,0,0,0.55)', 'rgba(0,0,0,0.65)')} showSlot={T.showImageSlot} />
      {!image && (
        <div
          data-decor=""
          aria-hidden="true"
          style={{ position: 'absolute', top: 60, right: 60, ...display(T, 320, 900, T.accent, 1, 'normal'), opacity: 0.06, userSelect: 'none' }}
        >
          !
        </div>
      )}
      <Column padding={80} style={{ justifyContent: 'center' }}>
        <Rise delay={0} style={{ marginBottom: 48 }}>
          {row(
            <>
              <SourcePill T={T} word={data.source || 'BREAKING'} size={28} spacing="0.08em" dot={{ size: 14, color: onAccent(T), gap: 12 }} />
              {hasContent(data.date) && <span style={{ ...font(28, undefined, ink.date), marginLeft: 20 }}>· {data.date}</span>}
            </>,
          )}
        </Rise>
        <Rise delay={10} style={{ ...display(T, 108, 900, ink.headline, 1.08), marginBottom: 48 }}>{data.headline}</Rise>
        <Rise delay={26} style={{ width: 120, height: 6, borderRadius: 3, background: T.accent, marginBottom: 40, flexShrink: 0 }} />
        {hasContent(data.body) && <div style={font(40, undefined, ink.body, 1.7)}>{data.body}</div>}
      </Column>
    </ThemedFrame>
  );
}

/**
 * Puts the body in a bordered card. Without a picture area the text fills the slide; otherwise the
 * picture stands to the left of the text, the reverse of the Editorial design.
 */
export function NewsSlideCreative({ T, data }: DesignProps) {
  const state = pictureState(data, T);
  // Returns false when there is no body, so the card vanishes together with its text. The caller's
  // style is spread last, which lets borderLeft thicken one side of the border set here; spread
  // first, it would be reset by the shorthand.
  const body = (style: CSSProperties) =>
    hasContent(data.body) && (
      <Rise delay={22} style={{ background: T.bgAlt, border: `1px solid ${T.border}`, color: T.textSub, ...style }}>{data.body}</Rise>
    );
  // The discs give way to a real image but stay behind an empty slot. The headline is 92 across
  // the full width and 68 beside the panel, where it has only three fifths of the width left after
  // the gap.
  return (
    <ThemedFrame T={T}>
      {state !== 'image' && (
        <>
          <Disc size={500} color={T.accent} opacity={0.07} at={{ top: -120, right: -120 }} />
          <Disc size={300} color={T.accentSub} opacity={0.06} at={{ bottom: -80, left: -80 }} />
        </>
      )}
      <Column padding={80}>
        <Rise delay={0} style={{ marginBottom: 40 }}>
          {row(
            <>
              <SourcePill T={T} word={data.source || 'NEWS'} size={26} spacing="0.06em" dot={{ size: 8, color: onAccentSoft(T, 'rgba(255,255,255,0.8)', 'rgba(0,0,0,0.5)'), gap: 10 }} />
              {hasContent(data.date) && <span style={{ ...font(26, undefined, T.textMuted), marginLeft: 16 }}>{data.date}</span>}
            </>,
          )}
        </Rise>
        {state === 'none' ? (
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
            <Rise delay={10} style={{ ...display(T, 92, 900, T.text, 1.1), marginBottom: 40 }}>{data.headline}</Rise>
            {body({ borderRadius: 24, padding: '40px 52px', borderLeft: `8px solid ${T.accent}`, ...font(38, undefined, T.textSub, 1.7) })}
          </div>
        ) : (
          <div style={{ flex: 1, minHeight: 0, display: 'flex', gap: 40 }}>
            <div data-news-panel="" style={{ flex: 2, minWidth: 0, borderRadius: 20, overflow: 'hidden', position: 'relative' }}>
              <PictureArea data={data} T={T} overlay="rgba(0,0,0,0.15)" style={FULL} />
            </div>
            <div data-news-text="" style={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
              <Rise delay={10} style={{ ...display(T, 68, 900, T.text, 1.12), marginBottom: 28 }}>{data.headline}</Rise>
              {body({ borderRadius: 16, padding: '32px 40px', ...font(34, undefined, T.textSub, 1.7) })}
            </div>
          </div>
        )}
      </Column>
    </ThemedFrame>
  );
}

/**
 * The keys match those of the compare and process dispatchers, so one design name applies across
 * these slide types.
 */
export const NewsSlide = designDispatcher({
  corporate: NewsSlideCorporate,
  editorial: NewsSlideEditorial,
  bold: NewsSlideBold,
  creative: NewsSlideCreative,
});
