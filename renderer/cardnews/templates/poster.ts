/*
 * Builds the five "poster" cards on a pale ground, with typography in place of the slide's
 * picture; the one image that can appear is the product picture on the cta. Each renderer cleans
 * the settings, derives a CardContext and gives card a decoration and a text column. card adds the
 * black bands, the page number and the optional swipe hint around them. The columns position
 * themselves over the whole card, so their paddings are what keep text clear of the decorations.
 */
import { cardContext, cardDocument, renderProductBlock, splitLines, summaryRows, type CardContext } from './document';
import { posterFontSet } from './fonts';
import { html, raw, type Html } from './html';
import type { CardRenderer } from './settings';
import { renderCardBody } from './text';
import { safeCardSettings } from './safeSettings';

// "poster": a light typographic poster with black bands, huge upper-case
// titles and faint giant numbers. Shows no picture.

const H2 = 'color:#1A1A1A;font-weight:900;word-break:keep-all';
/**
 * Holds no offsets, size or colour, so each user adds them after a semicolon of its own. nowrap
 * keeps the digits on one line even where the number runs over the card's edge.
 */
const FAINT_NUMBER = 'position:absolute;font-weight:900;line-height:1;user-select:none;white-space:nowrap';

/**
 * cta marks the card whose lower part is a coloured panel, and swipe asks for the hint. Both are
 * off when omitted, and the hint also needs showSwipeHint to be on.
 */
function card(c: CardContext, decoration: Html | '', column: Html, opts: { cta?: boolean; swipe?: boolean } = {}): string {
  const s = c.settings;
  const page = s.showSlideNumber
    ? html`<div style="position:absolute;top:64px;right:72px;font-size:15px;font-weight:700;letter-spacing:5px;color:${opts.cta ? '#fff' : '#1A1A1A'};opacity:${opts.cta ? 0.45 : 0.3}">${c.page}</div>`
    : '';
  // The decoration comes before the column so that it paints behind the text. The bottom band is
  // left out on the cta, where the accent panel runs to the card's lower edge. Conditions that end
  // in false or undefined print nothing, because html drops such values.
  return cardDocument(
    posterFontSet,
    html`<div style="position:relative;width:1080px;height:1350px;background:#F7F7F2;overflow:hidden">
<div style="position:absolute;top:0;left:0;right:0;height:8px;background:#1A1A1A"></div>
${!opts.cta && html`<div style="position:absolute;bottom:0;left:0;right:0;height:8px;background:#1A1A1A"></div>`}
${decoration}
${page}
${column}
${opts.swipe && s.showSwipeHint && html`<div style="position:absolute;bottom:108px;left:72px;font-size:13px;font-weight:700;color:#1A1A1A;letter-spacing:5px;opacity:0.3;text-transform:uppercase">SWIPE →</div>`}
</div>`,
  );
}

/**
 * white-space:pre preserves the double spaces around the separators in the callers' texts, such as
 * "03  /  08".
 */
function label(c: CardContext, text: string, below: number, upper = false): Html {
  return html`<div style="font-size:13px;font-weight:700;color:${c.accent};letter-spacing:8px;${upper ? 'text-transform:uppercase;' : ''}opacity:0.75;margin-bottom:${below}px;white-space:pre">${text}</div>`;
}

function divider(below: number): Html {
  return html`<div style="height:2px;background:#1A1A1A;opacity:0.12;margin-bottom:${below}px"></div>`;
}

/** The cover's title: two plain lines, the second in the accent; markup shows as typed. */
function coverTitle(c: CardContext): Html {
  // Only the first two lines are drawn, so "A\nB\nC" shows A and B. The title is read from the
  // slide and not from c.title, which already holds markup.
  const lines = splitLines(c.slide.title);
  const first = lines[0] === '' ? String(c.slide.title ?? '') : lines[0];
  const second = lines[1] ?? '';
  // The cover title is larger than the setting: 80 becomes 88.
  const size = Math.round(c.settings.titleSize * 1.1);
  // The text is a plain string here, so html escapes it and markers such as == appear literally.
  // Each line is its own block, which lets the two have different colours.
  const line = (text: string, colour: string) =>
    html`<div style="font-size:${size}px;font-weight:900;line-height:0.88;letter-spacing:-5px;text-transform:uppercase;word-break:keep-all;color:${colour}">${text}</div>`;
  // A missing or empty second line makes the condition false, and no empty block is left to push
  // the accent bar down.
  return html`${line(first, '#1A1A1A')}${second !== '' && line(second, c.accent)}`;
}

