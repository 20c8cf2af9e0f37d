/*
 * Draws the three cover designs of the art_gallery set from an emphasised slide record. All of
 * them lay the set's frame and a content layer on the palette's background, and bring parts in
 * through Rise with delays that grow by 6 in reading order. Optional texts are tested with
 * hasContent, so an unset one leaves out its whole block; the title is drawn regardless. V1 and V2
 * are columns in which the picture takes the height left over, while V3 sets a card over a
 * full-size picture.
 */
import type { CSSProperties } from 'react';
import { hasContent, Rise, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { FULL_BLEED, PILL, type } from '../style';
import { ArtGalleryCoverFrame, ContentLayer } from './frame';
import { artGalleryCoverPalette as P } from './palettes';

/**
 * Fills the box around the picture, which has the flexible height and clips what runs over.
 */
const IMAGE_FILL: CSSProperties = { width: '100%', height: '100%' };
/**
 * Shared by V1 and V2; V3 sets its title smaller, at 80, because its card is narrower. The letter
 * spacing comes after the spread so that it wins over any value in the shared style.
 */
const TITLE: CSSProperties = { ...type(88, 800, P.fg), letterSpacing: '-0.04em' };
const AUTHOR: CSSProperties = { ...type(36, 700, P.fg), letterSpacing: '0.05em' };

/** Header, yellow subtitle band, picture, author row with a ring. */
export function ArtGalleryCoverV1({ data }: { data: SlideData }) {
  // Decides both the author row and the line under the picture. They must go together, or a cover
  // without an author would end in a stray line. An empty string, as in the sample deck, counts as
  // no author.
  const authored = hasContent(data.author);
  // The header, band and author row do not shrink, so the picture gives way to them. With the
  // header at its minimum they take 320 + 240 + 180 = 740 in height, or 560 without an author. The
  // picture's minHeight of 0 lets it become smaller than its content; without it a tall picture
  // could push the author row out. 'safe center' falls back to the start edge when a text is too
  // large, so its beginning stays visible.
  return (
    <SlideFrame bg={P.bg}>
      <ArtGalleryCoverFrame />
      <ContentLayer padding={40}>
        {/* At least 320 high: a long title grows the header rather than spilling over the band. */}
        <div style={{ minHeight: 320, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'safe center', gap: 16, textAlign: 'center' }}>
          {hasContent(data.category) && <Rise delay={0} style={type(32, 700, P.accent)}>{data.category}</Rise>}
          <Rise delay={6} style={TITLE}>{data.title}</Rise>
        </div>
        {hasContent(data.subtitle) && (
          <Rise
            delay={12}
            style={{ height: 240, flexShrink: 0, background: P.primary, borderTop: `4px solid ${P.fg}`, borderBottom: `4px solid ${P.fg}`, padding: '0 40px', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'safe center', textAlign: 'center' }}
          >
            <div style={{ ...type(44, 600, P.fg), letterSpacing: '-0.02em' }}>{data.subtitle}</div>
          </Rise>
        )}
        <Rise delay={18} style={{ flex: 1, minHeight: 0, overflow: 'hidden', ...(authored ? { borderBottom: `4px solid ${P.fg}` } : {}) }}>
          <SlideImage b64={data.bg_image_b64} style={IMAGE_FILL} />
        </Rise>
        {authored && (
          <Rise delay={24} style={{ height: 180, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'safe center', gap: 20 }}>
            <div style={{ width: 60, height: 60, borderRadius: '50%', border: `4px solid ${P.fg}`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'safe center', flexShrink: 0 }}>
              <div style={{ width: 30, height: 4, background: P.fg }} />
            </div>
            <div style={AUTHOR}>{data.author}</div>
          </Rise>
        )}
      </ContentLayer>
    </SlideFrame>
  );
}

/** Yellow header block with a category pill, picture, author row. */
export function ArtGalleryCoverV2({ data }: { data: SlideData }) {
  // Ties the line under the picture to the author row, as in V1.
  const authored = hasContent(data.author);
  // The yellow block has no set height: it grows with its texts around 80 of padding above and
  // below, and the picture shrinks to match. The title and subtitle have their own Rise inside the
  // block's, so the block starts first at 0 and they follow at 6 and 12. The author row is 120
  // high and does not animate.
  return (
    <SlideFrame bg={P.bg}>
      <ArtGalleryCoverFrame />
      <ContentLayer padding={40}>
        <Rise
          delay={0}
          style={{ flexShrink: 0, background: P.primary, padding: '80px 40px', borderBottom: `4px solid ${P.fg}`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24, textAlign: 'center' }}
        >
          {hasContent(data.category) && (
            <div style={{ ...PILL, ...type(32, 700, P.fg), border: `2px solid ${P.fg}`, padding: '8px 24px', borderRadius: 40 }}>{data.category}</div>
          )}
          <Rise delay={6} style={TITLE}>{data.title}</Rise>
          {hasContent(data.subtitle) && <Rise delay={12} style={type(40, 600, P.fg2)}>{data.subtitle}</Rise>}
        </Rise>
        <Rise delay={18} style={{ flex: 1, minHeight: 0, overflow: 'hidden', ...(authored ? { borderBottom: `4px solid ${P.fg}` } : {}) }}>
          <SlideImage b64={data.bg_image_b64} style={IMAGE_FILL} />
        </Rise>
        {authored && (
          <div style={{ height: 120, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'safe center', textAlign: 'center' }}>
            <div style={AUTHOR}>{data.author}</div>
          </div>
        )}
      </ContentLayer>
    </SlideFrame>
  );
}

/** Picture under a dim, a white card with two yellow corner squares. */
export function ArtGalleryCoverV3({ data }: { data: SlideData }) {
  // The offset of -15 used below is half of 30, which centres each square on a corner of the card,
  // just inside its border. border-box keeps the 4 px border within the 30, leaving 22 of yellow.
  // The card has to stay position: relative, or the squares would be placed against some outer
  // element.
  const square: CSSProperties = { position: 'absolute', width: 30, height: 30, background: P.primary, border: `4px solid ${P.fg}`, boxSizing: 'border-box' };
  // The order builds the layers: picture, dim, frame, then the raised content, whose card lies
  // above the frame instead of under it. The rule and the author form one group, so the rule goes
  // when there is no author. stacked gives the rule no top margin and puts 20 between it and the
  // name; the card's own gap of 30 separates the group from the text above.
  return (
    <SlideFrame bg={P.bg}>
      <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
      <div style={{ ...FULL_BLEED, background: 'rgba(0,0,0,0.3)' }} />
      <ArtGalleryCoverFrame />
      <ContentLayer padding={100} raised style={{ justifyContent: 'safe center' }}>
        <Rise
          delay={0}
          style={{ position: 'relative', width: '100%', background: P.bg, border: `4px solid ${P.fg}`, padding: 60, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 30, textAlign: 'center' }}
        >
          <div style={{ ...square, top: -15, left: -15 }} />
          <div style={{ ...square, bottom: -15, right: -15 }} />
          {hasContent(data.category) && <Rise delay={6} style={type(32, 700, P.accent)}>{data.category}</Rise>}
          <Rise delay={12} style={{ ...type(80, 800, P.fg), letterSpacing: '-0.02em' }}>{data.title}</Rise>
          {hasContent(data.subtitle) && <Rise delay={18} style={type(40, 500, P.fg2)}>{data.subtitle}</Rise>}
          {hasContent(data.author) && (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', alignSelf: 'stretch' }}>
              {stacked([
                [0, <div style={{ alignSelf: 'stretch', height: 2, background: P.fg }} />],
                [20, <div style={type(32, 700, P.fg)}>{data.author}</div>],
              ])}
            </div>
          )}
        </Rise>
      </ContentLayer>
    </SlideFrame>
  );
}
