/*
 * Builds the five "editorial" cards as complete HTML documents, one renderer per slide type. Each
 * renderer passes the given settings through safeCardSettings, derives a CardContext from the
 * result and composes its markup from the small helpers, which read accent, page text and title
 * from that context. The cover assembles its own layers over the picture, while the other four
 * hand a text column to page, which supplies the dark ground and frame. Nothing is kept between
 * calls, so a card depends only on its arguments.
 */
import { cardBackgroundCss, cardContext, cardDocument, renderProductBlock, summaryRows, type CardContext } from './document';
import { editorialFontSet } from './fonts';
import { html, raw, type Html } from './html';
import type { CardRenderer } from './settings';
import { alphaText, renderCardBody } from './text';
import { safeCardSettings } from './safeSettings';

// "editorial": a dark magazine look in warm ivory with thin accent
// hairlines; only the cover shows the picture.

const ivory = (alpha: number) => `rgba(234,228,208,${alpha})`;
/**
 * There is no trailing semicolon, so users must write one before adding declarations. pre-line
 * turns newlines left in the title into line breaks, and keep-all stops Korean words from breaking
 * between syllables. The cover's h1 uses this string too.
 */
const H2 = 'color:#EAE4D0;font-weight:700;letter-spacing:-2px;word-break:keep-all;white-space:pre-line';

/**
 * Both lines are absolutely positioned, so the caller must place them inside a positioned box of
 * card size, as the cover and page do.
 */
function hairlines(c: CardContext, opacity: number): Html {
  return html`<div style="position:absolute;top:0;left:0;right:0;height:1px;background:${c.accent};opacity:${opacity}"></div>
<div style="position:absolute;bottom:0;left:0;right:0;height:1px;background:${c.accent};opacity:${opacity}"></div>`;
}

/**
 * Returns an empty string when numbers are switched off; html then inserts nothing, so callers
 * need no condition of their own.
 */
function pageNumber(c: CardContext, alpha: number): Html | '' {
  return c.settings.showSlideNumber
    ? html`<div style="position:absolute;top:60px;right:72px;font-size:14px;font-weight:300;color:${ivory(alpha)};letter-spacing:5px">${c.page}</div>`
    : '';
}

/**
 * white-space:pre keeps the double spaces that the content card puts around its dot, which HTML
 * would otherwise collapse into one.
 */
function label(c: CardContext, text: string, below: number, upper = false): Html {
  return html`<div style="font-size:12px;font-weight:400;color:${c.accent};letter-spacing:7px;${upper ? 'text-transform:uppercase;' : ''}opacity:0.75;margin-bottom:${below}px;white-space:pre">${text}</div>`;
}

/**
 * A short accent line that separates blocks in the column. Its only spacing is the margin below,
 * so the gap above comes from the preceding element.
 */
function rule(c: CardContext, below: number, opacity = 0.7): Html {
  return html`<div style="width:48px;height:1px;background:${c.accent};opacity:${opacity};margin-bottom:${below}px"></div>`;
}

/**
 * renderCardBody returns markup as a string, so raw is needed to keep html from escaping its tags
 * into visible text. The alpha sets how strong the ivory text is on each card.
 */
function body(c: CardContext, alpha: number): Html {
  return raw(renderCardBody(c.slide.body, c.accent, ivory(alpha), c.settings.bodySize));
}

/** Intro, content, summary and cta: the dark page with its two vertical hairlines. */
function page(c: CardContext, column: Html, columnLayout: string, decoration: Html | '' = ''): string {
  // The layers overlap and paint in source order, so decoration must come before the column to
  // stay behind the text. The column's 112px side padding keeps text inside the vertical hairlines
  // at 80px. columnLayout lands in the middle of a style attribute and has to be a list of
  // complete declarations.
  return cardDocument(
    editorialFontSet,
    html`<div style="position:relative;width:1080px;height:1350px;background:#111111;overflow:hidden">
${hairlines(c, 0.5)}
<div style="position:absolute;top:0;bottom:0;left:80px;width:1px;background:${ivory(0.07)}"></div>
<div style="position:absolute;top:0;bottom:0;right:80px;width:1px;background:${ivory(0.07)}"></div>
${pageNumber(c, 0.4)}
${decoration}
<div style="position:absolute;inset:0;padding:80px 112px;display:flex;flex-direction:column;${columnLayout}">${column}</div>
</div>`,
  );
}

