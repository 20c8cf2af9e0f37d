/*
 * Three designs show a list of figures, each a number with an optional label and context. The path
 * is the same in each: `allStats` makes sure there is a list, the first four entries are kept,
 * `Title` enters at delay 0 and the entries follow through `delay`. Figures past the fourth are
 * not drawn, though the ruled design still counts them.
 */
import { Figure } from '../parts';
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { type } from '../style';
import { PageNumber } from './page';
import { fitnessGuideStatsPalette as P, tabCard, WHITE } from './palettes';

/**
 * Anything that is not an array, a missing field included, becomes an empty list, so the designs
 * can slice and map without a check of their own. The slide then shows its ground and title with
 * no rows.
 */
const allStats = (data: SlideData): SlideStat[] => (Array.isArray(data.stats) ? data.stats : []);
/** Rise 6, 12, 18, 24: only four are drawn and the delays never start over. */
const delay = (i: number) => 6 * (i + 1);

function Title({ data, color, centred }: { data: SlideData; color: string; centred?: boolean }) {
  // The 60px bottom margin belongs to the title, so without a title the entries move up and no gap
  // is left.
  if (!hasContent(data.title)) return null;
  return <Rise delay={0} style={{ ...type(72, 900, color, 1.2), textAlign: centred ? 'center' : 'left', marginBottom: 60 }}>{data.title}</Rise>;
}

/** Tab cards, page "02". */
export function FitnessGuideStatsV1({ data }: { data: SlideData }) {
  // `slice` accepts shorter lists as they are: two stats give two cards at delays 6 and 12, and
  // four end at 24.
  const stats = allStats(data).slice(0, 4);
  // The number column may grow but not shrink, while the text column has `minWidth: 0` so that it
  // gives way and wraps instead. The 2px divider takes the page colour, which makes it look like a
  // cut through the white card; it needs `alignSelf: 'stretch'` because the row centres its
  // children and an empty div would have no height.
  return (
    <SlideFrame bg={P.bg}>
      <PageNumber label="02" color={P.pageNum} />
      <SafeAreaBox>
        <Title data={data} color={P.fg} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 32 }}>
          {stats.map((stat, i) => (
            <Rise key={i} delay={delay(i)} style={{ ...tabCard(P.fg2), display: 'flex', alignItems: 'center', padding: '40px 48px' }}>
              {/* The column is a minimum: a wide number widens it rather than breaking or running over the label. */}
              <div style={{ minWidth: 300, flexShrink: 0, whiteSpace: 'nowrap', ...type(140, 900, P.accent, 1) }}><Figure text={stat.number} /></div>
              <div style={{ width: 2, alignSelf: 'stretch', background: P.bg, flexShrink: 0 }} />
              <div style={{ marginLeft: 40, minWidth: 0, flex: 1 }}>
                {stacked([
                  [0, hasContent(stat.label) && <div style={type(44, 800, P.fg)}>{stat.label}</div>],
                  [8, hasContent(stat.context) && <div style={type(32, 500, P.fg2, 1.4)}>{stat.context}</div>],
                ])}
              </div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Ruled rows, right-aligned numbers. */
export function FitnessGuideStatsV2({ data }: { data: SlideData }) {
  // The full list is kept beside the cut one because the rule under a row depends on the full
  // length.
  const all = allStats(data);
  const stats = all.slice(0, 4);
  // With three stats, row index 2 equals 3 - 1 and has no rule; with six, the last drawn index is
  // 3, not 5, so the rule stays. The number column counts its padding inside the 350px minimum,
  // which leaves 290px for the digits before it widens.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        <Title data={data} color={P.fg} centred />
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {stats.map((stat, i) => (
            // Only the list's very last row goes without a rule: with five or more, the fourth keeps it.
            <Rise
              key={i}
              delay={delay(i)}
              style={{ display: 'flex', alignItems: 'center', padding: '36px 0', borderBottom: i === all.length - 1 ? undefined : `4px solid ${P.accentLight}` }}
            >
              <div style={{ minWidth: 350, flexShrink: 0, boxSizing: 'border-box', paddingRight: 60, textAlign: 'right', whiteSpace: 'nowrap', ...type(160, 900, P.fg, 1) }}><Figure text={stat.number} /></div>
              <div style={{ minWidth: 0 }}>
                {stacked([
                  [0, hasContent(stat.label) && <div style={type(48, 800, P.accent)}>{stat.label}</div>],
                  [8, hasContent(stat.context) && <div style={type(36, 500, P.fg2, 1.4)}>{stat.context}</div>],
                ])}
              </div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Dark two-column grid. */
export function FitnessGuideStatsV3({ data }: { data: SlideData }) {
  const stats = allStats(data).slice(0, 4);
  // Cells fill row by row, so three stats leave the lower right cell empty. The number has no
  // condition, unlike label and context, so each stat gets a box even if those two are missing.
  return (
    <SlideFrame bg={P.fg}>
      <SafeAreaBox>
        <Title data={data} color={WHITE} />
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 32 }}>
          {stats.map((stat, i) => (
            <Rise
              key={i}
              delay={delay(i)}
              style={{ background: 'rgba(255,255,255,0.05)', border: '2px solid rgba(255,255,255,0.1)', borderRadius: 40, padding: '48px 32px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
            >
              {stacked([
                [0, <div style={type(120, 900, P.accentOnDark, 1)}><Figure text={stat.number} /></div>],
                [20, hasContent(stat.label) && <div style={type(36, 800, WHITE)}>{stat.label}</div>],
                [12, hasContent(stat.context) && <div style={type(28, 400, 'rgba(255,255,255,0.7)', 1.4)}>{stat.context}</div>],
              ])}
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}
