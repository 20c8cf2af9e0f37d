/*
 * Draws the three statistics slides. In each, statsOf turns the data into a list, the title enters
 * first, and stat i follows with itemDelay(i), so the cards come in one after another. V1 and V2
 * take their colours from the palette's cycle through statsV1Tile and statsV2Card and share Label
 * for the text; V3 keeps its cards white and adapts sizes to the number of stats.
 */
import { Figure } from '../parts';
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, stacked, type SlideData } from '../../kit';
import { DECOR, KEEP_WORDS, type } from '../style';
import { itemDelay, retroPopWindowStatsPalette as P, statColor } from './palettes';
import { inner, RetroPopWindowStatsTitleBar as Bar, RetroWindow, SAFE_CENTRE } from './window';

// Every stat is drawn; what the window cannot hold is clipped at its edge.
const statsOf = (data: SlideData): SlideStat[] => (Array.isArray(data.stats) ? data.stats : []);

/** Tile colour and number ink of V1's stat i: white only on the green tile. */
export function statsV1Tile(i: number): { tile: string; ink: string } {
  // The cycle repeats after four, so stats 2 and 6 both get the green tile.
  const tile = statColor(i);
  // The ink depends on the colour and not on the index, so it stays right if the cycle is
  // reordered.
  return { tile, ink: tile === P.bg2 ? '#fff' : P.fg };
}

/** Card colour of V2's stat i: the cycle shifted by one, so it starts at pink. */
export const statsV2Card = (i: number) => statColor(i + 1);

/**
 * Sizes are label size, label weight, context size and context weight, in that order; all four are
 * plain numbers, so the type checker won't catch a swap. The gap goes with the context and is
 * passed even when there is none to draw.
 */
function Label({ stat, sizes, gap }: { stat: SlideStat; sizes: [number, number, number, number]; gap: number }) {
  const [labelSize, labelWeight, contextSize, contextWeight] = sizes;
  return (
    <>
      {stacked([
        [0, <div style={{ ...type(labelSize, labelWeight, P.fg), ...KEEP_WORDS }}>{stat.label}</div>],
        [gap, hasContent(stat.context) && <div style={{ ...type(contextSize, contextWeight, P.fg2), ...KEEP_WORDS }}>{stat.context}</div>],
      ])}
    </>
  );
}

