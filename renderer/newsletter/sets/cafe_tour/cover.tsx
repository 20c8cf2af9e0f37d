/*
 * Draws the opening slide of the set in three layouts, each a plain function from the slide's data
 * to markup. The layers are siblings in painting order: photo, then shade, then text, so moving
 * the shade below the text block in the markup would darken the words too. A text field that fails
 * hasContent leaves false in its pair, while the arrows and short lines are unconditional. Delays
 * are fixed per entry and climb by 6 in reading order, so a missing title doesn't move the entries
 * after it forward in time.
 */
import { hasContent, Rise, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { FULL_BLEED, type } from '../style';
import { anchoredBlock } from './blocks';
import { cafeTourCoverPalette as P } from './palettes';
import { Arrow } from './signs';

/**
 * Being in em, the tightening follows the text size: 1.76 px at 88 px, 0.72 px at 36 px. It is
 * spread after type(), so it wins over a letterSpacing set there.
 */
const TIGHT = { letterSpacing: '-0.02em' } as const;

/** Photo under a gradient dark at the foot; the block stands 200 px above it. */
export function CafeTourCoverV1({ data }: { data: SlideData }) {
  // The shade has to stay on the same side as the text: its black is 0.85 at the foot, 0.525 a
  // quarter of the way up and 0.2 at the middle. Flipping the gradient alone would leave the white
  // type on the bare photo.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to top, rgba(0,0,0,0.85) 0%, rgba(0,0,0,0.2) 50%, transparent 100%)' }} />
      <div style={anchoredBlock('cover', 1)}>
        {stacked([
          [0, <Rise delay={0}><Arrow color={P.fg3} sides="top-right" /></Rise>],
          [40, hasContent(data.category) && <Rise delay={6} style={{ ...type(36, 500, P.fg), ...TIGHT }}>{data.category}</Rise>],
          [24, hasContent(data.title) && <Rise delay={12} style={{ ...type(88, 800, P.fg, 1.1), ...TIGHT }}>{data.title}</Rise>],
          [20, hasContent(data.subtitle) && <Rise delay={18} style={{ ...type(44, 900, P.fg), ...TIGHT }}>{data.subtitle}</Rise>],
        ])}
      </div>
    </SlideFrame>
  );
}

/** Photo under a gradient dark at the top; the block hangs 200 px below it, the arrow last. */
export function CafeTourCoverV2({ data }: { data: SlideData }) {
  // The reverse of V1 in both shade and order, so the arrow moves to the last delay, 18, and the
  // category starts at 0.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to bottom, rgba(0,0,0,0.85) 0%, rgba(0,0,0,0.2) 50%, transparent 100%)' }} />
      <div style={anchoredBlock('cover', 2)}>
        {stacked([
          [0, hasContent(data.category) && <Rise delay={0} style={{ ...type(36, 500, P.fg), ...TIGHT }}>{data.category}</Rise>],
          [24, hasContent(data.title) && <Rise delay={6} style={{ ...type(88, 800, P.fg, 1.1), ...TIGHT }}>{data.title}</Rise>],
          [20, hasContent(data.subtitle) && <Rise delay={12} style={{ ...type(44, 900, P.fg), ...TIGHT }}>{data.subtitle}</Rise>],
          [40, <Rise delay={18}><Arrow color={P.fg3} sides="bottom-right" /></Rise>],
        ])}
      </div>
    </SlideFrame>
  );
}

/** Dimmed photo, a centred block between two short lines; the category upper-cased. */
export function CafeTourCoverV3({ data }: { data: SlideData }) {
  // Only a string is upper-cased; a missing category passes through unchanged instead of throwing
  // on toUpperCase. Hangul has no letter case, so only Latin parts change.
  const category = typeof data.category === 'string' ? data.category.toUpperCase() : data.category;
  // The two dimming steps multiply: 0.6 of the photo, then 0.6 of that under the 0.4 black, leaves
  // 0.36 of its brightness. The centring follows the anchoredBlock spread so that it overrides any
  // alignment from there. This variant doesn't show the subtitle.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SlideImage b64={data.bg_image_b64} style={{ ...FULL_BLEED, opacity: 0.6 }} />
      <div style={{ ...FULL_BLEED, background: 'rgba(0,0,0,0.4)' }} />
      <div style={{ ...anchoredBlock('cover', 3), alignItems: 'center', textAlign: 'center' }}>
        {stacked([
          [0, <Rise delay={0} style={{ width: 60, height: 1, background: P.accent }} />],
          [40, hasContent(data.category) && <Rise delay={6} style={{ ...type(32, 500, P.fg2), letterSpacing: '0.1em' }}>{category}</Rise>],
          [24, hasContent(data.title) && <Rise delay={12} style={{ ...type(88, 800, P.fg, 1.2), ...TIGHT }}>{data.title}</Rise>],
          [40, <Rise delay={18} style={{ width: 60, height: 1, background: P.accent }} />],
        ])}
      </div>
    </SlideFrame>
  );
}
