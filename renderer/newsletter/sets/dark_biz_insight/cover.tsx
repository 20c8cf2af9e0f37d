/*
 * Draws the opening slide in three layouts from the same slide data. Texts that have no content
 * are left out; the rest go to stacked as pairs of a gap and an element, and enter one after
 * another because their delays grow down the list. V1 and V2 lay the text over a picture, so there
 * the order of the elements matters: picture first, then the darkening, then the text. V2 shows no
 * author.
 */
import type { CSSProperties } from 'react';
import { hasContent, Rise, SAFE_AREA_BOTTOM, SAFE_AREA_TOP, SafeAreaBox, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { CENTRED, FULL_BLEED, type } from '../style';
import { darkBizInsightCoverPalette as P } from './palettes';

/** Full-slide picture, text block at the foot. Sides at the kit's 80 px inset. */
export function DarkBizInsightCoverV1({ data }: { data: SlideData }) {
  // The block is pinned by its bottom edge, so a longer title grows upwards, into the lighter part
  // of the gradient. The gradient has to stand between picture and text: placed before the picture
  // it would be covered, and placed last it would dim the words.
  return (
    <SlideFrame bg={P.bg}>
      <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
      {/* Deep enough at 60 % that a title running to three lines still lifts the category off a bright picture. */}
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to top, rgba(0,0,0,0.9) 20%, rgba(0,0,0,0.6) 60%, rgba(0,0,0,0.5) 100%)' }} />
      <div style={{ position: 'absolute', left: 80, right: 80, bottom: SAFE_AREA_BOTTOM, display: 'flex', flexDirection: 'column' }}>
        {stacked([
          [0, hasContent(data.category) && <Rise delay={0} style={{ ...type(36, 700, P.accent), letterSpacing: '-0.01em' }}>{data.category}</Rise>],
          [20, hasContent(data.title) && <Rise delay={6} style={{ ...type(84, 800, P.fg, 1.25), letterSpacing: '-0.02em' }}>{data.title}</Rise>],
          [40, hasContent(data.subtitle) && <Rise delay={12} style={{ ...type(40, 400, P.fg2, 1.5), letterSpacing: '0.02em' }}>{data.subtitle}</Rise>],
          [40, hasContent(data.author) && <Rise delay={18} style={{ ...type(32, 500, P.fg2), letterSpacing: '0.05em' }}>{data.author}</Rise>],
        ])}
      </div>
    </SlideFrame>
  );
}

/** Grey picture behind a dark box with a cyan edge. */
export function DarkBizInsightCoverV2({ data }: { data: SlideData }) {
  // A category that is not a string becomes '', which drops its line and keeps toUpperCase from
  // being called on a missing value. "ai news" shows as "AI NEWS"; Korean has no case and stays as
  // it is.
  const category = typeof data.category === 'string' ? data.category.toUpperCase() : '';
  // border-box keeps padding and edge inside the 100 % width. On a slide 1080 wide the box is 1080
  // - 140 = 940 px and its text 940 - 12 - 160 = 768 px; without it the box would run 172 px too
  // wide.
  return (
    <SlideFrame bg={P.bg}>
      <SlideImage b64={data.bg_image_b64} style={{ ...FULL_BLEED, opacity: 0.4, filter: 'grayscale(100%)' }} />
      <div style={{ position: 'absolute', left: 70, right: 70, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: '100%', background: 'rgba(0,0,0,0.85)', padding: 80, borderLeft: `12px solid ${P.accent}`, boxShadow: '0 40px 80px rgba(0,0,0,0.5)', boxSizing: 'border-box' }}>
          {stacked([
            [0, category !== '' && <Rise delay={0} style={{ ...type(32, 700, P.accent), letterSpacing: '0.1em' }}>{category}</Rise>],
            [30, hasContent(data.title) && <Rise delay={6} style={{ ...type(88, 800, P.fg, 1.2), letterSpacing: '-0.02em' }}>{data.title}</Rise>],
            [40, hasContent(data.subtitle) && <Rise delay={12} style={type(36, 400, P.fg2, 1.6)}>{data.subtitle}</Rise>],
          ])}
        </div>
      </div>
    </SlideFrame>
  );
}

/** No picture; centred column with an outlined category pill. */
export function DarkBizInsightCoverV3({ data }: { data: SlideData }) {
  // The insets follow CENTRED in the style, so they win over any key of the same name. Delays step
  // by 8 here (0, 8, 16), and AuthorLine continues the row with its fixed 24.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={{ ...CENTRED, top: SAFE_AREA_TOP, left: 80, right: 80 }}>
        {stacked([
          [0, hasContent(data.category) && (
            <Rise delay={0} style={{ ...type(32, 700, P.accent), letterSpacing: '0.05em', border: `2px solid ${P.accent}`, padding: '12px 32px', borderRadius: 40 }}>{data.category}</Rise>
          )],
          [60, hasContent(data.title) && <Rise delay={8} style={{ ...type(88, 800, P.fg, 1.3), letterSpacing: '-0.03em' }}>{data.title}</Rise>],
          [60, hasContent(data.subtitle) && <Rise delay={16} style={type(40, 400, P.fg2, 1.6)}>{data.subtitle}</Rise>],
          [80, hasContent(data.author) && <AuthorLine author={data.author} />],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Rises at delay 24 but keeps its 0.9 opacity throughout. */
function AuthorLine({ author, style }: { author: unknown; style?: CSSProperties }) {
  // String() turns the unknown value into text. It would also print "undefined" for a missing
  // author, so the caller has to check hasContent first, as V3 does.
  return (
    <Rise delay={24} fade={false} style={{ ...type(32, 600, P.accent), opacity: 0.9, ...style }}>
      — {String(author)}
    </Rise>
  );
}
