/*
 * Draws the stats slide in three designs: a card grid, a column of rows and a centred stack. They
 * share allStats, which turns anything but an array into an empty list, so a slide without stats
 * still draws its masthead and title. Each stat becomes one Rise whose delay comes from itemDelay,
 * so the entries follow the title, which starts at 6. The number goes through Figure
 * unconditionally, while label and context are left out when empty.
 */
import { Figure } from '../parts';
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { type } from '../style';
import { TrendInsightStatsHeader } from './headers';
import { itemDelay, trendInsightStatsPalette as P } from './palettes';

// Every stat is drawn, its number always.
const allStats = (data: SlideData): SlideStat[] => (Array.isArray(data.stats) ? data.stats : []);

/** Cards on a ruled area; full width for one or two, else two to a row. */
export function TrendInsightStatsV1({ data }: { data: SlideData }) {
  // Kept in a variable because the count sets the card width before the list is drawn.
  const stats = allStats(data);
  // Two stats give two full-width cards, one above the other. Three give 45% cards: two on the
  // first row and the third centred below.
  const wide = stats.length <= 2;
  // Two 45% cards leave 10% of the row for the 40 px gap, so widening them much would break the
  // pairs onto separate rows. The area takes the height left under the title, and alignContent:
  // 'stretch' shares spare height among the rows. 'safe center' falls back to the top when a
  // card's content is too tall, so the number is not cut off first.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        <TrendInsightStatsHeader />
        {hasContent(data.title) && <Rise delay={6} style={{ ...type(88, 900, P.fg, 1.2), letterSpacing: '-0.02em', textAlign: 'center', marginTop: 80 }}>{data.title}</Rise>}
        <div style={{ flex: 1, minHeight: 0, marginTop: hasContent(data.title) ? 60 : 80, borderTop: `2px solid ${P.fg}`, paddingTop: 60, display: 'flex', flexWrap: 'wrap', gap: 40, justifyContent: 'center', alignContent: 'stretch' }}>
          {stats.map((stat, i) => (
            <Rise
              key={i}
              delay={itemDelay(i)}
              style={{ width: wide ? '100%' : '45%', boxSizing: 'border-box', background: '#fff', borderRadius: 24, padding: 40, border: '1px solid #ddd', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'safe center', textAlign: 'center' }}
            >
              {stacked([
                // Black figures on a hard yellow offset: yellow alone would not stand out from the pale page.
                [0, <div style={{ ...type(160, 900, P.fg, 1), textShadow: `4px 4px 0 ${P.accent}` }}><Figure text={stat.number} /></div>],
                [20, hasContent(stat.label) && <div style={type(36, 800, P.fg)}>{stat.label}</div>],
                [10, hasContent(stat.context) && <div style={type(32, 400, P.fg2)}>{stat.context}</div>],
              ])}
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Row cards with a yellow edge. */
export function TrendInsightStatsV2({ data }: { data: SlideData }) {
  // The number column is fixed at 40% and may not shrink, which lines up the labels of all rows
  // whatever the length of the figures. minWidth: 0 lets the text column get narrower than its
  // longest word instead of pushing the card wider. The left corners stay square so that the
  // yellow edge runs straight.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        <TrendInsightStatsHeader />
        {hasContent(data.title) && <Rise delay={6} style={{ ...type(88, 900, P.fg, 1.2), marginTop: 60 }}>{data.title}</Rise>}
        <div style={{ marginTop: 40, display: 'flex', flexDirection: 'column', gap: 30 }}>
          {allStats(data).map((stat, i) => (
            <Rise
              key={i}
              delay={itemDelay(i)}
              style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF', borderLeft: `8px solid ${P.accent}`, padding: 30, borderRadius: '0 20px 20px 0', boxShadow: '0 4px 10px rgba(0,0,0,0.05)' }}
            >
              <div style={{ width: '40%', flexShrink: 0, ...type(140, 900, P.fg, 1) }}><Figure text={stat.number} /></div>
              <div style={{ minWidth: 0 }}>
                {stacked([
                  [0, hasContent(stat.label) && <div style={type(40, 800, P.fg)}>{stat.label}</div>],
                  [10, hasContent(stat.context) && <div style={type(32, 400, P.fg2)}>{stat.context}</div>],
                ])}
              </div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** The first number large in yellow, the rest smaller in black. */
export function TrendInsightStatsV3({ data }: { data: SlideData }) {
  // Only index 0 gets the large treatment: a 220 figure with a yellow offset shadow and a 44
  // label, against 140 and 36 for the others. The figure itself is in the black P.fg; the yellow
  // is the shadow. Order in the data therefore decides which stat leads. The entries rise at 12,
  // 18, 24 and so on.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        <TrendInsightStatsHeader />
        {hasContent(data.title) && <Rise delay={6} style={{ ...type(88, 900, P.fg, 1.2), textAlign: 'center', marginTop: 80 }}>{data.title}</Rise>}
        <div style={{ flex: 1, marginTop: 40, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 60 }}>
          {allStats(data).map((stat, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
              {stacked([
                [0, <div style={i === 0 ? { ...type(220, 900, P.fg, 1), textShadow: `6px 6px 0 ${P.accent}` } : type(140, 900, P.fg, 1)}><Figure text={stat.number} /></div>],
                [10, hasContent(stat.label) && <div style={type(i === 0 ? 44 : 36, 800, P.fg)}>{stat.label}</div>],
                [10, hasContent(stat.context) && <div style={type(32, 400, P.fg2)}>{stat.context}</div>],
              ])}
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}
