/*
 * Presents one headline with a body text in three layouts. Both texts are optional and go through
 * stacked with the gap that belongs above them, and the body enters after the headline. V1 and V2
 * set a picture above the text, V1 as a rounded box inside the safe area and V2 as a band running
 * to the slide's edges; V3 replaces it with two blurred glows.
 */
import type { CSSProperties } from 'react';
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { CENTRED, type } from '../style';
import { darkBizInsightThesisPalette as P } from './palettes';

/** Picture box on top, a ruled headline and the body centred below. */
export function DarkBizInsightThesisV1({ data }: { data: SlideData }) {
  // The picture box may not shrink, so a long body takes its room from the text area below and
  // never from the 600 px of picture. Its overflow: hidden is what cuts the picture to the rounded
  // corners. The headline stretches itself so that its rule spans the column rather than just the
  // width of the words.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        <Rise delay={0} style={{ height: 600, borderRadius: 24, overflow: 'hidden', flexShrink: 0 }}>
          <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
        </Rise>
        <div style={{ flex: 1, marginTop: 80, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', ...CENTRED }}>
          {stacked([
            [0, hasContent(data.headline) && (
              <Rise delay={6} style={{ alignSelf: 'stretch', borderBottom: `2px solid ${P.accent}`, paddingBottom: 40 }}>
                <div style={{ ...type(56, 700, P.fg, 1.4), letterSpacing: '-0.02em' }}>{data.headline}</div>
              </Rise>
            )],
            [60, hasContent(data.body) && <Rise delay={12} style={{ ...type(36, 400, P.fg2, 1.6), padding: '0 40px' }}>{data.body}</Rise>],
          ])}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Picture over the top 45 %, a barred headline at the foot. */
export function DarkBizInsightThesisV2({ data }: { data: SlideData }) {
  // The text is packed to the foot and grows upwards. A percentage padding is taken from the width
  // of the containing block, not its height, so the 50 % does not change with the slide's height.
  // The bar is a character in the headline's size, aligned to the top, so beside a headline of two
  // lines it marks the first.
  return (
    <SlideFrame bg={P.bg}>
      <div style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '45%' }}>
        <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
        <div style={{ position: 'absolute', inset: 0, background: `linear-gradient(to bottom, transparent, ${P.bg})` }} />
      </div>
      <SafeAreaBox style={{ paddingTop: '50%', justifyContent: 'flex-end' }}>
        {stacked([
          [0, hasContent(data.headline) && (
            <Rise delay={8} style={{ display: 'flex', alignItems: 'flex-start', gap: 20 }}>
              <span style={type(64, 800, P.accent, 1.3)}>|</span>
              <div style={{ ...type(64, 800, P.fg, 1.3), letterSpacing: '-0.02em', minWidth: 0 }}>{data.headline}</div>
            </Rise>
          )],
          [40, hasContent(data.body) && <Rise delay={16} style={{ ...type(38, 400, P.fg2, 1.6), paddingLeft: 30 }}>{data.body}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** No picture; two soft cyan glows, headline in the accent. */
export function DarkBizInsightThesisV3({ data }: { data: SlideData }) {
  // Builds the style of one glow; at comes last and pins it to a corner. A circle gradient reaches
  // to the farthest corner by default: for size 400 that is 283 px, and 70 % of it is 198 px, so
  // the colour fades out just inside the 200 px half-width and no square edge shows.
  const glow = (size: number, opacity: number, blur: number, at: CSSProperties): CSSProperties => ({
    position: 'absolute', width: size, height: size, opacity, filter: `blur(${blur}px)`, background: `radial-gradient(circle, ${P.accent} 0%, transparent 70%)`, ...at,
  });
  // The glows come before the text so that they lie beneath it. The larger one is also the
  // fainter, 0.1 against 0.15.
  return (
    <SlideFrame bg={P.bg}>
      <div style={glow(400, 0.15, 60, { top: 0, right: 0 })} />
      <div style={glow(500, 0.1, 80, { bottom: 0, left: 0 })} />
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, hasContent(data.headline) && <Rise delay={0} style={{ ...type(80, 800, P.accent, 1.3), letterSpacing: '-0.03em' }}>{data.headline}</Rise>],
          [60, hasContent(data.body) && <Rise delay={10} style={{ ...type(44, 500, P.fg, 1.7), padding: '0 40px' }}>{data.body}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
