/*
 * Draws a list of statistics as a slide in three layouts. Each component gets its list through
 * statsOf, shows the title only when it has content, and maps each stat to a Rise whose entrance
 * delay comes from statDelay. The first two pin the title to the top and centre the items in
 * ListArea below it, while the third stacks title and card grid as one block. Numbers go through
 * Figure, except in the second layout, which colours them with splitStatNumber. Nothing is kept
 * between renders, so the output follows from the data alone.
 */
import { Figure } from '../parts';
import type { ReactNode } from 'react';
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { darkHightechStatsPalette as P, LH_TITLE } from './palettes';
import { CARD_RADIUS, type } from './style';

/** Rise 6, 12, 18, 24 and again from 6. */
const statDelay = (i: number) => 6 * ((i % 4) + 1);

/**
 * An absent or malformed list becomes an empty one, so callers can read length and map without a
 * check. The count is not capped here: a fifth stat is drawn too and gets delay 6 again, since 4 %
 * 4 is 0.
 */
function statsOf(data: SlideData): SlideStat[] {
  // A truthiness test would not do, because a string also has a length but no map.
  return Array.isArray(data.stats) ? data.stats : [];
}

/** Digits and decimal points first in the accent, every other character after them in white. */
export function splitStatNumber(number: string): { digits: string; rest: string } {
  // Spreading walks the string by code point, so an emoji stays one character instead of breaking
  // into two halves.
  const chars = [...number];
  // "+45%" gives digits "45" and rest "+%": order is kept inside each group, but not between the
  // groups. An empty string gives two empty strings. The patterns have no g flag, so test carries
  // no position over from one character to the next.
  return {
    digits: chars.filter((c) => /[0-9.]/.test(c)).join(''),
    rest: chars.filter((c) => !/[0-9.]/.test(c)).join(''),
  };
}

/** The list area below a title at the top: fills the rest of the safe area, items centred in it. */
function ListArea({ gapAbove, gap, children }: { gapAbove: number; gap: number; children: ReactNode }) {
  // The flex: 1 takes the height the title leaves. With "safe center", items taller than that area
  // start at its top and run over at the bottom; plain centring would also push them up over the
  // title.
  return (
    <div style={{ flex: 1, marginTop: gapAbove, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap }}>
      {children}
    </div>
  );
}

/** Stacked cards with a yellow edge. */
export function DarkHightechStatsV1({ data }: { data: SlideData }) {
  const stats = statsOf(data);
  // The gap above the list is 60 only when a title is drawn, so an untitled slide gives the list
  // the full height. Index keys are enough because the list is drawn in its given order and its
  // items hold no state here.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        {hasContent(data.title) && <Rise delay={0} style={type(80, 800, P.fg, LH_TITLE)}>{data.title}</Rise>}
        {stats.length > 0 && (
          <ListArea gapAbove={hasContent(data.title) ? 60 : 0} gap={32}>
            {stats.map((stat, i) => (
              <Rise
                key={i}
                delay={statDelay(i)}
                style={{
                  background: P.card,
                  borderRadius: CARD_RADIUS,
                  borderLeft: `8px solid ${P.primary}`,
                  padding: '32px 40px',
                  boxSizing: 'border-box',
                }}
              >
                {stacked([
                  [0, hasContent(stat.number) && <div style={type(140, 900, P.primary, 1)}><Figure text={stat.number} /></div>],
                  [16, hasContent(stat.label) && <div style={type(40, 700, P.fg)}>{stat.label}</div>],
                  [12, hasContent(stat.context) && <div style={type(32, 500, P.dim)}>{stat.context}</div>],
                ])}
              </Rise>
            ))}
          </ListArea>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Rows with glowing numbers split into accent digits and white signs. */
export function DarkHightechStatsV2({ data }: { data: SlideData }) {
  const stats = statsOf(data);
  // Same frame as the first layout, but each stat is a row closed by a rule, with texts at the
  // left and the number at the right.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        {hasContent(data.title) && (
          <Rise delay={0} style={{ ...type(80, 800, P.primary, LH_TITLE), textAlign: 'center' }}>{data.title}</Rise>
        )}
        {stats.length > 0 && (
          <ListArea gapAbove={hasContent(data.title) ? 80 : 0} gap={50}>
            {stats.map((stat, i) => {
              // Spreading a value that is not iterable would throw, so a number that is not a
              // string is replaced by ''. Both parts are then empty and no span is drawn, while
              // the row keeps its texts and rule.
              const { digits, rest } = splitStatNumber(typeof stat.number === 'string' ? stat.number : '');
              // The text column may shrink below its content width (minWidth: 0) and the number
              // may not (flexShrink: 0), so a long label wraps instead of squeezing the number.
              // The glow is set on the parent and both spans inherit it.
              return (
                <Rise
                  key={i}
                  delay={statDelay(i)}
                  style={{ display: 'flex', alignItems: 'center', paddingBottom: 40, borderBottom: `2px solid ${P.border}` }}
                >
                  <div style={{ flex: 1, minWidth: 0, marginRight: 40 }}>
                    {stacked([
                      [0, hasContent(stat.label) && <div style={type(44, 700, P.fg)}>{stat.label}</div>],
                      [16, hasContent(stat.context) && <div style={type(32, 500, P.dim)}>{stat.context}</div>],
                    ])}
                  </div>
                  <div
                    data-stat-number=""
                    style={{ ...type(130, 900, P.fg, 1), flexShrink: 0, textShadow: '0 0 20px rgba(255, 209, 0, 0.3)' }}
                  >
                    {digits && <span style={{ color: P.primary }}>{digits}</span>}
                    {rest && <span style={{ color: P.fg }}>{rest}</span>}
                  </div>
                </Rise>
              );
            })}
          </ListArea>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Two-column card grid; the last card of an odd count spans the width. */
export function DarkHightechStatsV3({ data }: { data: SlideData }) {
  const stats = statsOf(data);
  // The grid is not in a ListArea here: title and cards are entries of one stack, 80 px apart, so
  // they move together as a block.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        {stacked([
          [0, hasContent(data.title) && (
            <Rise delay={0} style={{ ...type(72, 800, P.fg, 1.3), textAlign: 'center' }}>{data.title}</Rise>
          )],
          [80, stats.length > 0 && (
            <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 40 }}>
              {stats.map((stat, i) => {
                // With 5 stats only index 4 spans the row, and a single stat spans it at index 0.
                // With an even count no card does.
                const spansRow = stats.length % 2 === 1 && i === stats.length - 1;
                // Two cards of 50% - 20px plus the 40 px gap make exactly 100%, so a change to the
                // gap needs half of it here. The border-box sizing is part of that sum: without it
                // the 30 px padding and 2 px border on both sides would add 64 px to each card,
                // and the pairs would wrap to one per row.
                return (
                  <Rise
                    key={i}
                    delay={statDelay(i)}
                    style={{
                      width: spansRow ? '100%' : 'calc(50% - 20px)',
                      boxSizing: 'border-box',
                      background: P.card,
                      border: `2px solid ${P.border}`,
                      borderRadius: CARD_RADIUS,
                      padding: '40px 30px',
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'center',
                      textAlign: 'center',
                    }}
                  >
                    {stacked([
                      [0, hasContent(stat.number) && <div style={type(120, 900, P.primary, 1)}><Figure text={stat.number} /></div>],
                      [20, hasContent(stat.label) && <div style={type(36, 700, P.fg)}>{stat.label}</div>],
                      [12, hasContent(stat.context) && <div style={type(28, 500, P.dim)}>{stat.context}</div>],
                    ])}
                  </Rise>
                );
              })}
            </div>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
