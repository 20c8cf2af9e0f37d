/*
 * Draws the key points slide in three layouts, each a single window holding an optional title and
 * a list of points. pointsOf supplies the list, INSIDE lays out the window's content as a column,
 * and LIST gives the points the height left under the title. The window enters through
 * useRiseIn(0), the title follows at delay 6, and the points take theirs from the shared itemDelay
 * by index. The layouts differ mainly in window mode and in the marker before each point: check,
 * number or chevron.
 */
import type { CSSProperties } from 'react';
import { EMPHASIS_STRONG_VAR, hasContent, Rise, SafeAreaBox, SlideFrame, useRiseIn, type SlideData } from '../../kit';
import { KEEP_WORDS, PILL, type } from '../style';
import { windowBox } from './boxes';
import { Check, Chevron } from './icons';
import { browserBookKeyPointsPalette as P, itemDelay } from './palettes';
import { BrowserBookKeyPointsWindow as Window, darkPill, outlinedCircle } from './window';

/**
 * Anything but an array becomes an empty list, so a slide without points still draws its window
 * and title.
 */
const pointsOf = (data: SlideData) => (Array.isArray(data.points) ? data.points : []);
/**
 * Fills the window and may shrink with it; the border-box sizing counts the 60 and 50 px padding
 * inside that size.
 */
const INSIDE: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '60px 50px', boxSizing: 'border-box' };
/**
 * The safe keyword matters when the points are too tall. Plain centring would spill half the
 * excess upwards over the title: 1200 px of points in a 1000 px column would start 100 px too
 * high. With safe they start at the top and run over at the bottom alone.
 */
const LIST = (gap: number): CSSProperties => ({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap });

/** White window: grey cards with yellow check circles. */
export function BrowserBookKeyPointsV1({ data }: { data: SlideData }) {
  // Cards align their content to the top, so the check circle stays beside the first line when a
  // point wraps. minWidth 0 lets the text narrow to the space next to the circle.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={windowBox('keypoints', 1)}>
        <Window anim={useRiseIn(0)}>
          <div style={INSIDE}>
            {hasContent(data.title) && (
              <Rise delay={6} style={{ ...darkPill(P, '20px 40px'), ...type(48, 700, P.windowBg), ...KEEP_WORDS, alignSelf: 'flex-start', marginBottom: 60 }}>{data.title}</Rise>
            )}
            <div style={LIST(30)}>
              {pointsOf(data).map((point, i) => (
                <Rise key={i} delay={itemDelay(i)} style={{ display: 'flex', alignItems: 'flex-start', gap: 24, background: '#F5F5F5', border: P.border, borderRadius: 20, padding: '30px 40px', boxSizing: 'border-box' }}>
                  <div style={{ ...outlinedCircle(44, P.accent, P.border), marginTop: 4 }}>
                    <Check color={P.fg} />
                  </div>
                  <div style={{ ...type(40, 600, P.fg, 1.4), ...KEEP_WORDS, minWidth: 0 }}>{point}</div>
                </Rise>
              ))}
            </div>
          </div>
        </Window>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Yellow window: numbered white circles. */
export function BrowserBookKeyPointsV2({ data }: { data: SlideData }) {
  // Numbers come from the index plus one, so the first point reads 1. Rows are centred here, which
  // puts the number at the middle of a wrapped point rather than at its first line.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={windowBox('keypoints', 2)}>
        <Window accent anim={useRiseIn(0)}>
          <div style={INSIDE}>
            {hasContent(data.title) && (
              <Rise delay={6} style={{ ...type(64, 900, P.fg), ...KEEP_WORDS, alignSelf: 'flex-start', paddingBottom: 20, borderBottom: `6px solid ${P.fg}`, marginBottom: 60 }}>{data.title}</Rise>
            )}
            <div style={LIST(40)}>
              {pointsOf(data).map((point, i) => (
                <Rise key={i} delay={itemDelay(i)} style={{ display: 'flex', alignItems: 'center', gap: 30 }}>
                  <div style={{ ...outlinedCircle(60, P.windowBg, P.border), ...type(48, 900, P.fg, 1) }}>{i + 1}</div>
                  <div style={{ ...type(44, 700, P.fg, 1.4), ...KEEP_WORDS, minWidth: 0 }}>{point}</div>
                </Rise>
              ))}
            </div>
          </div>
        </Window>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Dark window: yellow chevrons, dashed rules between points. */
export function BrowserBookKeyPointsV3({ data }: { data: SlideData }) {
  // Kept in a variable because the border test needs the length as well as the items. With three
  // points, indexes 0 and 1 are below 2 and get a dashed rule, and index 2 gets none; a single
  // point has no rule.
  const points = pointsOf(data);
  // The title sits on P.accent, so its style also sets EMPHASIS_STRONG_VAR to P.fg for the text
  // within. That computed key is not part of CSSProperties, hence the cast.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={windowBox('keypoints', 3)}>
        <Window dark anim={useRiseIn(0)}>
          <div style={INSIDE}>
            {hasContent(data.title) && (
              <Rise delay={6} style={{ ...PILL, borderRadius: 100, background: P.accent, padding: '20px 40px', ...type(48, 800, P.fg), ...KEEP_WORDS, alignSelf: 'center', textAlign: 'center', marginBottom: 60, [EMPHASIS_STRONG_VAR]: P.fg } as CSSProperties}>
                {data.title}
              </Rise>
            )}
            <div style={LIST(30)}>
              {points.map((point, i) => (
                <Rise
                  key={i}
                  delay={itemDelay(i)}
                  style={{ display: 'flex', alignItems: 'flex-start', gap: 24, padding: '24px 0', borderBottom: i < points.length - 1 ? `3px dashed ${P.windowBg}` : undefined }}
                >
                  <Chevron color={P.accent} style={{ marginTop: 4 }} />
                  <div style={{ ...type(40, 500, P.windowBg, 1.4), ...KEEP_WORDS, minWidth: 0 }}>{point}</div>
                </Rise>
              ))}
            </div>
          </div>
        </Window>
      </SafeAreaBox>
    </SlideFrame>
  );
}
