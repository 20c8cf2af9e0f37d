/*
 * Closes the deck with a call to action, a channel and a smaller line, each shown only when it has
 * content. The variants differ in how they set the channel apart and in the order: V2 puts the sub
 * before the channel, and the delays of 0, 6 and 12 follow that order. V1 and V2 set light type on
 * the dark ground, while V3 swaps the two palette colours.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, PILL, type } from '../style';
import { cafeTourOutroPalette as P } from './palettes';

/** Centred cta, the channel in a white pill, sub. */
export function CafeTourOutroV1({ data }: { data: SlideData }) {
  // The pill's radius of 40 gives fully round ends up to a height of 80 px, of which the padding
  // takes 32. A channel that wraps makes the box taller and leaves straight stretches at its
  // sides.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, hasContent(data.cta) && <Rise delay={0} style={type(72, 800, P.fg, 1.3)}>{data.cta}</Rise>],
          [40, hasContent(data.channel) && <Rise delay={6} style={{ ...type(48, 700, P.bg), background: P.fg, padding: '16px 40px', borderRadius: 40 }}>{data.channel}</Rise>],
          [40, hasContent(data.sub) && <Rise delay={12} style={type(36, 400, P.fg2, 1.4)}>{data.sub}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A hairline over cta and sub at the foot, the channel in an outlined pill. */
export function CafeTourOutroV2({ data }: { data: SlideData }) {
  // alignSelf keeps the pill as wide as its text, where a stretched flex item would span the
  // column. Border, padding and radius come after the PILL spread so that they win over it. The
  // hairline doesn't rise, which is why the cta has delay 0.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={{ justifyContent: 'flex-end', paddingBottom: 100 }}>
        {stacked([
          [0, <div style={{ width: '100%', height: 1, background: P.fg3 }} />],
          [40, hasContent(data.cta) && <Rise delay={0} style={type(88, 800, P.fg, 1.2)}>{data.cta}</Rise>],
          [30, hasContent(data.sub) && <Rise delay={6} style={type(40, 400, P.fg2, 1.4)}>{data.sub}</Rise>],
          [50, hasContent(data.channel) && (
            <Rise delay={12} style={{ ...PILL, ...type(44, 600, P.fg), alignSelf: 'flex-start', border: `2px solid ${P.fg}`, padding: '12px 32px', borderRadius: 100 }}>{data.channel}</Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** The light slide: dark cta, the channel in a dark raised block. */
export function CafeTourOutroV3({ data }: { data: SlideData }) {
  // Here accent is the ground and bg the ink, and the channel block turns them round once more.
  // The sub's opacity sits on an inner div, apart from the style handed to Rise; it lightens the
  // ink from 26 to about 69 per colour channel on this ground.
  return (
    <SlideFrame bg={P.accent} fontFamily={P.font}>
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, hasContent(data.cta) && <Rise delay={0} style={type(80, 900, P.bg, 1.2)}>{data.cta}</Rise>],
          [40, hasContent(data.channel) && (
            <Rise delay={6} style={{ ...type(50, 800, P.accent), background: P.bg, padding: '20px 50px', borderRadius: 16, boxShadow: '0 20px 40px rgba(0,0,0,0.2)' }}>{data.channel}</Rise>
          )],
          [40, hasContent(data.sub) && <Rise delay={12}><div style={{ ...type(36, 600, P.bg, 1.4), opacity: 0.8 }}>{data.sub}</div></Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
