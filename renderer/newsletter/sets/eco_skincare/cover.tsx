/*
 * Draws the cover in three looks from category, title, subtitle, author and one picture. V1 and V3
 * take their text area from `insets`, while V2 places its own sheet. In V1 and V2 the author
 * stands outside the text column with its lower edge at y 1840, a number that `ecoSkincareTextBox`
 * repeats, so the two must change together. In V3 the author is the last entry of the column.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { FULL_BLEED, PILL, type } from '../style';
import { insets } from './boxes';
import { LineIcon } from './icons';
import { ecoSkincareCoverPalette as P, SOFT_SHADOW, topBar } from './palettes';

/** Title over a tall image card, swipe pill. */
export function EcoSkincareCoverV1({ data }: { data: SlideData }) {
  // Category and title share one block, and this flag also sets the subtitle's top margin: 40 px
  // below a block, 0 when the subtitle comes first.
  const head = hasContent(data.category) || hasContent(data.title);
  // The image card takes the height the texts leave. `minHeight: 0` lets it shrink under a long
  // title, so the column still ends at y 1670 (1920 - 250), above the footer. The author's span is
  // drawn even when empty: with `space-between`, a pill left as the only child would move to the
  // left. The `typeof` test guards `toUpperCase`, which would throw on a missing author.
  return (
    <SlideFrame bg={P.bg}>
      <div style={topBar(P.accent, 60)} />
      <SafeAreaBox style={{ ...insets('cover', 1), justifyContent: 'flex-start' }}>
        {head && (
          <Rise delay={0}>
            {stacked([
              [0, hasContent(data.category) && <div style={type(32, 700, P.accent)}>{data.category}</div>],
              [20, hasContent(data.title) && <div style={type(88, 800, P.fg, 1.2)}>{data.title}</div>],
            ])}
          </Rise>
        )}
        {hasContent(data.subtitle) && <Rise delay={6} style={{ ...type(42, 400, P.fg2, 1.4), marginTop: head ? 40 : 0 }}>{data.subtitle}</Rise>}
        <Rise delay={12} style={{ flex: 1, minHeight: 0, marginTop: 60, borderRadius: 60, overflow: 'hidden', background: P.soft, boxShadow: SOFT_SHADOW }}>
          <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
        </Rise>
      </SafeAreaBox>
      {/* The swipe pill stands at the right whatever the fields hold. */}
      <Rise delay={18} style={{ position: 'absolute', left: 60, right: 60, bottom: 1920 - 1840, display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
        <span style={type(40, 800, P.fg)}>{typeof data.author === 'string' ? data.author.toUpperCase() : ''}</span>
        <span style={{ ...PILL, background: P.accent, padding: '25px 60px', display: 'flex', alignItems: 'center', gap: 20 }}>
          <span style={type(36, 700, P.bg)}>넘겨보기</span>
          <LineIcon name="arrow" size={36} color={P.bg} width={3} />
        </span>
      </Rise>
    </SlideFrame>
  );
}

/** Photo on top, white sheet below. */
export function EcoSkincareCoverV2({ data }: { data: SlideData }) {
  // The photo ends at y 1248 and the sheet starts at 1056, so they overlap by 192 px. That is more
  // than the 80 px corner radius, so the photo and not the ground shows behind the rounded
  // corners. The author comes after the sheet and is placed on the canvas, so the length of the
  // sheet's text does not move it.
  return (
    <SlideFrame bg={P.soft}>
      <SlideImage b64={data.bg_image_b64} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 1248 }} />
      <Rise
        delay={0}
        style={{ position: 'absolute', top: 1056, left: 0, right: 0, bottom: 0, background: P.bg, borderRadius: '80px 80px 0 0', boxShadow: '0 -20px 50px rgba(74,52,39,0.08)', padding: '100px 80px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        {stacked([
          [0, hasContent(data.category) && <Rise delay={6} style={{ ...PILL, ...type(32, 700, P.primary), background: P.warmSoft, padding: '10px 32px' }}>{data.category}</Rise>],
          [40, hasContent(data.title) && <Rise delay={6} style={type(88, 800, P.fg, 1.2)}>{data.title}</Rise>],
          [30, hasContent(data.subtitle) && <Rise delay={12} style={type(40, 400, P.fg2, 1.4)}>{data.subtitle}</Rise>],
        ])}
      </Rise>
      {hasContent(data.author) && <Rise delay={12} style={{ ...type(36, 700, P.accent2), position: 'absolute', left: 80, bottom: 1920 - 1840 }}>{data.author}</Rise>}
    </SlideFrame>
  );
}

/** Full-bleed photo under a brown gradient. */
export function EcoSkincareCoverV3({ data }: { data: SlideData }) {
  // The layers follow the order of the markup: photo, gradient, texts. The column is packed to its
  // end, so its last line stays near y 1770 (1920 - 150) and longer texts grow upwards. The
  // caramel bar has no condition and moves up with them.
  return (
    <SlideFrame bg={P.bg}>
      <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
      {/* Deep from 40 % down, where a long title pushes the category, so the pale texts read on a pale picture. */}
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to bottom, rgba(74, 52, 39, 0.2) 0%, rgba(74, 52, 39, 0.75) 40%, rgba(74, 52, 39, 0.9) 100%)' }} />
      <SafeAreaBox style={{ ...insets('cover', 3), justifyContent: 'flex-end' }}>
        {stacked([
          [0, <Rise delay={0} style={{ width: 120, height: 8, borderRadius: 4, background: P.accent }} />],
          [60, hasContent(data.category) && <Rise delay={6} style={type(36, 700, P.warmSoft)}>{data.category}</Rise>],
          [30, hasContent(data.title) && <Rise delay={12} style={type(88, 800, '#FFFFFF', 1.2)}>{data.title}</Rise>],
          [40, hasContent(data.subtitle) && <Rise delay={18} style={type(44, 400, 'rgba(255,255,255,0.8)', 1.4)}>{data.subtitle}</Rise>],
          [80, hasContent(data.author) && <Rise delay={18} style={type(36, 700, P.accentOnDark)}>{data.author}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
