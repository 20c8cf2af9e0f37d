/*
 * Draws one statement with an optional body text and a picture, in three layouts. The headline and
 * the picture are rendered without a check, whereas the body is left out when `hasContent` rejects
 * it. V1 and V3 put `SlideImage` in a clipped rectangle, and V2 uses the shared image circle.
 */
import { hasContent, Rise, SlideFrame, SlideImage, type SlideData } from '../../kit';
import { type } from '../style';
import { ArtGalleryThesisFrame, ContentLayer, GhostWords, ImageCircle } from './frame';
import { artGalleryThesisPalette as P } from './palettes';

/**
 * For pictures whose wrapper decides the size: the image fills it and the wrapper's `overflow:
 * 'hidden'` cuts the rest.
 */
const FILL = { width: '100%', height: '100%' } as const;

/** Headline block, a yellow panel with a crossed ellipse beside the picture. */
export function ArtGalleryThesisV1({ data }: { data: SlideData }) {
  // Base of the ellipse's cross. Each line is 2 px thick and starts at 50%, so a margin of -1 puts
  // its middle on the axis.
  const line = { position: 'absolute', background: P.fg } as const;
  // The lower row takes the height the headline block leaves, and the picture takes the width
  // beside the fixed 450 px panel. Without a body the panel stays, holding just the ellipse.
  return (
    <SlideFrame bg={P.bg}>
      <ArtGalleryThesisFrame />
      <ContentLayer padding={40}>
        {/* At least 400 high: a long headline grows the block rather than spilling over the rule. */}
        <div style={{ minHeight: 400, flexShrink: 0, padding: '0 80px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
          <Rise delay={0} style={{ ...type(88, 800, P.fg, 1.2), letterSpacing: '-0.03em' }}>{data.headline}</Rise>
        </div>
        <div style={{ flex: 1, minHeight: 0, borderTop: `4px solid ${P.fg}`, display: 'flex' }}>
          <Rise
            delay={6}
            style={{ width: 450, flexShrink: 0, background: P.primary, borderRight: `4px solid ${P.fg}`, padding: '60px 40px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 60 }}
          >
            <div style={{ position: 'relative', width: 320, height: 200, flexShrink: 0, border: `2px solid ${P.fg}`, borderRadius: '50%', boxSizing: 'border-box' }}>
              <div style={{ ...line, left: 0, right: 0, top: '50%', height: 2, marginTop: -1 }} />
              <div style={{ ...line, top: 0, bottom: 0, left: '50%', width: 2, marginLeft: -1 }} />
            </div>
            {hasContent(data.body) && <div style={{ ...type(40, 600, P.fg, 1.6), letterSpacing: '-0.01em' }}>{data.body}</div>}
          </Rise>
          <Rise delay={12} style={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>
            <SlideImage b64={data.bg_image_b64} style={FILL} />
          </Rise>
        </div>
      </ContentLayer>
    </SlideFrame>
  );
}

/** Ghost words, the picture in a circle, the headline in a pill. */
export function ArtGalleryThesisV2({ data }: { data: SlideData }) {
  // Picture, pill and body are centred as one column, so leaving out the body moves the other two
  // down.
  return (
    <SlideFrame bg={P.bg}>
      <ArtGalleryThesisFrame />
      <ContentLayer padding={60} raised style={{ alignItems: 'center', justifyContent: 'safe center', textAlign: 'center' }}>
        <GhostWords words={['THESIS', 'POINT', 'IDEA', 'CORE']} size={100} ink={P.fg} />
        <ImageCircle b64={data.bg_image_b64} ink={P.fg} disc={P.primary} delay={0} />
        <Rise delay={6} style={{ marginTop: 80, border: `4px solid ${P.fg}`, borderRadius: 100, background: P.bg, padding: '30px 60px', boxSizing: 'border-box' }}>
          <div style={type(44, 800, P.fg)}>{data.headline}</div>
        </Rise>
        {hasContent(data.body) && <Rise delay={12} style={{ ...type(36, 500, P.fg, 1.5), marginTop: 40, padding: '0 80px' }}>{data.body}</Rise>}
      </ContentLayer>
    </SlideFrame>
  );
}

/** Headline on a yellow bar, indented body, framed picture. */
export function ArtGalleryThesisV3({ data }: { data: SlideData }) {
  // The body's 52 px indent equals the headline's 12 px bar plus its 40 px padding, so both texts
  // start at the same x; change them together. The picture absorbs the spare height but keeps at
  // least 600 px, so long text makes the column overflow, and `safe center` then holds the
  // headline at the top.
  return (
    <SlideFrame bg={P.bg}>
      <ArtGalleryThesisFrame />
      <ContentLayer padding={80} style={{ justifyContent: 'safe center' }}>
        <Rise delay={0} style={{ flexShrink: 0, borderLeft: `12px solid ${P.primary}`, paddingLeft: 40 }}>
          <div style={type(88, 800, P.fg, 1.3)}>{data.headline}</div>
        </Rise>
        {hasContent(data.body) && <Rise delay={6} style={{ ...type(44, 500, P.fg2, 1.6), flexShrink: 0, marginTop: 80, paddingLeft: 52 }}>{data.body}</Rise>}
        <Rise delay={12} style={{ flex: 1, minHeight: 600, marginTop: 80, border: `4px solid ${P.fg}`, overflow: 'hidden' }}>
          <SlideImage b64={data.bg_image_b64} style={FILL} />
        </Rise>
      </ContentLayer>
    </SlideFrame>
  );
}
