/*
 * Draws up to four statistics in three dark layouts: a numbered rail, a column of cards and ruled
 * rows. Each layout first cuts the list with the same helper, then maps it to Rise blocks whose
 * delays come from a shared formula, so the entrance rhythm is the same in all three. The title
 * enters at delay 0, ahead of the first statistic. Missing titles, labels and contexts are left
 * out one by one.
 */
import { Figure } from '../parts';
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { DECOR, type, twoDigits } from '../style';
import { darkProductivityStatsPalette as P, LH_TEXT } from './palettes';

/** Only the first four stats are drawn, entering at 6, 12, 18 and 24. */
function firstFour(data: SlideData): SlideStat[] {
  // Anything that is not an array counts as an empty list, so the layouts can map and measure the
  // result without checks of their own. The slice makes a new array and leaves the slide data
  // untouched.
  return (Array.isArray(data.stats) ? data.stats : []).slice(0, 4);
}
/**
 * Adding 1 to the index keeps delay 0 for the title: index 0 gives 6 and index 3 gives 24. The
 * first stat waits those 6 frames even on a slide without a title.
 */
const statDelay = (i: number) => 6 * (i + 1);

/** "KEY STATS" label, numbered rail. */
export function DarkProductivityStatsV1({ data }: { data: SlideData }) {
  const stats = firstFour(data);
  // The fixed "KEY STATS" label depends on this too, so a slide without a title loses both lines.
  const titled = hasContent(data.title);
  // A stat's content starts 72 + 6 + 54 = 132 px from the safe area's edge, and the number is
  // moved back by the same 132. Its 60 px box then ends at 60, with the rail starting at 72. A
  // change to the margin, border or padding has to be repeated in that offset. The length test
  // keeps an empty list from drawing a bare rail.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        {stacked([
          [0, titled && (
            <Rise delay={0}>
              <div style={type(36, 700, P.primary)}>KEY STATS</div>
              <div style={{ ...type(80, 900, P.fg, 1.2), marginTop: 20 }}>{data.title}</div>
            </Rise>
          )],
          [80, stats.length > 0 && (
            // The numbers stand at the safe area's edge and end 12 px short of the rail, so the white never lies on the yellow.
            <div style={{ marginLeft: 72, borderLeft: `6px solid ${P.accent}`, paddingLeft: 54, display: 'flex', flexDirection: 'column', gap: 80 }}>
              {stats.map((stat, i) => (
                <Rise key={i} delay={statDelay(i)} style={{ position: 'relative' }}>
                  <div style={{ ...type(32, 800, P.fg), position: 'absolute', left: -(54 + 6 + 72), top: 10, width: 60, textAlign: 'right' }}>{twoDigits(i + 1)}</div>
                  {stacked([
                    [0, hasContent(stat.number) && <div style={type(140, 900, P.accent, 1)}><Figure text={stat.number} /></div>],
                    [20, hasContent(stat.label) && <div style={type(44, 800, P.fg)}>{stat.label}</div>],
                    [16, hasContent(stat.context) && <div style={type(36, 400, P.fg2, LH_TEXT)}>{stat.context}</div>],
                  ])}
                </Rise>
              ))}
            </div>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Bordered number cards. */
export function DarkProductivityStatsV2({ data }: { data: SlideData }) {
  const stats = firstFour(data);
  // The conditions sit inside the card, not around it, so a stat with no usable field still takes
  // up a bordered, padded card.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        {stacked([
          [0, hasContent(data.title) && <Rise delay={0} style={{ ...type(80, 900, P.fg, 1.2), textAlign: 'center' }}>{data.title}</Rise>],
          [60, stats.length > 0 && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 30 }}>
              {stats.map((stat, i) => (
                <Rise
                  key={i}
                  delay={statDelay(i)}
                  style={{ background: P.card, border: `2px solid ${P.border}`, borderRadius: 24, padding: '50px 40px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
                >
                  {stacked([
                    [0, hasContent(stat.number) && <div style={type(130, 900, P.fg, 1)}><Figure text={stat.number} /></div>],
                    [20, hasContent(stat.label) && <div style={type(36, 800, P.primary)}>{stat.label}</div>],
                    [12, hasContent(stat.context) && <div style={type(32, 400, P.fg2, LH_TEXT)}>{stat.context}</div>],
                  ])}
                </Rise>
              ))}
            </div>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Percent watermark, ruled rows. */
export function DarkProductivityStatsV3({ data }: { data: SlideData }) {
  const stats = firstFour(data);
  // Chooses between two vertical arrangements. With a title, the heading stands at the top and the
  // rows are pushed to the foot; without one, the rows start at the top under 60 px of padding
  // instead of 100.
  const titled = hasContent(data.title);
  // The number column has no content test: its fixed 45% width stays even when the number is
  // empty, which keeps labels aligned from row to row. Only the row at index 0 gets the accent
  // colour and the size of 140; later rows use 110.
  return (
    <SlideFrame bg={P.bg}>
      <div
        {...DECOR}
        aria-hidden="true"
        style={{ ...type(400, 900, P.fg, 1), opacity: 0.03, position: 'absolute', top: -100, right: -100, userSelect: 'none' }}
      >
        %
      </div>
      <SafeAreaBox style={{ justifyContent: titled ? 'space-between' : 'flex-start', paddingTop: titled ? 100 : 60, paddingBottom: 100 }}>
        {titled && <Rise delay={0} style={type(88, 900, P.fg, 1.2)}>{data.title}</Rise>}
        {stats.length > 0 && (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 40 }}>
            {stats.map((stat, i) => (
              <Rise key={i} delay={statDelay(i)} style={{ display: 'flex', alignItems: 'center', borderBottom: `1px solid ${P.border}`, paddingBottom: 40 }}>
                <div style={{ width: '45%', flexShrink: 0, ...(i === 0 ? type(140, 900, P.accent, 0.9) : type(110, 900, P.fg, 0.9)) }}><Figure text={stat.number} /></div>
                <div style={{ marginLeft: 30, minWidth: 0 }}>
                  {stacked([
                    [0, hasContent(stat.label) && <div style={type(36, 800, P.fg)}>{stat.label}</div>],
                    [10, hasContent(stat.context) && <div style={type(32, 400, P.fg2, LH_TEXT)}>{stat.context}</div>],
                  ])}
                </div>
              </Rise>
            ))}
          </div>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}
