/*
 * Draws a title and a list of figures in three looks. allStats hands over the stats array, or an
 * empty one when the field is not an array, and sets no upper limit. For each stat the label and
 * the number pass through keepLine, the number then goes to Figure, and the context line appears
 * only if hasContent accepts it. statDelay grows without wrapping, from 6 for index 0 to 24 for
 * index 3, so a long list keeps entering later and later.
 */
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, SafeAreaBox, SlideFrame, type SlideData } from '../../kit';
import { Figure, keepLine } from '../parts';
import { type } from '../style';
import { EconomicInsightStatsCircles as Circles } from './circles';
import { economicInsightStatsPalette as P, GAP, statDelay } from './palettes';

// Every stat is drawn; its label and number keep their place when empty.
const allStats = (data: SlideData): SlideStat[] => (Array.isArray(data.stats) ? data.stats : []);

/** White cards, the number at the right. */
export function EconomicInsightStatsV1({ data }: { data: SlideData }) {
  // The card column takes the height left under the title, and 'safe center' centres the cards in
  // it. If they are taller than that space, the safe keyword falls back to the start, so the
  // overflow goes downwards and not up into the title. The number neither wraps nor shrinks; the
  // label column has flex: 1 with minWidth: 0 and gives way by wrapping.
  return (
    <SlideFrame bg={P.bg}>
      <Circles color={P.secondary} />
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        <Rise delay={0} style={type(72, 800, P.primary, 1.3)}>{keepLine(data.title)}</Rise>
        <div style={{ flex: 1, marginTop: GAP.list, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: GAP.card }}>
          {allStats(data).map((stat, i) => (
            <Rise key={i} delay={statDelay(i)} style={{ background: P.white, borderRadius: 30, borderLeft: `20px solid ${P.secondary}`, padding: '40px 48px', display: 'flex', alignItems: 'center', gap: GAP.column }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={type(40, 700, P.textGray, 1.3)}>{keepLine(stat.label)}</div>
                {hasContent(stat.context) && <div style={{ ...type(32, 400, P.muted, 1.4), marginTop: 8 }}>{stat.context}</div>}
              </div>
              <div style={{ ...type(140, 800, P.secondary, 1), whiteSpace: 'nowrap', flexShrink: 0 }}><Figure text={keepLine(stat.number)} /></div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Slate two-column grid. */
export function EconomicInsightStatsV2({ data }: { data: SlideData }) {
  // The grid fills row by row: stats 0 and 1 share the top row and enter at 6 and 12, and an odd
  // last stat stands alone in the left cell. The card fill and border are white at low alpha, so
  // the slate shows through and the cards follow a change of P.primary.
  return (
    <SlideFrame bg={P.primary}>
      <Circles color={P.white} />
      <SafeAreaBox>
        <Rise delay={0} style={{ textAlign: 'center' }}>
          <div style={{ ...type(32, 700, P.steelOnSlate), letterSpacing: '0.1em' }}>STATISTICS</div>
          <div style={{ ...type(72, 800, P.white, 1.3), marginTop: GAP.card }}>{keepLine(data.title)}</div>
        </Rise>
        <div style={{ marginTop: GAP.list, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: GAP.card }}>
          {allStats(data).map((stat, i) => (
            <Rise key={i} delay={statDelay(i)} style={{ background: 'rgba(255,255,255,0.05)', border: '1px solid rgba(255,255,255,0.1)', borderRadius: 30, padding: '48px 24px', textAlign: 'center' }}>
              <div style={type(120, 800, P.white, 1)}><Figure text={keepLine(stat.number)} /></div>
              <div style={{ ...type(36, 700, P.steelOnSlate, 1.3), marginTop: GAP.card }}>{keepLine(stat.label)}</div>
              {hasContent(stat.context) && <div style={{ ...type(28, 400, 'rgba(255,255,255,0.6)', 1.4), marginTop: 8 }}>{stat.context}</div>}
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** White ruled rows, big numbers. */
export function EconomicInsightStatsV3({ data }: { data: SlideData }) {
  // Rows align at the bottom, so a number ends level with the last line of text beside it, be that
  // the label or the context. Each row's rule lies 24 px below its content (GAP.card) and 40 px
  // above the next row (GAP.column), which ties the rule to the row it closes. The last row has a
  // rule as well.
  return (
    <SlideFrame bg={P.white}>
      <Circles color={P.secondary} />
      <SafeAreaBox>
        <Rise delay={0} style={{ borderBottom: `4px solid ${P.primary}`, paddingBottom: GAP.card }}>
          <div style={type(80, 800, P.primary, 1.3)}>{keepLine(data.title)}</div>
        </Rise>
        <div style={{ marginTop: GAP.column, display: 'flex', flexDirection: 'column', gap: GAP.column }}>
          {allStats(data).map((stat, i) => (
            <Rise key={i} delay={statDelay(i)} style={{ display: 'flex', alignItems: 'flex-end', gap: GAP.column, borderBottom: `1px solid ${P.bg}`, paddingBottom: GAP.card }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={type(44, 800, P.primary, 1.3)}>{keepLine(stat.label)}</div>
                {hasContent(stat.context) && <div style={{ ...type(32, 400, P.textGray, 1.4), marginTop: 8 }}>{stat.context}</div>}
              </div>
              <div style={{ ...type(160, 800, P.secondary, 0.9), whiteSpace: 'nowrap', flexShrink: 0 }}><Figure text={keepLine(stat.number)} /></div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}
