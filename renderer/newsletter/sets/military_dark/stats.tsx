/*
 * Draws the statistics slide in three layouts: white rows, a grid of tiles, and large figures over
 * bars. Each one takes its entries through statsOf, which turns anything but an array into an
 * empty list and cuts the rest to the count that layout has room for. The same delay function
 * staggers the entries in all three, after the title. Figures are drawn without a hasContent test,
 * while an empty title or context is left out.
 */
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, SlideFrame, stacked, type SlideData } from '../../kit';
import { EmphasisInk, Figure } from '../parts';
import { BREAK_ANYWHERE, CENTRED, type } from '../style';
import { CanvasColumn, FooterBand, HeaderBand, MainArea, OutlinedHeader } from './layout';
import { LIGHT_GROUND_INK, militaryDarkStatsPalette as P } from './palettes';

// Stat labels and contexts may break inside words; all else keeps words whole.
const statsOf = (data: SlideData, count: number): SlideStat[] => (Array.isArray(data.stats) ? data.stats : []).slice(0, count);
/**
 * Entries start 6 apart from 12 on, later than any title here: indexes 0, 1 and 2 give 12, 18 and
 * 24, and the fourth tile of the grid gets 30.
 */
const delay = (i: number) => 12 + 6 * i;

/** Three white stat rows. */
export function MilitaryDarkStatsV1({ data }: { data: SlideData }) {
  // EmphasisInk sits between the main area and the list, so it must itself be a growing flex
  // column. Without that the list would have no spare height to centre its rows in. The word safe
  // makes rows that are too tall start at the top instead of spilling upwards over the title. The
  // figure neither wraps nor shrinks, so a long label gives way and breaks. The text column grows
  // even when empty, which keeps the figure at the right edge.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <HeaderBand label="STATISTICS" dots={[0.5, 1, 0.5]} P={P} />
      <MainArea footer inset={[100, 60]}>
        <EmphasisInk strong={LIGHT_GROUND_INK} style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          {hasContent(data.title) && <Rise delay={6} style={{ ...type(80, 800, P.fg, 1.2), textAlign: 'center', marginBottom: 100 }}>{data.title}</Rise>}
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 40 }}>
            {statsOf(data, 3).map((stat, i) => (
              <Rise key={i} delay={delay(i)} style={{ background: '#FFFFFF', borderRadius: 30, boxShadow: '0 20px 40px rgba(0,0,0,0.05)', padding: '40px 60px', display: 'flex', alignItems: 'center', gap: 40 }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  {stacked([
                    [0, hasContent(stat.label) && <div style={{ ...type(36, 600, P.fgMuted, 1.3), ...BREAK_ANYWHERE }}>{stat.label}</div>],
                    [12, hasContent(stat.context) && <div style={{ ...type(28, 400, '#888', 1.4), ...BREAK_ANYWHERE }}>{stat.context}</div>],
                  ])}
                </div>
                <div style={{ ...type(120, 900, P.fg, 1), whiteSpace: 'nowrap', flexShrink: 0 }}><Figure text={stat.number} /></div>
              </Rise>
            ))}
          </div>
        </EmphasisInk>
      </MainArea>
      <FooterBand caption="KEY FIGURES" P={P} />
    </SlideFrame>
  );
}

/** A two-column grid of four. */
export function MilitaryDarkStatsV2({ data }: { data: SlideData }) {
  // Tiles fill the grid row by row, so three stats leave the last cell empty and a fifth is
  // dropped. Tiles in one row stretch to the same height, even when only one has a context. The
  // ground is dark, so the light emphasis colour needs no re-inking here.
  return (
    <SlideFrame bg={P.bgAlt} fontFamily={P.font}>
      <OutlinedHeader label="DATA" P={P} />
      <MainArea footer={false} inset={[80, 60]}>
        {hasContent(data.title) && <Rise delay={6} style={{ ...type(80, 800, P.fgAlt, 1.2), marginBottom: 80 }}>{data.title}</Rise>}
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 40 }}>
          {statsOf(data, 4).map((stat, i) => (
            <Rise key={i} delay={delay(i)} style={{ background: P.panel, borderRadius: 40, padding: '60px 40px', textAlign: 'center' }}>
              {stacked([
                [0, <div style={type(120, 900, P.fgAlt, 1)}><Figure text={stat.number} /></div>],
                [20, hasContent(stat.label) && <div style={{ ...type(36, 600, P.fgAltMuted, 1.3), ...BREAK_ANYWHERE }}>{stat.label}</div>],
                [16, hasContent(stat.context) && <div style={{ ...type(28, 400, '#777', 1.4), ...BREAK_ANYWHERE }}>{stat.context}</div>],
              ])}
            </Rise>
          ))}
        </div>
      </MainArea>
    </SlideFrame>
  );
}

/** Three figures over bars (always 70 % filled). */
export function MilitaryDarkStatsV3({ data }: { data: SlideData }) {
  // The label is drawn even when empty: with the figure as the only child, space-between would
  // move it to the left edge. Aligning to flex-end sets the 44 px label at the foot of the 140 px
  // figure. A zero minimum width lets a long label shrink and break, since the figure will not.
  return (
    <SlideFrame bg={P.bgAlt} fontFamily={P.font}>
      <CanvasColumn inset={[120, 80]} style={{ justifyContent: 'center' }}>
        {hasContent(data.title) && <Rise delay={0} style={{ ...type(88, 900, P.fgAlt, 1.2), ...CENTRED, marginBottom: 120 }}>{data.title}</Rise>}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 60 }}>
          {statsOf(data, 3).map((stat, i) => (
            <Rise key={i} delay={delay(i)}>
              <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', gap: 40 }}>
                <div style={{ ...type(44, 700, P.fgAlt, 1.3), ...BREAK_ANYWHERE, minWidth: 0 }}>{stat.label}</div>
                <div style={{ ...type(140, 900, P.fgAlt, 0.9), whiteSpace: 'nowrap', flexShrink: 0 }}><Figure text={stat.number} /></div>
              </div>
              <div style={{ marginTop: 20, height: 4, background: P.panel }}>
                <div style={{ width: '70%', height: '100%', background: '#FFFFFF' }} />
              </div>
              {hasContent(stat.context) && <div style={{ ...type(32, 400, P.fgAltMuted, 1.4), ...BREAK_ANYWHERE, marginTop: 20 }}>{stat.context}</div>}
            </Rise>
          ))}
        </div>
      </CanvasColumn>
    </SlideFrame>
  );
}
