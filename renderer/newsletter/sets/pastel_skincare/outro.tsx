/*
 * Draws the closing slide of the set in its variants, from the same optional texts: `cta`, `sub`
 * and `channel`. A text that fails `hasContent` puts `false` in its `stacked` entry, so its
 * element and styling are not built. The entry's number is the gap that goes with that text.
 * Delays run from the card or the call to action down to the channel pill, which comes last, so
 * keep them in reading order when changing one.
 */
import { hasContent, Pop, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, PILL, type } from '../style';
import { GAP, ON_PRIMARY_SOFT, pastelSkincareOutroPalette as P } from './palettes';

/** A white card with a target mark; the channel pill pops in. */
export function PastelSkincareOutroV1({ data }: { data: SlideData }) {
  // The `cta` has no delay of its own and arrives with the card at 0; `sub` follows at 10 and the
  // pill at 20, both nested in the rising card. The target mark is drawn whatever the data holds.
  return (
    <SlideFrame bg={P.bgGradient} fontFamily={P.font}>
      <SafeAreaBox style={CENTRED}>
        <Rise delay={0} style={{ width: 900, background: P.white, borderRadius: 60, boxShadow: P.shadow, padding: `${GAP.cardX}px`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {stacked([
            [0, (
              <div style={{ width: 120, height: 120, borderRadius: '50%', background: P.lightPill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <div style={{ width: 60, height: 60, borderRadius: '50%', background: P.primary }} />
              </div>
            )],
            [GAP.block, hasContent(data.cta) && <div style={type(64, 900, P.darkText, 1.3)}>{data.cta}</div>],
            [GAP.pill, hasContent(data.sub) && <Rise delay={10} style={type(36, 500, P.grayText, 1.5)}>{data.sub}</Rise>],
            [GAP.block, hasContent(data.channel) && <Pop delay={20} style={{ ...PILL, ...type(44, 800, P.white), background: P.primary, padding: '20px 50px', boxShadow: '0 20px 40px rgba(153,134,200,0.4)' }}>{data.channel}</Pop>],
          ])}
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A lilac canvas with a white pill. */
export function PastelSkincareOutroV2({ data }: { data: SlideData }) {
  // With no card to carry it, the `cta` needs its own `Rise` here. The pill's gap is 40 + 20 = 60.
  return (
    <SlideFrame bg={P.primary} fontFamily={P.font}>
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, hasContent(data.cta) && <Rise delay={0} style={type(80, 900, P.white, 1.3)}>{data.cta}</Rise>],
          [GAP.pill, hasContent(data.sub) && <Rise delay={10} style={type(40, 500, ON_PRIMARY_SOFT, 1.5)}>{data.sub}</Rise>],
          [GAP.block + 20, hasContent(data.channel) && <Pop delay={20} style={{ ...PILL, ...type(48, 900, P.primary), background: P.white, padding: '24px 60px', boxShadow: '0 20px 40px rgba(0,0,0,0.2)' }}>{data.channel}</Pop>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** An outlined card broken round a dot on its top edge. */
export function PastelSkincareOutroV3({ data }: { data: SlideData }) {
  // The dot's wrapper must have the slide's own background, because that is what hides the border
  // behind it and leaves 40 px clear on either side. Its top of -42 is measured from inside the 4
  // px border: the 80 px dot's centre falls at -42 + 40 = -2, the middle of that line. Change the
  // border or the dot and this offset must follow.
  return (
    <SlideFrame bg={P.white} fontFamily={P.font}>
      <SafeAreaBox style={CENTRED}>
        <Rise delay={0} style={{ position: 'relative', width: 900, border: `4px solid ${P.lightPill}`, borderRadius: 80, padding: `100px ${GAP.cardX}px ${GAP.cardX + 20}px`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ position: 'absolute', top: -42, left: '50%', transform: 'translateX(-50%)', background: P.white, padding: '0 40px' }}>
            <div style={{ width: 80, height: 80, borderRadius: '50%', background: P.accent }} />
          </div>
          {stacked([
            [0, hasContent(data.cta) && <div style={type(72, 900, P.darkText, 1.3)}>{data.cta}</div>],
            [GAP.pill, hasContent(data.sub) && <div style={type(36, 500, P.grayText, 1.5)}>{data.sub}</div>],
            [GAP.block, hasContent(data.channel) && <Pop delay={10} style={{ ...PILL, ...type(44, 800, P.darkText), background: P.bgGradient, padding: '20px 50px' }}>{data.channel}</Pop>],
          ])}
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}
