/*
 * Draws the three cover slides from the same five fields: category, title, subtitle, author and
 * picture. V1 and V3 stack masthead, text, picture box and author in the safe area, and the
 * picture box takes the height the others leave. V2 lays the picture under everything and gathers
 * the text at the foot. Texts without content are left out along with their margins, while the
 * picture area is drawn in every case. Delays rise down the page in steps of 6.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { FULL_BLEED, type } from '../style';
import { TrendInsightCoverHeader } from './headers';
import { trendInsightCoverPalette as P } from './palettes';

/** Masthead, centred title, an outlined picture box with a tilted sticker. */
export function TrendInsightCoverV1({ data }: { data: SlideData }) {
  // Subtitle and title share one wrapper, so it is drawn when either has content. Without this
  // check an empty wrapper would still add its 80 px margin.
  const head = hasContent(data.subtitle) || hasContent(data.title);
  // The sticker is a sibling of the outlined box, not its child: that box hides its overflow and
  // would cut off the 30 px above and 20 px to the right that the sticker hangs out. Both are
  // placed against the surrounding Rise, which is why that one is positioned. The sticker shows
  // the category as given, while the masthead upper-cases it: "Food" appears as "Food" and "FOOD".
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        <TrendInsightCoverHeader category={data.category} />
        {head && (
          <Rise delay={6} style={{ marginTop: 80, textAlign: 'center' }}>
            {stacked([
              [0, hasContent(data.subtitle) && <div style={{ ...type(44, 500, P.fg2, 1.3), letterSpacing: '-0.02em' }}>{data.subtitle}</div>],
              [20, hasContent(data.title) && <div style={{ ...type(88, 900, P.fg, 1.1), letterSpacing: '-0.03em' }}>{data.title}</div>],
            ])}
          </Rise>
        )}
        <Rise delay={12} style={{ flex: 1, minHeight: 0, marginTop: 60, position: 'relative' }}>
          <div style={{ position: 'absolute', inset: 0, borderRadius: 40, border: `2px solid ${P.fg}`, overflow: 'hidden', boxSizing: 'border-box' }}>
            <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
          </div>
          {hasContent(data.category) && (
            <div style={{ position: 'absolute', top: -30, right: -20, background: P.accent, padding: '20px 40px', border: `3px solid ${P.fg}`, transform: 'rotate(5deg)', boxShadow: '10px 10px 0px rgba(0,0,0,0.1)', ...type(40, 800, P.fg) }}>
              {data.category}
            </div>
          )}
        </Rise>
        {hasContent(data.author) && (
          <Rise delay={18} style={{ marginTop: 60, borderTop: '2px solid #ccc', paddingTop: 30, textAlign: 'center', ...type(36, 800, P.fg) }}>{data.author}</Rise>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** The picture over the whole slide, text at the foot. */
export function TrendInsightCoverV2({ data }: { data: SlideData }) {
  // The dark gradient comes after the picture so that it lies over it; swapped, the picture would
  // hide it and the white text would lose its contrast. Title and author share one Rise and enter
  // together, so its condition tests both and an author without a title still shows.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to bottom, rgba(0,0,0,0.1) 0%, rgba(0,0,0,0.8) 100%)' }} />
      {/* A tight line height lets the last line's glyphs hang a few px below its box: keep them in the safe area. */}
      <SafeAreaBox style={{ justifyContent: 'flex-end', alignItems: 'flex-start', paddingBottom: 8 }}>
        {stacked([
          [0, hasContent(data.category) && <Rise delay={0} style={{ background: P.accent, padding: '15px 30px', border: `2px solid ${P.fg}`, ...type(36, 800, P.fg) }}>{data.category}</Rise>],
          [30, hasContent(data.subtitle) && <Rise delay={6} style={{ ...type(40, 500, '#FFFFFF', 1.3), textShadow: '0 2px 4px rgba(0,0,0,0.5)' }}>{data.subtitle}</Rise>],
          [20, (hasContent(data.title) || hasContent(data.author)) && (
            <Rise delay={12}>
              {stacked([
                [0, hasContent(data.title) && <div style={{ ...type(88, 900, '#FFFFFF', 1.1), letterSpacing: '-0.02em', textShadow: '0 4px 10px rgba(0,0,0,0.5)' }}>{data.title}</div>],
                [40, hasContent(data.author) && <div style={type(32, 400, '#DDDDDD')}>{data.author}</div>],
              ])}
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A yellow band at the top, masthead on it, an outlined picture box. */
export function TrendInsightCoverV3({ data }: { data: SlideData }) {
  // Guards the 120 px margin of the shared text block, which V3 fills with the title first and the
  // subtitle after it.
  const head = hasContent(data.title) || hasContent(data.subtitle);
  // The yellow band sits outside SafeAreaBox, so the safe area does not limit its width. Nothing
  // hangs over the picture here, so the Rise itself can carry border, rounding and clipping.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 400, background: P.accent }} />
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        <TrendInsightCoverHeader category={data.category} />
        {head && (
          <Rise delay={6} style={{ marginTop: 120 }}>
            {stacked([
              [0, hasContent(data.title) && <div style={{ ...type(88, 900, P.fg, 1.1), letterSpacing: '-0.03em' }}>{data.title}</div>],
              [30, hasContent(data.subtitle) && <div style={type(44, 500, P.fg2, 1.3)}>{data.subtitle}</div>],
            ])}
          </Rise>
        )}
        <Rise delay={12} style={{ flex: 1, minHeight: 0, marginTop: 80, border: `4px solid ${P.fg}`, borderRadius: 24, overflow: 'hidden', boxSizing: 'border-box' }}>
          <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
        </Rise>
        {hasContent(data.author) && <Rise delay={18} style={{ marginTop: 40, textAlign: 'right', ...type(32, 600, P.fg) }}>{data.author}</Rise>}
      </SafeAreaBox>
    </SlideFrame>
  );
}
