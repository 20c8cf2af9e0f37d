/*
 * Draws the statistics slide in three layouts over one list. The list comes from allStats, which
 * turns a missing or non-array value into an empty one, so just the title and the card remain
 * then. Each stat becomes one Rise, delayed by itemDelay so that the items enter from top to
 * bottom. Label and context are dropped when empty, but the number is handed to Figure unchecked,
 * so a stat without one still takes up its place.
 */
import { Figure } from '../parts';
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, SlideFrame, stacked, type SlideData } from '../../kit';
import { type } from '../style';
import { Card } from './card';
import { healingNoteStatsPalette as P, itemDelay, WELL } from './palettes';

// Every stat is drawn; a list taller than its area runs on and the canvas clips it.
const allStats = (data: SlideData): SlideStat[] => (Array.isArray(data.stats) ? data.stats : []);

/** Grey boxes with italic accent numbers. */
export function HealingNoteStatsV1({ data }: { data: SlideData }) {
  // The list takes the height left under the title, and minHeight 0 lets it be smaller than its
  // content instead of stretching the card. "safe center" centres a short list but aligns an
  // overflowing one to the top, so the first stat stays visible. The third box (i = 2) enters at 6
  // + 12 = 18. In a box the number neither wraps nor shrinks; minWidth 0 makes the text beside it
  // give way.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <Card look={{ kind: 'card', fill: P.card }} inset={[100, 80]}>
        {hasContent(data.title) && <Rise delay={0} style={{ ...type(72, 700, P.fg, 1.3), marginBottom: 80 }}>{data.title}</Rise>}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 40 }}>
          {allStats(data).map((stat, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ background: WELL, borderRadius: 40, padding: 60, display: 'flex', alignItems: 'center', gap: 40 }}>
              <div style={{ ...type(140, 700, P.accent, 1), fontStyle: 'italic', whiteSpace: 'nowrap', flexShrink: 0 }}><Figure text={stat.number} /></div>
              <div style={{ flex: 1, minWidth: 0 }}>
                {stacked([
                  [0, hasContent(stat.label) && <div style={type(42, 700, P.fg, 1.3)}>{stat.label}</div>],
                  [16, hasContent(stat.context) && <div style={type(36, 400, P.fg2, 1.5)}>{stat.context}</div>],
                ])}
              </div>
            </Rise>
          ))}
        </div>
      </Card>
    </SlideFrame>
  );
}

/** Numbers with labels on one baseline, divided by rules. */
export function HealingNoteStatsV2({ data }: { data: SlideData }) {
  // Kept in a variable because the map below needs the length to recognise the last item. The
  // conditional styles must stay after paddingBottom: 120, since the later key wins. With three
  // stats, the first two get 60 px, the rule and another 60 px, while the third keeps its plain
  // 120 px.
  const stats = allStats(data);
  // The accent bar sits inside the title's Rise, so it enters with the title and disappears when
  // the title is empty.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <Card look={{ kind: 'card', fill: P.card }} inset={[120, 80]}>
        {hasContent(data.title) && (
          <Rise delay={0} style={{ marginBottom: 100 }}>
            <div style={type(80, 700, P.fg, 1.3)}>{data.title}</div>
            <div style={{ width: 80, height: 4, background: P.accent, marginTop: 40 }} />
          </Rise>
        )}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
          {stats.map((stat, i) => (
            // The last item keeps its space below but has no rule, which lifts the centred list.
            <Rise key={i} delay={itemDelay(i)} style={{ paddingBottom: 120, ...(i < stats.length - 1 ? { borderBottom: '2px solid #EBE7E0', marginBottom: 60, paddingBottom: 60 } : {}) }}>
              <div style={{ display: 'flex', alignItems: 'baseline', gap: 40 }}>
                <span style={{ ...type(160, 700, P.fg, 1), letterSpacing: '-0.03em', whiteSpace: 'nowrap' }}><Figure text={stat.number} /></span>
                {hasContent(stat.label) && <span style={type(48, 700, P.accent, 1.3)}>{stat.label}</span>}
              </div>
              {hasContent(stat.context) && <div style={{ ...type(36, 400, P.fg2, 1.6), marginTop: 20 }}>{stat.context}</div>}
            </Rise>
          ))}
        </div>
      </Card>
    </SlideFrame>
  );
}

/** An outlined frame with white stat cards. */
export function HealingNoteStatsV3({ data }: { data: SlideData }) {
  // The frame has the page colour, so the white stat cards stand out against it, the reverse of
  // the other two layouts. Space between cards comes from the column's gap of 60, and the title
  // brings its own 100 px below, which goes when the title is empty. The number is the first
  // stacked entry and has no condition; label and context follow if present.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <Card look={{ kind: 'frame', fill: P.bg, outline: P.accent }} inset={[100, 80]}>
        {hasContent(data.title) && <Rise delay={0} style={{ ...type(72, 700, P.fg, 1.3), textAlign: 'center', marginBottom: 100 }}>{data.title}</Rise>}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 60 }}>
          {allStats(data).map((stat, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ background: P.card, borderRadius: 40, padding: 60, textAlign: 'center' }}>
              {stacked([
                [0, <div style={type(140, 700, P.accent, 1)}><Figure text={stat.number} /></div>],
                [20, hasContent(stat.label) && <div style={type(40, 700, P.fg, 1.3)}>{stat.label}</div>],
                [16, hasContent(stat.context) && <div style={type(36, 400, P.fg2, 1.5)}>{stat.context}</div>],
              ])}
            </Rise>
          ))}
        </div>
      </Card>
    </SlideFrame>
  );
}