export const renderEditorialCover: CardRenderer = (slide, given, index, total) => {
  // This has to run before cardContext, which copies the accent and bold colours out of whatever
  // settings it receives. The helpers then write those colours into style attributes.
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  // Order matters here: picture, flat black veil, gradient, then lines and text, so that the veils
  // darken the picture but not the writing. The background CSS contains single quotes, which html
  // turns into entities; the browser decodes them again when it reads the attribute, so the url()
  // still works.
  return cardDocument(
    editorialFontSet,
    html`<div style="position:relative;width:1080px;height:1350px;overflow:hidden">
<div style="position:absolute;inset:0;${cardBackgroundCss(slide, 'linear-gradient(160deg,#1c1c1c 0%,#0d0d0d 100%)')}"></div>
<div style="position:absolute;inset:0;background:rgba(0,0,0,${alphaText(settings.overlayOpacity, 0.25)})"></div>
<div style="position:absolute;inset:0;background:linear-gradient(180deg,rgba(0,0,0,0.65) 0%,rgba(0,0,0,0.3) 40%,rgba(0,0,0,0.85) 100%)"></div>
${hairlines(c, 0.6)}
${pageNumber(c, 0.45)}
<div style="position:absolute;left:0;right:0;bottom:0;padding:60px 72px 100px">
${rule(c, 32, 0.85)}
<h1 style="${H2};font-size:${settings.titleSize}px;line-height:1.08;margin-bottom:28px">${c.title}</h1>
${body(c, 0.7)}
</div>
${settings.showSwipeHint && html`<div style="position:absolute;bottom:80px;right:72px;font-size:12px;font-weight:300;color:${ivory(0.4)};letter-spacing:5px;text-transform:uppercase">NEXT →</div>`}
</div>`,
  );
};

export const renderEditorialIntro: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  // renderProductBlock gets true for its light-on-dark colours. It returns an empty string without
  // a usable product picture, and the centred column then simply closes up.
  return page(
    c,
    html`${label(c, 'INTRODUCTION', 44, true)}
<h2 style="${H2};font-size:${settings.titleSize}px;line-height:1.1;margin-bottom:48px">${c.title}</h2>
<div style="height:1px;background:${ivory(0.15)};margin-bottom:48px"></div>
${body(c, 0.72)}
${raw(renderProductBlock(settings, true))}`,
    'justify-content:center;',
  );
};

export const renderEditorialContent: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  // The label and the giant faint numeral print the position regardless of showSlideNumber, which
  // only controls the corner text. With index 2 of 8 the label reads "03  ·  08" and the numeral
  // "03".
  return page(
    c,
    html`${label(c, `${c.num}  ·  ${c.total}`, 32)}
<h2 style="${H2};font-size:${settings.titleSize}px;line-height:1.1;margin-bottom:44px">${c.title}</h2>
${rule(c, 44)}
${body(c, 0.72)}`,
    'justify-content:center;',
    html`<div style="position:absolute;top:80px;left:112px;font-size:200px;font-weight:900;line-height:1;color:${c.accent};opacity:0.07;user-select:none">${c.num}</div>`,
  );
};

export const renderEditorialSummary: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  // Each line is interpolated as a plain string and therefore escaped, with markup markers shown
  // as typed. A body of "a\n\nb" gives two rows, and an empty body gives none.
  const rows = summaryRows(
    slide.body,
    (line) =>
      html`<div style="display:flex;align-items:baseline;gap:20px;font-size:${settings.bodySize}px;font-weight:300;color:${ivory(0.78)};line-height:1.5;padding:24px 0;border-bottom:1px solid ${ivory(0.1)}"><span style="flex-shrink:0;width:8px;height:8px;margin-top:8px;border-radius:50%;background:${c.accent};opacity:0.75"></span><span>${line}</span></div>`,
  );
  // min-height:0 lets the row area shrink below its content's height, so surplus rows are cut off
  // at the bottom instead of squeezing the heading. The title is set at 85 percent: size 80
  // becomes 68.
  return page(
    c,
    html`${label(c, 'SUMMARY', 24)}
<h2 style="${H2};font-size:${Math.round(settings.titleSize * 0.85)}px;line-height:1.05;margin-bottom:52px">${c.title}</h2>
<div style="flex:1;min-height:0;overflow:hidden">${rows}</div>`,
    'justify-content:flex-start;',
  );
};

export const renderEditorialCta: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  // align-items centres the narrow lines and the blocks themselves, while text-align centres the
  // text within them; dropping either leaves part of the card left-aligned.
  return page(
    c,
    html`<div style="width:1px;height:80px;background:${c.accent};opacity:0.6;margin-bottom:52px"></div>
<h2 style="${H2};font-size:${settings.titleSize}px;line-height:1.1;margin-bottom:44px">${c.title}</h2>
${rule(c, 40)}
${body(c, 0.65)}
${raw(renderProductBlock(settings, true))}`,
    'justify-content:center;align-items:center;text-align:center;',
  );
};
