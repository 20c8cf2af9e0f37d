/*
 * Draws a list of figures in three layouts: bordered cards, a two-column grid and ruled rows.
 * `statsOf` turns `data.stats` into an array, so a missing or malformed value leaves just the
 * title, and `itemDelay` staggers the entries in list order. The number goes through `Figure` in
 * all three, while label and context are dropped one by one when `hasContent` rejects them. V1 and
 * V3 share `NUMBER_CELL` and `LabelContext`; V2 stacks its texts and uses neither.
 */
import { Figure } from '../parts';
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, SlideFrame, type SlideData } from '../../kit';
import { type } from '../style';
import { ArtGalleryStatsFrame, ContentLayer } from './frame';
import { artGalleryStatsPalette as P } from './palettes';

// Every stat is drawn; what does not fit runs on and is clipped by the slide.
const statsOf = (data: SlideData): SlideStat[] => (Array.isArray(data.stats) ? data.stats : []);
/**
 * The title enters at 0, so three stats follow at 6, 12 and 18.
 */
const itemDelay = (i: number) => 6 + 6 * i;
// A number stays on one line: its cell is at least the given width and grows
// for a wider number rather than breaking "78%" after the digits.
const NUMBER_CELL = { flexShrink: 0, boxSizing: 'border-box', whiteSpace: 'nowrap' } as const;

/**
 * `gap`, `label` and `context` are pixel values: the space between the two lines and their font
 * sizes.
 */
function LabelContext({ stat, gap, label, context }: { stat: SlideStat; gap: number; label: number; context: number }) {
  // The gap shows only when both lines are present, so a lone label or context adds no empty
  // space. `minWidth: 0` lets the column narrow and wrap its text beside a number cell that never
  // shrinks.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap, minWidth: 0 }}>
      {hasContent(stat.label) && <div style={type(label, 700, P.fg)}>{stat.label}</div>}
      {hasContent(stat.context) && <div style={type(context, 500, P.fg2)}>{stat.context}</div>}
    </div>
  );
}

/** Ruled title, bordered cards with a yellow strip. */
export function ArtGalleryStatsV1({ data }: { data: SlideData }) {
  // The strip's -4 offsets are measured from inside the card's border, so it lies over that border
  // and redraws the top and bottom lines itself. It has no left border, which makes the card's
  // left edge yellow: 20 px of yellow, then a 4 px line. The number cell's 350 px minimum includes
  // its 40 px left padding, so 310 px are free for the digits before the cell grows.
  return (
    <SlideFrame bg={P.bg}>
      <ArtGalleryStatsFrame />
      <ContentLayer padding="120px 80px">
        <Rise delay={0} style={{ ...type(88, 800, P.fg), flexShrink: 0, paddingBottom: 40, borderBottom: `4px solid ${P.fg}` }}>{data.title}</Rise>
        <div style={{ flex: 1, minHeight: 0, marginTop: 80, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 40 }}>
          {statsOf(data).map((stat, i) => (
            <Rise
              key={i}
              delay={itemDelay(i)}
              style={{ position: 'relative', flexShrink: 0, display: 'flex', alignItems: 'center', border: `4px solid ${P.fg}`, background: P.bg, padding: 40, boxSizing: 'border-box' }}
            >
              <div style={{ position: 'absolute', left: -4, top: -4, bottom: -4, width: 24, background: P.primary, borderTop: `4px solid ${P.fg}`, borderRight: `4px solid ${P.fg}`, borderBottom: `4px solid ${P.fg}`, boxSizing: 'border-box' }} />
              <div style={{ ...NUMBER_CELL, minWidth: 350, paddingLeft: 40, ...type(160, 800, P.fg, 1) }}><Figure text={stat.number} /></div>
              <div style={{ borderLeft: `4px solid ${P.fg}`, paddingLeft: 40, minWidth: 0 }}>
                <LabelContext stat={stat} gap={10} label={44} context={32} />
              </div>
            </Rise>
          ))}
        </div>
      </ContentLayer>
    </SlideFrame>
  );
}

