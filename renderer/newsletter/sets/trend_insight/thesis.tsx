/*
 * Draws the thesis slide, a headline and a body, in three designs, of which only the first shows
 * the slide's picture. Missing text leaves out its own element, but fixed ornaments such as rules,
 * bars and the tag remain. The blocks rise from top to bottom in steps of 6.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { type } from '../style';
import { TrendInsightThesisHeader } from './headers';
import { trendInsightThesisPalette as P } from './palettes';

/** Masthead, a ruled headline, a picture box, the body. */
export function TrendInsightThesisV1({ data }: { data: SlideData }) {
  // The picture box holds its 500 px through flexShrink 0, so a long body cannot squeeze it;
  // box-sizing counts the border within that height. overflow: 'hidden' is what clips the square
  // image to the rounded corners. The body block takes the remaining height even when empty.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        <TrendInsightThesisHeader />
        {/* The block and its rule stay without a headline. */}
        <Rise delay={6} style={{ marginTop: 100, borderBottom: `3px solid ${P.fg}`, paddingBottom: 40 }}>
          {hasContent(data.headline) && <div style={{ ...type(88, 800, P.fg, 1.1), letterSpacing: '-0.02em' }}>{data.headline}</div>}
        </Rise>
        <Rise delay={12} style={{ marginTop: 60, height: 500, flexShrink: 0, borderRadius: 30, border: '1px solid #ddd', overflow: 'hidden', boxSizing: 'border-box' }}>
          <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
        </Rise>
        <Rise delay={18} style={{ flex: 1, marginTop: 100 }}>
          {hasContent(data.body) && <div style={{ ...type(44, 400, '#333', 1.6), letterSpacing: '-0.01em' }}>{data.body}</div>}
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** An "INSIGHT" tag, the headline, a yellow bar beside the body. */
export function TrendInsightThesisV2({ data }: { data: SlideData }) {
  // The tag is fixed text and is drawn without any data. The bar has no height of its own:
  // alignItems: 'stretch' makes it as tall as the body beside it, so it grows with each line. Bar
  // and body share one condition, and no body means no bar.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={{ alignItems: 'flex-start' }}>
        {stacked([
          [0, <Rise delay={0} style={{ background: P.accent, padding: '10px 20px', ...type(36, 800, P.fg) }}>INSIGHT</Rise>],
          [40, hasContent(data.headline) && <Rise delay={6} style={type(88, 900, P.fg, 1.2)}>{data.headline}</Rise>],
          [60, hasContent(data.body) && (
            <Rise delay={12} style={{ display: 'flex', gap: 40, alignItems: 'stretch' }}>
              <div style={{ width: 8, borderRadius: 4, background: P.accent, flexShrink: 0 }} />
              <div style={{ ...type(44, 400, P.fg2, 1.6), minWidth: 0 }}>{data.body}</div>
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Masthead, the headline and body centred in the rest, a bar between. */
export function TrendInsightThesisV3({ data }: { data: SlideData }) {
  // The bar sits in the body's Rise, so the two move together at 12, and it is drawn even when
  // headline or body is empty. 'safe center' keeps a text taller than the space from running up
  // into the masthead.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        <TrendInsightThesisHeader />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
          {hasContent(data.headline) && <Rise delay={6} style={type(88, 900, P.fg, 1.2)}>{data.headline}</Rise>}
          <Rise delay={12}>
            <div style={{ width: 100, height: 6, background: P.accent, margin: '60px 0' }} />
            {hasContent(data.body) && <div style={type(44, 500, P.fg, 1.6)}>{data.body}</div>}
          </Rise>
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}
