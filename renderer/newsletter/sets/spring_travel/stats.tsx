/*
 * Draws the three stats slides of the set, each a SpringCard with the title first and then one
 * block per stat. All three read their list through statsOf, which turns a missing or malformed
 * list into an empty one, so such a slide still shows its card and title. Each block enters with a
 * delay taken from its index. Number, label and optional context go to stacked as pairs of gap and
 * element, and a context without content is passed as false instead of as an empty styled box.
 */
import { Figure } from '../parts';
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, stacked, type SlideData } from '../../kit';
import { CENTRED, KEEP_WORDS, type } from '../style';
import { SpringCard } from './card';
import { itemDelay, springTravelStatsPalette as P } from './palettes';

// Every stat is drawn; what the card cannot hold is clipped at its edge.
const statsOf = (data: SlideData): SlideStat[] => (Array.isArray(data.stats) ? data.stats : []);

/**
 * Returns a fragment, so the caller supplies the box around the two texts. The gap belongs to the
 * context alone: V1 passes 10, which sets the context 10 px from the label.
 */
function LabelAndContext({ stat, label, context, gap }: { stat: SlideStat; label: number; context: number; gap: number }) {
  return (
    <>
      {stacked([
        [0, <div style={{ ...type(label, 700, P.fg), ...KEEP_WORDS }}>{stat.label}</div>],
        [gap, hasContent(stat.context) && <div style={{ ...type(context, 400, P.fg2), ...KEEP_WORDS }}>{stat.context}</div>],
      ])}
    </>
  );
}

/** Green card, white stat cards with the number at the left. */
export function SpringTravelStatsV1({ data }: { data: SlideData }) {
  // Numbers up to 200 px wide share one column, so their labels all start 200 + 40 = 240 px into
  // the row; a wider number pushes its own label further right. The zero minWidth on the text side
  // lets long labels wrap instead of widening the row. "safe center" falls back to the top when
  // the stats are too tall, so the first one is not cut off.
  return (
    <SpringCard ground={P.bgOuter} fill={P.cardGreen} padding="100px 80px">
      <Rise delay={0} style={{ ...type(72, 800, P.fg), textAlign: 'center', flexShrink: 0, ...KEEP_WORDS }}>{data.title}</Rise>
      <div style={{ flex: 1, minHeight: 0, marginTop: 80, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 60 }}>
        {statsOf(data).map((stat, i) => (
          <Rise key={i} delay={itemDelay(i)} style={{ flexShrink: 0, display: 'flex', alignItems: 'center', background: P.white, borderRadius: 24, padding: 40, boxShadow: '0 10px 30px rgba(0,0,0,0.05)' }}>
            <div style={{ ...type(140, 800, P.fg, 1), minWidth: 200, marginRight: 40, flexShrink: 0 }}><Figure text={stat.number} /></div>
            <div style={{ minWidth: 0 }}>
              <LabelAndContext stat={stat} label={36} context={28} gap={10} />
            </div>
          </Rise>
        ))}
      </div>
    </SpringCard>
  );
}

/**
 * Pink card, stats two to a row. White numbers on the pink would be
 * unreadable (1.5:1), so they take the dark ink; the soft shadow stays.
 */
export function SpringTravelStatsV2({ data }: { data: SlideData }) {
  // Two items take 90 % of the width, and the 40 px gap has to fit in the remaining 10 %, so the
  // row needs at least 400 px of content width to hold a pair. With three stats the last one sits
  // centred on a second row.
  return (
    <SpringCard ground={P.bgOuter} fill={P.cardPink} padding="100px 60px">
      <Rise delay={0} style={{ ...type(72, 800, P.fg), textAlign: 'center', flexShrink: 0, ...KEEP_WORDS }}>{data.title}</Rise>
      <div style={{ flex: 1, minHeight: 0, marginTop: 100, display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignContent: 'safe center', gap: 40 }}>
        {statsOf(data).map((stat, i) => (
          <Rise key={i} delay={itemDelay(i)} style={{ width: '45%', display: 'flex', flexDirection: 'column', ...CENTRED }}>
            {stacked([
              [0, <div data-stat-number="" style={{ ...type(160, 800, P.fg), textShadow: '0 10px 20px rgba(0,0,0,0.1)' }}><Figure text={stat.number} /></div>],
              [20, <div style={{ ...type(36, 700, P.fg), ...KEEP_WORDS }}>{stat.label}</div>],
              [10, hasContent(stat.context) && <div style={{ ...type(28, 400, P.fg2), ...KEEP_WORDS }}>{stat.context}</div>],
            ])}
          </Rise>
        ))}
      </div>
    </SpringCard>
  );
}

/**
 * Cream card, left-aligned column of large numbers. Pink numbers on the cream
 * would be unreadable (1.35:1), so they take the dark ink; the shadow stays.
 */
export function SpringTravelStatsV3({ data }: { data: SlideData }) {
  // The list starts at the top, not centred, and its items do not shrink, so more stats only make
  // it grow downwards.
  return (
    <SpringCard ground={P.bgOuter} fill={P.cardCream} padding="120px 80px">
      <Rise delay={0} style={{ ...type(80, 800, P.fg), flexShrink: 0, ...KEEP_WORDS }}>{data.title}</Rise>
      <div style={{ width: 100, height: 4, flexShrink: 0, marginTop: 80, background: P.divider, opacity: 0.5 }} />
      <div style={{ marginTop: 80, display: 'flex', flexDirection: 'column', gap: 80 }}>
        {statsOf(data).map((stat, i) => (
          <Rise key={i} delay={itemDelay(i)} style={{ flexShrink: 0 }}>
            {stacked([
              [0, <div data-stat-number="" style={{ ...type(180, 800, P.fg, 1), letterSpacing: '-0.02em', textShadow: '0 10px 20px rgba(0,0,0,0.05)' }}><Figure text={stat.number} /></div>],
              [20, <div style={{ ...type(44, 700, P.fg), ...KEEP_WORDS }}>{stat.label}</div>],
              [10, hasContent(stat.context) && <div style={{ ...type(32, 400, P.fg2), ...KEEP_WORDS }}>{stat.context}</div>],
            ])}
          </Rise>
        ))}
      </div>
    </SpringCard>
  );
}
