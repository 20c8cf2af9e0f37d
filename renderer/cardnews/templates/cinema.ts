/*
 * Renders the five card types as 1080 by 1350 px HTML documents with a picture, darkening layers
 * and text on glass. Each renderer passes the given settings through safeCardSettings, builds a
 * card context from the result and fills in its own title block. Cover, intro, content and summary
 * hand that block to panelCard, which adds the backdrop, gradient and page number from LOOKS. The
 * cta card assembles its document itself, because its box is centred and its darkening is even.
 */
import { cardBackgroundCss, cardContext, cardDocument, renderProductBlock, type CardContext } from './document';
import { cinemaFontSet } from './fonts';
import { html, raw, type Html } from './html';
import type { CardRenderer, CardSlideType } from './settings';
import { alphaText, renderCardBody } from './text';
import { safeCardSettings } from './safeSettings';

// "cinema": the picture fills the card under a dark gradient; the text sits on
// a frosted glass panel at the foot (a centred glass box on the cta card).

interface Look {
  /**
   * Handed to cardBackgroundCss together with the slide.
   */
  fallback: string;
  /** Gradient stops as [alpha, position %]; the third takes the overlay. */
  stops: [number, number][];
  /**
   * Passed to alphaText with the overlay opacity setting to get the third stop's alpha, so the
   * same setting can darken each card type differently.
   */
  add: number;
  pageAlpha: number;
  /**
   * top and bottom are the panel's padding in px, alpha is the strength of its black ground and
   * blur its radius in px. The side padding comes from the settings instead.
   */
  panel: { top: number; bottom: number; alpha: number; blur: number };
}

/**
 * The 0 in each third stop is never drawn, since panelCard puts the overlay there. The cover's
 * gradient thus runs 0.04 at 0%, 0.08 at 35%, the overlay at 65% and 0.86 at 100%. The Record type
 * makes leaving out one of the four types a compile error.
 */
const LOOKS: Record<Exclude<CardSlideType, 'cta'>, Look> = {
  cover: { fallback: '#0d0d1a', stops: [[0.04, 0], [0.08, 35], [0, 65], [0.86, 100]], add: 0.1, pageAlpha: 0.5, panel: { top: 68, bottom: 72, alpha: 0.38, blur: 44 } },
  intro: { fallback: '#080810', stops: [[0.06, 0], [0.12, 35], [0, 60], [0.9, 100]], add: 0.08, pageAlpha: 0.45, panel: { top: 64, bottom: 68, alpha: 0.42, blur: 40 } },
  content: { fallback: '#0a0a14', stops: [[0.05, 0], [0.1, 30], [0, 58], [0.88, 100]], add: 0.12, pageAlpha: 0.4, panel: { top: 60, bottom: 64, alpha: 0.46, blur: 40 } },
  summary: { fallback: '#070710', stops: [[0.06, 0], [0.14, 35], [0, 62], [0.92, 100]], add: 0.15, pageAlpha: 0.4, panel: { top: 60, bottom: 68, alpha: 0.48, blur: 44 } },
};

/**
 * pre-line keeps line breaks typed in a title, and keep-all stops Korean words from being split
 * between syllables at the end of a line.
 */
const TITLE = 'color:#ffffff;white-space:pre-line;word-break:keep-all';

/**
 * renderCardBody returns a plain string; raw turns it into the Html that the templates below can
 * nest.
 */
function body(c: CardContext, alpha: number): Html {
  return raw(renderCardBody(c.slide.body, c.accent, `rgba(255,255,255,${alpha})`, c.settings.bodySize));
}

/**
 * Uses the padding setting for both the top and right inset, so the number lines up with the
 * panel's text edge. It gives '' when numbers are switched off, which leaves no element behind.
 */
function pageNumber(c: CardContext, alpha: number): Html | '' {
  const p = c.settings.padding;
  return c.settings.showSlideNumber
    ? html`<div style="position:absolute;top:${p}px;right:${p}px;font-size:15px;font-weight:300;color:rgba(255,255,255,${alpha});letter-spacing:5px">${c.page}</div>`
    : '';
}

/**
 * The layers are positioned siblings without a z-index, so their order in the markup is their
 * stacking order: gradient, decoration, page number, panel. The panel must come last for its
 * backdrop blur to take in what lies beneath it.
 */
function panelCard(c: CardContext, type: keyof typeof LOOKS, decoration: Html | '', panel: Html): string {
  const look = LOOKS[type];
  const overlay = alphaText(c.settings.overlayOpacity, look.add);
  // The index test swaps in the overlay at the third stop only, so a stop added before it in LOOKS
  // would shift which one the setting controls.
  const stops = look.stops.map(([a, at], i) => `rgba(0,0,0,${i === 2 ? overlay : a}) ${at}%`).join(',');
  const p = look.panel;
  return cardDocument(
    cinemaFontSet,
    html`<div style="position:relative;width:1080px;height:1350px;overflow:hidden;${cardBackgroundCss(c.slide, look.fallback)}">
<div style="position:absolute;inset:0;background:linear-gradient(180deg,${stops})"></div>
${decoration}
${pageNumber(c, look.pageAlpha)}
<div style="position:absolute;left:0;right:0;bottom:0;padding:${p.top}px ${c.settings.padding}px ${p.bottom}px;background:rgba(0,0,0,${p.alpha});backdrop-filter:blur(${p.blur}px);-webkit-backdrop-filter:blur(${p.blur}px)">${panel}</div>
</div>`,
  );
}

