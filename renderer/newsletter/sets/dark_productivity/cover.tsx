/*
 * Draws a cover slide from category, title, subtitle and author in three layouts: centred over a
 * dimmed image, on a striped ground without an image, and at the foot of a full image. Each field
 * is checked with hasContent, and its decoration sits inside the same condition, so a pill, dot or
 * prefix goes when its text does. Backgrounds come first in the markup and the safe area last, so
 * the text lies over them. Parts enter six frames apart from top to bottom.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { Mark } from '../parts';
import { CENTRED, FULL_BLEED, PILL, type } from '../style';
import { darkProductivityCoverPalette as P, LH_TEXT, LH_TITLE, stripes } from './palettes';

/** Dimmed image, white category pill, red author pill. */
export function DarkProductivityCoverV1({ data }: { data: SlideData }) {
  // The image is at half opacity and the gradient over it goes from 0.2 to 0.8 black, so its share
  // falls from 0.4 at the top to 0.1 at the bottom. In the pills the shared styles are spread
  // first, so the keys written after them win.
  return (
    <SlideFrame bg={P.bg}>
      <SlideImage b64={data.bg_image_b64} style={{ ...FULL_BLEED, opacity: 0.5 }} />
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to bottom, rgba(0,0,0,0.2) 0%, rgba(0,0,0,0.8) 100%)' }} />
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, hasContent(data.category) && (
            <Rise delay={0} style={{ ...PILL, ...type(32, 800, P.bg), background: P.fg, padding: '12px 32px' }}>{data.category}</Rise>
          )],
          [60, hasContent(data.title) && <Rise delay={6} style={type(88, 900, P.fg, LH_TITLE)}>{data.title}</Rise>],
          [20, hasContent(data.subtitle) && <Rise delay={12} style={type(44, 700, P.accent, LH_TEXT)}>{data.subtitle}</Rise>],
          // The pill belongs to the author: without one it is left out with its mark.
          [120, hasContent(data.author) && (
            <Rise
              delay={18}
              style={{ ...PILL, background: P.primary, border: `3px solid ${P.fg}`, padding: '24px 48px', display: 'flex', alignItems: 'center', gap: 12 }}
            >
              <span style={type(36, 800, P.fg)}>{data.author}</span>
              <Mark size={40}>⚡</Mark>
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Stripes, slash category, no image. */
export function DarkProductivityCoverV2({ data }: { data: SlideData }) {
  // The stripes are 2 px lines of the card colour with 10 px of the slide's ground between them,
  // and the whole layer is at 0.3. The dot beside the author must not shrink, or a long name would
  // press the circle into an oval.
  return (
    <SlideFrame bg={P.bg}>
      <div style={{ ...FULL_BLEED, opacity: 0.3, background: stripes(45, P.card, 12) }} />
      <SafeAreaBox>
        {stacked([
          [0, hasContent(data.category) && <Rise delay={0} style={type(36, 800, P.primary)}>/ {data.category}</Rise>],
          [40, hasContent(data.title) && <Rise delay={6} style={type(88, 900, P.fg, 1.15)}>{data.title}</Rise>],
          [50, hasContent(data.subtitle) && (
            <Rise delay={12} style={{ ...type(40, 600, P.fg2, 1.5), borderLeft: `6px solid ${P.accent}`, paddingLeft: 30 }}>{data.subtitle}</Rise>
          )],
          [80, hasContent(data.author) && (
            <Rise delay={18} style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
              <div style={{ width: 48, height: 48, borderRadius: '50%', background: P.accent, flexShrink: 0 }} />
              <span style={type(32, 700, P.fg)}>{data.author}</span>
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Full image, yellow tag, text at the foot. */
export function DarkProductivityCoverV3({ data }: { data: SlideData }) {
  // Subtitle and author share one Rise and enter together at frame 12. This check drops that Rise
  // when both are empty; otherwise an empty box would stay in the stack as a drawn entry.
  const hasFoot = hasContent(data.subtitle) || hasContent(data.author);
  // The gradient runs upwards, with 0.95 black at the bottom edge, 0.6 at 40% of the height and
  // 0.2 at the top, so it is darkest where flex-end puts the text. Aligning to flex-start keeps
  // the yellow tag as wide as its text instead of stretching it across the slide.
  return (
    <SlideFrame bg={P.bg}>
      <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to top, rgba(0,0,0,0.95) 0%, rgba(0,0,0,0.6) 40%, rgba(0,0,0,0.2) 100%)' }} />
      <SafeAreaBox style={{ justifyContent: 'flex-end', alignItems: 'flex-start', paddingBottom: 80 }}>
        {stacked([
          [0, hasContent(data.category) && (
            <Rise delay={0} style={{ ...type(28, 800, P.bg), background: P.accent, borderRadius: 6, padding: '8px 24px' }}>{data.category}</Rise>
          )],
          [30, hasContent(data.title) && <Rise delay={6} style={type(88, 900, P.fg, LH_TITLE)}>{data.title}</Rise>],
          [40, hasFoot && (
            <Rise delay={12}>
              {stacked([
                [0, hasContent(data.subtitle) && <div style={type(36, 500, P.fg2, LH_TEXT)}>{data.subtitle}</div>],
                // "by " stands only before an author.
                [16, hasContent(data.author) && <div style={type(32, 700, P.primary)}>by {data.author}</div>],
              ])}
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
