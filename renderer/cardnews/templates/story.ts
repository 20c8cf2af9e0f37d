/*
 * Draws the five slide types around one frame: an accent column at the left and a text area beside
 * it. Each renderer checks the settings, builds its context from the checked copy and gives card
 * two pieces of markup, one for the column and one for the text. The column piece positions itself
 * against the canvas, while the text piece flows inside a padded flex box. Small helpers build the
 * titles, rules and turned words that several layouts share.
 */
import { cardContext, cardDocument, renderProductBlock, summaryRows, type CardContext } from './document';
import { storyFontSet } from './fonts';
import { html, raw, type Html } from './html';
import type { CardRenderer } from './settings';
import { renderCardBody } from './text';
import { safeCardSettings } from './safeSettings';

// "story": a notebook look on warm paper with a solid accent column down the
// left edge that carries rotated words. Shows no picture.

const paper = (alpha: number) => `rgba(245,241,232,${alpha})`;
/**
 * Callers add size, line height and margin after this string. pre-line keeps the line breaks typed
 * into a title, and keep-all stops Korean words from being split in the middle.
 */
const TITLE = 'color:#1A1A1A;font-weight:900;letter-spacing:-3px;white-space:pre-line;word-break:keep-all';

/** Upright text turned to read upward, centred in the column, its foot 60 above the bottom. */
function rotated(text: string, size: number, spacing: number, alpha: number): Html {
  // left:60px is the middle of the 120 wide column. translateX(-50%) moves the text back by half
  // its own width, so its centre lands there, and the turn is made around that centre. A word 200
  // wide would start at 60 - 100 = -40 and end at 160 before turning. nowrap keeps it on one line,
  // since a second line would widen the turned text.
  return html`<div style="position:absolute;left:60px;bottom:60px;transform:translateX(-50%) rotate(-90deg);white-space:nowrap;text-transform:uppercase;font-size:${size}px;font-weight:700;letter-spacing:${spacing}px;color:${paper(alpha)}">${text}</div>`;
}

const rotatedWord = (text: string) => rotated(text, 12, 6, 0.55);

/**
 * The text box starts at 124, after the 120 column and its 4 wide faint strip. outside is drawn
 * last and apart from that box, so it takes no part in centring the text. A hint that is switched
 * off arrives as false, which ?? passes on unchanged; only a missing value becomes empty text.
 */
function card(c: CardContext, column: Html, text: Html, opts: { fromTop?: boolean; outside?: Html | false } = {}): string {
  const page = c.settings.showSlideNumber
    ? html`<div style="position:absolute;top:64px;right:72px;font-size:14px;font-weight:700;color:#3D3D3D;letter-spacing:4px;opacity:0.4">${c.page}</div>`
    : '';
  return cardDocument(
    storyFontSet,
    html`<div style="position:relative;width:1080px;height:1350px;background:#F5F1E8;overflow:hidden">
<div style="position:absolute;top:0;left:0;bottom:0;width:120px;background:${c.accent}"></div>
<div style="position:absolute;top:0;bottom:0;left:120px;width:4px;background:${c.accent};opacity:0.15"></div>
${column}
${page}
<div style="position:absolute;top:0;left:124px;right:0;bottom:0;padding:80px 72px 80px 60px;display:flex;flex-direction:column;justify-content:${opts.fromTop ? 'flex-start' : 'center'}">${text}</div>
${opts.outside ?? ''}
</div>`,
  );
}

/**
 * below is the space under the title in pixels. scale applies to titleSize before rounding: the
 * summary passes 0.85, so 80 becomes 68.
 */
function title(c: CardContext, tag: 'h1' | 'h2', below: number, scale = 1, lineHeight = 1.05): Html {
  const size = Math.round(c.settings.titleSize * scale);
  const style = `${TITLE};font-size:${size}px;line-height:${lineHeight};margin-bottom:${below}px`;
  return tag === 'h1' ? html`<h1 style="${style}">${c.title}</h1>` : html`<h2 style="${style}">${c.title}</h2>`;
}

/**
 * The 44 below equals the margin the intro and content titles leave above, so the rule sits evenly
 * between title and body. Change them together.
 */
