/*
 * Draws the statistics slide in three layouts from the same slide data. Each layout first turns
 * data.stats into a list through statsOf, then maps that list to Rise items whose delays grow with
 * their index. Optional texts pass hasContent before they enter stacked, so an empty field yields
 * false in place of an element. V1 and V3 share LabelContext for the text side of a row, while V2
 * builds its own centred cards. The layouts hold no state: the output follows from data, the
 * palette and the kit's animation.
 */
import { Figure } from '../parts';
import type { CSSProperties } from 'react';
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, type } from '../style';
import { bizTechReportStatsPalette as P } from './palettes';
import { HeaderLabel, OVERFLOW_DOWN, pill } from './parts';

// Every stat is drawn; what does not fit runs past the safe area and is clipped by the slide.
const statsOf = (data: SlideData): SlideStat[] => (Array.isArray(data.stats) ? data.stats : []);
/**
 * The delay grows by 6 per item from a base of 12, so items 0, 1 and 2 get 12, 18 and 24. The base
 * keeps the first item behind the titles, which use 6 in V1 and 0 in V2 and V3.
 */
const itemDelay = (i: number) => 12 + 6 * i;
/**
 * Shared by the V1 cards and the untinted V2 cards; tinted V2 cards go without it.
 */
const CARD_SHADOW = '0 8px 24px rgba(0,0,0,0.02)';
// Stat contexts keep their words whole and never break inside one.
const CONTEXT_BREAK = { wordBreak: 'keep-all', overflowWrap: 'normal' } as const;

/** Stats V2 tints the items at odd positions (the second, fourth, ...). */
export const statsV2Tinted = (i: number) => i % 2 === 1;

/**
 * The text half of a V1 or V3 row: label above, context below, with the gap given by the caller.
 * CONTEXT_BREAK is spread after the context style, so its word-breaking rules win over the
 * caller's.
 */
function LabelContext({ stat, label, context, gap }: { stat: SlideStat; label: CSSProperties; context: CSSProperties; gap: number }) {
  // A flex item will not normally shrink below its content's minimum width. minWidth 0 lifts that
  // limit, so this block gives way and wraps while the number beside it, with nowrap and
  // flexShrink 0, keeps its full width.
  return (
    <div style={{ minWidth: 0 }}>
      {stacked([
        [0, hasContent(stat.label) && <div style={label}>{stat.label}</div>],
        [gap, hasContent(stat.context) && <div style={{ ...context, ...CONTEXT_BREAK }}>{stat.context}</div>],
      ])}
    </div>
  );
}