export const renderCinemaCover: CardRenderer = (slide, given, index, total) => {
  // The settings are replaced before any of them reaches a style, and given is not read again.
  // Each renderer in this group starts this way, and a new one has to as well.
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  return panelCard(
    c,
    'cover',
    '',
    html`<div style="width:48px;height:3px;border-radius:1px;background:${c.accent};margin-bottom:32px"></div>
<h1 style="${TITLE};font-size:${settings.titleSize}px;font-weight:900;line-height:1.08;letter-spacing:-2px;margin-bottom:24px;text-shadow:0 2px 24px rgba(0,0,0,0.5)">${c.title}</h1>
${body(c, 0.78)}
${settings.showSwipeHint && html`<div style="margin-top:28px;font-size:15px;font-weight:300;color:rgba(255,255,255,0.38);letter-spacing:4px">SWIPE →</div>`}`,
  );
};

/**
 * The large quotation mark goes in as decoration, so it lies behind the panel and a tall text
 * block can cover it. The title is 78% of the set size, rounded to whole pixels: 32 gives 24.96,
 * drawn as 25.
 */
export const renderCinemaIntro: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  return panelCard(
    c,
    'intro',
    html`<div style="position:absolute;top:38%;left:${settings.padding}px;font-size:220px;font-weight:900;color:${c.accent};opacity:0.22;line-height:1">\u201C</div>`,
    html`<h2 style="${TITLE};font-size:${Math.round(settings.titleSize * 0.78)}px;font-weight:800;line-height:1.22;letter-spacing:-1.5px;margin-bottom:24px;text-shadow:0 2px 20px rgba(0,0,0,0.45)">${c.title}</h2>
${body(c, 0.72)}`,
  );
};

export const renderCinemaContent: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  // The same padding places the big number at the top left and the page number at the top right,
  // so both start at one height.
  const p = settings.padding;
  return panelCard(
    c,
    'content',
    html`<div style="position:absolute;top:${p}px;left:${p}px;font-size:104px;font-weight:900;color:${c.accent};line-height:1;text-shadow:0 4px 24px rgba(0,0,0,0.35)">${c.num}</div>`,
    html`<h2 style="${TITLE};font-size:${Math.round(settings.titleSize * 0.78)}px;font-weight:900;line-height:1.15;letter-spacing:-2px;margin-bottom:24px">${c.title}</h2>
${body(c, 0.75)}
${settings.showSwipeHint && html`<div style="margin-top:28px;font-size:15px;font-weight:300;color:rgba(255,255,255,0.32);letter-spacing:4px">→</div>`}`,
  );
};

export const renderCinemaSummary: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  return panelCard(
    c,
    'summary',
    '',
    html`<div style="font-size:12px;font-weight:900;color:${c.accent};letter-spacing:6px;margin-bottom:24px">SUMMARY</div>
<h2 style="${TITLE};font-size:${Math.round(settings.titleSize * 0.78)}px;font-weight:800;line-height:1.2;letter-spacing:-1.5px;margin-bottom:24px">${c.title}</h2>
<div style="height:1px;background:rgba(255,255,255,0.15);margin-bottom:24px"></div>
${body(c, 0.72)}`,
  );
};

/**
 * The box is placed at 50% and pulled back by half its own size, so it stays centred however long
 * the text grows. Its title uses 82% of the set size, a little more than the 78% on the inner
 * cards. The button takes its text size from bodySize, and the product block is drawn on this card
 * only, below the button.
 */
export const renderCinemaCta: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  return cardDocument(
    cinemaFontSet,
    html`<div style="position:relative;width:1080px;height:1350px;overflow:hidden;${cardBackgroundCss(slide, '#070710')}">
<div style="position:absolute;inset:0;background:rgba(0,0,0,0.58);backdrop-filter:blur(6px);-webkit-backdrop-filter:blur(6px)"></div>
${pageNumber(c, 0.38)}
<div style="position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);width:880px;background:rgba(255,255,255,0.07);border:1px solid rgba(255,255,255,0.14);border-radius:20px;padding:80px 76px;text-align:center;backdrop-filter:blur(64px);-webkit-backdrop-filter:blur(64px)">
<div style="width:48px;height:3px;border-radius:1px;background:${c.accent};margin:0 auto 40px"></div>
<h2 style="${TITLE};font-size:${Math.round(settings.titleSize * 0.82)}px;font-weight:900;line-height:1.12;letter-spacing:-2px;margin-bottom:24px">${c.title}</h2>
${body(c, 0.72)}
<div style="display:inline-block;padding:22px 76px;background:${c.accent};color:#ffffff;font-size:${settings.bodySize}px;font-weight:900;letter-spacing:2px;border-radius:10px">팔로우 &amp; 저장 →</div>
${raw(renderProductBlock(settings, true))}
</div>
</div>`,
  );
};
