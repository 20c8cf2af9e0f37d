/*
 * Draws the stats slide in three looks, each mapping the list from `allStats` to one `ListItem`
 * per stat. The title is optional, and the space above the list goes with it. A stat's number goes
 * through `Figure`, while label and context are tested one by one. Delays are handed over as a
 * list with the item's index, so the order of the data is also the order of the entrance.
 */
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { ListItem, Figure } from '../parts';
import { PILL, type } from '../style';
import { badge, CARD_RADIUS, circle, devTipsStatsPalette as P, SOFT_SHADOW } from './palettes';

// Every stat is drawn; the delay lists are not cycled, so the fifth and later stand still.
const allStats = (data: SlideData): SlideStat[] => (Array.isArray(data.stats) ? data.stats : []);

/** Numbers over yellow circles. */
export function DevTipsStatsV1({ data }: { data: SlideData }) {
  // `titled` decides both the badge and the gap below it: 150 px with a title, 0 without, so an
  // untitled list leaves no hole at the top.
  const titled = hasContent(data.title);
  // The circle is absolute at -20, -20 inside the relative row. Number and text are `position:
  // relative` as well and come later, so they paint over the circle; without that it would cover
  // them. The fixed 400 px number column lines the labels up from row to row.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        {titled && <Rise delay={0} style={badge(P.black, P.white)}>{data.title}</Rise>}
        <div style={{ marginTop: titled ? 150 : 0, display: 'flex', flexDirection: 'column', gap: 80 }}>
          {allStats(data).map((stat, i) => (
            <ListItem key={i} delays={[12, 18, 24, 30]} index={i} style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
              <div style={{ ...circle(120, P.accent, { left: -20, top: -20 }), opacity: 0.8 }} />
              <div style={{ ...type(160, 800, P.fg, 1), width: 400, flexShrink: 0, position: 'relative' }}><Figure text={stat.number} /></div>
              <div style={{ marginLeft: 40, minWidth: 0, position: 'relative' }}>
                {hasContent(stat.label) && <div style={type(44, 700, P.fg)}>{stat.label}</div>}
                {hasContent(stat.context) && <div style={type(36, 500, P.fg2, 1.4)}>{stat.context}</div>}
              </div>
            </ListItem>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** White cards with a yellow edge. */
export function DevTipsStatsV2({ data }: { data: SlideData }) {
  // Here the gap under the title is 50 px, as the cards bring their own padding.
  const titled = hasContent(data.title);
  // Label and context share a baseline in spite of their different sizes, and `flexWrap` moves a
  // long context to the next line. The 16 px gap then separates the two lines as well.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        {titled && <Rise delay={0} style={type(72, 800, P.fg, 1.2)}>{data.title}</Rise>}
        <div style={{ marginTop: titled ? 50 : 0, display: 'flex', flexDirection: 'column', gap: 30 }}>
          {allStats(data).map((stat, i) => (
            <ListItem
              key={i}
              delays={[12, 18, 24, 30]}
              index={i}
              style={{ background: P.white, borderRadius: CARD_RADIUS, borderLeft: `12px solid ${P.accent}`, boxShadow: SOFT_SHADOW, padding: '40px 48px', boxSizing: 'border-box' }}
            >
              <div style={type(88, 800, P.fg, 1.1)}><Figure text={stat.number} /></div>
              <div style={{ display: 'flex', alignItems: 'baseline', gap: 16, flexWrap: 'wrap', marginTop: 12 }}>
                {hasContent(stat.label) && <span style={type(40, 700, P.fg)}>{stat.label}</span>}
                {hasContent(stat.context) && <span style={type(32, 500, P.fg2)}>{stat.context}</span>}
              </div>
            </ListItem>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Navy, large yellow numbers over rules. */
export function DevTipsStatsV3({ data }: { data: SlideData }) {
  // The same flag again sets title and gap, here a pill and 120 px.
  const titled = hasContent(data.title);
  // The 500 px circle hangs 100 px over the top and right edges, so a 400 px square of it lies on
  // the canvas. The number column has a minimum width, not a fixed one as in V1: a long figure
  // widens it and pushes the text right. Row delays start at 6, where the other two start at 12.
  return (
    <SlideFrame bg={P.fg}>
      <div style={{ ...circle(500, P.accent, { top: -100, right: -100 }), opacity: 0.1 }} />
      <SafeAreaBox>
        {titled && <Rise delay={0} style={{ ...PILL, ...type(32, 900, P.fg), background: P.accent, padding: '15px 40px', alignSelf: 'flex-start' }}>{data.title}</Rise>}
        <div style={{ marginTop: titled ? 120 : 0, display: 'flex', flexDirection: 'column', gap: 60 }}>
          {allStats(data).map((stat, i) => (
            <ListItem
              key={i}
              delays={[6, 12, 18, 24]}
              index={i}
              style={{ display: 'flex', alignItems: 'flex-end', borderBottom: '2px solid rgba(255,255,255,0.1)', paddingBottom: 50 }}
            >
              <div style={{ ...type(180, 800, P.accent, 0.9), minWidth: 400, flexShrink: 0 }}><Figure text={stat.number} /></div>
              <div style={{ minWidth: 0 }}>
                {stacked([
                  [0, hasContent(stat.label) && <div style={type(40, 600, P.white)}>{stat.label}</div>],
                  [8, hasContent(stat.context) && <div style={type(36, 400, 'rgba(255,255,255,0.6)', 1.4)}>{stat.context}</div>],
                ])}
              </div>
            </ListItem>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}
