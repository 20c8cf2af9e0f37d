/*
 * Draws the three key message slides, each with a picture, a headline and an optional body text.
 * The picture goes through PictureBox, which shows a placeholder when the slide has none, so its
 * area is part of the layout either way. Pop brings in the picture and Rise the texts, with delays
 * of 0, 6 and 12 in an order that differs by variant.
 */
import { hasContent, Pop, Rise, stacked, type SlideData } from '../../kit';
import { CENTRED, KEEP_WORDS, type } from '../style';
import { retroPopWindowThesisPalette as P } from './palettes';
import { inner, PictureBox, RetroPopWindowThesisTitleBar as Bar, RetroWindow } from './window';

/** Picture with a tilted sticker, headline, body card. */
export function RetroPopWindowThesisV1({ data }: { data: SlideData }) {
  // The picture leads here, followed by headline and body. In the body card inner is spread last,
  // so its outline, shadow and border-box sizing hold over anything set before it.
  return (
    <RetroWindow P={P} ground={P.bg} bar={<Bar title="KEY MESSAGE" bg={P.primary} />} padding={60} body={{ ...CENTRED, justifyContent: 'center' }}>
      {stacked([
        [0, (
          <Pop delay={0} style={{ flexShrink: 0 }}>
            <div style={{ position: 'relative', width: 800, height: 600, borderRadius: 30, overflow: 'hidden', ...inner(P) }}>
              <PictureBox b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
              {/* 10 px beyond the box's outer edges: offsets count from inside its 6 px outline. */}
              <div style={{ position: 'absolute', top: -16, right: -16, ...type(28, 900, P.fg), background: P.bg3, padding: '10px 30px', borderRadius: 40, border: P.borderThin, transform: 'rotate(15deg)' }}>BEST!</div>
            </div>
          </Pop>
        )],
        [80, <Rise delay={6} style={{ ...type(72, 900, P.fg), letterSpacing: '-0.02em', ...KEEP_WORDS }}>{data.headline}</Rise>],
        [40, hasContent(data.body) && (
          <Rise delay={12} style={{ alignSelf: 'stretch', ...type(38, 600, P.fg2, 1.6), ...KEEP_WORDS, background: '#fff', borderRadius: 40, padding: '30px 50px', textAlign: 'center', ...inner(P) }}>
            {data.body}
          </Rise>
        )],
      ])}
    </RetroWindow>
  );
}

/** Headline, pink body card, picture filling the rest. */
export function RetroPopWindowThesisV2({ data }: { data: SlideData }) {
  // Headline and body card don't shrink, so longer text takes its height from the picture, which
  // has flex 1 and minHeight 0. The Pop is itself a flex column because the flex 1 on the
  // PictureBox inside it works only in a flex parent.
  return (
    <RetroWindow P={P} ground={P.primary} bar={<Bar title="IMPORTANT" bg={P.bg2} />} padding={60} body={{ justifyContent: 'center' }}>
      {stacked([
        [0, <Rise delay={0} style={{ ...type(88, 900, P.fg, 1.2), letterSpacing: '-0.03em', ...KEEP_WORDS, flexShrink: 0 }}>{data.headline}</Rise>],
        [50, hasContent(data.body) && <Rise delay={6} style={{ ...type(44, 800, P.fg, 1.5), ...KEEP_WORDS, background: P.bg, borderRadius: 40, padding: 40, flexShrink: 0, ...inner(P) }}>{data.body}</Rise>],
        [60, (
          <Pop delay={12} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <PictureBox b64={data.bg_image_b64} style={{ flex: 1, minHeight: 0, borderRadius: 30, ...inner(P) }} />
          </Pop>
        )],
      ])}
    </RetroWindow>
  );
}

/** Picture band with a hanging badge, text under it. */
export function RetroPopWindowThesisV3({ data }: { data: SlideData }) {
  // With content-box sizing the picture keeps its full 700 px and the 8 px line comes on top, 708
  // in all. The badge is placed from inside that line, so bottom -48 hangs it 40 px below the
  // line's lower edge, and the text's top padding of 80 px leaves another 40 px clear. The Pop
  // must not clip its overflow, or the badge would be cut; PictureBox clips the picture by itself.
  // The headline enters first, although it stands below the picture.
  return (
    <RetroWindow P={P} ground={P.bg2} bar={<Bar title="POINT" bg={P.bg3} />}>
      <Pop delay={6} style={{ position: 'relative', zIndex: 1, height: 700, flexShrink: 0, borderBottom: P.border, boxSizing: 'content-box' }}>
        <PictureBox b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
        <div style={{ position: 'absolute', left: 60, bottom: -48, ...type(36, 900, P.fg), background: P.primary, padding: '15px 40px', borderRadius: 50, ...inner(P) }}>
          핵심 요약
        </div>
      </Pop>
      <div style={{ flex: 1, minHeight: 0, padding: '80px 60px 60px', display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
        {stacked([
          [0, <Rise delay={0} style={{ ...type(72, 900, P.fg, 1.2), letterSpacing: '-0.02em', ...KEEP_WORDS }}>{data.headline}</Rise>],
          [40, hasContent(data.body) && <Rise delay={12} style={{ ...type(38, 500, P.fg2, 1.6), ...KEEP_WORDS }}>{data.body}</Rise>],
        ])}
      </div>
    </RetroWindow>
  );
}
