/*
 * Draws a product slide in one of four layouts and exports the component that chooses between them
 * by the theme's design. The dispatcher first adjusts the theme's text inks to its grounds; a
 * layout rendered directly takes the theme as given. Inside the frame the layers are absolutely
 * positioned, so element order is paint order: picture or placeholder first, text last. Movement
 * comes from frame delays on Rise wrappers, and three layouts nest them so features appear one by
 * one inside a list that is itself rising. Nothing is kept between renders.
 */
import type { CSSProperties } from 'react';
import { hasContent, Rise } from '../kit';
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
  onAccent,
  onAccentSoft,
  PictureArea,
  pictureState,
  ProductSlideBackdrop,
  ThemedFrame,
  type DesignProps,
  type Theme,
} from './shared';

// A product card: name, tagline, every feature in list order, call to action.
// Product texts are plain: markup in them shows as typed.

const ctaPill = (T: Theme, padding: string, size: number): CSSProperties => ({
  background: T.accent,
  borderRadius: 50,
  padding,
  ...font(size, 800, onAccent(T)),
});

/**
 * Entrances run in reading order: badge at 0, name at 8, list at 18, feature i at 7i + 20, so
 * three features start at 20, 27 and 34. The list must start before its first item, because an
 * item inside a still hidden wrapper cannot be seen. Tagline and call to action have no Rise of
 * their own.
 */
export function ProductSlideCorporate({ T, data }: DesignProps) {
  const ink = onAccent(T);
  // An absent list becomes an empty one, so the map draws no rows while the list area still takes
  // up its flexible space.
  const features = data.features ?? [];
  // The list takes the height left over (flex 1), and minHeight 0 lets it shrink below its
  // content, so the call to action keeps its place under it. With "safe center" a list too tall
  // for its box aligns to the top instead of spilling over both ends.
  return (
    <ThemedFrame T={T}>
      <ProductSlideBackdrop data={data} overlay={lightOrDark(T, 'rgba(255,255,255,0.82)', 'rgba(0,0,0,0.72)')} showSlot={T.showImageSlot} />
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 8, background: T.accent }} />
      <Column padding="120px 80px">
        <Rise delay={0} style={{ alignSelf: 'flex-start', background: T.accent, borderRadius: 40, padding: '14px 40px', ...font(30, 700, ink), letterSpacing: '0.06em', marginBottom: 32 }}>
          PRODUCT
        </Rise>
        <Rise delay={8} style={{ ...display(T, 88, 900, T.text, 1.1), marginBottom: 20 }}>{data.name}</Rise>
        {hasContent(data.tagline) && <div style={{ ...font(38, undefined, T.textSub, 1.55), marginBottom: 48 }}>{data.tagline}</div>}
        <Rise delay={18} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 20 }}>
          {features.map((feature, i) => (
            <Rise
              key={i}
              delay={7 * i + 20}
              style={{ display: 'flex', alignItems: 'center', background: T.bgAlt, borderRadius: 28, padding: '28px 44px', borderLeft: `16px solid ${T.accent}` }}
            >
              <div style={{ width: 12, height: 12, borderRadius: '50%', background: T.accent, flexShrink: 0 }} />
              <div style={{ ...font(40, 700, T.text, 1.4), marginLeft: 28 }}>{feature}</div>
            </Rise>
          ))}
        </Rise>
        {hasContent(data.cta) && <div style={{ ...ctaPill(T, '28px 52px', 36), alignSelf: 'flex-start', marginTop: 44 }}>{data.cta}</div>}
      </Column>
    </ThemedFrame>
  );
}

/**
 * This layout does not draw data.cta, and the tests expect that. The features share one Rise at
 * frame 22 instead of having an entrance each. Where the accent is a text ink (the heading and the
 * check marks) it goes through accentInk; rules and borders use the raw accent, since they need
 * not be read.
 */
