/*
 * Draws up to six points as a slide in three layouts: discs on a rail, numbered cards, or check
 * marks. Each takes its points from firstSix, which also turns an absent list into an empty one,
 * and leaves out the whole list block when nothing remains. The title enters at frame 0 and the
 * points follow one by one. Points are not checked for content, so an empty one still takes its
 * row and number.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData, type SlideText } from '../../kit';
import { Mark } from '../parts';
import { PILL, type, twoDigits } from '../style';
import { darkProductivityKeyPointsPalette as P, LH_TEXT } from './palettes';

/** Only the first six points are drawn. */
const firstSix = (data: SlideData): SlideText[] => (Array.isArray(data.points) ? data.points : []).slice(0, 6);

/** White rail, yellow number discs. */
export function DarkProductivityKeyPointsV1({ data }: { data: SlideData }) {
  const points = firstSix(data);
  // The disc is placed from its row, which is why the row is position: relative. Going left from
  // the text, 54 px of padding and the 6 px rail make 60, and the 24 px margin makes 84, hence
  // left: -(60 + 24). A change to any of the three has to be made there too. Rows start at 6, 10,
  // 14 and so on, up to 26 for the sixth.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        {stacked([
          [0, hasContent(data.title) && <Rise delay={0} style={{ ...type(80, 900, P.fg, 1.2), textAlign: 'center' }}>{data.title}</Rise>],
          [80, points.length > 0 && (
            // The rail stands 24 px in, so the discs on it start at the safe area's edge.
            <div style={{ marginLeft: 24, borderLeft: `6px solid ${P.fg}`, paddingLeft: 54, display: 'flex', flexDirection: 'column', gap: 50 }}>
              {points.map((point, i) => (
                <Rise key={i} delay={6 + 4 * i} style={{ position: 'relative' }}>
                  <div
                    style={{ position: 'absolute', left: -(60 + 24), top: 2, width: 44, height: 44, borderRadius: '50%', background: P.accent, display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(32, 900, P.bg, 1) }}
                  >
                    {i + 1}
                  </div>
                  <div style={type(44, 700, P.fg, LH_TEXT)}>{point}</div>
                </Rise>
              ))}
            </div>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Red title capsule, numbered cards. */
export function DarkProductivityKeyPointsV2({ data }: { data: SlideData }) {
  const points = firstSix(data);
  // Cards start six frames apart, from 6 to 36, slower than the rows of the other two layouts. The
  // number column is at least 60 px wide and neither wraps nor shrinks, so the texts line up from
  // card to card. The title's alignSelf keeps the capsule as wide as its text.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        {stacked([
          [0, hasContent(data.title) && (
            <Rise delay={0} style={{ ...PILL, ...type(44, 900, P.fg), background: P.primary, padding: '16px 40px', alignSelf: 'flex-start' }}>{data.title}</Rise>
          )],
          [60, points.length > 0 && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
              {points.map((point, i) => (
                <Rise
                  key={i}
                  delay={6 * (i + 1)}
                  style={{ display: 'flex', alignItems: 'center', background: P.card, border: `1px solid ${P.border}`, borderRadius: 24, padding: '32px 40px', boxSizing: 'border-box' }}
                >
                  <div style={{ ...type(48, 900, P.primary), minWidth: 60, whiteSpace: 'nowrap', flexShrink: 0 }}>{twoDigits(i + 1)}</div>
                  <div style={{ ...type(40, 600, P.fg, LH_TEXT), marginLeft: 24, minWidth: 0 }}>{point}</div>
                </Rise>
              ))}
            </div>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Yellow title, red check marks. */
export function DarkProductivityKeyPointsV3({ data }: { data: SlideData }) {
  const points = firstSix(data);
  // Rows align to flex-start so that the check stays beside the first line when a point wraps, and
  // its 4 px top margin lowers it towards the middle of that line. With minWidth: 0 a long point
  // can wrap inside the row.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        {stacked([
          [0, hasContent(data.title) && <Rise delay={0} style={type(80, 900, P.accent, 1.2)}>{data.title}</Rise>],
          [80, points.length > 0 && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 40 }}>
              {points.map((point, i) => (
                <Rise key={i} delay={6 + 4 * i} style={{ display: 'flex', alignItems: 'flex-start' }}>
                  <Mark size={44} color={P.primary} style={{ marginTop: 4 }}>✓</Mark>
                  <div style={{ ...type(44, 600, P.fg, 1.45), marginLeft: 24, minWidth: 0 }}>{point}</div>
                </Rise>
              ))}
            </div>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
