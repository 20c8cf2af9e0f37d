/*
 * Draws one statement, a headline with a body text, in three layouts. The first sets it over a
 * full photo, the second above a photo at the foot, and the third uses no photo at all. Blank
 * headline and body blocks are dropped, but the fixed parts, such as the word "Insight", the bar
 * and the info badge, are drawn whatever the data holds.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { FULL_BLEED, type } from '../style';
import { THESIS_IMAGE_HEIGHT } from './boxes';
import { Badge, Icon } from './icons';
import { creativeWorkspaceThesisPalette as P } from './palettes';

/** Full photo; "Insight", headline, a bar and the body 120 px above the foot. */
export function CreativeWorkspaceThesisV1({ data }: { data: SlideData }) {
  // The column is pinned by its bottom edge only, so longer text grows upwards, towards the part
  // of the photo the gradient leaves clear. The delays step 0, 6, 12, 18 by place; a missing
  // headline leaves a pause and does not bring the bar forward.
  return (
    <SlideFrame bg={P.bg}>
      <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to top, rgba(0,0,0,0.85) 0%, rgba(0,0,0,0.2) 60%, rgba(0,0,0,0) 100%)' }} />
      <div style={{ position: 'absolute', left: 80, right: 80, bottom: 120, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {stacked([
          [0, <Rise delay={0} style={{ ...type(110, 900, P.fg, 1.1), letterSpacing: '-0.02em' }}>Insight</Rise>],
          [20, hasContent(data.headline) && <Rise delay={6} style={type(80, 700, P.fg, 1.25)}>{data.headline}</Rise>],
          [40, <Rise delay={12} style={{ width: 100, height: 6, background: P.fg }} />],
          [40, hasContent(data.body) && <Rise delay={18} style={{ ...type(38, 500, P.fg, 1.6), maxWidth: 900 }}>{data.body}</Rise>],
        ])}
      </div>
    </SlideFrame>
  );
}

/** The headline in blue quotation marks over the body; the photo rises from the foot. */
export function CreativeWorkspaceThesisV2({ data }: { data: SlideData }) {
  // One element serves as both the opening and the closing mark. It is used only inside the
  // headline's block, so no stray marks remain when there is no headline.
  const mark = <span style={{ color: P.accent }}>"</span>;
  // The picture keeps its fixed height and the text gets the rest; minHeight 0 stops long text
  // from pushing the picture off the slide. The height comes from boxes, so change it there. The
  // rounded top corners need overflow hidden to clip the photo.
  return (
    <SlideFrame bg={P.bg}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, padding: '120px 80px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
          {stacked([
            [0, hasContent(data.headline) && <Rise delay={0} style={{ ...type(88, 900, P.fg, 1.2), letterSpacing: '-0.02em' }}>{mark}{data.headline}{mark}</Rise>],
            [40, hasContent(data.body) && <Rise delay={6} style={type(40, 400, P.fg2, 1.6)}>{data.body}</Rise>],
          ])}
        </div>
        <Rise delay={12} style={{ height: THESIS_IMAGE_HEIGHT, flexShrink: 0, width: '100%', borderRadius: '40px 40px 0 0', overflow: 'hidden' }}>
          <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
        </Rise>
      </div>
    </SlideFrame>
  );
}

/** A blue glow at the top left, an info badge over the headline and a ruled body. */
export function CreativeWorkspaceThesisV3({ data }: { data: SlideData }) {
  // The glow's centre is at 200, 200, since the 800 px disc starts at -200 on both axes. It comes
  // before the text in the tree and so stays behind it.
  return (
    <SlideFrame bg={P.bg}>
      <div style={{ position: 'absolute', top: -200, left: -200, width: 800, height: 800, borderRadius: '50%', background: P.accent, opacity: 0.1, filter: 'blur(100px)' }} />
      <SafeAreaBox>
        {stacked([
          [0, <Rise delay={0}><Badge size={80} fill={P.fg}><Icon name="info" size={40} color={P.darkFg} width={3} /></Badge></Rise>],
          [60, hasContent(data.headline) && <Rise delay={6} style={type(88, 900, P.fg, 1.2)}>{data.headline}</Rise>],
          [40, hasContent(data.body) && <Rise delay={12} style={{ ...type(44, 400, P.fg2, 1.6), borderLeft: `4px solid ${P.accent}`, paddingLeft: 40 }}>{data.body}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
