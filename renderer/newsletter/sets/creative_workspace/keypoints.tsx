/*
 * Draws a title and a numbered or dotted list of points in three layouts. Each layout reads its
 * list through pointsOf and takes an item's entrance from pointDelay by index, so the title at
 * delay 0 comes first and the points follow from 6 on. Position in the array thus settles the
 * printed number, the order on the slide and the time of entry.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { type, twoDigits } from '../style';
import { creativeWorkspaceKeyPointsPalette as P, pointDelay } from './palettes';

// Centred while the content fits; a long list runs past the foot, never over the top.
const OVERFLOW_DOWN = { justifyContent: 'safe center' } as const;

/**
 * Anything but an array counts as no points. The entries themselves are not filtered, so a blank
 * one still takes up a number and a delay.
 */
const pointsOf = (data: SlideData) => (Array.isArray(data.points) ? data.points : []);
/**
 * Keeps a number such as 10 in one piece. It is spread after type() so that its breaking rules win
 * over any set there.
 */
const NUMBER = { wordBreak: 'normal', overflowWrap: 'normal' } as const;

/** Cards with a white number disc. */
export function CreativeWorkspaceKeyPointsV1({ data }: { data: SlideData }) {
  // The list takes the height left under the title and centres itself in it; minHeight 0 lets it
  // shrink below its content's height. The short rule sits inside the title's block, so both go
  // when the title is blank.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={OVERFLOW_DOWN}>
        {hasContent(data.title) && (
          <Rise delay={0} style={{ marginBottom: 100 }}>
            <div style={{ ...type(88, 900, P.fg, 1.2), letterSpacing: '-0.02em' }}>{data.title}</div>
            <div style={{ width: 100, height: 6, background: P.fg, marginTop: 40 }} />
          </Rise>
        )}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 40 }}>
          {pointsOf(data).map((point, i) => (
            <Rise key={i} delay={pointDelay(i)} style={{ background: P.card, padding: '40px 50px', borderRadius: 24, display: 'flex', alignItems: 'center', gap: 40 }}>
              <div style={{ width: 60, height: 60, borderRadius: '50%', background: P.fg, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(32, 800, P.darkFg, 1), ...NUMBER }}>{i + 1}</div>
              <div style={{ ...type(40, 500, P.fg, 1.5), minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Blue two-digit numbers over ruled points. */
export function CreativeWorkspaceKeyPointsV2({ data }: { data: SlideData }) {
  const points = pointsOf(data);
  // With the last type argument as line height, a two-line point takes 57.6 + 10 + 132 + 30 + 1 =
  // 230.6 px. Four of them with three gaps make 1042.4, and with 80 and a 288 px title about 1410.
  return (
    <SlideFrame bg={P.bg}>
      {/* Tighter than drawn (30 px in, 80 and 40 apart, 30 under each point): four two-line points under a three-line title fit. */}
      <SafeAreaBox style={{ padding: '30px 40px', ...OVERFLOW_DOWN }}>
        {stacked([
          [0, hasContent(data.title) && <Rise delay={0} style={{ ...type(80, 900, P.fg, 1.2), textAlign: 'center' }}>{data.title}</Rise>],
          [80, points.length > 0 && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 40 }}>
              {points.map((point, i) => (
                <Rise key={i} delay={pointDelay(i)}>
                  <div style={{ ...type(48, 900, P.accent, 1.2), ...NUMBER }}>{twoDigits(i + 1)}</div>
                  <div style={{ ...type(44, 600, P.fg, 1.5), marginTop: 10, paddingBottom: 30, borderBottom: `1px solid ${P.border}` }}>{point}</div>
                </Rise>
              ))}
            </div>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A timeline down the whole slide, a blue dot on it by each point. */
export function CreativeWorkspaceKeyPointsV3({ data }: { data: SlideData }) {
  // The safe area starts 80 px in, so a dot's centre is at 80 + 66 + 16 = 162, the middle of the
  // line. Vertically it is at 32, level with the first text line, 63 px high. The ring in the
  // ground colour cuts the line around the dot, which needs the line to come earlier in the tree.
  const points = pointsOf(data);
  return (
    <SlideFrame bg={P.bg}>
      <div data-timeline="" style={{ position: 'absolute', top: 0, bottom: 0, left: 160, width: 4, background: P.card }} />
      <SafeAreaBox style={OVERFLOW_DOWN}>
        {stacked([
          [0, hasContent(data.title) && <Rise delay={0} style={type(80, 900, P.fg, 1.2)}>{data.title}</Rise>],
          [120, points.length > 0 && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 70 }}>
              {points.map((point, i) => (
                <Rise key={i} delay={pointDelay(i)} style={{ position: 'relative', paddingLeft: 160 }}>
                  {/* Centred on the line (160 px from the slide's edge, 4 px wide). */}
                  <div style={{ position: 'absolute', left: 66, top: 16, width: 32, height: 32, borderRadius: '50%', background: P.accent, boxShadow: `0 0 0 6px ${P.bg}` }} />
                  <div style={type(42, 500, P.fg, 1.5)}>{point}</div>
                </Rise>
              ))}
            </div>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
