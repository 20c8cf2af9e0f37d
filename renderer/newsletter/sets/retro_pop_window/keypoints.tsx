/*
 * Three designs of the key-points slide, each inside a RetroWindow with a fixed bar title. The
 * title is drawn first and may not shrink; the list area below takes the remaining height.
 * pointsOf supplies the list, empty when points is not an array, and each point is a Rise whose
 * delay comes from itemDelay by index. V1 numbers the points, V2 sets them as bubbles, and V3 puts
 * them in one panel with drawn checks.
 */
import { Rise, type SlideData, type SlideText } from '../../kit';
import { KEEP_WORDS, type } from '../style';
import { itemDelay, retroPopWindowKeyPointsPalette as P } from './palettes';
import { inner, RetroPopWindowKeyPointsTitleBar as Bar, RetroWindow, SAFE_CENTRE } from './window';

// Every point is drawn; what the window cannot hold is clipped at its edge.
const pointsOf = (data: SlideData): SlideText[] => (Array.isArray(data.points) ? data.points : []);
/**
 * minWidth 0 matters in the flex rows of V1 and V3, where a text would otherwise refuse to become
 * narrower than its longest unbreakable part.
 */
const POINT = { ...KEEP_WORDS, minWidth: 0 } as const;

/** Row cards with a numbered orange disc. */
export function RetroPopWindowKeyPointsV1({ data }: { data: SlideData }) {
  // The cards may not shrink, so a long list overflows the area instead of squashing each card.
  // The disc shows i + 1, and its border is counted inside the 70 px.
  return (
    <RetroWindow P={P} ground={P.bg} bar={<Bar title="SUMMARY" bg={P.bg3} />} padding="80px 60px">
      <Rise delay={0} style={{ ...type(72, 900, P.fg), letterSpacing: '-0.02em', textAlign: 'center', flexShrink: 0, ...KEEP_WORDS }}>{data.title}</Rise>
      <div style={{ flex: 1, minHeight: 0, marginTop: 80, display: 'flex', flexDirection: 'column', justifyContent: SAFE_CENTRE, gap: 30 }}>
        {pointsOf(data).map((point, i) => (
          <Rise key={i} delay={itemDelay(i)} style={{ flexShrink: 0, display: 'flex', alignItems: 'center', gap: 30, background: '#fff', borderRadius: 30, padding: '30px 40px', ...inner(P) }}>
            <div style={{ width: 70, height: 70, flexShrink: 0, borderRadius: '50%', background: P.primary, border: P.borderThin, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(36, 900, P.fg, 1) }}>
              {i + 1}
            </div>
            <div style={{ ...type(40, 700, P.fg, 1.4), ...POINT }}>{point}</div>
          </Rise>
        ))}
      </div>
    </RetroWindow>
  );
}

/** Black title band, speech bubbles led by yellow dots. */
export function RetroPopWindowKeyPointsV2({ data }: { data: SlideData }) {
  // Each Rise is positioned relative so that its dot is placed against its own bubble. The dot is
  // 24 px wide with its border, and the 44 px of left padding leaves 20 px between dot and bubble.
  // The padding and dot sizes have to be changed together.
  return (
    <RetroWindow P={P} ground={P.bg2} bar={<Bar title="CHECK LIST" bg={P.primary} />} padding="70px 50px">
      <Rise delay={0} style={{ ...type(60, 900, '#fff'), ...KEEP_WORDS, background: P.fg, borderRadius: 40, padding: 30, textAlign: 'center', flexShrink: 0 }}>{data.title}</Rise>
      <div style={{ flex: 1, minHeight: 0, marginTop: 60, display: 'flex', flexDirection: 'column', justifyContent: SAFE_CENTRE, gap: 40 }}>
        {pointsOf(data).map((point, i) => (
          <Rise key={i} delay={itemDelay(i)} style={{ flexShrink: 0, position: 'relative', margin: '0 40px', paddingLeft: 44 }}>
            <div style={{ position: 'absolute', left: 0, top: 15, width: 24, height: 24, borderRadius: '50%', background: P.bg3, border: '4px solid #000', boxSizing: 'border-box' }} />
            <div style={{ ...type(38, 700, P.fg, 1.5), ...POINT, background: '#fff', borderRadius: '30px 30px 30px 0', padding: '30px 40px', ...inner(P) }}>{point}</div>
          </Rise>
        ))}
      </div>
    </RetroWindow>
  );
}

/** A drawn check in green with the set's hard shadow, as the slide face has no check glyph. */
function Check() {
  // The role and label let assistive technology read the drawing as the character it replaces. The
  // 24-unit viewBox is shown at 44 px, so the stroke of 4 comes out about 7.3 px thick.
  return (
    <svg data-mark="✓" role="img" aria-label="✓" viewBox="0 0 24 24" width={44} height={44} style={{ flexShrink: 0, filter: 'drop-shadow(2px 2px 0 #000)', overflow: 'visible' }}>
      <path d="M3.5 12.5l5.5 5.5L20.5 6" fill="none" stroke={P.bg2} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Equal space above, between and below the points, as auto margins: unlike
 * space-evenly, a list too long for the panel then starts at its top.
 */
const spreadEvenly = (i: number, count: number) => ({ flexShrink: 0, marginTop: 'auto', marginBottom: i === count - 1 ? 'auto' : 0 });

/** One white panel, points spread over it with dashed rules between. */
export function RetroPopWindowKeyPointsV3({ data }: { data: SlideData }) {
  // The length is needed twice per item: for the bottom margin in spreadEvenly and for leaving out
  // the rule after the last point.
  const points = pointsOf(data);
  // With three points there are four auto margins, one above each point and one below the last, so
  // 300 px of free height gives 75 px each. A single point gets both margins and is centred. The
  // dashed rule belongs to the point above it, always 30 px below its text, while the space under
  // the rule is the next point's auto margin and varies with the list.
  return (
    <RetroWindow P={P} ground={P.bg3} bar={<Bar title="HIGHLIGHTS" bg={P.bg} />} padding={60}>
      <Rise delay={0} style={{ ...type(72, 900, P.fg), letterSpacing: '-0.02em', textShadow: `4px 4px 0 ${P.bg}`, flexShrink: 0, ...KEEP_WORDS }}>{data.title}</Rise>
      <div style={{ flex: 1, minHeight: 0, marginTop: 60, background: '#fff', borderRadius: 40, padding: 50, display: 'flex', flexDirection: 'column', ...inner(P) }}>
        {points.map((point, i) => (
          <Rise key={i} delay={itemDelay(i)} style={spreadEvenly(i, points.length)}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 30 }}>
              <Check />
              <div style={{ ...type(40, 700, P.fg, 1.4), ...POINT }}>{point}</div>
            </div>
            {i < points.length - 1 && <div style={{ marginTop: 30, borderTop: '4px dashed #000' }} />}
          </Rise>
        ))}
      </div>
    </RetroWindow>
  );
}
