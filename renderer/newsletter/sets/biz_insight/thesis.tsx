/*
 * Draws a headline, an optional body and the slide's picture in three layouts. V1 and V2 list
 * their parts through `stacked` and let the picture fill the height that is left; V3 spaces its
 * parts with a flex gap and gives the picture a fixed height. ImageBox receives the picture data
 * as it is and falls back to the placeholder, so the picture area is there either way.
 */
import type { CSSProperties } from 'react';
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, type } from '../style';
import { BIZ_INSIGHT_FONT, bizInsightThesisPalette as P } from './palettes';
import { ImageBox, OVERFLOW_DOWN, tagPill } from './parts';

/**
 * V1 and V3 share this pill on their light slides; the dark one below serves V2.
 */
const LIGHT_TAG = tagPill({ color: P.tagFg, background: P.tagBg, fontEn: P.fontEn });
const DARK_TAG = tagPill({ color: P.fg, background: P.accent, fontEn: P.fontEn });
/**
 * Used by V1 and V3. V2 needs a stronger shadow on its dark slide and writes its own.
 */
const SHADOW = '0 30px 60px rgba(0,0,0,0.1)';

/** "INSIGHT" tag, headline, body, a tall rounded picture. */
export function BizInsightThesisV1({ data }: { data: SlideData }) {
  // The picture's Rise grows into the free height but keeps at least 600 px, so a long headline or
  // body makes the column overflow downwards rather than flatten the picture.
  return (
    <SlideFrame bg={P.bg} fontFamily={BIZ_INSIGHT_FONT}>
      <SafeAreaBox style={{ ...OVERFLOW_DOWN, paddingTop: 80 }}>
        {stacked([
          [0, <Rise delay={0} style={{ alignSelf: 'flex-start' }}><span style={LIGHT_TAG}>INSIGHT</span></Rise>],
          [40, <Rise delay={6} style={{ ...type(88, 800, P.fg, 1.2), letterSpacing: '-0.03em' }}>{data.headline}</Rise>],
          [30, hasContent(data.body) && <Rise delay={12} style={type(38, 400, P.fg2, 1.5)}>{data.body}</Rise>],
          [60, (
            <Rise delay={18} style={{ flex: 1, minHeight: 600, display: 'flex' }}>
              <ImageBox b64={data.bg_image_b64} style={{ flex: 1, borderRadius: 40, boxShadow: SHADOW }} />
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** "KEY POINT" tag on the dark slide, the picture three times: two faint tilted ones behind. */
export function BizInsightThesisV2({ data }: { data: SlideData }) {
  // A negative turn leans the box left, a positive one right. None of the three boxes shrinks, so
  // the row is 250 + 30 + 420 + 30 + 250 = 980 px wide. Turning does not change that space, so
  // corners can reach over the middle picture; its `zIndex: 1` keeps it in front, above all of the
  // right-hand box that comes later.
  const side = (turn: number): CSSProperties => ({ width: 250, height: '80%', flexShrink: 0, borderRadius: 30, opacity: 0.4, transform: `rotate(${turn}deg)` });
  return (
    <SlideFrame bg={P.bgDark} fontFamily={BIZ_INSIGHT_FONT}>
      <SafeAreaBox style={{ ...OVERFLOW_DOWN, paddingTop: 80 }}>
        {stacked([
          [0, <Rise delay={0} style={{ alignSelf: 'flex-start' }}><span style={DARK_TAG}>KEY POINT</span></Rise>],
          [40, <Rise delay={6} style={type(88, 800, P.fgDark, 1.2)}>{data.headline}</Rise>],
          [30, hasContent(data.body) && <Rise delay={12} style={type(38, 400, P.fg2Dark, 1.5)}>{data.body}</Rise>],
          [60, (
            <Rise delay={18} style={{ flex: 1, minHeight: 600, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 30 }}>
              <ImageBox b64={data.bg_image_b64} style={side(-4)} />
              <ImageBox b64={data.bg_image_b64} style={{ width: 420, height: '100%', flexShrink: 0, borderRadius: 30, boxShadow: '0 20px 40px rgba(0,0,0,0.3)', position: 'relative', zIndex: 1 }} />
              <ImageBox b64={data.bg_image_b64} style={side(4)} />
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** "SUMMARY" tag, everything centred, a wide picture at the foot. */
export function BizInsightThesisV3({ data }: { data: SlideData }) {
  // A missing body takes its gap with it, because `false` renders no flex item. The picture adds a
  // 40 px margin to the 60 px gap and so stands 100 px below the text. It shares delay 12 with the
  // body.
  return (
    <SlideFrame bg={P.bg} fontFamily={BIZ_INSIGHT_FONT}>
      <SafeAreaBox style={{ ...OVERFLOW_DOWN, ...CENTRED, gap: 60 }}>
        <Rise delay={0}><span style={LIGHT_TAG}>SUMMARY</span></Rise>
        <Rise delay={6} style={type(88, 800, P.fg, 1.2)}>{data.headline}</Rise>
        {hasContent(data.body) && <Rise delay={12} style={{ ...type(38, 400, P.fg2, 1.5), padding: '0 40px' }}>{data.body}</Rise>}
        <Rise delay={12} style={{ alignSelf: 'stretch', marginTop: 40 }}>
          <ImageBox b64={data.bg_image_b64} style={{ width: '100%', height: 500, borderRadius: 40, boxShadow: SHADOW }} />
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}