export function ProductSlideEditorial({ T, data }: DesignProps) {
  const features = data.features ?? [];
  return (
    <ThemedFrame T={T}>
      {/* A light row keeps its dark inks, so its picture lies under a light scrim they read on. */}
      <ProductSlideBackdrop data={data} overlay={lightOrDark(T, 'rgba(255,255,255,0.9)', 'rgba(0,0,0,0.85)')} showSlot={T.showImageSlot} />
      <Column padding="80px 60px">
        <Rise delay={0} style={{ marginBottom: 40 }}>
          <EditorialRules T={T} />
          <div style={{ marginTop: 16, display: 'flex', alignItems: 'baseline', gap: 24 }}>
            <span style={{ ...font(40, 900, accentInk(T)), fontFamily: T.fontDisplay, letterSpacing: '0.06em' }}>PRODUCT</span>
            <span style={{ flex: 1, height: 1, background: T.border, alignSelf: 'center' }} />
            <span style={{ fontSize: 26, color: T.textMuted }}>Review</span>
          </div>
        </Rise>
        <Rise delay={10} style={{ ...display(T, 100, 900, T.text, 1.05), marginBottom: 20 }}>{data.name}</Rise>
        {hasContent(data.tagline) && (
          <div style={{ ...font(40, undefined, T.textSub, 1.5), borderLeft: `4px solid ${T.accent}`, paddingLeft: 28, marginBottom: 40 }}>{data.tagline}</div>
        )}
        <div data-divider="" style={{ display: 'flex', marginBottom: 36, flexShrink: 0 }}>
          {[T.border, T.accent, T.border].map((color, i) => <div key={i} style={{ flex: 1, height: 2, background: color }} />)}
        </div>
        <Rise delay={22} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 18 }}>
          {features.map((feature, i) => (
            <div key={i} style={{ display: 'flex', alignItems: 'baseline', gap: 20 }}>
              <span style={{ ...font(28, 900, accentInk(T)), minWidth: 32, flexShrink: 0 }}>✓</span>
              <span style={{ ...font(38, 600, T.text, 1.4), fontFamily: T.fontDisplay }}>{feature}</span>
            </div>
          ))}
        </Rise>
      </Column>
    </ThemedFrame>
  );
}

export function ProductSlideBold({ T, data }: DesignProps) {
  const features = data.features ?? [];
  // White reads on the darkened picture; with none, the band is the accent and takes its ink.
  const pictured = pictureState(data, T) === 'image';
  // PictureArea below decides by the same pictureState, so the white inks are chosen exactly when
  // the picture is drawn. Testing data.bg_image_b64 here instead would give white text for a
  // picture the kit refuses to draw.
  const name = pictured ? '#fff' : onAccent(T);
  // Without a picture the soft ink follows the full one: on a yellow accent onAccent gives black,
  // so the 0.7 black is tried, and the full black replaces it if its contrast with the accent is
  // under 3.3.
  const tagline = pictured ? 'rgba(255,255,255,0.8)' : onAccentSoft(T, 'rgba(255,255,255,0.8)', 'rgba(0,0,0,0.7)');
  // The band ends at 400 and the lower area starts at 420 with 40 of padding, so cards begin at
  // 460. Two cards fill a row exactly: each is half the width less 10, and the gap of 20 makes up
  // the rest. The last card spans the row when its index is even: index 2 of three does, index 1
  // of two does not.
  return (
    <ThemedFrame T={T}>
      <div data-product-band="" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 400, background: T.accent, overflow: 'hidden' }}>
        <PictureArea data={data} T={T} overlay="rgba(0,0,0,0.48)" style={FULL} />
        <div style={{ ...FULL, padding: '60px 80px', display: 'flex', flexDirection: 'column', justifyContent: 'safe center', boxSizing: 'border-box' }}>
          <Rise delay={0}>
            <div style={display(T, 96, 900, name, 1.05)}>{data.name}</div>
            {hasContent(data.tagline) && <div style={{ ...font(38, undefined, tagline), marginTop: 12 }}>{data.tagline}</div>}
          </Rise>
        </div>
      </div>
      <div style={{ position: 'absolute', top: 420, left: 0, right: 0, bottom: 0, padding: '40px 80px', display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}>
        <Rise delay={14} style={{ display: 'flex', flexWrap: 'wrap', gap: 20 }}>
          {features.map((feature, i) => (
            <Rise
              key={i}
              delay={7 * i + 18}
              // An odd count leaves the last card alone on its row, across the whole width.
              style={{ flex: i === features.length - 1 && i % 2 === 0 ? '1 1 100%' : '1 1 calc(50% - 10px)', boxSizing: 'border-box', background: T.bgAlt, borderRadius: 20, padding: '28px 36px', border: `1px solid ${T.border}` }}
            >
              <div style={{ width: 36, height: 4, borderRadius: 2, background: T.accent }} />
              <div style={{ ...font(38, 700, T.text, 1.35), marginTop: 14 }}>{feature}</div>
            </Rise>
          ))}
        </Rise>
        {hasContent(data.cta) && <div style={{ ...ctaPill(T, '28px 64px', 38), alignSelf: 'center', marginTop: 32 }}>{data.cta}</div>}
      </div>
    </ThemedFrame>
  );
}