/** Underlined title, a grid of yellow cards with two dots. */
export function ArtGalleryStatsV2({ data }: { data: SlideData }) {
  // Shared by both dots of a card, which add just `left` or `right`. They end 30 px down, clear of
  // the number below the 60 px top padding.
  const dot = { position: 'absolute', top: 10, width: 20, height: 20, borderRadius: '50%', background: P.fg } as const;
  // `minWidth: 0` on the cards keeps the two columns equal; otherwise a wide number could stretch
  // its `1fr` column. Cards fill row by row, so a third stat sits alone at the lower left. The
  // title is `inline-block` so that its underline is as wide as the text and not the whole slide.
  return (
    <SlideFrame bg={P.bg}>
      <ArtGalleryStatsFrame />
      <ContentLayer padding="120px 60px">
        <Rise delay={0} style={{ flexShrink: 0, textAlign: 'center' }}>
          <div style={{ ...type(80, 800, P.fg), display: 'inline-block', paddingBottom: 10, borderBottom: `8px solid ${P.primary}` }}>{data.title}</div>
        </Rise>
        <div style={{ flex: 1, minHeight: 0, marginTop: 60, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 30, alignContent: 'safe center' }}>
          {statsOf(data).map((stat, i) => (
            <Rise
              key={i}
              delay={itemDelay(i)}
              style={{ position: 'relative', minWidth: 0, border: `4px solid ${P.fg}`, background: P.primary, padding: '60px 20px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
            >
              <div style={{ ...dot, left: 10 }} />
              <div style={{ ...dot, right: 10 }} />
              <div style={type(140, 800, P.fg, 1)}><Figure text={stat.number} /></div>
              {hasContent(stat.label) && (
                <div style={{ ...type(36, 700, P.fg), marginTop: 30, background: P.bg, border: `4px solid ${P.fg}`, padding: '10px 20px' }}>{stat.label}</div>
              )}
              {hasContent(stat.context) && <div style={{ ...type(28, 600, P.fg2), marginTop: 20 }}>{stat.context}</div>}
            </Rise>
          ))}
        </div>
      </ContentLayer>
    </SlideFrame>
  );
}

/** Title on a yellow bar, ruled rows with shadowed numbers. */
export function ArtGalleryStatsV3({ data }: { data: SlideData }) {
  // Title and rows are centred together as one block by the layer, unlike V1, where the list is
  // centred in the space under the title. Right alignment in a cell of at least 300 px makes
  // numbers up to that width end on the same vertical line; a wider one grows its cell and moves
  // its own label to the right.
  return (
    <SlideFrame bg={P.bg}>
      <ArtGalleryStatsFrame />
      <ContentLayer padding="100px 80px" style={{ justifyContent: 'safe center' }}>
        <Rise delay={0} style={{ ...type(88, 800, P.fg), flexShrink: 0, borderLeft: `8px solid ${P.primary}`, paddingLeft: 30 }}>{data.title}</Rise>
        <div style={{ marginTop: 80, display: 'flex', flexDirection: 'column', gap: 40 }}>
          {statsOf(data).map((stat, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ flexShrink: 0, borderTop: `4px solid ${P.fg}`, paddingTop: 40, display: 'flex', alignItems: 'center' }}>
              <div style={{ ...NUMBER_CELL, minWidth: 300, textAlign: 'right', ...type(180, 800, P.fg), letterSpacing: '-0.05em', textShadow: `4px 4px 0 ${P.primary}` }}><Figure text={stat.number} /></div>
              <div style={{ marginLeft: 40, minWidth: 0 }}>
                <LabelContext stat={stat} gap={10} label={44} context={32} />
              </div>
            </Rise>
          ))}
        </div>
      </ContentLayer>
    </SlideFrame>
  );
}
