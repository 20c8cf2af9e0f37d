/*
 * Draws the key points slide in three designs, each a title over a column of points. All three
 * read the list through allPoints, which gives an empty list for anything but an array, so the map
 * calls need no check of their own. The title starts at 0 and the points follow through itemDelay,
 * at 6, 12, 18 and so on. A missing title takes its bottom margin with it.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, type SlideData, type SlideText } from '../../kit';
import { PILL, type } from '../style';
import { BottomBar, itemDelay, workoutTipsKeyPointsPalette as P } from './palettes';

// Every point is drawn; what does not fit is cut at the frame's edge.
const allPoints = (data: SlideData): SlideText[] => (Array.isArray(data.points) ? data.points : []);

/** Underlined title, yellow number discs. */
export function WorkoutTipsKeyPointsV1({ data }: { data: SlideData }) {
  // The rows align at the top, so with a long point the disc stays beside the first line; the 10
  // px margin lowers that line towards the middle of the 80 px disc. flexShrink 0 keeps the disc
  // round. The title's wrapper does not stretch, so the underline is only as wide as the title.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox>
        {hasContent(data.title) && (
          <Rise delay={0} style={{ alignSelf: 'flex-start', marginBottom: 80 }}>
            <div style={type(80, 900, P.fg, 1.2)}>{data.title}</div>
            <div style={{ height: 4, background: P.fg, marginTop: 20 }} />
          </Rise>
        )}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 50 }}>
          {allPoints(data).map((point, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ display: 'flex', alignItems: 'flex-start', gap: 30 }}>
              <div style={{ width: 80, height: 80, borderRadius: '50%', background: P.primary, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(36, 900, P.fg, 1) }}>{i + 1}</div>
              <div style={{ ...type(44, 600, P.fg, 1.5), marginTop: 10, minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
      <BottomBar color={P.primary} />
    </SlideFrame>
  );
}

/** Black, an outlined title pill, faint cards with yellow dots. */
export function WorkoutTipsKeyPointsV2({ data }: { data: SlideData }) {
  // Here the rows are centred, so the dot sits at mid-height of a point with several lines. The
  // card fill is white at 5%, which shows only because the slide is black.
  return (
    <SlideFrame bg={P.bgDark} fontFamily={P.font}>
      <SafeAreaBox>
        {hasContent(data.title) && (
          <Rise delay={0} style={{ ...PILL, ...type(40, 800, P.primary), border: `3px solid ${P.primary}`, borderRadius: 50, padding: '15px 40px', alignSelf: 'flex-start', marginBottom: 80 }}>{data.title}</Rise>
        )}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 40 }}>
          {allPoints(data).map((point, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ display: 'flex', alignItems: 'center', gap: 30, background: 'rgba(255,255,255,0.05)', padding: 40, borderRadius: 20 }}>
              <div style={{ width: 24, height: 24, borderRadius: '50%', background: P.primary, flexShrink: 0 }} />
              <div style={{ ...type(40, 500, P.fgLight, 1.4), minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
      <BottomBar color={P.fgLight2} />
    </SlideFrame>
  );
}

/** Ruled rows numbered "0" + position; the numbers in the dark ink on the pale page. */
export function WorkoutTipsKeyPointsV3({ data }: { data: SlideData }) {
  // Held in a variable because the list is needed twice, for the rows and for the closing rule.
  const points = allPoints(data);
  // Each row draws the rule above it and the container draws the one below the last, so three
  // points give four rules with none doubled. Without points the bottom border is left undefined,
  // or a lone line would remain. The closing rule is outside the Rise elements and so is there
  // from the start, while the row rules move in with their rows.
  return (
    <SlideFrame bg={P.bgAlt} fontFamily={P.font}>
      <SafeAreaBox>
        {hasContent(data.title) && <Rise delay={0} style={{ ...type(88, 900, P.fg, 1.2), marginBottom: 60 }}>{data.title}</Rise>}
        <div style={{ display: 'flex', flexDirection: 'column', borderBottom: points.length ? `2px solid ${P.card}` : undefined }}>
          {points.map((point, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ display: 'flex', alignItems: 'center', gap: 40, padding: '40px 0', borderTop: `2px solid ${P.card}` }}>
              <div style={{ ...type(60, 900, P.fg, 1), opacity: 0.8, flexShrink: 0 }}>0{i + 1}</div>
              <div style={{ ...type(44, 600, P.fg, 1.4), minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
      <BottomBar color={P.fg} />
    </SlideFrame>
  );
}
