/*
 * Lists the key points under an optional title, in three looks: numbered circles, grey boxes, or
 * centred labels. allPoints turns anything but an array into an empty list, so the slide still
 * draws its card. Order in the data is order on the slide, and index i gives both the entrance
 * delay and, in V1 and V3, the printed number i + 1.
 */
import { hasContent, Rise, SlideFrame, type SlideData, type SlideText } from '../../kit';
import { type } from '../style';
import { Card } from './card';
import { healingNoteKeyPointsPalette as P, itemDelay, WELL } from './palettes';

// Every point is drawn.
const allPoints = (data: SlideData): SlideText[] => (Array.isArray(data.points) ? data.points : []);

/** Accent number circles. */
export function HealingNoteKeyPointsV1({ data }: { data: SlideData }) {
  // The gap under the title is the title's own margin, so without a title the list gets the whole
  // height. alignItems: 'flex-start' keeps the circle beside the first line of a long point.
  // Points are not tested for content: an empty one still gets its number.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <Card look={{ kind: 'card', fill: P.card }} inset={[100, 80]}>
        {hasContent(data.title) && <Rise delay={0} style={{ ...type(72, 700, P.fg, 1.3), marginBottom: 80 }}>{data.title}</Rise>}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 60 }}>
          {allPoints(data).map((point, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ display: 'flex', alignItems: 'flex-start', gap: 40 }}>
              <div style={{ width: 80, height: 80, borderRadius: '50%', background: P.accent, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(40, 300, '#FFFFFF', 1), fontStyle: 'italic' }}>{i + 1}</div>
              <div style={{ ...type(44, 400, P.fg2, 1.6), marginTop: 10, minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </Card>
    </SlideFrame>
  );
}

/** Grey boxes with accent dots. */
export function HealingNoteKeyPointsV2({ data }: { data: SlideData }) {
  // Here the dot is centred against the whole text, however many lines it has. Text width is 800 -
  // 2 x 60 padding - 16 dot - 40 gap = 624 px, and minWidth: 0 lets the text shrink to it.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <Card look={{ kind: 'card', fill: P.card }} inset={[120, 80]}>
        {hasContent(data.title) && <Rise delay={0} style={{ ...type(80, 700, P.fg, 1.3), marginBottom: 100 }}>{data.title}</Rise>}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 40 }}>
          {allPoints(data).map((point, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ background: WELL, borderRadius: 40, padding: '40px 60px', display: 'flex', alignItems: 'center', gap: 40 }}>
              <div style={{ width: 16, height: 16, borderRadius: '50%', background: P.accent, flexShrink: 0 }} />
              <div style={{ ...type(40, 500, P.fg, 1.6), minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </Card>
    </SlideFrame>
  );
}

/** Centred items under "Point N." labels. */
export function HealingNoteKeyPointsV3({ data }: { data: SlideData }) {
  // Items are as wide as their text and centred one by one. The 2 px outline counts inside the
  // frame, leaving 960 - 4 - 160 = 796 px for the longest. Label and text share one Rise, so they
  // enter together.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <Card look={{ kind: 'frame', fill: P.bg, outline: P.accent }} inset={[100, 80]}>
        {hasContent(data.title) && <Rise delay={0} style={{ ...type(72, 700, P.fg, 1.3), textAlign: 'center', marginBottom: 100 }}>{data.title}</Rise>}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', alignItems: 'center', gap: 60 }}>
          {allPoints(data).map((point, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ maxWidth: 800, textAlign: 'center' }}>
              <div style={{ ...type(32, 400, P.accent), fontStyle: 'italic' }}>Point {i + 1}.</div>
              <div style={{ ...type(44, 700, P.fg, 1.6), marginTop: 20 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </Card>
    </SlideFrame>
  );
}
