/*
 * Three designs of the cover, each drawn inside a RetroWindow that receives the palette, a ground
 * colour and a title bar. The author appears nowhere but in that bar, by way of barTitle. The
 * title and the picture box are always mounted; category and subtitle are left out when they have
 * no content, together with their pill or padding.
 */
import { hasContent, Pop, Rise, stacked, type SlideData } from '../../kit';
import { CENTRED, KEEP_WORDS, type } from '../style';
import { retroPopWindowCoverPalette as P } from './palettes';
import { inner, PictureBox, RetroPopWindowCoverTitleBar as Bar, RetroWindow } from './window';

/**
 * With an author "Studio" the bar reads "Studio"; without one it shows the fixed text of the
 * variant, such as "HIGHLIGHT" in V2.
 */
const barTitle = (data: SlideData, fixed: string) => (hasContent(data.author) ? String(data.author) : fixed);
/**
 * Shared by all three covers, so a change here alters each of them. The spacing is in em and
 * follows the size: at 88 px it draws letters about 2.6 px closer.
 */
const TITLE = { ...type(88, 900, P.fg, 1.2), letterSpacing: '-0.03em', ...KEEP_WORDS };

/** Black category pill, title block, picture and an underlined call. */
export function RetroPopWindowCoverV1({ data }: { data: SlideData }) {
  // Title and subtitle form an inner stack that counts as one part of the outer one, so they are
  // spaced by 24 between themselves and by 60 from their neighbours. The closing call is fixed
  // text and does not depend on data.
  return (
    <RetroWindow P={P} ground={P.bg} bar={<Bar title={barTitle(data, '@social_handle')} bg={P.primary} />} padding={60} body={{ ...CENTRED, justifyContent: 'center' }}>
      {stacked([
        [0, hasContent(data.category) && <Rise delay={0} style={{ ...type(32, 800, '#fff'), background: P.fg, padding: '15px 40px', borderRadius: 50 }}>{data.category}</Rise>],
        [60, (
          <div>
            {stacked([
              [0, <Rise delay={6} style={TITLE}>{data.title}</Rise>],
              [24, hasContent(data.subtitle) && <Rise delay={12} style={{ ...type(40, 700, P.fg2), ...KEEP_WORDS }}>{data.subtitle}</Rise>],
            ])}
          </div>
        )],
        [60, <Rise delay={18} style={{ flexShrink: 0 }}><PictureBox b64={data.bg_image_b64} style={{ width: 760, height: 500, borderRadius: 30, ...inner(P) }} /></Rise>],
        [80, <Pop delay={24} style={{ ...type(44, 800, P.fg), letterSpacing: '-0.02em', borderBottom: P.borderThin, paddingBottom: 10 }}>지금 바로 확인하세요!</Pop>],
      ])}
    </RetroWindow>
  );
}

/** Picture across the window, text block under it. */
export function RetroPopWindowCoverV2({ data }: { data: SlideData }) {
  // The picture takes the height the text leaves: the text block may not shrink, so a longer title
  // makes the picture smaller. Pop has to be a flex column itself, or the box's flex: 1 would have
  // no effect.
  return (
    <RetroWindow P={P} ground={P.bg2} bar={<Bar title={barTitle(data, 'HIGHLIGHT')} bg={P.bg} />} padding={50}>
      <Pop delay={0} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PictureBox b64={data.bg_image_b64} style={{ flex: 1, minHeight: 0, borderRadius: 30, ...inner(P) }} />
      </Pop>
      <div style={{ marginTop: 50, padding: '0 20px', flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {stacked([
          [0, hasContent(data.category) && <Rise delay={6} style={{ ...type(28, 900, P.fg), background: P.bg3, padding: '10px 30px', borderRadius: 40, border: P.borderThin }}>{data.category}</Rise>],
          [20, <Rise delay={12} style={TITLE}>{data.title}</Rise>],
          [20, hasContent(data.subtitle) && <Rise delay={18} style={{ ...type(40, 600, P.fg2), ...KEEP_WORDS }}>{data.subtitle}</Rise>],
        ])}
      </div>
    </RetroWindow>
  );
}

/** Centred: orange category, title, round picture, subtitle pill. */
export function RetroPopWindowCoverV3({ data }: { data: SlideData }) {
  // Equal sides and the 50% radius make the picture a circle, and flexShrink 0 keeps the column
  // from squeezing it into an oval.
  return (
    <RetroWindow P={P} ground={P.bg3} bar={<Bar title={barTitle(data, 'NEW UPDATE')} bg={P.bg2} />} padding={60} body={{ ...CENTRED, justifyContent: 'center' }}>
      {stacked([
        // No hard shadow: under the thick strokes of Hangul it would become the ground the orange is read on.
        [0, hasContent(data.category) && <Rise delay={0} style={{ ...type(36, 900, P.primaryInk), letterSpacing: '0.05em' }}>{data.category}</Rise>],
        [30, <Rise delay={6} style={TITLE}>{data.title}</Rise>],
        [60, <Pop delay={12} style={{ flexShrink: 0 }}><PictureBox b64={data.bg_image_b64} style={{ width: 600, height: 600, borderRadius: '50%', border: P.border, boxShadow: P.shadowSolid }} /></Pop>],
        [60, hasContent(data.subtitle) && <Rise delay={0} style={{ ...type(40, 700, P.fg2), ...KEEP_WORDS, background: '#fff', padding: '20px 40px', borderRadius: 40, ...inner(P) }}>{data.subtitle}</Rise>],
      ])}
    </RetroWindow>
  );
}