function line(): Html {
  return html`<div style="height:1.5px;background:#1A1A1A;opacity:0.1;margin-bottom:44px"></div>`;
}

/**
 * The space below comes before the width: (c, 48, 40) is a rule 40 wide with 48 under it.
 */
function accentRule(c: CardContext, below: number, width: number): Html {
  return html`<div style="width:${width}px;height:4px;border-radius:2px;background:${c.accent};margin-bottom:${below}px"></div>`;
}

/**
 * The swipe hint goes in as outside and is pinned to the bottom, so turning it off does not move
 * the title. This is the one layout here that passes c.bold on to renderCardBody.
 */
export const renderStoryCover: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  return card(
    c,
    rotatedWord('CARD NEWS'),
    html`${accentRule(c, 48, 40)}
${title(c, 'h1', 40)}
${raw(renderCardBody(slide.body, c.accent, '#555555', settings.bodySize, c.bold))}`,
    {
      outside:
        settings.showSwipeHint &&
        html`<div style="position:absolute;bottom:72px;left:168px;font-size:13px;font-weight:700;color:#3D3D3D;letter-spacing:5px;opacity:0.3;text-transform:uppercase">SWIPE →</div>`,
    },
  );
};

/**
 * The product block is drawn here as well as on the closing card, after the body and inside the
 * centred text, so it shifts the title upward when it takes up room.
 */
export const renderStoryIntro: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  return card(
    c,
    rotatedWord('INTRO'),
    html`<div style="font-size:12px;font-weight:700;color:${c.accent};letter-spacing:7px;text-transform:uppercase;opacity:0.75;margin-bottom:36px">${c.num} · INTRO</div>
${title(c, 'h2', 44)}
${line()}
${raw(renderCardBody(slide.body, c.accent, '#555', settings.bodySize))}
${raw(renderProductBlock(settings))}`,
  );
};

/**
 * The column shows the number at the top and number and total turned at the foot. Both stay when
 * showSlideNumber is off, since that flag only governs the corner page number in card.
 */
export const renderStoryContent: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  return card(
    c,
    html`<div style="position:absolute;top:60px;left:0;width:120px;text-align:center;font-size:44px;font-weight:900;color:${paper(0.7)}">${c.num}</div>
${rotated(`${c.num} / ${c.total}`, 11, 5, 0.45)}`,
    html`${title(c, 'h2', 44)}
${line()}
${raw(renderCardBody(slide.body, c.accent, '#444', settings.bodySize))}`,
  );
};

/**
 * flex-shrink:0 keeps the dot of a row 8 wide beside long text. The row aligns its items at the
 * top, so the dot stays with the first line when the text wraps.
 */
export const renderStorySummary: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  const rows = summaryRows(
    slide.body,
    (text) =>
      html`<div style="display:flex;align-items:flex-start;gap:16px;font-size:${settings.bodySize}px;font-weight:500;color:#1A1A1A;line-height:1.4;padding:20px 0;border-bottom:1.5px solid rgba(26,26,26,0.1)"><span style="flex-shrink:0;width:8px;height:8px;margin-top:10px;border-radius:50%;background:${c.accent}"></span><span style="word-break:keep-all">${text}</span></div>`,
  );
  // fromTop keeps the title at the top however many rows follow. The list takes the height that is
  // left, and min-height:0 lets it be smaller than its rows, so the extra ones are cut off instead
  // of pushing past the padding.
  return card(
    c,
    rotatedWord('SUMMARY'),
    html`${title(c, 'h2', 52, 0.85, 1)}
<div style="flex:1;min-height:0;overflow:hidden">${rows}</div>`,
    { fromTop: true },
  );
};

/**
 * The arrow is centred by a flex box over the column's full height and is not turned, unlike the
 * words on the other cards.
 */
export const renderStoryCta: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  return card(
    c,
    html`<div style="position:absolute;top:0;left:0;width:120px;height:100%;display:flex;align-items:center;justify-content:center;font-size:52px;color:${paper(0.65)}">→</div>`,
    html`${title(c, 'h2', 40)}
${accentRule(c, 36, 48)}
${raw(renderCardBody(slide.body, c.accent, '#666', settings.bodySize))}
${raw(renderProductBlock(settings))}`,
  );
};
