/*
 * Draws the cover in three layouts from title, category, subtitle, author and picture. The title
 * passes through keepLine and is drawn without a check, while the other texts appear only when
 * they have content. Two layouts ask slideImageUrl whether there is a picture and put a plain
 * shape in its place if not; the slate one leaves that case to SlideImage. In all three the
 * category enters at delay 0 and the title at 6, with the subtitle after them.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, slideImageUrl, stacked, type SlideData } from '../../kit';
import { keepLine, Mark } from '../parts';
import { CENTRED, FULL_BLEED, PILL, type } from '../style';
import { EconomicInsightCoverCircles as Circles } from './circles';
import { economicInsightCoverPalette as P, GAP } from './palettes';

/**
 * Turns anything that is not a string into an empty one, so that the category can be compared with
 * '' and put into upper case without throwing when the field is missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Centred title, the photo or a label card. */
export function EconomicInsightCoverV1({ data }: { data: SlideData }) {
  // The category is used twice. "growth 분석" gives the heading "GROWTH 분석" and, without a photo, a
  // card that keeps "growth 분석" as written. An empty category drops the heading, and the card
  // falls back to its fixed text.
  const category = text(data.category);
  // An empty address means that there is no picture to show. The test is made on the address and
  // not on the raw field, so the choice between photo and card rests on what slideImageUrl
  // returns.
  const picture = slideImageUrl(data.bg_image_b64) !== '';
  // The round arrow hangs 20 px past the card's right edge and 30 px below it, into the gap before
  // the subtitle, which is 20 larger than the others. The author line is placed absolutely, 40 px
  // from the bottom and outside stacked, so it takes no room from the centred column, and it has
  // no entrance.
  return (
    <SlideFrame bg={P.bg}>
      <Circles color={P.secondary} />
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, category !== '' && (
            <Rise delay={0} style={{ display: 'flex', alignItems: 'center', gap: 24 }}>
              <div style={{ width: 60, height: 2, background: P.secondary }} />
              <span style={{ ...type(32, 700, P.secondary), letterSpacing: '0.1em' }}>{category.toUpperCase()}</span>
              <div style={{ width: 60, height: 2, background: P.secondary }} />
            </Rise>
          )],
          [GAP.column, <Rise delay={6} style={type(88, 800, P.primary, 1.3)}>{keepLine(data.title)}</Rise>],
          [GAP.column, picture ? (
            <Rise delay={12} style={{ alignSelf: 'stretch', height: 400, borderRadius: 20, overflow: 'hidden' }}>
              <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
            </Rise>
          ) : (
            <Rise delay={12} style={{ position: 'relative', background: P.primary, padding: '24px 48px' }}>
              <span style={type(56, 800, P.white)}>{category || '핵심 진단'}</span>
              <div style={{ position: 'absolute', right: -20, bottom: -30, width: 60, height: 60, borderRadius: '50%', background: P.secondary, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <Mark size={30} color={P.white}>➔</Mark>
              </div>
            </Rise>
          )],
          [GAP.column + 20, hasContent(data.subtitle) && <Rise delay={18} style={type(38, 400, P.textGray, 1.6)}>{data.subtitle}</Rise>],
        ])}
        {hasContent(data.author) && (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 40, textAlign: 'center', ...type(28, 600, P.muted) }}>@{data.author}</div>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Slate, the photo on the top half. */
export function EconomicInsightCoverV2({ data }: { data: SlideData }) {
  // The photo area is 1056 px high, 55 percent of a 1920 px slide. Positioned siblings paint in
  // source order, so moving the emblem after the photo box would put it on top. The text is held
  // to the bottom by flex-end and grows upwards, so long texts rise towards the photo; the safe
  // area comes last and stays above it. The author line has no entrance and stands from the start.
  return (
    <SlideFrame bg={P.primary}>
      {/* The emblem lies beneath the photo area: a photo hides it, the placeholder lets it show. */}
      <Circles color={P.white} />
      <div style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 1056, borderRadius: '0 0 60px 60px', overflow: 'hidden' }}>
        <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
        <div style={{ ...FULL_BLEED, background: 'linear-gradient(to bottom, rgba(44,62,80,0.1), rgba(44,62,80,0.8))' }} />
      </div>
      <SafeAreaBox style={{ justifyContent: 'flex-end', paddingBottom: 100, alignItems: 'flex-start' }}>
        {stacked([
          [0, hasContent(data.category) && <Rise delay={0} style={{ ...PILL, ...type(28, 700, P.white), background: P.secondary, padding: '10px 32px' }}>{data.category}</Rise>],
          [GAP.column, <Rise delay={6} style={type(88, 800, P.white, 1.3)}>{keepLine(data.title)}</Rise>],
          [GAP.card, hasContent(data.subtitle) && <Rise delay={12} style={type(38, 400, 'rgba(255,255,255,0.8)', 1.6)}>{data.subtitle}</Rise>],
          [GAP.column, hasContent(data.author) && <div style={type(28, 700, P.secondary)}>{data.author}</div>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** White, an edge bar, the photo beside the subtitle. */
export function EconomicInsightCoverV3({ data }: { data: SlideData }) {
  // Decides between a 300 px photo and a 30 px strip. Both are 400 px high, so the row keeps its
  // height and only the width left for the subtitle changes, by 270 px.
  const picture = slideImageUrl(data.bg_image_b64) !== '';
  // The picture row is drawn even when subtitle and author are both empty, since it also holds the
  // photo or the strip. minWidth 0 lets the text beside it shrink and wrap, while flexShrink 0
  // keeps the photo at its full width. The edge bar lies outside the safe area, whose left padding
  // of 60 leaves room for it.
  return (
    <SlideFrame bg={P.white}>
      <Circles color={P.primary} />
      <div style={{ position: 'absolute', top: 0, left: 0, bottom: 0, width: 20, background: P.secondary }} />
      <SafeAreaBox style={{ paddingLeft: 60 }}>
        {stacked([
          [0, hasContent(data.category) && (
            <Rise delay={0} style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
              <div style={{ width: 12, height: 12, borderRadius: '50%', background: P.accent, flexShrink: 0 }} />
              <span style={{ ...type(36, 800, P.secondary), letterSpacing: '0.1em' }}>{data.category}</span>
            </Rise>
          )],
          [GAP.column, <Rise delay={6} style={type(88, 800, P.primary, 1.3)}>{keepLine(data.title)}</Rise>],
          [GAP.list, (
            <Rise delay={12} style={{ display: 'flex', alignItems: 'center', gap: 40 }}>
              {picture ? (
                <div style={{ width: 300, height: 400, borderRadius: 20, overflow: 'hidden', flexShrink: 0 }}>
                  <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
                </div>
              ) : (
                <div style={{ width: 30, height: 400, borderRadius: 20, background: P.bg, flexShrink: 0 }} />
              )}
              <div style={{ minWidth: 0 }}>
                {stacked([
                  [0, hasContent(data.subtitle) && <div style={type(38, 400, P.textGray, 1.6)}>{data.subtitle}</div>],
                  [GAP.card, hasContent(data.author) && <div style={type(28, 700, P.muted)}>BY. {data.author}</div>],
                ])}
              </div>
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