/** White cards with the number in a coloured tile. */
export function RetroPopWindowStatsV1({ data }: { data: SlideData }) {
  // Title and cards have flexShrink 0 and the list has minHeight 0: too many stats overflow the
  // list instead of squashing the cards, and SAFE_CENTRE sends the overflow downwards so that the
  // first card stays in view. In a card the label column can shrink (minWidth 0) while the tile
  // keeps at least 260 px.
  return (
    <RetroWindow P={P} ground={P.bg} bar={<Bar title="DATA CHECK" bg={P.primary} />} padding={60}>
      <Rise delay={0} style={{ ...type(72, 900, P.fg), letterSpacing: '-0.02em', textAlign: 'center', flexShrink: 0, ...KEEP_WORDS }}>{data.title}</Rise>
      <div style={{ flex: 1, minHeight: 0, marginTop: 60, display: 'flex', flexDirection: 'column', justifyContent: SAFE_CENTRE, gap: 40 }}>
        {statsOf(data).map((stat, i) => {
          // Tile and ink come as a pair, so the number's colour can't drift from the ground it
          // stands on.
          const { tile, ink } = statsV1Tile(i);
          // The index serves as key because stats carry no id and two may share a label; the list
          // is not reordered while shown.
          return (
            <Rise key={i} delay={itemDelay(i)} style={{ flexShrink: 0, display: 'flex', alignItems: 'center', gap: 30, background: '#fff', borderRadius: 40, padding: 40, ...inner(P) }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <Label stat={stat} sizes={[36, 800, 28, 600]} gap={10} />
              </div>
              <div data-stat-tile={tile} style={{ ...type(88, 900, ink), background: tile, borderRadius: 30, padding: '20px 40px', minWidth: 260, textAlign: 'center', flexShrink: 0, border: P.borderThin, boxSizing: 'border-box' }}>
                {stat.number}
              </div>
            </Rise>
          );
        })}
      </div>
    </RetroWindow>
  );
}

/** Coloured cards with a ghost number behind the number. */
export function RetroPopWindowStatsV2({ data }: { data: SlideData }) {
  // The ghost number is absolute and hangs 20 px below the card, so the card needs position
  // relative to anchor it and overflow hidden to cut it off. The row with the real number is
  // positioned too and comes later, which puts it on top. The ghost is aria-hidden so the figure
  // isn't read out twice. The tests find a card as the parent of data-stat-card, so that nesting
  // matters.
  return (
    <RetroWindow P={P} ground={P.bg2} bar={<Bar title="REPORT" bg={P.bg3} />} padding={60}>
      <Rise delay={0} style={{ alignSelf: 'center', flexShrink: 0, ...type(64, 900, P.fg), ...KEEP_WORDS, textAlign: 'center', background: '#fff', padding: 30, borderRadius: 30, ...inner(P) }}>{data.title}</Rise>
      <div style={{ flex: 1, minHeight: 0, marginTop: 50, display: 'flex', flexDirection: 'column', justifyContent: SAFE_CENTRE, gap: 30 }}>
        {statsOf(data).map((stat, i) => (
          <Rise key={i} delay={itemDelay(i)} style={{ flexShrink: 0, position: 'relative', overflow: 'hidden', background: statsV2Card(i), borderRadius: 40, padding: 40, ...inner(P) }}>
            <div {...DECOR} aria-hidden="true" style={{ position: 'absolute', right: 20, bottom: -20, ...type(160, 900, P.fg, 1), letterSpacing: '-0.05em', opacity: 0.2, whiteSpace: 'nowrap' }}><Figure text={stat.number} /></div>
            <div data-stat-card={i} style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 30 }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <Label stat={stat} sizes={[40, 900, 32, 700]} gap={10} />
              </div>
              <div style={{ ...type(96, 900, P.fg), textShadow: '4px 4px 0 #fff', marginRight: 0, flexShrink: 0 }}><Figure text={stat.number} /></div>
            </div>
          </Rise>
        ))}
      </div>
    </RetroWindow>
  );
}

/** White cards wrapping two to a row (one per row for two or fewer). */
export function RetroPopWindowStatsV3({ data }: { data: SlideData }) {
  // Read once, since both the layout choice and the cards depend on the same list.
  const stats = statsOf(data);
  // Up to two stats get a full row each with larger type; from three on, two share a row.
  const wide = stats.length <= 2;
  // Half the width less 20 px leaves room for the 40 px gap: inside the padding there are 784 px,
  // so two cards take 372 + 40 + 372 = 784. A new gap needs a new calc, and the border-box from
  // inner is needed too, or padding and outline would push the second card to the next row. An odd
  // last card is centred by justifyContent.
  return (
    <RetroWindow P={P} ground={P.bg3} bar={<Bar title="INSIGHTS" bg={P.primary} />} padding={60}>
      <Rise delay={0} style={{ ...type(80, 900, P.fg), letterSpacing: '-0.02em', textShadow: `4px 4px 0 ${P.bg}`, textAlign: 'center', flexShrink: 0, ...KEEP_WORDS }}>{data.title}</Rise>
      <div style={{ flex: 1, minHeight: 0, marginTop: 80, display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignContent: SAFE_CENTRE, gap: 40 }}>
        {stats.map((stat, i) => (
          <Rise
            key={i}
            delay={itemDelay(i)}
            style={{ width: wide ? '100%' : 'calc(50% - 20px)', background: '#fff', borderRadius: 40, padding: wide ? 50 : 30, textAlign: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center', ...inner(P) }}
          >
            {stacked([
              [0, <div style={{ ...type(wide ? 120 : 88, 900, P.primaryInk), letterSpacing: '-0.03em', textShadow: '3px 3px 0 #000' }}><Figure text={stat.number} /></div>],
              [20, <div style={{ ...type(wide ? 44 : 36, 800, P.fg), ...KEEP_WORDS }}>{stat.label}</div>],
              [10, hasContent(stat.context) && <div style={{ ...type(wide ? 32 : 28, 600, P.fg2), ...KEEP_WORDS }}>{stat.context}</div>],
            ])}
          </Rise>
        ))}
      </div>
    </RetroWindow>
  );
}