/** "핵심 지표" header, white cards with the number at the right. */
export function BizTechReportStatsV1({ data }: { data: SlideData }) {
  // A missing or non-array stats field becomes an empty list, so the length test below drops the
  // card column while the header label is still drawn.
  const stats = statsOf(data);
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={OVERFLOW_DOWN}>
        <HeaderLabel text="핵심 지표" inks={P} />
        <div style={{ marginTop: 140 }}>
          {stacked([
            [0, hasContent(data.title) && <Rise delay={6} style={{ ...type(72, 800, P.primary), letterSpacing: '-0.02em' }}>{data.title}</Rise>],
            [80, stats.length > 0 && (
              <div style={{ display: 'flex', flexDirection: 'column', gap: 40 }}>
                {stats.map((stat, i) => (
                  <Rise
                    key={i}
                    delay={itemDelay(i)}
                    style={{ background: P.cardBg, borderRadius: 40, border: `1.5px solid ${P.cardBorder}`, padding: '50px 60px', boxShadow: CARD_SHADOW, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 30 }}
                  >
                    <LabelContext stat={stat} label={type(28, 600, P.fg3)} context={type(36, 700, P.fg)} gap={10} />
                    <div style={{ ...type(140, 900, P.primary, 1), letterSpacing: '-0.02em', whiteSpace: 'nowrap', flexShrink: 0 }}><Figure text={stat.number} /></div>
                  </Rise>
                ))}
              </div>
            )],
          ])}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A two-column grid of centred cards, every second one tinted blue. */
export function BizTechReportStatsV2({ data }: { data: SlideData }) {
  // V2 hides its grid when this list is empty, which leaves the title alone on the slide.
  const stats = statsOf(data);
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={OVERFLOW_DOWN}>
        {stacked([
          [0, hasContent(data.title) && <Rise delay={0} style={{ ...type(72, 800, P.fg), letterSpacing: '-0.02em', textAlign: 'center' }}>{data.title}</Rise>],
          [100, stats.length > 0 && (
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 30 }}>
              {stats.map((stat, i) => {
                // With two columns the odd indexes land on the right: of four stats, items 1 and 3
                // are tinted and form the right-hand column. Changing the column count would
                // change that pattern.
                const tinted = statsV2Tinted(i);
                // Undefined lets each text choose its own colour through ??: the label falls back
                // to P.fg3 and the context to P.fg. The number stays P.primary on both kinds of
                // card.
                const ink = tinted ? P.primary : undefined;
                // The display and flexDirection keys come after the CENTRED spread so that they
                // win over any equal keys in it. The number has no hasContent test, unlike the
                // label and the context.
                return (
                  <Rise
                    key={i}
                    delay={itemDelay(i)}
                    style={{
                      minWidth: 0,
                      borderRadius: 50,
                      padding: '60px 40px',
                      boxSizing: 'border-box',
                      ...CENTRED,
                      display: 'flex',
                      flexDirection: 'column',
                      ...(tinted
                        ? { background: P.primaryLight, border: `1.5px solid ${P.primaryBorder}` }
                        : { background: P.cardBg, border: `1.5px solid ${P.cardBorder}`, boxShadow: CARD_SHADOW }),
                    }}
                  >
                    {stacked([
                      [0, <div style={{ ...type(120, 900, P.primary, 1), letterSpacing: '-0.02em', whiteSpace: 'nowrap' }}><Figure text={stat.number} /></div>],
                      [20, hasContent(stat.label) && (
                        <div style={{ ...pill(tinted ? 'rgba(255,255,255,0.4)' : P.bg, '8px 20px', { borderRadius: 30 }), ...type(24, 600, ink ?? P.fg3) }}>{stat.label}</div>
                      )],
                      [16, hasContent(stat.context) && <div style={{ ...type(32, 700, ink ?? P.fg), ...CONTEXT_BREAK }}>{stat.context}</div>],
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

/** The blue slide: the title in a lime pill, ruled rows with big white numbers. */
export function BizTechReportStatsV3({ data }: { data: SlideData }) {
  // The index in this list sets both the React key and the delay, so stats appear in the order
  // they are given.
  const stats = statsOf(data);
  // P.primary is the background here, so numbers and contexts are white and labels use P.accent.
  // The rule and its 60 px padding belong to the row itself, so the last row has them too.
  return (
    <SlideFrame bg={P.primary} fontFamily={P.font}>
      <SafeAreaBox style={OVERFLOW_DOWN}>
        {stacked([
          [0, hasContent(data.title) && (
            <Rise delay={0} style={{ textAlign: 'center' }}>
              <span style={{ ...pill(P.accent, '12px 32px'), ...type(28, 700, P.fg) }}>{data.title}</span>
            </Rise>
          )],
          [100, stats.length > 0 && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 60 }}>
              {stats.map((stat, i) => (
                <Rise key={i} delay={itemDelay(i)} style={{ paddingBottom: 60, borderBottom: '2px solid rgba(255,255,255,0.2)', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 40 }}>
                  <LabelContext stat={stat} label={type(28, 600, P.accent)} context={type(36, 500, '#FFF')} gap={10} />
                  <div style={{ ...type(160, 900, '#FFF', 1), letterSpacing: '-0.02em', whiteSpace: 'nowrap', flexShrink: 0 }}><Figure text={stat.number} /></div>
                </Rise>
              ))}
            </div>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
