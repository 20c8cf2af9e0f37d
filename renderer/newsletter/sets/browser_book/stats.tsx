/*
 * Draws the statistics slide as three variants that turn a list of stats into highlighted rows,
 * small windows or grey cards. Each variant reads the list through statsOf, maps it in order and
 * takes the entrance delay from itemDelay, so items appear one after another below an optional
 * title at delay 6. The first two share one helper for label and context; the third draws the
 * label itself and leaves the context out. Numbers go through Figure in all three.
 */
import { Figure } from '../parts';
import type { CSSProperties, ReactNode } from 'react';
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, useRiseIn, type SlideData } from '../../kit';
import { KEEP_WORDS, type } from '../style';
import { windowBox } from './boxes';
import { browserBookStatsPalette as P, itemDelay } from './palettes';
import { BrowserBookStatsWindow as Window, darkPill } from './window';

/**
 * Falls back to an empty list when stats is missing or not an array, so the variants can map
 * without a check. The entries themselves are not examined.
 */
const statsOf = (data: SlideData): SlideStat[] => (Array.isArray(data.stats) ? data.stats : []);
/**
 * No justifyContent here: the title stays at the top, and the list area inside takes the remaining
 * height and does its own alignment.
 */
const INSIDE: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '60px 50px', boxSizing: 'border-box' };
/**
 * Spread after type() so that a number gets ordinary line breaking, not the KEEP_WORDS rules used
 * for the texts around it.
 */
const NUMBER_BREAK: CSSProperties = { wordBreak: 'normal', overflowWrap: 'normal' };

/**
 * Sits to the right of a number that refuses to shrink, so minWidth 0 is what lets long texts wrap
 * in the space left over. An empty label or context is passed to stacked as false. KEEP_WORDS
 * comes last and wins over the caller's styles.
 */
function LabelAndContext({ stat, label, context }: { stat: SlideStat; label: CSSProperties; context: CSSProperties }) {
  return (
    <div style={{ minWidth: 0 }}>
      {stacked([
        [0, hasContent(stat.label) && <div style={{ ...label, ...KEEP_WORDS }}>{stat.label}</div>],
        [10, hasContent(stat.context) && <div style={{ ...context, ...KEEP_WORDS }}>{stat.context}</div>],
      ])}
    </div>
  );
}

/** White window: numbers on yellow highlighter bars. */
export function BrowserBookStatsV1({ data }: { data: SlideData }) {
  const stats = statsOf(data);
  // Rows start at 12, 18 and 24 for three stats. The highlighter bar is positioned and comes first
  // in the markup; the number needs its own position: relative to be painted over it. The 200 px
  // minimum width lets the labels of short numbers start at the same left edge. The title carries
  // its own 60 px margin, so both vanish together when it is empty.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={windowBox('stats', 1)}>
        <Window anim={useRiseIn(0)}>
          <div style={INSIDE}>
            {hasContent(data.title) && (
              <Rise delay={6} style={{ ...darkPill(P, '20px 40px'), ...type(48, 700, P.windowBg), ...KEEP_WORDS, alignSelf: 'flex-start', marginBottom: 60 }}>{data.title}</Rise>
            )}
            <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 60 }}>
              {stats.map((stat, i) => (
                <Rise key={i} delay={itemDelay(i)} style={{ display: 'flex', alignItems: 'center', gap: 40, padding: 20 }}>
                  <div style={{ minWidth: 200, flexShrink: 0 }}>
                    {/* The bar follows the number's own width, 10 px past it on both sides. */}
                    <div style={{ position: 'relative', display: 'inline-block' }}>
                      <div style={{ position: 'absolute', left: -10, right: -10, bottom: 10, height: 40, borderRadius: 10, background: P.accent }} />
                      <div style={{ position: 'relative', ...type(160, 900, P.fg, 1), ...NUMBER_BREAK, letterSpacing: '-0.03em' }}><Figure text={stat.number} /></div>
                    </div>
                  </div>
                  <LabelAndContext stat={stat} label={type(44, 700, P.fg)} context={type(36, 500, P.fg2)} />
                </Rise>
              ))}
            </div>
          </div>
        </Window>
      </SafeAreaBox>
    </SlideFrame>
  );
}

// The 2 px outline of the yellow numbers: four hard shadows, one per diagonal.
const OUTLINE = [[2, 2], [-2, 2], [2, -2], [-2, -2]].map(([x, y]) => `${x}px ${y}px 0 ${P.fg}`).join(', ');

/** No outer window: one small window per stat, sharing the height. */
export function BrowserBookStatsV2({ data }: { data: SlideData }) {
  const stats = statsOf(data);
  // The display and justifyContent values follow the windowBox spread in order to override it,
  // which keeps the title at the top. The windows split the remaining height equally: with three
  // stats and two 40 px gaps, each gets a third of the height less 80 px. An empty list leaves the
  // title alone on the bare ground.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={{ ...windowBox('stats', 2), display: 'flex', justifyContent: 'flex-start' }}>
        {hasContent(data.title) && <Rise delay={6} style={{ ...type(64, 900, P.fg), ...KEEP_WORDS, textAlign: 'center', marginBottom: 50 }}>{data.title}</Rise>}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 40 }}>
          {stats.map((stat, i) => (
            <ItemWindow key={i} delay={itemDelay(i)}>
              <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', gap: 40, padding: '0 40px' }}>
                <div style={{ ...type(140, 900, P.accent), ...NUMBER_BREAK, textShadow: OUTLINE, minWidth: 160, textAlign: 'center', flexShrink: 0 }}><Figure text={stat.number} /></div>
                <LabelAndContext stat={stat} label={type(40, 800, P.fg)} context={type(32, 400, P.fg2)} />
              </div>
            </ItemWindow>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/**
 * A component of its own because useRiseIn is a hook: called inside the map, the number of hook
 * calls would change with the number of stats, which React forbids.
 */
function ItemWindow({ delay, children }: { delay: number; children: ReactNode }) {
  // The wrapper takes an equal share of the column, and the window inside, sized at 100%, fills
  // it.
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <Window shadow={false} anim={useRiseIn(delay)}>{children}</Window>
    </div>
  );
}

/** Dark window: grey number cards spread evenly. */
export function BrowserBookStatsV3({ data }: { data: SlideData }) {
  const stats = statsOf(data);
  // Space left after the 40 px gaps is shared out evenly. With two cards and 300 px left over, 100
  // px goes above, 140 px (100 plus the gap) between them and 100 px below.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={windowBox('stats', 3)}>
        <Window dark anim={useRiseIn(0)}>
          <div style={INSIDE}>
            {hasContent(data.title) && (
              <Rise delay={6} style={{ ...type(52, 800, P.windowBg), ...KEEP_WORDS, alignSelf: 'flex-start', paddingBottom: 20, borderBottom: `4px solid ${P.accent}`, marginBottom: 80 }}>{data.title}</Rise>
            )}
            <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', gap: 40 }}>
              {stats.map((stat, i) => (
                <Rise
                  key={i}
                  delay={itemDelay(i)}
                  style={{ background: '#444444', border: `3px solid ${P.windowBg}`, borderRadius: 20, padding: '40px 20px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
                >
                  {stacked([
                    [0, <div style={{ ...type(160, 900, P.accent, 1), ...NUMBER_BREAK }}><Figure text={stat.number} /></div>],
                    [20, hasContent(stat.label) && <div style={{ ...type(36, 700, P.windowBg), ...KEEP_WORDS }}>{stat.label}</div>],
                  ])}
                </Rise>
              ))}
            </div>
          </div>
        </Window>
      </SafeAreaBox>
    </SlideFrame>
  );
}
