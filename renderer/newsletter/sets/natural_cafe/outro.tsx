/*
 * Draws the closing slide in three layouts from the same three fields: cta, sub and channel. Each
 * opens with a fixed element that needs no data, so the slide is not blank when all fields are
 * empty. The fields follow as guarded entries of one stacked list, and each is left out on its own
 * when it has no content.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, PILL, type } from '../style';
import { naturalCafeOutroPalette as P, pillLabel } from './palettes';

/** "THANK YOU", the call, a dark channel pill. */
export function NaturalCafeOutroV1({ data }: { data: SlideData }) {
  // The four parts rise one after another at 0, 6, 12 and 18. In the label, alignSelf follows the
  // spread, so it wins over any value the pill style brings; the same order protects the channel's
  // background and padding.
  return (
    <SlideFrame bg={P.bgWhite} fontFamily={P.font}>
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, <Rise delay={0} style={{ ...pillLabel(P.fg, P.border), alignSelf: 'center' }}>THANK YOU</Rise>],
          [60, hasContent(data.cta) && <Rise delay={6} style={type(88, 900, P.fg, 1.2)}>{data.cta}</Rise>],
          [40, hasContent(data.sub) && <Rise delay={12} style={type(40, 400, P.fg3, 1.5)}>{data.sub}</Rise>],
          [80, hasContent(data.channel) && <Rise delay={18} style={{ ...PILL, ...type(44, 700, P.bgWhite), background: P.fg, padding: '30px 60px' }}>{data.channel}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Dark: a ring, a brown channel pill. */
export function NaturalCafeOutroV2({ data }: { data: SlideData }) {
  // With border-box the ring measures 120 px including its 4 px border. That leaves 112 inside, so
  // the 40 px dot has 36 px of space on each side. The sub and the channel rise together at 12.
  return (
    <SlideFrame bg={P.bgDark} fontFamily={P.font}>
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, (
            <Rise delay={0} style={{ width: 120, height: 120, borderRadius: '50%', border: `4px solid ${P.bgWhite}`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <div style={{ width: 40, height: 40, borderRadius: '50%', background: P.accent }} />
            </Rise>
          )],
          [60, hasContent(data.cta) && <Rise delay={6} style={type(88, 800, P.bgWhite, 1.2)}>{data.cta}</Rise>],
          [40, hasContent(data.sub) && <Rise delay={12} style={type(36, 400, '#AAAAAA', 1.5)}>{data.sub}</Rise>],
          [80, hasContent(data.channel) && <Rise delay={12} style={{ ...PILL, ...type(36, 700, P.bgWhite), background: P.accent, padding: '20px 50px' }}>{data.channel}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A rule, the call, the channel above the sub. */
export function NaturalCafeOutroV3({ data }: { data: SlideData }) {
  // The channel comes before the sub here, the reverse of the other two layouts. After the rule at
  // 0, all three texts share delay 6 and rise as one block.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox>
        {stacked([
          [0, <Rise delay={0} style={{ width: 100, height: 4, background: P.accent }} />],
          [50, hasContent(data.cta) && <Rise delay={6} style={type(88, 900, P.fg, 1.2)}>{data.cta}</Rise>],
          [40, hasContent(data.channel) && <Rise delay={6} style={type(48, 800, P.accent)}>{data.channel}</Rise>],
          [30, hasContent(data.sub) && <Rise delay={6} style={type(36, 400, P.fg3, 1.5)}>{data.sub}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
