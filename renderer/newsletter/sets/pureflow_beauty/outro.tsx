/*
 * Three designs of the closing slide, built from the call to action, the channel and an optional
 * sub line. The call to action goes through keepLine without a content check in all three, and sub
 * is dropped when it has no content. They differ over a missing channel: V1 and V2 leave out its
 * text but keep the shape around it, while V3 draws the line regardless. V2 and V3 hand their
 * parts to stacked as pairs of a number and an element, so a part that fails its check arrives
 * there as a falsy value in its pair.
 */
import { hasContent, Rise, SlideFrame, stacked, type SlideData } from '../../kit';
import { keepLine } from '../parts';
import { CENTRED, DECOR, PILL, type } from '../style';
import { Chevron, PureflowBeautyOutroFrame } from './frames';
import { BEIGE, pureflowBeautyOutroPalette as P } from './palettes';

/** A framed brand panel, a black pill. */
export function PureflowBeautyOutroV1({ data }: { data: SlideData }) {
  // The 3 px rule sits in the same Rise as the call to action, so the two enter together. The
  // panel's word is fixed text and does not come from data; flexShrink 0 holds the panel at 400 px
  // when a long call to action needs room. With no channel the arrow is the pill's single child,
  // so the 24 px gap adds nothing.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <PureflowBeautyOutroFrame headerLabel="FINISH" style={{ padding: '120px 60px', ...CENTRED }}>
        <Rise delay={0} style={{ alignSelf: 'stretch' }}>
          <div style={type(80, 800, P.primary, 1.2)}>{keepLine(data.cta)}</div>
          <div style={{ height: 3, background: P.primary, marginTop: 60 }} />
        </Rise>
        <Rise delay={6} style={{ alignSelf: 'stretch', marginTop: 80, height: 400, flexShrink: 0, background: BEIGE, border: `3px solid ${P.primary}`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(40, 800, P.primary), letterSpacing: '0.1em' }}>
          PUREFLOW
        </Rise>
        {/* The pill stays with its arrow even without a channel. */}
        <Rise delay={12} style={{ ...PILL, marginTop: 80, background: P.primary, padding: '24px 48px', display: 'flex', alignItems: 'center', gap: 24 }}>
          {hasContent(data.channel) && <span style={type(40, 700, P.accent)}>{data.channel}</span>}
          <Chevron size={24} width={4} color={P.accent} />
        </Rise>
        {hasContent(data.sub) && <Rise delay={12} style={{ ...type(36, 400, P.muted, 1.5), marginTop: 40 }}>{data.sub}</Rise>}
      </PureflowBeautyOutroFrame>
    </SlideFrame>
  );
}

/** A beige field over a black panel. */
export function PureflowBeautyOutroV2({ data }: { data: SlideData }) {
  // The two areas meet because the beige field ends 600 px above the bottom and the black panel is
  // 600 px high; change one number and the other must follow. The gradient comes after the
  // wordmark, so it darkens it where they overlap. The channel bar switches to flex-end without a
  // channel, since space-between would put a lone arrow at the left. The sub line has its own
  // opacity of 0.8, so its Rise runs with fade off.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 600, background: BEIGE, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div {...DECOR} aria-hidden="true" style={{ ...type(80, 800, P.primary), opacity: 0.2, letterSpacing: '0.1em' }}>PUREFLOW</div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 600, background: 'linear-gradient(to top, rgba(0,0,0,0.8), transparent)' }} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 600, background: P.primary, padding: '80px 60px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'safe center', ...CENTRED }}>
        {stacked([
          [0, <Rise delay={0} style={type(72, 800, P.accent, 1.3)}>{keepLine(data.cta)}</Rise>],
          [40, (
            <Rise delay={6} style={{ alignSelf: 'center', width: '100%', maxWidth: 800, boxSizing: 'border-box', background: P.accent, borderRadius: 50, padding: '16px 16px 16px 40px', display: 'flex', alignItems: 'center', gap: 24, justifyContent: hasContent(data.channel) ? 'space-between' : 'flex-end' }}>
              {hasContent(data.channel) && <span style={type(40, 700, P.primary)}>{data.channel}</span>}
              <span style={{ width: 40, height: 40, borderRadius: '50%', background: P.primary, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
                <Chevron size={12} width={3} color={P.accent} />
              </span>
            </Rise>
          )],
          [40, hasContent(data.sub) && <Rise delay={12} fade={false} style={{ ...type(32, 400, P.accent, 1.5), opacity: 0.8 }}>{data.sub}</Rise>],
        ])}
      </div>
    </SlideFrame>
  );
}

/** A framed ring mark, the channel underlined. */
export function PureflowBeautyOutroV3({ data }: { data: SlideData }) {
  // The mark is an 80 px ring centred in a 200 px disc; border-box keeps its 6 px border inside
  // the 80. The underline belongs to the channel's Rise, which has no content check, so the line
  // is drawn even when the channel is empty.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <PureflowBeautyOutroFrame headerLabel="FOLLOW US" style={{ padding: '150px 80px', justifyContent: 'center', ...CENTRED }}>
        {stacked([
          [0, (
            <Rise delay={0} style={{ width: 200, height: 200, borderRadius: '50%', background: P.primary, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <div style={{ width: 80, height: 80, borderRadius: '50%', border: `6px solid ${P.accent}`, boxSizing: 'border-box' }} />
            </Rise>
          )],
          [80, <Rise delay={0} style={type(88, 800, P.primary, 1.2)}>{keepLine(data.cta)}</Rise>],
          [60, <Rise delay={6} style={{ ...type(48, 700, P.primary), borderBottom: `4px solid ${P.primary}`, paddingBottom: 10 }}>{keepLine(data.channel)}</Rise>],
          [40, hasContent(data.sub) && <Rise delay={6} style={type(36, 400, P.muted, 1.5)}>{data.sub}</Rise>],
        ])}
      </PureflowBeautyOutroFrame>
    </SlideFrame>
  );
}
