/*
 * Draws the main statement slide in three layouts, from a headline, a body and a picture. The
 * texts are drawn only when they have content, while bg_image_b64 goes to SlideImage unchecked in
 * all three. The picture stands beside the text, above it or behind it, and in the last two cases
 * it lies outside the safe area with no entrance of its own. Texts enter headline first, then
 * body.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { CENTRED, FULL_BLEED, type } from '../style';
import { insets } from './boxes';
import { LineIcon } from './icons';
import { ecoSkincareThesisPalette as P, SOFT_SHADOW, topBar } from './palettes';

/** Text at the left, a tall image panel at the right. */
export function EcoSkincareThesisV1({ data }: { data: SlideData }) {
  // The panel keeps its 420 px and the text column takes what is left; minWidth 0 lets that column
  // become narrower than its longest word. The body's grey box is part of its Rise style, so an
  // empty body leaves no empty box behind. overflow hidden cuts the picture to the panel's rounded
  // corners.
  return (
    <SlideFrame bg={P.bg}>
      <div style={topBar(P.accent, 80)} />
      <SafeAreaBox style={{ ...insets('thesis', 1), flexDirection: 'row', alignItems: 'stretch' }}>
        <div style={{ flex: 1, minWidth: 0, marginRight: 40, display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
          {stacked([
            [0, hasContent(data.headline) && <Rise delay={0} style={type(88, 800, P.fg, 1.2)}>{data.headline}</Rise>],
            [80, hasContent(data.body) && (
              <Rise delay={6} style={{ ...type(40, 400, P.fg2, 1.5), background: P.soft, borderRadius: 40, padding: '60px 50px' }}>{data.body}</Rise>
            )],
          ])}
        </div>
        <Rise delay={12} style={{ width: 420, flexShrink: 0, borderRadius: 60, overflow: 'hidden', background: P.warmSoft, boxShadow: SOFT_SHADOW }}>
          <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Image panel on top, centred text. */
export function EcoSkincareThesisV2({ data }: { data: SlideData }) {
  // The panel is placed by hand, 80 + 920 + 80 = 1080 across and ending at y = 850. Nothing here
  // ties the text to that edge, so a change to the panel's height has to be matched against
  // insets('thesis', 2). The accent bar is drawn even when both texts are empty.
  return (
    <SlideFrame bg={P.bg}>
      <div style={{ position: 'absolute', left: 80, top: 100, width: 920, height: 750, borderRadius: 60, overflow: 'hidden', background: P.soft }}>
        <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
      </div>
      <SafeAreaBox style={{ ...insets('thesis', 2), ...CENTRED }}>
        {stacked([
          [0, <Rise delay={0} style={{ width: 80, height: 8, borderRadius: 4, background: P.accent }} />],
          [50, hasContent(data.headline) && <Rise delay={6} style={type(88, 800, P.fg, 1.2)}>{data.headline}</Rise>],
          [60, hasContent(data.body) && <Rise delay={12} style={{ ...type(44, 400, P.fg2, 1.5), maxWidth: 800 }}>{data.body}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Dark brown, dollar-sign disc. */
export function EcoSkincareThesisV3({ data }: { data: SlideData }) {
  // The opacity of 0.4 sits on the wrapper, so it fades photo and gradient as one layer over the
  // brown ground. At the lower edge the gradient is solid 74, 52, 39, the same colour as darkBg,
  // so the photo disappears there completely; towards the top it shows at up to 40 percent.
  return (
    <SlideFrame bg={P.darkBg}>
      <div style={{ ...FULL_BLEED, opacity: 0.4 }}>
        <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
        <div style={{ ...FULL_BLEED, background: 'linear-gradient(to top, rgba(74, 52, 39, 1), rgba(74, 52, 39, 0))' }} />
      </div>
      <SafeAreaBox style={insets('thesis', 3)}>
        {stacked([
          [0, (
            <Rise delay={0} style={{ width: 100, height: 100, borderRadius: '50%', background: P.accent, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <LineIcon name="dollar" size={48} color="#FFFFFF" width={2} />
            </Rise>
          )],
          [60, hasContent(data.headline) && <Rise delay={6} style={type(88, 800, '#FFFFFF', 1.2)}>{data.headline}</Rise>],
          [50, hasContent(data.body) && (
            <Rise delay={12} style={{ ...type(44, 400, P.warmSoft, 1.5), borderLeft: `8px solid ${P.accent}`, paddingLeft: 40 }}>{data.body}</Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
