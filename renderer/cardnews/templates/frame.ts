/*
 * Builds the five "frame" cards: a picture region on top, a 4px rule and a white text panel
 * filling the remaining height. Each renderer cleans the settings, creates a CardContext and
 * passes its panel markup with a slide type to card. That type selects an entry in LOOKS, which
 * fixes the region's height, fallback colour, veil and panel alignment. To change proportions,
 * edit the table; to change wording or order within a panel, edit the renderer.
 */
import { cardBackgroundCss, cardContext, cardDocument, renderProductBlock, type CardContext } from './document';
import { frameFontSet } from './fonts';
import { html, raw, type Html } from './html';
import type { CardRenderer, CardSlideType } from './settings';
import { alphaText, renderCardBody } from './text';
import { safeCardSettings } from './safeSettings';

// "frame": a picture region on top, a black rule, and a white serif text
// panel below.

interface Look {
  /**
   * Height of the picture region in pixels. The panel gets what is left of 1350 after this and the
   * 4px rule: 854 on the cover, 978 on the summary and cta.
   */
  height: number;
  /**
   * Ground colour of the region when the slide has no accepted picture address. The veil is drawn
   * over it as well.
   */
  fallback: string;
  /**
   * Handed to alphaText with the user's overlayOpacity to work out the black veil's alpha.
   */
  add: number;
  /**
   * Alpha of the white page number, which lies over the picture.
   */
  pageAlpha: number;
  /**
   * Top and bottom padding of the panel only; the sides use the padding setting.
   */
  panelPadding: number;
  /**
   * Flex declarations for the panel. The text must end with a semicolon, because card writes
   * overflow:hidden directly after it.
   */
  align: string;
}

/**
 * The Record type makes the compiler demand an entry for every slide type, so adding a type fails
 * to build until its look is defined here.
 */
const LOOKS: Record<CardSlideType, Look> = {
  cover: { height: 492, fallback: '#2a2a3a', add: 0.02, pageAlpha: 0.58, panelPadding: 60, align: 'justify-content:flex-start;' },
  intro: { height: 448, fallback: '#1a2a3a', add: 0.05, pageAlpha: 0.52, panelPadding: 56, align: 'justify-content:center;' },
  content: { height: 408, fallback: '#1a1a2a', add: 0.05, pageAlpha: 0.48, panelPadding: 52, align: 'justify-content:flex-start;' },
  summary: { height: 368, fallback: '#1a1a2a', add: 0.05, pageAlpha: 0.48, panelPadding: 52, align: 'justify-content:flex-start;' },
  cta: { height: 368, fallback: '#1a1a2a', add: 0.08, pageAlpha: 0.48, panelPadding: 52, align: 'justify-content:center;align-items:center;text-align:center;' },
};

const TITLE = 'color:#1A1A1A;white-space:pre-line;word-break:keep-all';

/**
 * The bold colour goes along as the last argument, so a bold override reaches the body as well as
 * the title. The cta calls renderCardBody itself with a darker grey and without that argument.
 */
function body(c: CardContext): Html {
  return raw(renderCardBody(c.slide.body, c.accent, '#555555', c.settings.bodySize, c.bold));
}

/**
 * inPicture is placed inside the picture region, after the veil, so it is not darkened and its
 * offsets count from that region's edges.
 */
function card(c: CardContext, type: CardSlideType, panel: Html, inPicture: Html | '' = ''): string {
  const look = LOOKS[type];
  const p = c.settings.padding;
  const page = c.settings.showSlideNumber
    ? html`<div style="position:absolute;top:${p}px;right:${p}px;font-size:15px;font-weight:300;color:rgba(255,255,255,${look.pageAlpha});letter-spacing:4px">${c.page}</div>`
    : '';
  // The picture and rule may not shrink, and min-height:0 allows the panel to, so long text is
  // clipped in the panel rather than pushing the layout past 1350px. The panel being a flex column
  // is also what makes margin-top:auto work for the swipe hints.
  return cardDocument(
    frameFontSet,
    html`<div style="width:1080px;height:1350px;overflow:hidden;display:flex;flex-direction:column">
<div style="position:relative;flex-shrink:0;height:${look.height}px;${cardBackgroundCss(c.slide, look.fallback)}">
<div style="position:absolute;inset:0;background:rgba(0,0,0,${alphaText(c.settings.overlayOpacity, look.add)})"></div>
${page}
${inPicture}
</div>
<div style="flex-shrink:0;height:4px;background:#1A1A1A"></div>
<div style="flex:1;min-height:0;background:#ffffff;padding:${look.panelPadding}px ${p}px;display:flex;flex-direction:column;${look.align}overflow:hidden">${panel}</div>
</div>`,
  );
}

