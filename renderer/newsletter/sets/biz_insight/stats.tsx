/*
 * Draws a title and a list of figures in three layouts. A shared helper supplies the list and
 * another spaces the delays, so items appear in order after the heading. V1 and V3 give each
 * figure a card in a single column, while V2 lets the item count decide between full-width and
 * half-width items. Label and context are checked separately for each stat, but the number is
 * drawn unconditionally.
 */
import { Figure } from '../parts';
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { type } from '../style';
import { BIZ_INSIGHT_FONT, bizInsightStatsPalette as P } from './palettes';
import { OVERFLOW_DOWN, tagPill } from './parts';

// Every stat is drawn; what does not fit runs past the safe area and is clipped by the slide.
const statsOf = (data: SlideData): SlideStat[] => (Array.isArray(data.stats) ? data.stats : []);
/**
 * Gives 12, 18, 24 for the first three items, which puts the first one after the title's delay in
 * each layout.
 */
const itemDelay = (i: number) => 12 + 6 * i;
/**
 * Base style for V1 and V2, which spread it first and then override one value: V1 the colour, V2
 * the font size. Overrides placed before the spread would be lost. `nowrap` keeps a figure on one
 * line.
 */
const NUMBER = { ...type(140, 800, P.accent, 1), fontFamily: P.fontEn, letterSpacing: '-0.05em', whiteSpace: 'nowrap' } as const;

/** Stats V2 at more than two items: half-wide items with smaller numbers. */
export function statsV2Layout(count: number): { width: string; numberSize: number } {
  // The 20 px taken off each half pays for the 40 px gap between two items: in a 900 px row, 430 +
  // 40 + 430 fills it exactly, while plain halves would wrap to one per line. Five items make two
  // full rows and one half-filled row.
  return count > 2 ? { width: 'calc(50% - 20px)', numberSize: 140 } : { width: '100%', numberSize: 180 };
}

/** "DATA" tag, white cards with a gold number beside label and context. */
export function BizInsightStatsV1({ data }: { data: SlideData }) {
  // The number column is at least 300 px wide, so shorter figures leave the labels aligned. A
  // wider figure pushes its label right instead of shrinking, and `minWidth: 0` lets that text
  // wrap in what is left.
  const stats = statsOf(data);
  return (
    <SlideFrame bg={P.bg} fontFamily={BIZ_INSIGHT_FONT}>
      <SafeAreaBox style={{ ...OVERFLOW_DOWN, paddingTop: 80 }}>
        {stacked([
          [0, <Rise delay={0} style={{ alignSelf: 'flex-start' }}><span style={tagPill({ color: P.tagFg, background: P.tagBg, fontEn: P.fontEn })}>DATA</span></Rise>],
          [40, <Rise delay={6} style={{ ...type(88, 800, P.fg, 1.2), letterSpacing: '-0.03em' }}>{data.title}</Rise>],
          [60, stats.length > 0 && (
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 40 }}>
              {stats.map((stat, i) => (
                <Rise
                  key={i}
                  delay={itemDelay(i)}
                  style={{ flexShrink: 0, background: P.card, borderRadius: 40, padding: 60, boxShadow: '0 20px 40px rgba(0,0,0,0.05)', display: 'flex', alignItems: 'center', gap: 30 }}
                >
                  <div style={{ ...NUMBER, color: P.accentInk, minWidth: 300, flexShrink: 0 }}><Figure text={stat.number} /></div>
                  <div style={{ minWidth: 0 }}>
                    {stacked([
                      [0, hasContent(stat.label) && <div style={type(44, 700, P.fg)}>{stat.label}</div>],
                      [10, hasContent(stat.context) && <div style={type(32, 400, P.fg2, 1.5)}>{stat.context}</div>],
                    ])}
                  </div>
                </Rise>
              ))}
            </div>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** "METRICS" tag on the dark slide; one or two items full wide, more in two columns. */
export function BizInsightStatsV2({ data }: { data: SlideData }) {
  // The layout is chosen once from the full count, so items on one slide share their width and
  // number size. An empty list also yields a layout, but the length check below then draws no
  // items. `data-stat-number` marks the figures for the tests.
  const stats = statsOf(data);
  const { width, numberSize } = statsV2Layout(stats.length);
  return (
    <SlideFrame bg={P.bgDark} fontFamily={BIZ_INSIGHT_FONT}>
      <SafeAreaBox style={{ ...OVERFLOW_DOWN, paddingTop: 80 }}>
        {stacked([
          [0, <Rise delay={0} style={{ alignSelf: 'flex-start' }}><span style={tagPill({ color: P.fg, background: P.accent, fontEn: P.fontEn })}>METRICS</span></Rise>],
          [40, <Rise delay={6} style={type(88, 800, P.fgDark, 1.2)}>{data.title}</Rise>],
          [60, stats.length > 0 && (
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 40 }}>
              {stats.map((stat, i) => (
                <Rise key={i} delay={itemDelay(i)} style={{ width, minWidth: 0, boxSizing: 'border-box' }}>
                  {stacked([
                    [0, <div data-stat-number="" style={{ ...NUMBER, fontSize: numberSize }}><Figure text={stat.number} /></div>],
                    [20, hasContent(stat.label) && <div style={type(40, 700, P.fgDark)}>{stat.label}</div>],
                    [10, hasContent(stat.context) && <div style={type(32, 400, P.fg2Dark, 1.5)}>{stat.context}</div>],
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

/** Centred title, dark cards with a gold left edge, the number at the right. */
export function BizInsightStatsV3({ data }: { data: SlideData }) {
  // The list box is drawn even without stats; as it fills the height below the title, the title
  // keeps its place at the top. Cards are centred in that remaining height, and `safe center`
  // makes them start under the title when they do not fit. This layout sets its own 120 px white
  // figure and does not use NUMBER.
  const stats = statsOf(data);
  return (
    <SlideFrame bg={P.bgDark} fontFamily={BIZ_INSIGHT_FONT}>
      <SafeAreaBox style={{ ...OVERFLOW_DOWN, paddingTop: 80 }}>
        <Rise delay={0} style={{ ...type(88, 800, P.fgDark, 1.2), textAlign: 'center', flexShrink: 0 }}>{data.title}</Rise>
        <div style={{ flex: 1, minHeight: 0, marginTop: 60, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 30 }}>
          {stats.map((stat, i) => (
            <Rise
              key={i}
              delay={itemDelay(i)}
              style={{ flexShrink: 0, background: P.cardDark, borderRadius: 40, padding: '50px 60px', borderLeft: `8px solid ${P.accent}`, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 30 }}
            >
              <div style={{ minWidth: 0 }}>
                {stacked([
                  [0, hasContent(stat.label) && <div style={type(40, 700, P.fgDark)}>{stat.label}</div>],
                  [10, hasContent(stat.context) && <div style={type(30, 400, P.fg2Dark, 1.5)}>{stat.context}</div>],
                ])}
              </div>
              <div style={{ ...type(120, 800, P.fgDark, 1), fontFamily: P.fontEn, letterSpacing: '-0.02em', textAlign: 'right', whiteSpace: 'nowrap', flexShrink: 0 }}><Figure text={stat.number} /></div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}