export const renderPosterCover: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  // The faint "01" is fixed text and does not follow the slide's index. Its negative bottom offset
  // cuts it off at the card's edge. This is the one poster card that asks for the swipe hint.
  return card(
    c,
    html`<div style="${FAINT_NUMBER};bottom:-40px;right:40px;font-size:480px;color:#1A1A1A;opacity:0.04;letter-spacing:-20px">01</div>`,
    html`<div style="position:absolute;inset:0;padding:80px 72px;display:flex;flex-direction:column;justify-content:center">
<div style="font-size:13px;font-weight:700;color:${c.accent};letter-spacing:8px;text-transform:uppercase;opacity:0.8;margin-bottom:48px">CARD NEWS</div>
${coverTitle(c)}
<div style="width:80px;height:6px;background:${c.accent};margin:52px 0 40px"></div>
${raw(renderCardBody(slide.body, c.accent, '#555', settings.bodySize))}
</div>`,
    { swipe: true },
  );
};

export const renderPosterIntro: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  // The column is aligned to its end, so the text stands on the 100px bottom padding and grows
  // upwards as the title or body gets longer, over the faint number at the top.
  return card(
    c,
    html`<div style="${FAINT_NUMBER};top:-60px;left:40px;font-size:520px;color:${c.accent};opacity:0.06">${c.num}</div>`,
    html`<div style="position:absolute;inset:0;padding:80px 72px 100px;display:flex;flex-direction:column;justify-content:flex-end">
${label(c, `${c.num}  ·  INTRO`, 32, true)}
<h2 style="${H2};font-size:${settings.titleSize}px;line-height:1.05;letter-spacing:-3px;margin-bottom:40px;white-space:pre-line">${c.title}</h2>
${divider(36)}
${raw(renderCardBody(slide.body, c.accent, '#555', settings.bodySize))}
</div>`,
  );
};

export const renderPosterContent: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  // The 280px top padding clears the decoration: bar and number start at 60 and are 180 high,
  // ending at 240, which leaves 40px before the label. Change these figures together.
  return card(
    c,
    html`<div style="position:absolute;top:60px;left:72px;width:3px;height:180px;background:${c.accent}"></div>
<div style="${FAINT_NUMBER};top:60px;left:94px;font-size:180px;color:#1A1A1A;opacity:0.06">${c.num}</div>`,
    html`<div style="position:absolute;inset:0;padding:280px 72px 100px;display:flex;flex-direction:column;justify-content:flex-start">
${label(c, `${c.num}  /  ${c.total}`, 28)}
<h2 style="${H2};font-size:${settings.titleSize}px;line-height:1.05;letter-spacing:-3px;margin-bottom:44px;white-space:pre-line">${c.title}</h2>
${divider(44)}
${raw(renderCardBody(slide.body, c.accent, '#444', settings.bodySize))}
</div>`,
  );
};

export const renderPosterSummary: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  // Empty body lines are dropped before this callback runs, but a line holding only spaces still
  // makes a row. The line is escaped and shown without markup.
  const rows = summaryRows(
    slide.body,
    (line) =>
      html`<div style="font-size:${settings.bodySize}px;font-weight:500;color:#1A1A1A;line-height:1.4;padding:22px 0;border-bottom:1.5px solid rgba(26,26,26,0.12)">${line}</div>`,
  );
  // The row area takes the remaining height and clips what does not fit, which works because
  // min-height:0 lets it become smaller than its rows. The title is scaled by 0.9, so 80 gives 72.
  return card(
    c,
    '',
    html`<div style="position:absolute;inset:0;padding:80px 72px 100px;display:flex;flex-direction:column;justify-content:flex-start">
${label(c, 'SUMMARY', 24)}
<h2 style="${H2};font-size:${Math.round(settings.titleSize * 0.9)}px;line-height:1;letter-spacing:-4px;text-transform:uppercase;margin-bottom:52px">${c.title}</h2>
<div style="flex:1;min-height:0;overflow:hidden">${rows}</div>
</div>`,
  );
};

export const renderPosterCta: CardRenderer = (slide, given, index, total) => {
  const settings = safeCardSettings(given);
  const c = cardContext(slide, settings, index, total);
  // The two parts must add up to the card: 972 + 378 = 1350, with padding included through the
  // reset's border-box. White is passed as both accent and text colour because the panel's ground
  // is the accent, on which accent-coloured words would vanish. With default sizes the title
  // becomes 96 and the body 29, rounded from 28.9.
  return card(
    c,
    '',
    html`<div style="position:absolute;inset:0;display:flex;flex-direction:column">
<div style="height:972px;flex-shrink:0;padding:80px 72px;display:flex;flex-direction:column;justify-content:center">
<h2 style="${H2};font-size:${Math.round(settings.titleSize * 1.2)}px;line-height:0.9;letter-spacing:-6px;text-transform:uppercase;white-space:pre-line">${c.title}</h2>
${raw(renderProductBlock(settings))}
</div>
<div style="height:378px;flex-shrink:0;background:${c.accent};display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px">${raw(
      renderCardBody(slide.body, '#ffffff', '#ffffff', Math.round(settings.bodySize * 0.85)),
    )}</div>
</div>`,
    { cta: true },
  );
};
