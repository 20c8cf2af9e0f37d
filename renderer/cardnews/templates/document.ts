import type { CardFontSet } from './fonts';
import { CARD_FONT_CSS_ORIGIN, CARD_FONT_FILE_ORIGIN } from './fonts';
import { html, raw, type Html } from './html';
import { safeCssColor } from './safeSettings';
import { DEFAULT_CARD_TEMPLATE_SETTINGS } from './settings';
import type { CardSlide, CardTemplateSettings } from './settings';
import { pad2 } from '../../../common/digits';
import { isLightColor, renderCardMarkup } from './text';

// The document shell, the picture ground and the product block.

/**
 * A picture address fit to put into a card: http(s) or an inline image.
 * Anything else (file:, javascript:, relative paths) is left out, so a
 * rendered card never pulls a local file or runs a scheme handler.
 */
export function safeImageUrl(url: string | null | undefined): string {
  if (typeof url !== 'string' || url === '') return '';
  return /^(https?:\/\/|data:image\/)/i.test(url) ? url : '';
}

const URL_UNSAFE: Record<string, string> = { "'": '%27', '"': '%22', '\\': '%5C', '\n': '%0A', '\r': '%0D' };

export function cardBackgroundCss(slide: Pick<CardSlide, 'imageUrl'>, fallback: string): string {
  const url = safeImageUrl(slide.imageUrl);
  if (!url) return `background:${fallback}`;
  const quoted = url.replace(/['"\\\n\r]/g, (c) => URL_UNSAFE[c]);
  return `background:url('${quoted}') center / cover no-repeat`;
}

const RESET =
  '*{margin:0;padding:0;box-sizing:border-box;overflow-wrap:break-word;word-break:break-word}' +
  'html,body{width:1080px;height:1350px;overflow:hidden}' +
  'h1,h2,h3,p{overflow:hidden}';

// A card is a picture: nothing in it may run, submit or frame. Web fonts come
// from the font service (answered offline by the shell), pictures from the web
// or inline.
export const CARD_CSP = [
  "default-src 'none'",
  "script-src 'none'",
  `style-src 'unsafe-inline' ${CARD_FONT_CSS_ORIGIN}`,
  `font-src ${CARD_FONT_FILE_ORIGIN} data:`,
  'img-src http: https: data:',
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

export function wrapCardHtml(bodyFragment: string, fontLinks = '', css = ''): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="UTF-8">',
    `<meta http-equiv="Content-Security-Policy" content="${CARD_CSP}">`,
    `<link rel="preconnect" href="${CARD_FONT_CSS_ORIGIN}">`,
    `<link rel="preconnect" href="${CARD_FONT_FILE_ORIGIN}" crossorigin>`,
    fontLinks,
    `<style>${RESET}${css}</style>`,
    '</head>',
    `<body>${bodyFragment}</body>`,
    '</html>',
  ].join('\n');
}

/** The finished card: the fragment in its template's document. */
export function cardDocument(fontSet: CardFontSet, fragment: Html): string {
  return wrapCardHtml(fragment.text, fontSet.fonts, fontSet.css);
}

export function renderProductBlock(settings: CardTemplateSettings, dark = false): string {
  const picture = safeImageUrl(settings.productImageUrl);
  if (!picture) return '';
  const border = dark ? 'rgba(255,255,255,0.14)' : 'rgba(0,0,0,0.09)';
  const ground = dark ? 'rgba(255,255,255,0.07)' : 'rgba(0,0,0,0.035)';
  const nameColor = dark ? '#ffffff' : '#1A1A1A';
  const accent = safeCssColor(settings.accentColor, DEFAULT_CARD_TEMPLATE_SETTINGS.accentColor);
  const buttonText = isLightColor(accent) ? '#111111' : '#ffffff';
  const name = settings.productName
    ? html`<div style="font-size:22px;font-weight:700;color:${nameColor};margin-bottom:10px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">${settings.productName}</div>`
    : '';
  const cta = settings.productCtaText
    ? html`<span style="display:inline-block;padding:11px 28px;background:${accent};color:${buttonText};font-size:15px;font-weight:700;border-radius:8px;letter-spacing:1px">${settings.productCtaText} →</span>`
    : '';
  return html`<div style="display:flex;align-items:center;gap:28px;margin-top:40px;padding:26px 30px;border-radius:18px;border:1.5px solid ${border};background:${ground}"><img src="${picture}" alt="" style="width:108px;height:108px;object-fit:cover;border-radius:14px;flex-shrink:0"><div style="flex:1;min-width:0">${name}${cta}</div></div>`
    .text;
}

/** What every renderer of a card computes first. */
export interface CardContext {
  slide: CardSlide;
  settings: CardTemplateSettings;
  accent: string;
  /** Colour of bold title text: the override when set, else the accent. */
  bold: string;
  /** The card's position, pad2(index + 1). */
  num: string;
  /** The set size, pad2(total). */
  total: string;
  /** "NN / TT". */
  page: string;
  /** The title through the inline markup. */
  title: Html;
}

export function cardContext(slide: CardSlide, settings: CardTemplateSettings, index: number, total: number): CardContext {
  const accent = settings.accentColor;
  const bold = settings.boldOverrideColor || accent;
  const num = pad2(index + 1);
  const size = pad2(total);
  return {
    slide,
    settings,
    accent,
    bold,
    num,
    total: size,
    page: `${num} / ${size}`,
    title: raw(renderCardMarkup(slide.title, accent, bold)),
  };
}

export function splitLines(text: string): string[] {
  return String(text ?? '').split(/\r\n|\r|\n/);
}

/**
 * Summary cards show each non-empty body line as one plain row: the markup
 * markers and circled digits stay as typed.
 */
export function summaryRows(body: string, row: (line: string) => Html): Html[] {
  return splitLines(body)
    .filter((line) => line !== '')
    .map(row);
}