/**
 * Scales the title to 72 percent and rounds to whole pixels: the default 80 gives 57.6, so 58.
 * Spacing is in pixels and does not scale with it.
 */
function h2(c: CardContext, weight: number, lineHeight: number, spacing: number, below: number): Html {
  return html`<h2 style="${TITLE};font-size:${Math.round(c.settings.titleSize * 0.72)}px;font-weight:${weight};line-height:${lineHeight};letter-spacing:${spacing}px;margin-bottom:${below}px">${c.title}</h2>`;
}

function hairline(below: number): Html {
  return html`<div style="height:1px;background:#DEDEDE;margin-bottom:${below}px"></div>`;
}

function label(text: string, below: number): Html {
  return html`<div style="font-size:12px;font-weight:700;color:#888888;letter-spacing:5px;margin-bottom:${below}px">${text}</div>`;
}

export const renderFrameCover: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  // The hint's automatic top margin takes up the free height and drops it to the panel's bottom.
  // Its top padding keeps a gap once the body leaves no free height. The cover title uses factor
  // 0.84, so 80 becomes 67.
  return card(
    c,
    'cover',
    html`${label('CARD NEWS', 24)}
<h1 style="${TITLE};font-size:${Math.round(settings.titleSize * 0.84)}px;font-weight:900;line-height:1.12;letter-spacing:-2.5px;margin-bottom:28px">${c.title}</h1>
${hairline(28)}
${body(c)}
${settings.showSwipeHint && html`<div style="margin-top:auto;padding-top:32px;font-size:14px;font-weight:700;color:#C0C0C0;letter-spacing:3px">SWIPE →</div>`}`,
  );
};

export const renderFrameIntro: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  // The heading gets a bottom margin of 0 because the bordered wrapper already carries the 32px
  // gap; a margin on the heading would lengthen the black side bar.
  return card(
    c,
    'intro',
    html`<div style="border-left:5px solid #1A1A1A;padding-left:32px;margin-bottom:32px">${h2(c, 700, 1.28, -1.5, 0)}</div>
${body(c)}`,
  );
};

export const renderFrameContent: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  // The large numeral uses the same left distance as the panel's side padding, so it lines up with
  // the text beneath when the user changes that setting.
  return card(
    c,
    'content',
    html`${h2(c, 900, 1.2, -2, 24)}
<div style="width:52px;height:3px;background:#1A1A1A;margin-bottom:24px"></div>
${body(c)}
${settings.showSwipeHint && html`<div style="margin-top:auto;padding-top:28px;font-size:14px;font-weight:700;color:#C8C8C8;letter-spacing:3px">→</div>`}`,
    html`<div style="position:absolute;bottom:24px;left:${settings.padding}px;font-size:100px;font-weight:900;color:rgba(255,255,255,0.88);line-height:1;text-shadow:0 4px 28px rgba(0,0,0,0.4)">${c.num}</div>`,
  );
};

export const renderFrameSummary: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  // The body goes through renderCardBody here, not through summaryRows as on the editorial and
  // poster summaries, so it is not split into bordered rows.
  return card(c, 'summary', html`${label('SUMMARY', 20)}${h2(c, 900, 1.2, -2, 24)}${hairline(24)}${body(c)}`);
};

export const renderFrameCta: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  // The button text is part of the template itself and is not escaped by html, hence the ampersand
  // written as an entity. The product block uses its default light variant to suit the white
  // panel.
  return card(
    c,
    'cta',
    html`${h2(c, 900, 1.15, -2, 24)}
${raw(renderCardBody(slide.body, c.accent, '#666666', settings.bodySize))}
<div style="padding:22px 76px;background:#1A1A1A;color:#ffffff;font-size:${settings.bodySize}px;font-weight:900;letter-spacing:2px;border-radius:4px">팔로우 &amp; 저장 →</div>
${raw(renderProductBlock(settings))}`,
  );
};
