/*
 * Draws the key points slide as a title over a numbered list, in three layouts. allPoints gives
 * each of them the full list, or an empty one when the data holds no array, so a slide without
 * points still shows its title. Numbers come from the position in the list and not from the data.
 * Each layout makes its own delay function and calls it with the card's index.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, type SlideData, type SlideText } from '../../kit';
import { type } from '../style';
import { delayFrom, naturalCafeKeyPointsPalette as P, pillLabel } from './palettes';

// Every point is shown; delays never start over.
const allPoints = (data: SlideData): SlideText[] => (Array.isArray(data.points) ? data.points : []);

/** The title as a pill, white numbered cards. */
export function NaturalCafeKeyPointsV1({ data }: { data: SlideData }) {
  // The title rises at 0 and the cards take their delays from this function, one call per index.
  const delay = delayFrom(6);
  // The list takes the height left under the title and centres the cards in it; when they are too
  // tall, safe makes them start at the top instead of covering the title. The circle must not
  // shrink, or a long point would squash it into an oval. The zero minimum width lets the point
  // give way instead.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        {hasContent(data.title) && <Rise delay={0} style={{ ...pillLabel(P.fg, P.border), marginBottom: 60 }}>{data.title}</Rise>}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 30 }}>
          {allPoints(data).map((point, i) => (
            <Rise key={i} delay={delay(i)} style={{ background: P.bgWhite, borderRadius: 40, boxShadow: '10px 10px 30px rgba(0,0,0,0.03)', padding: '40px 50px', display: 'flex', alignItems: 'center', gap: 40 }}>
              <div style={{ width: 80, height: 80, borderRadius: '50%', background: P.bg, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(32, 800, P.accent, 1) }}>{i + 1}</div>
              <div style={{ ...type(40, 600, P.fg, 1.4), minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** "01" rows under a brown rule. */
export function NaturalCafeKeyPointsV2({ data }: { data: SlideData }) {
  // The start value is 12 here, against 6 in the other two layouts.
  const delay = delayFrom(12);
  // The zero is a fixed prefix and not padding: index 8 gives 09 and index 9 gives 010. Number and
  // point share size and line height and align at the top, so the number stays level with the
  // first line of a longer point. The rule is only 4 px high and needs its zero shrink, as a full
  // column could otherwise flatten it.
  return (
    <SlideFrame bg={P.bgWhite} fontFamily={P.font}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        {hasContent(data.title) && <Rise delay={0} style={{ ...type(88, 900, P.fg, 1.2), marginBottom: 60 }}>{data.title}</Rise>}
        {/* The rule stands still and is always drawn. */}
        <div style={{ width: 100, height: 4, background: P.accent, marginBottom: 60, flexShrink: 0 }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 40 }}>
          {allPoints(data).map((point, i) => (
            <Rise key={i} delay={delay(i)} style={{ display: 'flex', alignItems: 'flex-start', gap: 40, borderBottom: `2px solid ${P.bgCard}`, paddingBottom: 40 }}>
              {/* The 60 px column is a minimum: "010" widens it rather than wrapping. */}
              <div style={{ ...type(44, 900, P.accent, 1.4), minWidth: 60, whiteSpace: 'nowrap', flexShrink: 0 }}>0{i + 1}</div>
              <div style={{ ...type(44, 600, P.fg2, 1.4), minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Dark: "1." cards. */
export function NaturalCafeKeyPointsV3({ data }: { data: SlideData }) {
  const delay = delayFrom(6);
  // Number and point are centred against each other, so beside a point of several lines the number
  // stands at mid-height, unlike in V2.
  return (
    <SlideFrame bg={P.bgDark} fontFamily={P.font}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        {hasContent(data.title) && <Rise delay={0} style={{ ...type(88, 800, P.bgWhite, 1.2), textAlign: 'center', marginBottom: 80 }}>{data.title}</Rise>}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 30 }}>
          {allPoints(data).map((point, i) => (
            <Rise key={i} delay={delay(i)} style={{ background: '#222222', borderRadius: 40, padding: '40px 50px', display: 'flex', alignItems: 'center', gap: 40 }}>
              <div style={{ ...type(40, 800, P.accent, 1), flexShrink: 0 }}>{i + 1}.</div>
              <div style={{ ...type(40, 500, '#EEEEEE', 1.5), minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}
