/*
 * Three designs of the statistics slide. Each draws the title at delay 0 and then one ListItem per
 * entry of allStats, with delays taken from STAT_DELAYS by index, so the second stat takes 12. The
 * number goes through Figure, the label is always mounted, and the context appears only when
 * hasContent accepts it. V1 and V2 sit in PureflowBeautyStatsFrame; V3 uses neither frame nor
 * header bar and reverses the colours.
 */
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, SlideFrame, type SlideData } from '../../kit';
import { keepLine, ListItem, Figure } from '../parts';
import { BREAK_ANYWHERE, PILL, type } from '../style';
import { PureflowBeautyStatsFrame } from './frames';
import { pureflowBeautyStatsPalette as P, STAT_DELAYS } from './palettes';

// Every stat is drawn; a fifth and later stand in place. A stat's number and
// label are drawn even when empty; labels may break between any two letters.
const allStats = (data: SlideData): SlideStat[] => (Array.isArray(data.stats) ? data.stats : []);

/** Framed numbers with label pills; the number column is a minimum. */
export function PureflowBeautyStatsV1({ data }: { data: SlideData }) {
  // The number column is at least 300 px wide and neither wraps nor shrinks, so short numbers
  // leave the labels aligned at 340 px (300 plus the 40 gap), while a wider number pushes its own
  // label right. The text column has minWidth 0 and gives way instead. The pill's minHeight and
  // minWidth keep it visible when the label is empty.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <PureflowBeautyStatsFrame headerLabel="STATISTICS" style={{ padding: '100px 60px' }}>
        <Rise delay={0} style={type(72, 800, P.primary, 1.3)}>{keepLine(data.title)}</Rise>
        <div style={{ flex: 1, minHeight: 0, marginTop: 80, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 60 }}>
          {allStats(data).map((stat, i) => (
            <ListItem key={i} delays={STAT_DELAYS} index={i} style={{ display: 'flex', alignItems: 'center', gap: 40, borderBottom: `3px solid ${P.primary}`, paddingBottom: 40 }}>
              <div style={{ ...type(140, 800, P.primary, 1), minWidth: 300, whiteSpace: 'nowrap', flexShrink: 0 }}><Figure text={stat.number} /></div>
              <div style={{ minWidth: 0 }}>
                <span style={{ ...PILL, display: 'inline-block', ...type(28, 700, P.accent, 1.3), ...BREAK_ANYWHERE, background: P.primary, padding: '8px 24px', minHeight: '1.3em', minWidth: 40 }}>{stat.label}</span>
                {hasContent(stat.context) && <div style={{ ...type(32, 400, P.muted, 1.4), marginTop: 12 }}>{stat.context}</div>}
              </div>
            </ListItem>
          ))}
        </div>
      </PureflowBeautyStatsFrame>
    </SlideFrame>
  );
}

/** Framed black number cells sharing the height. */
export function PureflowBeautyStatsV2({ data }: { data: SlideData }) {
  // Held in a variable because the last row is found from the length: with four stats, rows 0 to 2
  // get a bottom rule and row 3 none.
  const stats = allStats(data);
  // Only the space left over is shared equally, on top of each row's own content height. Two rows
  // with 200 and 260 px of content in 800 px split the remaining 340, so they become 370 and 430
  // px high. In the right cell border-box counts the 120 px of side padding into the 60%, which
  // keeps the split at 40 to 60.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <PureflowBeautyStatsFrame headerLabel="DATA">
        <Rise delay={0} style={{ padding: '80px 60px', borderBottom: `3px solid ${P.primary}`, flexShrink: 0 }}>
          <div style={type(72, 800, P.primary, 1.3)}>{keepLine(data.title)}</div>
        </Rise>
        {stats.map((stat, i) => (
          // Rows share the height but never shrink below their content.
          <ListItem key={i} delays={STAT_DELAYS} index={i} style={{ flex: '1 0 auto', display: 'flex', borderBottom: i < stats.length - 1 ? `3px solid ${P.primary}` : undefined }}>
            <div style={{ width: '40%', background: P.primary, display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(120, 800, P.accent, 1) }}><Figure text={stat.number} /></div>
            <div style={{ width: '60%', padding: '0 60px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
              <div style={{ ...type(40, 800, P.primary, 1.3), ...BREAK_ANYWHERE }}>{keepLine(stat.label)}</div>
              {hasContent(stat.context) && <div style={{ ...type(32, 400, P.muted, 1.4), marginTop: 16 }}>{stat.context}</div>}
            </div>
          </ListItem>
        ))}
      </PureflowBeautyStatsFrame>
    </SlideFrame>
  );
}

/** A black canvas with large numbers. */
export function PureflowBeautyStatsV3({ data }: { data: SlideData }) {
  // The ground is P.primary and the type P.accent, the reverse of the other two, so a change to
  // either palette entry shows here the opposite way round. The dash and the context share one
  // check and come and go together. They are wrapped in a fragment, not an element, so both are
  // direct flex children and get the 24 px gap.
  return (
    <SlideFrame bg={P.primary} fontFamily={P.font}>
      <div style={{ position: 'absolute', top: 150, bottom: 150, left: 80, right: 80, display: 'flex', flexDirection: 'column' }}>
        <Rise delay={0} style={type(88, 800, P.accent, 1.3)}>{keepLine(data.title)}</Rise>
        <div style={{ marginTop: 120, display: 'flex', flexDirection: 'column', gap: 80 }}>
          {allStats(data).map((stat, i) => (
            <ListItem key={i} delays={STAT_DELAYS} index={i}>
              <div style={type(160, 800, P.accent, 1)}><Figure text={stat.number} /></div>
              <div style={{ marginTop: 20, display: 'flex', alignItems: 'center', gap: 24 }}>
                <span style={{ ...type(40, 700, P.accent, 1.3), ...BREAK_ANYWHERE }}>{keepLine(stat.label)}</span>
                {hasContent(stat.context) && (
                  <>
                    <span style={{ width: 40, height: 3, background: P.muted, flexShrink: 0 }} />
                    <span style={{ ...type(32, 400, P.bg, 1.4), opacity: 0.8 }}>{stat.context}</span>
                  </>
                )}
              </div>
            </ListItem>
          ))}
        </div>
      </div>
    </SlideFrame>
  );
}
