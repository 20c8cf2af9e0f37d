/*
 * Three designs of the slide that states one headline with an optional body. The headline is
 * always mounted through keepLine, and the body only when it has content. The designs differ most
 * in the picture: V1 reads none, V2 mounts SlideImage whatever the data holds, and V3 first asks
 * slideImageUrl and leaves the photo out when the result is an empty string.
 */
import { hasContent, Rise, SlideFrame, SlideImage, slideImageUrl, stacked, type SlideData } from '../../kit';
import { EmphasisInk, keepLine } from '../parts';
import { CENTRED, PILL, type } from '../style';
import { HeaderBar, PureflowBeautyThesisFrame } from './frames';
import { pureflowBeautyThesisPalette as P, STRONG_INK } from './palettes';

/** A framed headline with a "POINT" pill. */
export function PureflowBeautyThesisV1({ data }: { data: SlideData }) {
  // The "POINT" pill introduces the body and sits inside the same check, so a slide without a body
  // shows the headline alone.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <PureflowBeautyThesisFrame headerLabel="INSIGHT" style={{ padding: '150px 60px', ...CENTRED, justifyContent: 'center' }}>
        <Rise delay={0} style={type(80, 800, P.primary, 1.3)}>{keepLine(data.headline)}</Rise>
        {hasContent(data.body) && (
          <Rise delay={6} style={{ marginTop: 120, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span style={{ ...PILL, ...type(36, 700, P.accent), background: P.primary, padding: '12px 36px', letterSpacing: '0.05em' }}>POINT</span>
            <div style={{ ...type(40, 400, P.muted, 1.6), maxWidth: 800, marginTop: 40 }}>{data.body}</div>
          </Rise>
        )}
      </PureflowBeautyThesisFrame>
    </SlideFrame>
  );
}

/** A framed photo over the text. */
export function PureflowBeautyThesisV2({ data }: { data: SlideData }) {
  // The photo area stays 600 px high because it may not shrink; the text takes the rest of the
  // frame. The photo enters first, then the headline at 6 and the body at 12.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <PureflowBeautyThesisFrame headerLabel="OVERVIEW">
        <Rise delay={0} style={{ height: 600, flexShrink: 0, borderBottom: `3px solid ${P.primary}`, overflow: 'hidden' }}>
          <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
        </Rise>
        <div style={{ flex: 1, padding: '80px 60px', display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
          {stacked([
            [0, <Rise delay={6} style={type(72, 800, P.primary, 1.3)}>{keepLine(data.headline)}</Rise>],
            [40, hasContent(data.body) && <Rise delay={12} style={type(36, 400, P.muted, 1.6)}>{data.body}</Rise>],
          ])}
        </div>
      </PureflowBeautyThesisFrame>
    </SlideFrame>
  );
}

/** Its own bar, a rule, an arch photo when there is one. */
export function PureflowBeautyThesisV3({ data }: { data: SlideData }) {
  // The auto top margin pushes the photo to the bottom of the block and falls to 0 when the text
  // leaves no spare room. The arch comes from the 250 px radii on the top corners, and overflow
  // hidden cuts the picture to that shape. The photo stands outside stacked, as its distance from
  // the text is not a fixed number.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <EmphasisInk strong={STRONG_INK} style={{ position: 'absolute', top: 300, bottom: 100, left: 80, right: 80, display: 'flex', flexDirection: 'column' }}>
        {stacked([
          [0, <Rise delay={0} style={{ width: 100, height: 10, background: P.primary }} />],
          [80, <Rise delay={6} style={type(88, 800, P.primary, 1.3)}>{keepLine(data.headline)}</Rise>],
          [80, hasContent(data.body) && <Rise delay={12} style={type(44, 400, P.muted, 1.6)}>{data.body}</Rise>],
        ])}
        {slideImageUrl(data.bg_image_b64) !== '' && (
          <Rise delay={12} style={{ marginTop: 'auto', height: 500, flexShrink: 0, borderRadius: '250px 250px 0 0', border: `3px solid ${P.primary}`, overflow: 'hidden', boxSizing: 'border-box' }}>
            <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
          </Rise>
        )}
      </EmphasisInk>
      <HeaderBar label="FOCUS" />
    </SlideFrame>
  );
}
