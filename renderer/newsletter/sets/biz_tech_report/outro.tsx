/*
 * Draws the closing slide in three layouts from a call to action, a line under it and a channel.
 * Each of the three is optional and is left out together with its Rise or pill when it has no
 * content. They enter in reading order, with the channel last at delay 12. The channel's pill
 * comes from the shared pill helper, whose third argument overrides its defaults, such as the 40
 * px radius.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, type } from '../style';
import { bizTechReportOutroPalette as P } from './palettes';
import { OVERFLOW_DOWN, pill } from './parts';

// The channel is shown as written, with no prefix.

/** Between two hairlines: blue call to action, lime channel pill. */
export function BizTechReportOutroV1({ data }: { data: SlideData }) {
  // Stretching gives this empty div its width; without it, a column that does not stretch its
  // children would shrink it to nothing. The flexShrink of 0 keeps the single pixel of height when
  // the column overflows.
  const hairline = { alignSelf: 'stretch', height: 1, flexShrink: 0, background: P.rule } as const;
  // The two hairlines do not depend on the data, so they frame the slide even when all three texts
  // are missing. The 80 px margins sit on the wrapper and stay the same whichever texts are
  // present. The check around cta and sub avoids an empty Rise when neither has content.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={{ ...CENTRED, ...OVERFLOW_DOWN }}>
        <Rise delay={0} style={hairline} />
        <div style={{ margin: '80px 0', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {stacked([
            [0, (hasContent(data.cta) || hasContent(data.sub)) && (
              <Rise delay={6}>
                {stacked([
                  [0, hasContent(data.cta) && <div style={{ ...type(80, 900, P.primary), letterSpacing: '-0.02em' }}>{data.cta}</div>],
                  [40, hasContent(data.sub) && <div style={type(36, 500, P.fg2)}>{data.sub}</div>],
                ])}
              </Rise>
            )],
            [80, hasContent(data.channel) && (
              <Rise delay={12}><span style={{ ...pill(P.accent, '20px 48px', { border: `1.5px solid ${P.accentBorder}`, borderRadius: 60 }), ...type(36, 700, P.fg) }}>{data.channel}</span></Rise>
            )],
          ])}
        </div>
        <Rise delay={0} style={hairline} />
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A white card with a blue target mark. */
export function BizTechReportOutroV2({ data }: { data: SlideData }) {
  // The text blocks are Rise elements inside the card's own Rise, so their entrance at 6 and 12
  // comes on top of the card's at 0. The mark is a 60 px disc centred in a 120 px one, leaving a
  // 30 px ring; it is drawn with or without texts. Each text block carries its own 60 px top
  // margin, so a missing block takes its gap with it.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={OVERFLOW_DOWN}>
        <Rise
          delay={0}
          style={{ background: P.cardBg, border: `1.5px solid ${P.cardBorder}`, borderRadius: 50, padding: 80, boxShadow: '0 12px 40px rgba(0,0,0,0.04)', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', ...CENTRED }}
        >
          <div style={{ width: 120, height: 120, borderRadius: '50%', background: P.primaryLight, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
            <div style={{ width: 60, height: 60, borderRadius: '50%', background: P.primary }} />
          </div>
          {(hasContent(data.cta) || hasContent(data.sub)) && (
            <Rise delay={6} style={{ marginTop: 60 }}>
              {stacked([
                [0, hasContent(data.cta) && <div style={{ ...type(64, 800, P.fg), letterSpacing: '-0.02em' }}>{data.cta}</div>],
                [24, hasContent(data.sub) && <div style={type(32, 500, P.fg3)}>{data.sub}</div>],
              ])}
            </Rise>
          )}
          {hasContent(data.channel) && (
            <Rise delay={12} style={{ marginTop: 60 }}><span style={{ ...pill(P.primary, '16px 40px'), ...type(32, 700, '#FFF') }}>{data.channel}</span></Rise>
          )}
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** The blue slide: white call to action, a white channel pill. */
export function BizTechReportOutroV3({ data }: { data: SlideData }) {
  // Here cta and sub are separate entries with their own delays, so one can be missing without an
  // outer check. The pill takes cardBg for its white and passes a radius of 80 and a shadow as
  // extras; pill spreads these last, so 80 replaces its default of 40. With no content at all, the
  // blue background is all that remains.
  return (
    <SlideFrame bg={P.primary} fontFamily={P.font}>
      <SafeAreaBox style={{ ...CENTRED, ...OVERFLOW_DOWN }}>
        {stacked([
          [0, hasContent(data.cta) && <Rise delay={0} style={{ ...type(88, 900, '#FFF'), letterSpacing: '-0.02em' }}>{data.cta}</Rise>],
          [60, hasContent(data.sub) && <Rise delay={6} style={type(40, 500, 'rgba(255,255,255,0.8)')}>{data.sub}</Rise>],
          [100, hasContent(data.channel) && (
            <Rise delay={12}><span style={{ ...pill(P.cardBg, '24px 56px', { borderRadius: 80, boxShadow: '0 20px 40px rgba(0,0,0,0.2)' }), ...type(40, 800, P.primary) }}>{data.channel}</span></Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
