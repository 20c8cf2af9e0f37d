/*
 * Draws a title and a numbered or bulleted list of points in three looks. Each variant runs its
 * data through allPoints, which turns a missing or non-array points field into an empty list, so
 * the slide still shows its title over an empty column. The list is not capped here: ten points
 * give ten rows. The index of a point sets its React key and its entrance through pointDelay, and
 * in the first two looks its printed number too. The title starts at delay 0, ahead of the first
 * point at 6.
 */
import { Rise, SafeAreaBox, SlideFrame, type SlideData, type SlideText } from '../../kit';
import { keepLine } from '../parts';
import { type, twoDigits } from '../style';
import { EconomicInsightKeyPointsCircles as Circles } from './circles';
import { economicInsightKeyPointsPalette as P, GAP, pointDelay } from './palettes';

// Every point is drawn; an empty one keeps its line.
const allPoints = (data: SlideData): SlideText[] => (Array.isArray(data.points) ? data.points : []);

/** Numbered white cards. */
export function EconomicInsightKeyPointsV1({ data }: { data: SlideData }) {
  // The cards enter at 6, 12 and so on up to 36 for index 5; index 6 gets 6 again, so a seventh
  // card comes in together with the first. The number column is at least 100 px wide and never
  // shrinks, which keeps the texts on one left edge, while minWidth: 0 lets a long text shrink and
  // wrap inside its card.
  return (
    <SlideFrame bg={P.bg}>
      <Circles color={P.secondary} />
      <SafeAreaBox>
        <Rise delay={0} style={{ textAlign: 'center' }}>
          <div style={{ ...type(40, 800, P.secondary), letterSpacing: '0.05em' }}>KEY POINTS</div>
          <div style={{ ...type(84, 800, P.primary, 1.3), marginTop: GAP.card }}>{keepLine(data.title)}</div>
        </Rise>
        <div style={{ marginTop: GAP.list, display: 'flex', flexDirection: 'column', gap: GAP.card }}>
          {allPoints(data).map((point, i) => (
            <Rise key={i} delay={pointDelay(i)} style={{ background: P.white, borderRadius: 30, borderLeft: `20px solid ${P.secondary}`, padding: '32px 40px', display: 'flex', alignItems: 'center', gap: GAP.card }}>
              {/* Full strength: faded, the steel blue falls short on the pale sheet. */}
              <div style={{ ...type(72, 800, P.secondary, 1), minWidth: 100, flexShrink: 0 }}>{twoDigits(i + 1)}</div>
              <div style={{ ...type(44, 700, P.primary, 1.4), minWidth: 0 }}>{keepLine(point)}</div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Numbered discs on white. */
export function EconomicInsightKeyPointsV2({ data }: { data: SlideData }) {
  // Rows align at the top, so the disc stays beside the first line when a point wraps. Without
  // flexShrink: 0 a long point would squeeze the 80 px disc into an oval.
  return (
    <SlideFrame bg={P.white}>
      <Circles color={P.secondary} />
      <SafeAreaBox>
        <Rise delay={0} style={{ borderBottom: `4px solid ${P.secondary}`, paddingBottom: GAP.card }}>
          <div style={type(80, 800, P.primary, 1.3)}>{keepLine(data.title)}</div>
        </Rise>
        <div style={{ marginTop: GAP.list, display: 'flex', flexDirection: 'column', gap: GAP.column }}>
          {allPoints(data).map((point, i) => (
            <Rise key={i} delay={pointDelay(i)} style={{ display: 'flex', alignItems: 'flex-start', gap: GAP.card }}>
              <div style={{ width: 80, height: 80, borderRadius: '50%', background: P.bg, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(36, 800, P.secondary, 1) }}>{i + 1}</div>
              <div style={{ ...type(44, 700, P.primary, 1.5), minWidth: 0 }}>{keepLine(point)}</div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Slate, one white card, diamond bullets. */
export function EconomicInsightKeyPointsV3({ data }: { data: SlideData }) {
  // The point Rises are nested in the card's own Rise, which starts at 0, six ahead of the first
  // point. The bullet is a 24 px square turned by 45 degrees, so it is about 34 px from corner to
  // corner; a transform does not change layout, so some 5 px on each side reach into the gap.
  return (
    <SlideFrame bg={P.primary}>
      <Circles color={P.white} />
      <SafeAreaBox>
        <Rise delay={0} style={{ flex: 1, background: P.white, borderRadius: 40, padding: 80, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
          <div style={type(76, 800, P.primary, 1.3)}>{keepLine(data.title)}</div>
          <div style={{ marginTop: GAP.list, display: 'flex', flexDirection: 'column', gap: GAP.column }}>
            {allPoints(data).map((point, i) => (
              <Rise key={i} delay={pointDelay(i)} style={{ display: 'flex', alignItems: 'center', gap: GAP.card }}>
                <div style={{ width: 24, height: 24, borderRadius: 4, background: P.secondary, transform: 'rotate(45deg)', flexShrink: 0 }} />
                <div style={{ ...type(40, 600, P.textGray, 1.5), minWidth: 0 }}>{keepLine(point)}</div>
              </Rise>
            ))}
          </div>
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}
