/*
 * Draws a title and a list of figures in three layouts: cards, tiles and large open numbers. Each
 * takes its items through statsOf and their entrance delays from statDelay by index, so items rise
 * in array order after the title. The number is handed to Figure without a content check, while
 * label and context are left out when blank. Number, label and context of an item share one Rise
 * and therefore enter together.
 */
import { Figure } from '../parts';
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, type } from '../style';
import { creativeWorkspaceStatsPalette as P, statDelay } from './palettes';

// Centred while the content fits; a long list runs past the foot, never over the top.
const OVERFLOW_DOWN = { justifyContent: 'safe center' } as const;

/**
 * A missing or malformed list becomes an empty one, so the layouts can map over it and read its
 * length without further checks.
 */
const statsOf = (data: SlideData): SlideStat[] => (Array.isArray(data.stats) ? data.stats : []);
/**
 * Stops a figure from being broken across lines in the middle. Spread after type() so that it has
 * the last word on breaking.
 */
const NUMBER = { wordBreak: 'normal', overflowWrap: 'normal' } as const;

/** Stats V2 items: two or fewer stand wide, more go two to a row. */
export const statsV2ItemWidth = (count: number) => (count > 2 ? '45%' : '80%');

/** Cards: the number on the left, label and context behind a rule on the right. */
export function CreativeWorkspaceStatsV1({ data }: { data: SlideData }) {
  // The title's block has its own bottom margin and the list takes the remaining height, so
  // without a title the cards centre in the whole safe area. In a card the number side may not
  // shrink, while the label side has minWidth 0 and can: a number wider than 45 % narrows the
  // labels instead of wrapping.
  const stats = statsOf(data);
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={OVERFLOW_DOWN}>
        {hasContent(data.title) && (
          <Rise delay={0} style={{ marginBottom: 100 }}>
            <div style={{ ...type(80, 900, P.fg, 1.2), letterSpacing: '-0.02em' }}>{data.title}</div>
            <div style={{ width: 80, height: 6, background: P.accent, marginTop: 30 }} />
          </Rise>
        )}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 60 }}>
          {stats.map((stat, i) => (
            <Rise key={i} delay={statDelay(i)} style={{ background: P.card, padding: '50px 60px', borderRadius: 30, border: `1px solid ${P.border}`, display: 'flex', alignItems: 'center', boxSizing: 'border-box' }}>
              {/* The number keeps its line and at least its 45 %; a wider one takes room from the label side. */}
              <div style={{ minWidth: '45%', flexShrink: 0, whiteSpace: 'nowrap', paddingRight: 20, boxSizing: 'border-box', ...type(160, 900, P.fg, 1), ...NUMBER, letterSpacing: '-0.03em' }}><Figure text={stat.number} /></div>
              <div style={{ flex: '1 1 55%', minWidth: 0, borderLeft: `2px solid ${P.border}`, paddingLeft: 40, boxSizing: 'border-box' }}>
                {stacked([
                  [0, hasContent(stat.label) && <div style={type(44, 700, P.fg, 1.3)}>{stat.label}</div>],
                  [10, hasContent(stat.context) && <div style={type(32, 400, P.fg2, 1.5)}>{stat.context}</div>],
                ])}
              </div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A card panel over the top 40 %, raised tiles below the title. */
export function CreativeWorkspaceStatsV2({ data }: { data: SlideData }) {
  // In a 920 px wide area a 45 % tile is 414 px, so two and the 40 px gap take 868 and a third
  // wraps; five tiles stand 2, 2 and 1. An 80 % tile is 736 px, so two of them stack. This relies
  // on border-box, as padding and border would otherwise add to the width.
  const stats = statsOf(data);
  // OVERFLOW_DOWN is spread after CENTRED so that its justifyContent wins. The tiles take the
  // ground colour, which sets them off from the lighter panel where they overlap it.
  return (
    <SlideFrame bg={P.bg}>
      <div style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '40%', background: P.card, borderRadius: '0 0 60px 60px' }} />
      <SafeAreaBox style={{ ...CENTRED, ...OVERFLOW_DOWN }}>
        {stacked([
          [0, hasContent(data.title) && <Rise delay={0} style={{ ...type(88, 900, P.fg, 1.2), textAlign: 'center' }}>{data.title}</Rise>],
          [120, stats.length > 0 && (
            <div style={{ width: '100%', display: 'flex', flexWrap: 'wrap', justifyContent: 'safe center', gap: 40 }}>
              {stats.map((stat, i) => (
                <Rise
                  key={i}
                  delay={statDelay(i)}
                  style={{ width: statsV2ItemWidth(stats.length), background: P.bg, padding: '60px 40px', borderRadius: 40, border: `2px solid ${P.border}`, boxShadow: '0 20px 40px rgba(0,0,0,0.3)', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
                >
                  {stacked([
                    [0, <div style={{ ...type(140, 900, P.accent, 1), ...NUMBER }}><Figure text={stat.number} /></div>],
                    [20, hasContent(stat.label) && <div style={type(38, 700, P.fg, 1.3)}>{stat.label}</div>],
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

/** Blue ruled title; big numbers sharing a baseline with their label. */
export function CreativeWorkspaceStatsV3({ data }: { data: SlideData }) {
  // Taken once because the length decides whether the list block exists at all: an empty array
  // hands stacked false, not an empty box with a 100 px gap.
  const stats = statsOf(data);
  // Baseline alignment lets 180 px digits and a 48 px label stand on one line. The number may not
  // shrink, so a long label wraps in the space that is left. The context lies outside that row, in
  // the same Rise, so it starts below the number and doesn't disturb the baseline.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={OVERFLOW_DOWN}>
        {stacked([
          [0, hasContent(data.title) && (
            <Rise delay={0} style={{ ...type(72, 800, P.accent, 1.2), letterSpacing: '-0.02em', paddingBottom: 40, borderBottom: `2px solid ${P.border}` }}>{data.title}</Rise>
          )],
          [100, stats.length > 0 && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 80 }}>
              {stats.map((stat, i) => (
                <Rise key={i} delay={statDelay(i)}>
                  <div style={{ display: 'flex', alignItems: 'baseline', gap: 40 }}>
                    <div style={{ ...type(180, 900, P.fg, 0.9), ...NUMBER, letterSpacing: '-0.04em', flexShrink: 0 }}><Figure text={stat.number} /></div>
                    {hasContent(stat.label) && <div style={{ ...type(48, 600, P.fg, 1.3), minWidth: 0 }}>{stat.label}</div>}
                  </div>
                  {hasContent(stat.context) && (
                    <div style={{ ...type(36, 400, P.fg2, 1.5), marginTop: 20, marginLeft: 10, borderLeft: `4px solid ${P.accent}`, paddingLeft: 30 }}>{stat.context}</div>
                  )}
                </Rise>
              ))}
            </div>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
