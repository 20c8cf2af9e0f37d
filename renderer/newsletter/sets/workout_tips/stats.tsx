/*
 * Draws a slide of figures in three layouts that differ in dress but share one path. Each takes
 * its list from allStats, which turns anything but an array into an empty list, so a slide without
 * stats still draws its frame and bottom bar. Every stat then becomes one Rise whose delay comes
 * from its index through itemDelay. The number is drawn unchecked, while label and context appear
 * only with content.
 */
import { Figure } from '../parts';
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { PILL, type } from '../style';
import { BottomBar, itemDelay, workoutTipsStatsPalette as P } from './palettes';

// Every stat is drawn; what does not fit is cut at the frame's edge.
const allStats = (data: SlideData): SlideStat[] => (Array.isArray(data.stats) ? data.stats : []);

/** Black, a ruled yellow title, large white numbers. */
export function WorkoutTipsStatsV1({ data }: { data: SlideData }) {
  // The title, the short rule under it and the 80 px margin hang on this one check; without a
  // title the stats start at the top of the column.
  const titled = hasContent(data.title);
  // The space between stats is a flex gap, which falls between items and not after the last: three
  // stats take two gaps, 120 px in all.
  return (
    <SlideFrame bg={P.bgDark} fontFamily={P.font}>
      <SafeAreaBox>
        {titled && (
          <Rise delay={0} style={{ marginBottom: 80 }}>
            <div style={type(72, 800, P.primary, 1.2)}>{data.title}</div>
            <div style={{ width: 100, height: 4, background: P.fgLight, marginTop: 20 }} />
          </Rise>
        )}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 60 }}>
          {allStats(data).map((stat, i) => (
            <Rise key={i} delay={itemDelay(i)}>
              {stacked([
                [0, <div style={type(160, 900, P.fgLight, 1)}><Figure text={stat.number} /></div>],
                [10, hasContent(stat.label) && <div style={type(40, 700, P.primary)}>{stat.label}</div>],
                [10, hasContent(stat.context) && <div style={type(32, 400, P.fgLight2, 1.4)}>{stat.context}</div>],
              ])}
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
      <BottomBar color={P.primary} />
    </SlideFrame>
  );
}

/** A yellow title pill, rows with a pale bar. */
export function WorkoutTipsStatsV2({ data }: { data: SlideData }) {
  const titled = hasContent(data.title);
  // The text cell has minWidth 0 so that a long label wraps inside the row instead of forcing it
  // wider; number and bar refuse to shrink. For a number up to 220 px wide the label starts at 220
  // + 40 + 4 + 40 = 304 px. A 300 px number moves it to 384 in that row alone, so bars line up
  // only between rows whose numbers fit the minimum.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox>
        {titled && <Rise delay={0} style={{ ...PILL, ...type(32, 800, P.fg), background: P.primary, padding: '12px 30px', alignSelf: 'flex-start', marginBottom: 100 }}>{data.title}</Rise>}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 80 }}>
          {allStats(data).map((stat, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ display: 'flex', alignItems: 'center', gap: 40 }}>
              {/* The column is a minimum: a wide number widens it instead of running over the bar. */}
              <div style={{ ...type(140, 900, P.fg, 1), minWidth: 220, flexShrink: 0, textAlign: 'right', whiteSpace: 'nowrap' }}><Figure text={stat.number} /></div>
              <div style={{ width: 4, height: 100, background: P.accent, flexShrink: 0 }} />
              <div style={{ minWidth: 0 }}>
                {stacked([
                  [0, hasContent(stat.label) && <div style={type(44, 800, P.fg)}>{stat.label}</div>],
                  [10, hasContent(stat.context) && <div style={type(32, 500, P.fg2, 1.4)}>{stat.context}</div>],
                ])}
              </div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
      <BottomBar color={P.fg} />
    </SlideFrame>
  );
}

/** White cards; the numbers in the dark ink (yellow on white cannot be read). */
export function WorkoutTipsStatsV3({ data }: { data: SlideData }) {
  const titled = hasContent(data.title);
  // Each stat carries its own card, so the 40 px gap separates boxes and the 50 px padding keeps
  // the text off their edges. The label's entry holds 20 where the context's holds 10, as the
  // number above it is by far the largest text.
  return (
    <SlideFrame bg={P.bgAlt} fontFamily={P.font}>
      <SafeAreaBox>
        {titled && <Rise delay={0} style={{ ...type(72, 900, P.fg, 1.2), textAlign: 'center', marginBottom: 80 }}>{data.title}</Rise>}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 40 }}>
          {allStats(data).map((stat, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ background: P.bg, padding: 50, borderRadius: 30, boxShadow: '0 10px 30px rgba(0,0,0,0.05)', textAlign: 'center' }}>
              {stacked([
                [0, <div style={type(150, 900, P.fg, 1)}><Figure text={stat.number} /></div>],
                [20, hasContent(stat.label) && <div style={type(40, 800, P.fg)}>{stat.label}</div>],
                [10, hasContent(stat.context) && <div style={type(32, 500, P.fg2, 1.4)}>{stat.context}</div>],
              ])}
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
      <BottomBar color={P.primary} />
    </SlideFrame>
  );
}
