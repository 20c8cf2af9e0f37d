/*
 * Draws the five slide types by stacking full-size layers, some of them cut into slanted shapes,
 * with the text on top. Each renderer checks the settings, builds its context from the checked
 * copy and gives card a ground style and the layers. Order inside a template is paint order, so
 * the fields have to come before the words that lie on them. The shapes use pixel coordinates of
 * the 1080 by 1350 canvas and do not follow the length of the text.
 */
import { cardBackgroundCss, cardContext, cardDocument, renderProductBlock, summaryRows, type CardContext } from './document';
import { splitFontSet } from './fonts';
import { html, raw, type Html } from './html';
import type { CardRenderer } from './settings';
import { alphaText, renderCardBody } from './text';
import { safeCardSettings } from './safeSettings';

// "split": slanted fields of the accent and near-black, over the slide's
// picture on the cover and intro cards.

const TITLE = 'font-weight:900;word-break:keep-all';
/**
 * Fills the nearest positioned ancestor, which is the root div that card sets to
 * position:relative. The polygon coordinates count on that full size.
 */
const LAYER = 'position:absolute;inset:0';

/**
 * Makes a full-canvas rectangle and lets clip-path cut it to the polygon. The points run in order
 * around the shape, measured from the top left corner.
 */
function field(colour: string, polygon: string): Html {
  return html`<div style="${LAYER};background:${colour};clip-path:polygon(${polygon})"></div>`;
}

/**
 * Leave opacity out when the colour carries its own alpha, as the closing card does. The test is
 * for undefined and not for a falsy value, so an opacity of 0 would still be written.
 */
function pageNumber(c: CardContext, colour: string, opacity?: number): Html | '' {
  return c.settings.showSlideNumber
    ? html`<div style="position:absolute;top:64px;right:72px;font-size:15px;font-weight:700;color:${colour};letter-spacing:4px;${opacity === undefined ? '' : `opacity:${opacity}`}">${c.page}</div>`
    : '';
}

/**
 * ground is extra CSS for the root. It is empty where the layers already cover the canvas and a
 * background colour where the root shows between them. overflow:hidden cuts whatever runs past the
 * edge.
 */
function card(ground: string, inner: Html): string {
  return cardDocument(
    splitFontSet,
    html`<div style="position:relative;width:1080px;height:1350px;overflow:hidden;${ground}">
${inner}
</div>`,
  );
}

/**
 * The accent triangle runs from the top right corner to 783 down the left side. At x = 540, the
 * width given to the text box, its edge is at 783 / 2 = 391.5, so the lower right of the box lies
 * over the darkened picture. The body is drawn at 0.88 of bodySize: 34 gives 29.92, rounded to 30.
 */
export const renderSplitCover: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  return card(
    '',
    html`<div style="${LAYER};${cardBackgroundCss(slide, 'linear-gradient(135deg,#2a2a2a 0%,#444 100%)')}"></div>
<div style="${LAYER};background:rgba(0,0,0,0.35)"></div>
${field(c.accent, '0 0,1080px 0,0 783px')}
${pageNumber(c, '#ffffff', 0.45)}
<div style="position:absolute;top:0;left:0;width:540px;height:783px;padding:80px 72px;display:flex;flex-direction:column;justify-content:center">
<h1 style="${TITLE};font-size:${settings.titleSize}px;color:#ffffff;line-height:1;letter-spacing:-3px;margin-bottom:32px;white-space:pre-line">${c.title}</h1>
${raw(renderCardBody(slide.body, c.accent, 'rgba(255,255,255,0.88)', Math.round(settings.bodySize * 0.88)))}
</div>
${settings.showSwipeHint && html`<div style="position:absolute;bottom:88px;right:72px;font-size:13px;font-weight:700;color:#ffffff;letter-spacing:5px;opacity:0.4;text-transform:uppercase">NEXT →</div>`}`,
  );
};

/**
 * overlayOpacity sets the dark layer over the picture here, while the cover uses a fixed 0.35. The
 * text block hangs from the bottom edge, so a longer title or body pushes its top upward, toward
 * the slanted edge between 570 and 710.4.
 */
export const renderSplitIntro: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  return card(
    '',
    html`<div style="${LAYER};${cardBackgroundCss(slide, 'linear-gradient(135deg,#1a1a2e 0%,#333 100%)')}"></div>
<div style="${LAYER};background:rgba(0,0,0,${alphaText(settings.overlayOpacity, 0.05)})"></div>
${field('#1a1a1a', '0 710.4px,1080px 570px,1080px 1350px,0 1350px')}
<div style="position:absolute;left:0;right:0;bottom:0;height:3px;background:${c.accent}"></div>
${pageNumber(c, '#ffffff', 0.45)}
<div style="position:absolute;left:0;right:0;bottom:0;padding:220px 72px 100px">
<div style="font-size:13px;font-weight:700;color:${c.accent};letter-spacing:7px;text-transform:uppercase;opacity:0.85;margin-bottom:28px">${c.num} · INTRO</div>
<h2 style="${TITLE};font-size:${settings.titleSize}px;color:#ffffff;line-height:1.05;letter-spacing:-3px;margin-bottom:36px;white-space:pre-line">${c.title}</h2>
${raw(renderCardBody(slide.body, c.accent, 'rgba(255,255,255,0.7)', settings.bodySize))}
</div>`,
  );
};

