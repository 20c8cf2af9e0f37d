/*
 * Draws the three closing slides from sub, cta and channel, in that order, and leaves out each
 * text that has no content. V1 puts them on a card, V2 straight on a dark page, V3 beside a thick
 * coloured rule with the channel below it. The channel enters after the texts above it.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, type } from '../style';
import { trendInsightOutroPalette as P } from './palettes';

/** A yellow page, one white card with a black channel pill. */
export function TrendInsightOutroV1({ data }: { data: SlideData }) {
  // CENTRED would shrink the card to its content, so alignSelf stretches it to the full width of
  // the safe area. The pill is a Rise inside the card's Rise: it moves along with the card and has
  // its own entrance at delay 6.
  return (
    <SlideFrame bg={P.accent} fontFamily={P.font}>
      <SafeAreaBox style={CENTRED}>
        <Rise delay={0} style={{ alignSelf: 'stretch', background: '#FFFFFF', padding: '80px 60px', borderRadius: 40, border: `6px solid ${P.fg}`, boxShadow: '20px 20px 0px rgba(0,0,0,0.1)', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {stacked([
            [0, hasContent(data.sub) && <div style={type(40, 600, P.fg2, 1.4)}>{data.sub}</div>],
            [30, hasContent(data.cta) && <div style={type(88, 900, P.fg, 1.2)}>{data.cta}</div>],
            [60, hasContent(data.channel) && <Rise delay={6} style={{ background: P.fg, padding: '20px 40px', borderRadius: 50, ...type(44, 800, '#FFF') }}>{data.channel}</Rise>],
          ])}
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A black page, the channel in a yellow outline. */
export function TrendInsightOutroV2({ data }: { data: SlideData }) {
  // The delays are fixed per text, not counted: without a sub the cta still waits for 6 and the
  // channel for 12.
  return (
    <SlideFrame bg={P.fg} fontFamily={P.font}>
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, hasContent(data.sub) && <Rise delay={0} style={type(40, 500, '#AAAAAA', 1.4)}>{data.sub}</Rise>],
          [40, hasContent(data.cta) && <Rise delay={6} style={type(88, 900, '#FFFFFF', 1.2)}>{data.cta}</Rise>],
          [80, hasContent(data.channel) && <Rise delay={12} style={{ border: `4px solid ${P.accent}`, padding: '20px 60px', borderRadius: 20, ...type(48, 800, P.accent) }}>{data.channel}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A ruled block of sub and call, a disc before the channel. */
export function TrendInsightOutroV3({ data }: { data: SlideData }) {
  // One check covers disc and channel name, so the disc never stands alone. It does not shrink,
  // which keeps it a circle beside a long name.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox>
        <Rise delay={0} style={{ borderLeft: `12px solid ${P.accent}`, paddingLeft: 60 }}>
          {stacked([
            [0, hasContent(data.sub) && <div style={type(40, 600, P.fg2, 1.4)}>{data.sub}</div>],
            [20, hasContent(data.cta) && <Rise delay={6} style={type(88, 900, P.fg, 1.2)}>{data.cta}</Rise>],
          ])}
        </Rise>
        {hasContent(data.channel) && (
          <Rise delay={12} style={{ marginTop: 80, display: 'flex', alignItems: 'center', gap: 30 }}>
            <div style={{ width: 60, height: 60, borderRadius: '50%', background: P.accent, border: `3px solid ${P.fg}`, boxSizing: 'border-box', flexShrink: 0 }} />
            <span style={type(56, 800, P.fg)}>{data.channel}</span>
          </Rise>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}
