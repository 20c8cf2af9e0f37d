/*
 * Draws the five slide types of one look, each as a complete document string. A renderer first
 * puts the given settings through safeCardSettings and then builds the context from the result, so
 * the sizes and colours it reads for style attributes come from the checked copy and not from the
 * given record. It then composes a text column and hands it to card, which adds the shared ground,
 * watermark, page number and foot band. Nothing is kept between calls.
 */
import { cardContext, cardDocument, renderProductBlock, type CardContext } from './document';
import { pureFontSet } from './fonts';
import { html, raw, type Html } from './html';
import type { CardRenderer } from './settings';
import { renderCardBody } from './text';
import { safeCardSettings } from './safeSettings';

// "pure": a light typographic card with an accent bar, a giant faint number
// and an accent band at the foot. Shows no picture.

const TITLE = 'color:#1A1A1A;font-weight:900;white-space:pre-line;word-break:keep-all';

/**
 * The default bodyColor is white at 0.88 and would hardly show on the #F5F3EE ground, so a fixed
 * grey goes in and settings.bodyColor is not read. raw turns the string from renderCardBody into
 * Html so that it can sit inside the html templates.
 */
function body(c: CardContext): Html {
  const s = c.settings;
  return raw(renderCardBody(c.slide.body, c.accent, '#555555', s.bodySize, c.bold));
}

/**
 * Later layers paint over earlier ones: the band covers the foot of the watermark, and the column
 * comes last to stay on top. Its left padding of 108 equals the band's, which lines up their text.
 * The larger bottom padding of a cover lifts the centred column: its middle lies at (100 + 1130) /
 * 2 = 615 instead of (100 + 1190) / 2 = 645.
 */
function card(c: CardContext, column: Html, opts: { cover?: boolean; alignStart?: boolean } = {}): string {
  const s = c.settings;
  const watermark = opts.cover ? { size: 540, opacity: 0.07 } : { size: 520, opacity: 0.06 };
  const page = s.showSlideNumber
    ? html`<div style="position:absolute;top:64px;right:72px;font-size:15px;font-weight:700;color:#1A1A1A;letter-spacing:4px;opacity:0.35">${c.page}</div>`
    : '';
  return cardDocument(
    pureFontSet,
    html`<div style="position:relative;width:1080px;height:1350px;background:#F5F3EE;overflow:hidden">
<div style="position:absolute;left:0;top:0;bottom:0;width:10px;background:${c.accent}"></div>
<div style="position:absolute;right:28px;bottom:-60px;font-size:${watermark.size}px;font-weight:900;line-height:1;color:${c.accent};opacity:${watermark.opacity};user-select:none;white-space:nowrap">${c.num}</div>
${page}
<div style="position:absolute;left:0;right:0;bottom:0;height:96px;background:${c.accent};display:flex;align-items:center;padding-left:108px"><span style="font-size:17px;font-weight:700;color:#ffffff;letter-spacing:3px;opacity:0.88">CARD NEWS</span></div>
<div style="position:absolute;inset:0;display:flex;flex-direction:column;justify-content:center;${opts.alignStart ? 'align-items:flex-start;' : ''}padding:100px 92px ${opts.cover ? 220 : 160}px 108px">${column}</div>
</div>`,
  );
}

/**
 * The cover takes titleSize unscaled. With the default of 80 the title is 80 here, 62 on the
 * intro, content and summary cards (62.4 rounded) and 70 on the closing card (70.4 rounded).
 */
export const renderPureCover: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  const s = settings;
  return card(
    c,
    html`<div style="width:52px;height:5px;border-radius:2px;background:${c.accent};margin-bottom:52px"></div>
<h1 style="${TITLE};font-size:${s.titleSize}px;line-height:1.08;letter-spacing:-3px;margin-bottom:36px">${c.title}</h1>
${body(c)}
${s.showSwipeHint && html`<div style="margin-top:52px;font-size:15px;font-weight:700;color:#1A1A1A;letter-spacing:4px;opacity:0.35">SWIPE →</div>`}`,
    { cover: true },
  );
};

export const renderPureIntro: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  return card(
    c,
    html`<div style="font-size:13px;font-weight:900;color:${c.accent};letter-spacing:5px;margin-bottom:32px">INTRO</div>
<div style="border-left:6px solid ${c.accent};padding-left:36px">
<h2 style="${TITLE};font-size:${Math.round(settings.titleSize * 0.78)}px;line-height:1.2;letter-spacing:-2px;margin-bottom:32px">${c.title}</h2>
${body(c)}
</div>`,
  );
};

/**
 * The number beside the rule stays when showSlideNumber is off, because that flag only governs the
 * corner page number drawn in card.
 */
export const renderPureContent: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  return card(
    c,
    html`<div style="display:flex;align-items:baseline;gap:20px;margin-bottom:36px"><span style="font-size:88px;font-weight:900;color:${c.accent};line-height:1">${c.num}</span><div style="flex:1;height:2px;background:${c.accent};opacity:0.25"></div></div>
<h2 style="${TITLE};font-size:${Math.round(settings.titleSize * 0.78)}px;line-height:1.18;letter-spacing:-2px;margin-bottom:28px">${c.title}</h2>
${body(c)}
${settings.showSwipeHint && html`<div style="margin-top:36px;font-size:16px;font-weight:700;color:#1A1A1A;opacity:0.3;letter-spacing:3px">→</div>`}`,
  );
};

export const renderPureSummary: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  return card(
    c,
    html`<div style="font-size:13px;font-weight:900;color:${c.accent};letter-spacing:5px;margin-bottom:28px">SUMMARY</div>
<h2 style="${TITLE};font-size:${Math.round(settings.titleSize * 0.78)}px;line-height:1.2;letter-spacing:-2px;margin-bottom:36px">${c.title}</h2>
<div style="height:1px;background:#1A1A1A;opacity:0.12;margin-bottom:36px"></div>
${body(c)}`,
  );
};

/**
 * alignStart matters for the button: a flex column stretches its children by default, so the
 * button would fill the whole 880 of the column (1080 - 108 - 92) instead of fitting its words.
 */
export const renderPureCta: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  return card(
    c,
    html`<h2 style="${TITLE};font-size:${Math.round(settings.titleSize * 0.88)}px;line-height:1.1;letter-spacing:-3px;margin-bottom:32px">${c.title}</h2>
${body(c)}
<div style="padding:22px 76px;background:${c.accent};color:#ffffff;font-size:${settings.bodySize}px;font-weight:900;letter-spacing:2px;border-radius:4px">팔로우 &amp; 저장 →</div>
${raw(renderProductBlock(settings))}`,
    { alignStart: true },
  );
};
