/*
 * Lays out figures with a label and context in three ways. statsOf supplies the list, the length
 * test drops the whole block when it is empty, and listDelay staggers the items. Label and context
 * are optional, but the number is passed to Figure unchecked. V1 and V3 share the overflow rule
 * below, while V2 takes its centring from the common style.
 */
import { Figure } from '../parts';
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, FULL_BLEED, type } from '../style';
import { cafeTourStatsPalette as P, listDelay } from './palettes';

/**
 * Anything but an array becomes an empty list, so the variants can call this for both the length
 * test and the map without a null check.
 */
const statsOf = (data: SlideData): SlideStat[] => (Array.isArray(data.stats) ? data.stats : []);
// Centred while the list fits; a longer list runs past the foot, never over the top.
const OVERFLOW_DOWN = { justifyContent: 'safe center' } as const;
/**
 * Keeps a figure in one piece: a run such as 12500 overflows its box sooner than break between
 * digits. It is spread after type(), so it overrides wrapping rules set there or inherited.
 */
const NUMBER = { wordBreak: 'normal', overflowWrap: 'normal' } as const;

/** Ruled rows: a large number beside its label and context. */
export function CafeTourStatsV1({ data }: { data: SlideData }) {
  // Baseline alignment sets the first line of the 40 px label on the foot of the 160 px number,
  // though their boxes differ in height. The number keeps its full width and the text column gives
  // way, wrapping as needed. Rows start at 6, 10, 14.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={OVERFLOW_DOWN}>
        {stacked([
          [0, hasContent(data.title) && <Rise delay={0} style={type(72, 800, P.fg, 1.2)}>{data.title}</Rise>],
          [80, statsOf(data).length > 0 && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 60 }}>
              {statsOf(data).map((stat, i) => (
                <Rise key={i} delay={listDelay(6, i)} style={{ display: 'flex', alignItems: 'baseline', gap: 30, paddingBottom: 30, borderBottom: `1px solid ${P.fg3}` }}>
                  <div style={{ ...type(160, 900, P.fg, 1), ...NUMBER, letterSpacing: '-0.03em', flexShrink: 0 }}><Figure text={stat.number} /></div>
                  <div style={{ minWidth: 0 }}>
                    {stacked([
                      [0, hasContent(stat.label) && <div style={type(40, 700, P.fg, 1.3)}>{stat.label}</div>],
                      [10, hasContent(stat.context) && <div style={type(32, 400, P.fg2, 1.4)}>{stat.context}</div>],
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

/** Soft spotlight, outlined cards two to a row. */
export function CafeTourStatsV2({ data }: { data: SlideData }) {
  // Two cards and the gap need 90 % + 40 px, which fits once the row is at least 400 px wide; a
  // third never fits. border-box matters here: with padding and border added outside, a pair would
  // need 84 px more, and so a row of 1240 px, wider than the slide. Five stats give rows of two,
  // two and one, the last card centred.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <div style={{ ...FULL_BLEED, background: 'radial-gradient(circle at center, #333 0%, #1A1A1A 80%)' }} />
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, hasContent(data.title) && <Rise delay={0} style={type(64, 700, P.fg, 1.3)}>{data.title}</Rise>],
          [80, statsOf(data).length > 0 && (
            <div style={{ width: '100%', display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 40 }}>
              {statsOf(data).map((stat, i) => (
                <Rise
                  key={i}
                  delay={listDelay(6, i)}
                  style={{ width: '45%', background: P.card, padding: '40px 20px', borderRadius: 20, border: `1px solid ${P.fg3}`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
                >
                  {stacked([
                    [0, <div style={{ ...type(140, 900, P.fg, 1), ...NUMBER }}><Figure text={stat.number} /></div>],
                    [10, hasContent(stat.label) && <div style={type(36, 600, P.accent, 1.3)}>{stat.label}</div>],
                    [10, hasContent(stat.context) && <div style={type(28, 400, P.fg2, 1.4)}>{stat.context}</div>],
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

/** Faint giant numbers with their label pulled up into them. */
export function CafeTourStatsV3({ data }: { data: SlideData }) {
  // The number's line box is 180 x 0.8 = 144 px, and the label's margin of -20 lifts it into the
  // lowest 20 px of that. position: relative makes the label paint over the number. Bar, title and
  // first item start at 0, 4 and 8, so the list's base of 8 carries on the same step of four
  // frames that listDelay uses.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={OVERFLOW_DOWN}>
        {stacked([
          [0, <Rise delay={0} style={{ width: 8, height: 100, background: P.fg }} />],
          [40, hasContent(data.title) && <Rise delay={4} style={type(80, 800, P.fg, 1.2)}>{data.title}</Rise>],
          [80, statsOf(data).length > 0 && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 50 }}>
              {statsOf(data).map((stat, i) => (
                <Rise key={i} delay={listDelay(8, i)}>
                  {/* Faint, yet read: the label pulled up into it still stands out from it. */}
                  <div style={{ ...type(180, 900, 'rgba(255,255,255,0.4)', 0.8), ...NUMBER, letterSpacing: '-0.04em' }}><Figure text={stat.number} /></div>
                  <div style={{ position: 'relative', marginTop: -20, paddingLeft: 20 }}>
                    {stacked([
                      [0, hasContent(stat.label) && <div style={type(44, 700, P.fg, 1.3)}>{stat.label}</div>],
                      [8, hasContent(stat.context) && <div style={type(32, 400, P.fg2, 1.4)}>{stat.context}</div>],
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
