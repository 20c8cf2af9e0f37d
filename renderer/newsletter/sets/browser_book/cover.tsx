/*
 * Draws the cover slide in three layouts that share one skeleton: a SafeAreaBox placed by
 * windowBox, a Window inside it, and an author line outside both. The Window takes its entrance
 * from useRiseIn(0), and the category, title and subtitle follow at delays 6, 12 and 18. V1 and V2
 * add the picture through ImageBox at 24; V3 has none. The number given to windowBox must match
 * the one given to AuthorLine, as together they keep the line below the window.
 */
import type { CSSProperties } from 'react';
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, stacked, useRiseIn, type SlideData } from '../../kit';
import { KEEP_WORDS, PILL, type } from '../style';
import { AUTHOR_FOOT, windowBox } from './boxes';
import { browserBookCoverPalette as P } from './palettes';
import { BrowserBookCoverWindow as Window, darkPill } from './window';

/**
 * The common base for the window's content; variants spread it first and add their own padding and
 * alignment. minHeight 0 lets the column shrink to the window's height instead of growing with its
 * content.
 */
const COLUMN: CSSProperties = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, boxSizing: 'border-box' };

/** "@ " and the author, on the slide below the window; it stands from the first frame. */
function AuthorLine({ data, variant, style }: { data: SlideData; variant: 1 | 2 | 3; style: CSSProperties }) {
  // Returning early also drops the "@ " prefix, which would otherwise stand alone when the author
  // is empty.
  if (!hasContent(data.author)) return null;
  // The caller's style is spread first, so it sets the type but cannot move the line. Left and
  // right are 0, which centres the text on the whole slide, at 540, and not on the window box,
  // whose middle is (90 + 980) / 2 = 535.
  return (
    <div style={{ ...style, position: 'absolute', left: 0, right: 0, bottom: AUTHOR_FOOT[variant], textAlign: 'center', letterSpacing: '0.05em', wordBreak: 'normal', overflowWrap: 'normal' }}>
      @ {data.author}
    </div>
  );
}

/**
 * The caller's style comes last and must supply the height, because the image inside fills 100% of
 * this box. The hidden overflow cuts the picture to the rounded corners.
 */
function ImageBox({ data, border, delay, style }: { data: SlideData; border: string; delay: number; style?: CSSProperties }) {
  return (
    <Rise delay={delay} style={{ width: '100%', border, borderRadius: 20, overflow: 'hidden', boxSizing: 'border-box', ...style }}>
      <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
    </Rise>
  );
}

/** White window: category, title pill, subtitle over the picture. */
export function BrowserBookCoverV1({ data }: { data: SlideData }) {
  // The picture is the last stack entry and has flex 1, so it takes the height the texts leave in
  // the window. Missing texts therefore make it larger.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={windowBox('cover', 1)}>
        <Window anim={useRiseIn(0)}>
          <div style={{ ...COLUMN, padding: '80px 40px 40px', alignItems: 'center', textAlign: 'center' }}>
            {stacked([
              [0, hasContent(data.category) && <Rise delay={6} style={{ ...type(36, 700, P.fg), ...KEEP_WORDS, letterSpacing: '-0.02em' }}>{data.category}</Rise>],
              [30, hasContent(data.title) && (
                <Rise delay={12} style={{ ...darkPill(P, '24px 48px'), ...type(64, 800, P.windowBg), ...KEEP_WORDS, letterSpacing: '-0.01em', maxWidth: '90%' }}>{data.title}</Rise>
              )],
              [40, hasContent(data.subtitle) && <Rise delay={18} style={{ ...type(40, 600, P.fg), ...KEEP_WORDS, maxWidth: '90%' }}>{data.subtitle}</Rise>],
              [60, <ImageBox data={data} border={P.border} delay={24} style={{ flex: 1, minHeight: 0 }} />],
            ])}
          </div>
        </Window>
      </SafeAreaBox>
      <AuthorLine data={data} variant={1} style={type(32, 500, P.fg2)} />
    </SlideFrame>
  );
}

/** Dark window: texts at the top, the picture at the bottom. */
export function BrowserBookCoverV2({ data }: { data: SlideData }) {
  // The picture stands outside the stack: marginTop auto pushes it to the window's foot, and
  // flexShrink 0 holds it at 400 px however long the texts are.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={windowBox('cover', 2)}>
        <Window dark anim={useRiseIn(0)}>
          <div style={{ ...COLUMN, padding: 60 }}>
            {stacked([
              [0, hasContent(data.category) && <Rise delay={6} style={{ ...type(36, 700, P.accent), ...KEEP_WORDS }}>{data.category}</Rise>],
              [40, hasContent(data.title) && <Rise delay={12} style={{ ...type(88, 900, P.windowBg, 1.1), ...KEEP_WORDS, letterSpacing: '-0.02em' }}>{data.title}</Rise>],
              [40, hasContent(data.subtitle) && <Rise delay={18} style={{ ...type(40, 400, '#CCCCCC', 1.5), ...KEEP_WORDS }}>{data.subtitle}</Rise>],
            ])}
            <ImageBox data={data} border={`3px solid ${P.windowBg}`} delay={24} style={{ height: 400, flexShrink: 0, marginTop: 'auto' }} />
          </div>
        </Window>
      </SafeAreaBox>
      <AuthorLine data={data} variant={2} style={type(32, 500, P.fg2)} />
    </SlideFrame>
  );
}

/** Yellow window, everything centred, no picture. */
export function BrowserBookCoverV3({ data }: { data: SlideData }) {
  // This window's box ends 400 px above the slide's foot and the author line's bottom edge is at
  // 150, which leaves 250 px between them. In V1 and V2 the distance is 330 - 120 = 210 px.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={windowBox('cover', 3)}>
        <Window accent anim={useRiseIn(0)}>
          <div style={{ ...COLUMN, padding: '80px 60px', justifyContent: 'center', alignItems: 'center', textAlign: 'center' }}>
            {stacked([
              [0, hasContent(data.category) && (
                <Rise delay={6} style={{ ...PILL, borderRadius: 100, background: P.windowBg, border: P.border, padding: '16px 32px', ...type(36, 700, P.fg), ...KEEP_WORDS }}>{data.category}</Rise>
              )],
              [60, hasContent(data.title) && <Rise delay={12} style={{ ...type(88, 900, P.fg, 1.1), ...KEEP_WORDS, letterSpacing: '-0.02em' }}>{data.title}</Rise>],
              [50, hasContent(data.subtitle) && <Rise delay={18} style={{ ...type(44, 500, P.fg, 1.5), ...KEEP_WORDS }}>{data.subtitle}</Rise>],
            ])}
          </div>
        </Window>
      </SafeAreaBox>
      <AuthorLine data={data} variant={3} style={type(36, 700, P.fg)} />
    </SlideFrame>
  );
}
