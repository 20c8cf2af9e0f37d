/*
 * Draws the five cards of one template, all on an accent-coloured ground with a white sheet at the
 * bottom. Each renderer first passes the given settings through safeCardSettings, builds the card
 * context from the result, composes its inner content, and hands both to a shared frame function
 * that returns the finished document. Colours and sizes must come from the checked settings or the
 * context, not from the raw argument. The cover differs from the other cards in that its sheet has
 * no fixed top edge.
 */
import { cardContext, cardDocument, renderProductBlock, type CardContext } from './document';
import { vividFontSet } from './fonts';
import { html, raw, type Html } from './html';
import type { CardRenderer } from './settings';
import { renderCardBody } from './text';
import { safeCardSettings } from './safeSettings';

// "vivid": the whole ground is the accent, a rotated giant number behind a
// white rounded card that holds the text. Shows no picture.

const TITLE = 'color:#1A1A1A;font-weight:900;white-space:pre-line;word-break:keep-all';

/**
 * The last argument colours the list numbers as well as bold text, so an override of the bold
 * colour changes both.
 */
function body(c: CardContext): Html {
  return raw(renderCardBody(c.slide.body, c.accent, '#555555', c.settings.bodySize, c.bold));
}

/**
 * Leaving out top is what marks the cover; centre has an effect only when top is set.
 */
type Sheet = { top?: number; padding: number; centre?: boolean };

/**
 * The layers are positioned siblings without a z-index, so later ones paint over earlier ones: the
 * giant number, then extra, the page number and finally the sheet. Moving the sheet up in the
 * markup would let the rotated number show on top of the text.
 */
function card(c: CardContext, sheet: Sheet, inner: Html, extra: Html | '' = ''): string {
  const cover = sheet.top === undefined;
  const mark = cover ? { top: -140, right: -100, size: 620, alpha: 0.11 } : { top: -120, right: -80, size: 580, alpha: 0.1 };
  const page = c.settings.showSlideNumber
    ? html`<div style="position:absolute;top:52px;right:64px;font-size:15px;font-weight:700;color:rgba(255,255,255,${cover ? 0.48 : 0.45});letter-spacing:4px">${c.page}</div>`
    : '';
  // Without a top the sheet is anchored at the bottom and grows upwards with its text. With one it
  // is stretched between both edges, for example 1350 - 196 - 64 = 1090px high, and its content is
  // centred vertically; text taller than that does not enlarge it.
  const place = cover
    ? ''
    : `top:${sheet.top}px;display:flex;flex-direction:column;justify-content:center;${sheet.centre ? 'align-items:center;text-align:center;' : ''}`;
  return cardDocument(
    vividFontSet,
    html`<div style="position:relative;width:1080px;height:1350px;overflow:hidden;background:${c.accent}">
<div style="position:absolute;top:${mark.top}px;right:${mark.right}px;font-size:${mark.size}px;font-weight:900;line-height:1;color:rgba(255,255,255,${mark.alpha});transform:rotate(-10deg);user-select:none;white-space:nowrap">${c.num}</div>
${extra}
${page}
<div style="position:absolute;left:64px;right:64px;bottom:64px;${place}padding:${sheet.padding}px 68px;background:#ffffff;border-radius:28px;box-shadow:0 40px 100px rgba(0,0,0,0.28)">${inner}</div>
</div>`,
  );
}

/**
 * Scales the title by 0.72, so 80 gives 57.6 and prints 58px. The title goes in without raw, so it
 * must already be a fragment for its bold and highlight tags to survive.
 */
function h2(c: CardContext, lineHeight: number, below: number): Html {
  return html`<h2 style="${TITLE};font-size:${Math.round(c.settings.titleSize * 0.72)}px;line-height:${lineHeight};letter-spacing:-2px;margin-bottom:${below}px">${c.title}</h2>`;
}

function label(c: CardContext, text: string): Html {
  return html`<div style="font-size:12px;font-weight:900;color:${c.accent};letter-spacing:5px;margin-bottom:24px">${text}</div>`;
}

function rule(below: number): Html {
  return html`<div style="height:1.5px;background:#E8E8E8;margin-bottom:${below}px"></div>`;
}

/**
 * The cover is the one card with an h1, at 0.9 of titleSize. When the swipe flag is off, the
 * expression yields false and the composer writes nothing.
 */
export const renderVividCover: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  return card(
    c,
    { padding: 64 },
    html`<div style="width:40px;height:5px;border-radius:2px;background:${c.accent};margin-bottom:32px"></div>
<h1 style="${TITLE};font-size:${Math.round(settings.titleSize * 0.9)}px;line-height:1.08;letter-spacing:-2.5px;margin-bottom:24px">${c.title}</h1>
${body(c)}
${settings.showSwipeHint && html`<div style="margin-top:28px;font-size:13px;font-weight:700;color:#BBBBBB;letter-spacing:3px">SWIPE →</div>`}`,
  );
};

/**
 * Has no swipe hint, so the flag changes nothing on this card; the same holds for the summary and
 * the cta.
 */
export const renderVividIntro: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  return card(c, { top: 196, padding: 60 }, html`${label(c, 'INTRO')}${h2(c, 1.2, 24)}${rule(24)}${body(c)}`);
};

export const renderVividContent: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  // The extra number starts at 140px and is 84px high at line height 1, so it ends at 224px, just
  // above the sheet at 228px. Raising its size or lowering top would slide it under the sheet,
  // which is painted later.
  return card(
    c,
    { top: 228, padding: 56 },
    html`${h2(c, 1.2, 24)}${body(c)}
${settings.showSwipeHint && html`<div style="margin-top:28px;font-size:14px;font-weight:700;color:#C0C0C0;letter-spacing:2px">→</div>`}`,
    html`<div style="position:absolute;top:140px;left:100px;font-size:84px;font-weight:900;color:#ffffff;line-height:1;text-shadow:0 4px 24px rgba(0,0,0,0.18)">${c.num}</div>`,
  );
};

/**
 * Same frame as the intro, with 28px instead of 24px around the rule.
 */
export const renderVividSummary: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  return card(c, { top: 196, padding: 60 }, html`${label(c, 'SUMMARY')}${h2(c, 1.2, 28)}${rule(28)}${body(c)}`);
};

export const renderVividCta: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  // The body is rendered directly instead of through the local helper: it needs a lighter grey and
  // passes no number colour, so bold text and list numbers keep the accent even when an override
  // is set. The title still takes the override. The button text scales with bodySize, and the
  // product block follows it inside the same sheet.
  return card(
    c,
    { top: 196, padding: 60, centre: true },
    html`${h2(c, 1.15, 24)}
${raw(renderCardBody(slide.body, c.accent, '#666666', settings.bodySize))}
<div style="padding:22px 76px;background:${c.accent};color:#ffffff;font-size:${settings.bodySize}px;font-weight:900;letter-spacing:2px;border-radius:50px">팔로우 &amp; 저장 →</div>
${raw(renderProductBlock(settings))}`,
  );
};
