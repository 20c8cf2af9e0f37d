import type { CSSProperties } from 'react';
import { EMPHASIS_STRONG_VAR, hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { type, twoDigits } from '../style';
import { bizTechReportKeyPointsPalette as P } from './palettes';
import { HeaderLabel, OVERFLOW_DOWN, pill } from './parts';

// Every point is drawn; what does not fit runs past the safe area and is clipped by the slide.
const pointsOf = (data: SlideData) => (Array.isArray(data.points) ? data.points : []);

/** Key points V1 tints the second and third of every four cards, so the tint runs diagonally. */
export const keyPointsV1Tinted = (i: number) => i % 4 === 1 || i % 4 === 2;

/** "주요 포인트" header, a two-column grid of cards with a diagonal tint. */
export function BizTechReportKeyPointsV1({ data }: { data: SlideData }) {
  const points = pointsOf(data);
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={OVERFLOW_DOWN}>
        <HeaderLabel text="주요 포인트" inks={P} />
        <div style={{ marginTop: 140 }}>
          {stacked([
            [0, hasContent(data.title) && <Rise delay={6} style={{ ...type(80, 800, P.primary), letterSpacing: '-0.02em' }}>{data.title}</Rise>],
            [80, points.length > 0 && (
              <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 30 }}>
                {points.map((point, i) => {
                  const tinted = keyPointsV1Tinted(i);
                  return (
                    <Rise
                      key={i}
                      delay={12 + 4 * i}
                      style={{
                        minWidth: 0,
                        borderRadius: 60,
                        padding: 40,
                        boxSizing: 'border-box',
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                        textAlign: 'center',
                        ...(tinted
                          ? // The accent of bold runs would fade into the blue tint: they take the card's own ink.
                            { background: P.primaryLight, border: `1.5px solid ${P.primaryBorder}`, ...type(36, 700, P.primary), [EMPHASIS_STRONG_VAR]: P.fg }
                          : { background: P.cardBg, border: `1.5px solid ${P.cardBorder}`, boxShadow: '0 4px 12px rgba(0,0,0,0.03)', ...type(36, 500, P.fg2) }),
                      }}
                    >
                      <div style={{ minWidth: 0 }}>{point}</div>
                    </Rise>
                  );
                })}
              </div>
            )],
          ])}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** White cards with a blue number circle. */
export function BizTechReportKeyPointsV2({ data }: { data: SlideData }) {
  const points = pointsOf(data);
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={OVERFLOW_DOWN}>
        {stacked([
          [0, hasContent(data.title) && <Rise delay={0} style={{ ...type(72, 800, P.fg), letterSpacing: '-0.02em', textAlign: 'center' }}>{data.title}</Rise>],
          [80, points.length > 0 && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 30 }}>
              {points.map((point, i) => (
                <Rise
                  key={i}
                  delay={12 + 5 * i}
                  style={{ flexShrink: 0, background: P.cardBg, borderRadius: 30, border: `1.5px solid ${P.cardBorder}`, padding: '40px 50px', boxShadow: '0 8px 24px rgba(0,0,0,0.02)', boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: 40 }}
                >
                  <div style={{ width: 64, height: 64, borderRadius: '50%', background: P.primary, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(28, 800, '#FFF', 1) }}>{i + 1}</div>
                  <div style={{ ...type(40, 600, P.fg, 1.4), minWidth: 0 }}>{point}</div>
                </Rise>
              ))}
            </div>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** The blue slide: the title in a lime pill, ruled rows with lime numbers. */
export function BizTechReportKeyPointsV3({ data }: { data: SlideData }) {
  const points = pointsOf(data);
  return (
    <SlideFrame bg={P.primary} fontFamily={P.font}>
      <SafeAreaBox style={OVERFLOW_DOWN}>
        {stacked([
          [0, hasContent(data.title) && (
            <Rise delay={0} style={{ alignSelf: 'flex-start', ...pill(P.accent, '12px 32px'), ...type(28, 700, P.fg), wordBreak: 'normal', overflowWrap: 'normal' }}>{data.title}</Rise>
          )],
          [80, points.length > 0 && (
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              {points.map((point, i) => (
                <Rise key={i} delay={12 + 6 * i} style={{ flexShrink: 0, padding: '50px 0', display: 'flex', alignItems: 'baseline', ...(i > 0 ? { borderTop: '1px solid rgba(255,255,255,0.2)' } : {}) }}>
                  <div style={{ ...type(48, 900, P.accent), width: 100, flexShrink: 0 }}>{twoDigits(i + 1)}</div>
                  {/* On the blue slide bold runs take the lime of the numbers, not the blue accent. */}
                  <div style={{ ...type(44, 500, '#FFF', 1.5), minWidth: 0, [EMPHASIS_STRONG_VAR]: P.accent } as CSSProperties}>{point}</div>
                </Rise>
              ))}
            </div>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