/**
 * The call to action rises at a fixed 22 while pill i starts at 7i + 16, so it begins after the
 * first pill (16) but before the second (23), however long the list is.
 */
export function ProductSlideCreative({ T, data }: DesignProps) {
  const ink = onAccent(T);
  const features = data.features ?? [];
  return (
    <ThemedFrame T={T}>
      <ProductSlideBackdrop data={data} overlay={lightOrDark(T, 'rgba(255,255,255,0.78)', 'rgba(0,0,0,0.68)')} showSlot={T.showImageSlot} />
      <Disc size={600} color={T.accent} opacity={0.07} at={{ top: -150, right: -150 }} />
      <Disc size={350} color={T.accentSub} opacity={0.06} at={{ bottom: -80, left: -80 }} />
      <Column padding={80}>
        <Rise delay={0} style={{ display: 'flex', alignItems: 'center', marginBottom: 48 }}>
          <div style={{ width: 100, height: 100, borderRadius: '50%', background: T.accent, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...font(48, 900, ink, 1) }}>
            ★
          </div>
          <div style={{ marginLeft: 36, minWidth: 0 }}>
            <div style={display(T, 80, 900, T.text, 1.1)}>{data.name}</div>
            {hasContent(data.tagline) && <div style={{ ...font(36, undefined, T.textSub), marginTop: 8 }}>{data.tagline}</div>}
          </div>
        </Rise>
        <Rise delay={10} style={{ flex: 1, minHeight: 0, display: 'flex', flexWrap: 'wrap', alignContent: 'center', gap: 16 }}>
          {features.map((feature, i) => {
            // Indexes 0, 3 and 6 are filled, that is the 1st, 4th and 7th pills. Ink, background
            // and border all hang on this one flag: a filled pill needs the on-accent ink, an
            // unfilled one the theme's text ink on bgAlt.
            const filled = i % 3 === 0;
            return (
              <Rise
                key={i}
                delay={7 * i + 16}
                style={{
                  borderRadius: 60,
                  padding: '22px 36px',
                  ...font(36, 700, filled ? ink : T.text),
                  background: filled ? T.accent : T.bgAlt,
                  border: filled ? 'none' : `1px solid ${T.border}`,
                }}
              >
                {feature}
              </Rise>
            );
          })}
        </Rise>
        {hasContent(data.cta) && (
          <Rise delay={22} style={{ display: 'flex', alignItems: 'center', gap: 20, marginTop: 40 }}>
            <div style={{ width: 12, height: 12, borderRadius: '50%', background: T.accent, flexShrink: 0 }} />
            <div style={{ width: 40, height: 2, background: T.accent, flexShrink: 0 }} />
            <div style={ctaPill(T, '28px 56px', 38)}>{data.cta}</div>
          </Rise>
        )}
      </Column>
    </ThemedFrame>
  );
}

/**
 * Built once at module level, so the component keeps its identity between renders; calling
 * designDispatcher during a render would make a new component type each time and remount the
 * slide.
 */
export const ProductSlide = designDispatcher({
  corporate: ProductSlideCorporate,
  editorial: ProductSlideEditorial,
  bold: ProductSlideBold,
  creative: ProductSlideCreative,
});
