/*
 * Draws a titled list of points in three layouts. Each reads its points through one helper that
 * turns a missing or malformed list into an empty one, then maps them to rows whose delay grows by
 * 5 per point. With no points the list block is left out and the heading stands alone. Rows refuse
 * to shrink, so a long list overflows at full row height instead of being squeezed.
 */
import { Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, type, twoDigits } from '../style';
import { BIZ_INSIGHT_FONT, bizInsightKeyPointsPalette as P } from './palettes';
import { OVERFLOW_DOWN, tagPill } from './parts';

// Every point is drawn; what does not fit runs past the safe area and is clipped by the slide.
const pointsOf = (data: SlideData) => (Array.isArray(data.points) ? data.points : []);
/**
 * Shared by the row borders and the closing bar of V3, so that the lines look alike.
 */
const RULE = 'rgba(255,255,255,0.1)';

/** "CHECKLIST" tag on the dark slide, gold number circles. */
export function BizInsightKeyPointsV1({ data }: { data: SlideData }) {
  // The points follow the title at delays 12, 17, 22 and so on. The comparison with 0 matters,
  // since a bare length would pass on the number 0 instead of `false`. The circle must not shrink
  // or it would lose its round shape, while `minWidth: 0` lets a long text wrap beside it. Index
  // keys allow two points with the same text.
  const points = pointsOf(data);
  return (
    <SlideFrame bg={P.bgDark} fontFamily={BIZ_INSIGHT_FONT}>
      <SafeAreaBox style={{ ...OVERFLOW_DOWN, paddingTop: 80 }}>
        {stacked([
          [0, <Rise delay={0} style={{ alignSelf: 'flex-start' }}><span style={tagPill({ color: P.fg, background: P.accent, fontEn: P.fontEn })}>CHECKLIST</span></Rise>],
          [40, <Rise delay={6} style={type(88, 800, P.fgDark, 1.2)}>{data.title}</Rise>],
          [60, points.length > 0 && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 40 }}>
              {points.map((point, i) => (
                <Rise key={i} delay={12 + 5 * i} style={{ flexShrink: 0, display: 'flex', alignItems: 'center', gap: 30 }}>
                  <div style={{ width: 64, height: 64, borderRadius: '50%', background: P.accent, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(32, 800, P.fg, 1), fontFamily: P.fontEn }}>{i + 1}</div>
                  <div style={{ ...type(42, 500, P.fgDark, 1.5), minWidth: 0 }}>{point}</div>
                </Rise>
              ))}
            </div>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** "POINTS" tag, white cards with a faint gold two-digit number. */
export function BizInsightKeyPointsV2({ data }: { data: SlideData }) {
  // The number uses the darker `accentInk` because it sits on a white card; V1 can use plain gold
  // as a fill on its dark slide. Delays match V1: 12 for the first card, then 5 more for each that
  // follows.
  const points = pointsOf(data);
  return (
    <SlideFrame bg={P.bg} fontFamily={BIZ_INSIGHT_FONT}>
      <SafeAreaBox style={{ ...OVERFLOW_DOWN, paddingTop: 80 }}>
        {stacked([
          [0, <Rise delay={0} style={{ alignSelf: 'flex-start' }}><span style={tagPill({ color: P.tagFg, background: P.tagBg, fontEn: P.fontEn })}>POINTS</span></Rise>],
          [40, <Rise delay={6} style={type(88, 800, P.fg, 1.2)}>{data.title}</Rise>],
          [60, points.length > 0 && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 30 }}>
              {points.map((point, i) => (
                <Rise
                  key={i}
                  delay={12 + 5 * i}
                  style={{ flexShrink: 0, background: P.card, borderRadius: 30, padding: '40px 50px', boxShadow: '0 15px 30px rgba(0,0,0,0.05)', display: 'flex', alignItems: 'center', gap: 30 }}
                >
                  <div style={{ ...type(60, 800, P.accentInk, 1), fontFamily: P.fontEn, flexShrink: 0 }}>{twoDigits(i + 1)}</div>
                  <div style={{ ...type(40, 600, P.fg, 1.5), minWidth: 0 }}>{point}</div>
                </Rise>
              ))}
            </div>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Gold centred title over a ruled list. */
export function BizInsightKeyPointsV3({ data }: { data: SlideData }) {
  // Without a tag before the title, the points start sooner, at 6, 11, 16. Each row draws the line
  // above itself and a separate bar closes the list, so three points give four lines. That bar is
  // outside any Rise and has no delay. The fixed 60 px number column keeps the texts aligned on
  // their left edge.
  const points = pointsOf(data);
  return (
    <SlideFrame bg={P.bgDark} fontFamily={BIZ_INSIGHT_FONT}>
      <SafeAreaBox style={OVERFLOW_DOWN}>
        <Rise delay={0} style={{ ...type(88, 800, P.accent, 1.2), ...CENTRED, flexShrink: 0 }}>{data.title}</Rise>
        {points.length > 0 && (
          <div style={{ marginTop: 60, display: 'flex', flexDirection: 'column', gap: 40 }}>
            {points.map((point, i) => (
              <Rise key={i} delay={6 + 5 * i} style={{ flexShrink: 0, borderTop: `2px solid ${RULE}`, paddingTop: 40, display: 'flex', alignItems: 'baseline' }}>
                <div style={{ ...type(36, 700, P.fg2Dark), fontFamily: P.fontEn, width: 60, flexShrink: 0 }}>{twoDigits(i + 1)}</div>
                <div style={{ ...type(42, 400, P.fgDark, 1.5), minWidth: 0 }}>{point}</div>
              </Rise>
            ))}
            <div style={{ height: 2, background: RULE, flexShrink: 0 }} />
          </div>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}
