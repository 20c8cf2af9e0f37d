/*
 * Draws the three thesis slides, each a headline, a thin divider and an optional body on a
 * SpringCard. V1 and V2 share CentredText and differ in where the picture goes; V3 lays out its
 * own left-aligned text. The parts enter one after another with delays 0, 6 and 12. In V1 and V2
 * the picture area is there with or without a picture, while V3 leaves it out.
 */
import { hasContent, Rise, SlideImage, slideImageUrl, stacked, type SlideData } from '../../kit';
import { ClippedPicture } from '../parts';
import { CENTRED, KEEP_WORDS, type } from '../style';
import { SpringCard } from './card';
import { springTravelThesisPalette as P } from './palettes';

/**
 * The line height is a factor, so it follows the font size: 40 px gives 64 px lines, and V3's 44
 * px gives 70.4 px. V3 must set its size after spreading this object, or the 40 would win.
 */
const BODY = { ...type(40, 400, P.fg2, 1.6), letterSpacing: '-0.01em', ...KEEP_WORDS } as const;

/** Headline, short divider (it keeps its half opacity, so it only slides) and body, centred. */
function CentredText({ data }: { data: SlideData }) {
  // Grows into the height the picture leaves free: half the card in V1, 60 % in V2. Text too tall
  // for that starts at the top instead of spilling out above.
  return (
    <div style={{ flex: 1, minHeight: 0, padding: '80px 60px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'safe center', ...CENTRED }}>
      {stacked([
        [0, <Rise delay={0} style={{ ...type(80, 800, P.fg), letterSpacing: '-0.02em', ...KEEP_WORDS }}>{data.headline}</Rise>],
        [40, <Rise delay={6} fade={false} style={{ width: 100, height: 4, flexShrink: 0, background: P.divider, opacity: 0.5 }} />],
        [60, hasContent(data.body) && <Rise delay={12} style={BODY}>{data.body}</Rise>],
      ])}
    </div>
  );
}

/** Pink card: picture above with the "01" badge, text below. */
export function SpringTravelThesisV1({ data }: { data: SlideData }) {
  return (
    <SpringCard ground={P.bgOuter} fill={P.cardPink}>
      <div style={{ position: 'relative', height: '50%', flexShrink: 0 }}>
        <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
        <div style={{ position: 'absolute', top: 40, left: 40, width: 100, height: 60, borderRadius: 30, background: 'rgba(0,0,0,0.5)', display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(28, 700, P.white) }}>01</div>
      </div>
      <CentredText data={data} />
    </SpringCard>
  );
}

/** Green card: text above, picture over the lower 40 %. */
export function SpringTravelThesisV2({ data }: { data: SlideData }) {
  return (
    <SpringCard ground={P.bgOuter} fill={P.cardGreen}>
      <CentredText data={data} />
      <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '40%', flexShrink: 0 }} />
    </SpringCard>
  );
}

/** Cream card, left-aligned text with a long rule; a picture under the body only when there is one. */
export function SpringTravelThesisV3({ data }: { data: SlideData }) {
  // The picture is tested here although ClippedPicture can draw nothing by itself: its element
  // would still be truthy, so stacked has to receive false to know there is no fourth part.
  return (
    <SpringCard ground={P.bgOuter} fill={P.cardCream} padding="100px 80px" style={{ justifyContent: 'center' }}>
      {stacked([
        [0, <Rise delay={0} style={{ ...type(88, 800, P.fg), letterSpacing: '-0.02em', ...KEEP_WORDS }}>{data.headline}</Rise>],
        [60, <Rise delay={6} fade={false} style={{ height: 2, flexShrink: 0, background: P.divider, opacity: 0.3 }} />],
        [60, hasContent(data.body) && <Rise delay={12} style={{ ...BODY, fontSize: 44 }}>{data.body}</Rise>],
        [80, slideImageUrl(data.bg_image_b64) !== '' && <ClippedPicture b64={data.bg_image_b64} shape="20px" empty="nothing" style={{ height: 400, flexShrink: 0 }} />],
      ])}
    </SpringCard>
  );
}
