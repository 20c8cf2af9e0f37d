/*
 * Draws the opening slide of the set in three layouts that read the same slide data. Each one
 * takes the upper-cased category from a shared helper, then hands `stacked` a list of number and
 * node pairs in reading order. An optional text without content leaves `false` in its pair, while
 * the title is drawn unconditionally. The delays are fixed per part, so a missing subtitle does
 * not make the later parts start earlier.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, FULL_BLEED, type } from '../style';
import { BIZ_INSIGHT_FONT, bizInsightCoverPalette as P } from './palettes';
import { ImageBox, OVERFLOW_DOWN, tagPill } from './parts';

/**
 * Both pill styles depend on the palette alone, so they are built once on load and shared by every
 * render; treat them as read-only.
 */
const LIGHT_TAG = tagPill({ color: P.tagFg, background: P.tagBg, fontEn: P.fontEn });
const DARK_TAG = tagPill({ color: P.fg, background: P.accent, fontEn: P.fontEn });

// The category is plain text; upper-casing leaves Hangul as it is.
const categoryOf = (data: SlideData) => (hasContent(data.category) ? (data.category ?? '').toUpperCase() : '');

/** Full picture under a dark fade, texts at the foot, "@" author. */
export function BizInsightCoverV1({ data }: { data: SlideData }) {
  // Sibling order matters: picture, then fade, then texts. The fade runs from 0.9 black at the
  // foot through 0.65 at 60 % of the height to 0.1 at the top, so at 80 % it is about 0.375. The
  // thin line shares a Rise with the subtitle and disappears with it.
  const category = categoryOf(data);
  return (
    <SlideFrame bg={P.bgDark} fontFamily={BIZ_INSIGHT_FONT}>
      <ImageBox b64={data.bg_image_b64} style={FULL_BLEED} />
      {/* Deep enough at 60 % that a title running to three lines still lifts the yellow category off a bright picture. */}
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to top, rgba(0,0,0,0.9) 0%, rgba(0,0,0,0.65) 60%, rgba(0,0,0,0.1) 100%)' }} />
      <SafeAreaBox style={{ justifyContent: 'flex-end', paddingBottom: 100 }}>
        {stacked([
          [0, category !== '' && <Rise delay={0} style={{ ...type(48, 800, P.accent), fontFamily: P.fontEn, letterSpacing: '0.1em' }}>{category}</Rise>],
          [24, <Rise delay={6} style={{ ...type(88, 800, P.fgDark, 1.2), letterSpacing: '-0.02em' }}>{data.title}</Rise>],
          [40, hasContent(data.subtitle) && (
            <Rise delay={12}>
              <div style={{ height: 2, background: 'rgba(255,255,255,0.3)' }} />
              <div style={{ ...type(42, 500, 'rgba(255,255,255,0.8)', 1.6), marginTop: 40 }}>{data.subtitle}</div>
            </Rise>
          )],
          [40, hasContent(data.author) && <Rise delay={18} style={{ ...type(32, 400, P.fgDark), opacity: 0.8 }}>@{data.author}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Light slide: tag, title, subtitle, a tall rounded picture. */
export function BizInsightCoverV2({ data }: { data: SlideData }) {
  // The picture takes the height the texts leave, but at least 600 px. When long texts leave less,
  // the column grows taller than its box and OVERFLOW_DOWN keeps its start in view.
  const category = categoryOf(data);
  return (
    <SlideFrame bg={P.bg} fontFamily={BIZ_INSIGHT_FONT}>
      <SafeAreaBox style={{ ...OVERFLOW_DOWN, paddingTop: 80 }}>
        {stacked([
          [0, category !== '' && <Rise delay={0} style={{ alignSelf: 'flex-start' }}><span style={LIGHT_TAG}>{category}</span></Rise>],
          [40, <Rise delay={6} style={type(88, 800, P.fg, 1.2)}>{data.title}</Rise>],
          [30, hasContent(data.subtitle) && <Rise delay={12} style={type(38, 500, P.fg2, 1.5)}>{data.subtitle}</Rise>],
          [60, (
            <Rise delay={18} style={{ flex: 1, minHeight: 600, display: 'flex' }}>
              <ImageBox b64={data.bg_image_b64} style={{ flex: 1, borderRadius: 40, boxShadow: '0 30px 60px rgba(0,0,0,0.1)' }} />
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Dark slide, all centred, a wide rounded picture. */
export function BizInsightCoverV3({ data }: { data: SlideData }) {
  // OVERFLOW_DOWN is spread after CENTRED so that its `justifyContent` wins. The picture's Rise
  // stretches itself to the column's width, which gives the image box's 100 % something to measure
  // against.
  const category = categoryOf(data);
  return (
    <SlideFrame bg={P.bgDark} fontFamily={BIZ_INSIGHT_FONT}>
      <SafeAreaBox style={{ ...CENTRED, ...OVERFLOW_DOWN }}>
        {stacked([
          [0, category !== '' && <Rise delay={0}><span style={DARK_TAG}>{category}</span></Rise>],
          [40, <Rise delay={6} style={type(88, 800, P.fgDark, 1.2)}>{data.title}</Rise>],
          [30, hasContent(data.subtitle) && <Rise delay={12} style={type(38, 400, P.fg2Dark, 1.5)}>{data.subtitle}</Rise>],
          [60, (
            <Rise delay={12} style={{ alignSelf: 'stretch' }}>
              <ImageBox b64={data.bg_image_b64} style={{ width: '100%', height: 600, borderRadius: 40 }} />
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