/**
 * The accent band is 320 deep at the left and 176 at the right. The 80 of outer padding, the label
 * with its 16 margin and the 220 of inner padding put the title area below the band.
 * showSlideNumber removes only the large faint number; the label with number and total stays.
 */
export const renderSplitContent: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  return card(
    'background:#f4f4f0',
    html`${field(c.accent, '0 0,1080px 0,1080px 176px,0 320px')}
${settings.showSlideNumber && html`<div style="position:absolute;top:64px;right:72px;font-size:80px;font-weight:900;color:#1a1a1a;letter-spacing:-2px;opacity:0.08">${c.num}</div>`}
<div style="${LAYER};padding:80px 72px;display:flex;flex-direction:column">
<div style="font-size:13px;font-weight:700;color:#ffffff;letter-spacing:7px;text-transform:uppercase;opacity:0.75;margin-bottom:16px">${c.num} / ${c.total}</div>
<div style="flex:1;min-height:0;padding-top:220px;display:flex;flex-direction:column;justify-content:center">
<h2 style="${TITLE};font-size:${settings.titleSize}px;color:#1a1a1a;line-height:1.05;letter-spacing:-3px;margin-bottom:44px;white-space:pre-line">${c.title}</h2>
<div style="width:56px;height:4px;background:${c.accent};margin-bottom:40px"></div>
${raw(renderCardBody(slide.body, c.accent, '#444', settings.bodySize))}
</div>
</div>`,
  );
};

/**
 * The body becomes separate ruled rows through summaryRows instead of one block from
 * renderCardBody. The title is also the only one in this look without white-space:pre-line, so
 * newline characters in it do not break the line.
 */
export const renderSplitSummary: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  const rows = summaryRows(
    slide.body,
    (line) =>
      html`<div style="font-size:${settings.bodySize}px;font-weight:500;color:#ffffff;line-height:1.45;padding:20px 0;border-bottom:1px solid rgba(255,255,255,0.15)">${line}</div>`,
  );
  // Both fields share the edge from 594 at the top to 486 at the bottom, so they meet without a
  // gap and cover the canvas; halfway down the edge is at 540. Rows that do not fit the height of
  // the right column are cut off by its overflow:hidden.
  return card(
    '',
    html`${field(c.accent, '0 0,594px 0,486px 1350px,0 1350px')}
${field('#1a1a1a', '594px 0,1080px 0,1080px 1350px,486px 1350px')}
${pageNumber(c, '#ffffff', 0.5)}
<div style="position:absolute;top:0;left:0;width:52%;height:100%;padding:80px 60px 80px 72px;display:flex;flex-direction:column;justify-content:center">
<div style="font-size:13px;font-weight:700;color:rgba(255,255,255,0.55);letter-spacing:7px;text-transform:uppercase;margin-bottom:24px">SUMMARY</div>
<h2 style="${TITLE};font-size:${Math.round(settings.titleSize * 0.95)}px;color:#1a1a1a;line-height:0.95;letter-spacing:-4px;text-transform:uppercase">${c.title}</h2>
</div>
<div style="position:absolute;top:0;right:0;width:52%;height:100%;padding:80px 72px 80px 60px;display:flex;flex-direction:column;justify-content:center;overflow:hidden">${rows}</div>`,
  );
};

/**
 * The gap of 40 spaces the blocks of the column, so the title carries no margin of its own. Its
 * size goes above the setting: 80 * 1.1 = 88. The accent field ends at 742.5 on the left and 432
 * on the right, and the dark ground shows below it.
 */
export const renderSplitCta: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  return card(
    'background:#1a1a1a',
    html`${field(c.accent, '0 0,1080px 0,1080px 432px,0 742.5px')}
${pageNumber(c, 'rgba(255,255,255,0.4)')}
<div style="${LAYER};padding:80px 72px;display:flex;flex-direction:column;justify-content:center;gap:40px">
<h2 style="${TITLE};font-size:${Math.round(settings.titleSize * 1.1)}px;color:#ffffff;line-height:0.95;letter-spacing:-4px;text-transform:uppercase;white-space:pre-line">${c.title}</h2>
${raw(renderCardBody(slide.body, c.accent, 'rgba(255,255,255,0.65)', settings.bodySize))}
<div style="display:flex;align-items:center;gap:16px"><div style="width:16px;height:16px;border-radius:50%;background:${c.accent}"></div><div style="width:56px;height:3px;background:${c.accent}"></div></div>
${raw(renderProductBlock(settings))}
</div>`,
  );
};
