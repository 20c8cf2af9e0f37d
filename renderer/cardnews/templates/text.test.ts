/*
 * Pins the exact output of the shared text layer: escaping, number and colour helpers, inline
 * markup, and the body renderer built on top of them. The groups go from the lowest layer upwards,
 * so when several fail at once the first failing group is the best place to look. Most
 * expectations are literal style strings, which means that reordering declarations in the source
 * breaks them even if a card looks the same. Colour cases sit on both sides of the light and dark
 * threshold.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml, html, raw } from './html';
import { pad2 } from '../../../common/digits';
import { highlightColor, isLightColor, overlayAlpha, renderCardBody, renderCardMarkup } from './text';

const ACCENT = '#0A2A4D';

describe('escapeHtml and the html composer', () => {
  // The input already holds an escaped ampersand, which must become &amp;amp; because nothing is
  // treated as escaped beforehand. Replacing the ampersand last would damage the entities made for
  // the other four characters.
  it('escapes the five characters, ampersand first', () => {
    expect(escapeHtml(`<a href="x">Tom & 'Jerry' &amp;</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;Tom &amp; &#39;Jerry&#39; &amp;amp;&lt;/a&gt;',
    );
  });

  // Null and false leave no trace in the output, which is what lets templates write a flag &&
  // fragment inline.
  it('escapes every interpolated value except kit fragments', () => {
    const evil = `"><img src=x onerror=alert(1)>`;
    const out = html`<div style="color:${evil}">${evil}${raw('<b>ok</b>')}${null}${false}</div>`.text;
    expect(out).toBe(`<div style="color:${escapeHtml(evil)}">${escapeHtml(evil)}<b>ok</b></div>`);
  });
});

describe('numbers and colours', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
    [100, '100'],
  ])('pad2(%s) is %s', (n, text) => expect(pad2(n)).toBe(text));

  // BC and BB are neighbouring grey levels on either side of luminance 0.5, about 0.503 and 0.497.
  // Short hex, rgba() and non-hex text count as not light, while anything after the sixth digit is
  // ignored.
  it.each([
    ['FFFFFF', true],
    ['#FFFFFF', true],
    ['#BCBCBC', true],
    ['#BBBBBB', false],
    ['#FFD600', true],
    ['#0A2A4D', false],
    ['#fff', false],
    ['rgba(255,255,255,0.88)', false],
    ['#GGGGGG', false],
    ['#FFFFFFzz', true],
  ])('isLightColor(%s) is %s', (colour, light) => expect(isLightColor(colour)).toBe(light));

  // The sum is capped at 1 but has no lower bound: 95 with 0.1 would be 1.05 and prints 1.00,
  // while -50 stays negative.
  it.each([
    [95, 0.1, '1.00'],
    [30, 0.1, '0.40'],
    [0, 0.1, '0.10'],
    [30, 0.25, '0.55'],
    [30, 0.05, '0.35'],
    [-50, 0, '-0.50'],
  ])('overlayAlpha(%s, %s) prints %s', (percent, add, text) => expect(overlayAlpha(percent, add).toFixed(2)).toBe(text));

  it('overlayAlpha adds nothing by default', () => expect(overlayAlpha(42)).toBeCloseTo(0.42));

  // Light accents are darkened channel by channel: for #FFD600, 255 * 0.65 gives a6, 214 * 0.65
  // gives 8b and 0 stays 00. Dark ones keep their digits and gain the alpha 33. Anything that is
  // not # and six digits comes back as it is.
  it.each([
    ['#0A2A4D', '#0A2A4D33'],
    ['#FFFFFF', '#a6a6a6CC'],
    ['#FFD600', '#a68b00CC'],
    ['#BBBBBB', '#BBBBBB33'],
    ['#BCBCBC', '#7a7a7aCC'],
    ['#fff', '#fff'],
    ['red', 'red'],
  ])('the highlight colour of %s is %s', (accent, colour) => expect(highlightColor(accent)).toBe(colour));
});

describe('renderCardMarkup', () => {
  it('draws bold and highlight pairs and escapes the text around and inside them', () => {
    const out = renderCardMarkup('a<b **굵게 & 진하게** c ==형광<펜>== d', ACCENT, '#ff0000');
    expect(out).toBe(
      'a&lt;b <strong style="color:#ff0000;font-weight:800">굵게 &amp; 진하게</strong> c ' +
        '<span style="background:linear-gradient(180deg,transparent 62%,#0A2A4D33 62%);padding:0 4px;' +
        '-webkit-box-decoration-break:clone;box-decoration-break:clone">형광&lt;펜&gt;</span> d',
    );
  });

  it('colours bold text in the accent when no bold colour is given', () => {
    expect(renderCardMarkup('**x**', '#123456')).toContain('color:#123456');
  });

  // A pair needs at least one character between its markers and may not contain its own marker
  // character, not even a single one.
  it.each([
    ['a bold pair holding an asterisk', '**a*b**', '**a*b**'],
    ['a highlight pair holding an equals sign', '==a=b==', '==a=b=='],
    ['an unpaired marker', '**열린 채로', '**열린 채로'],
    ['an empty pair', '****', '****'],
  ])('leaves %s as literal text', (_name, input, text) => {
    expect(renderCardMarkup(input, ACCENT)).toBe(escapeHtml(text));
  });

  // The text of a matched pair is escaped and written out, not scanned again.
  it('does not nest: a highlight inside a bold pair shows its equals signs', () => {
    expect(renderCardMarkup('**앞 ==중간== 뒤**', ACCENT)).toBe(
      `<strong style="color:${ACCENT};font-weight:800">앞 ==중간== 뒤</strong>`,
    );
  });

  // The break stays a newline character here; turning it into a visible line is left to
  // white-space:pre-line in the title styles.
  it('lets a pair span a line break and keeps the break for the title style', () => {
    const out = renderCardMarkup('==팔로워 0명==에서\n1만명까지', ACCENT);
    expect(out).toMatch(/<span [^>]*>팔로워 0명<\/span>에서\n1만명까지$/);
    expect(renderCardMarkup('==두\n줄==', ACCENT)).toMatch(/<span [^>]*>두\n줄<\/span>/);
  });

  // An accent that is not six-digit hex is passed through by highlightColor, so the escaping in
  // the html composer is what keeps it inside the style attribute.
  it('puts an odd accent into the marker unchanged, but escaped', () => {
    expect(renderCardMarkup('==x==', 'red"><b')).toContain('transparent 62%,red&quot;&gt;&lt;b 62%');
  });
});

describe('renderCardBody', () => {
  const body = (text: string, numberColor?: string) => renderCardBody(text, ACCENT, '#555555', 34, numberColor);

  // The two cases differ because the empty string returns early, whereas blank lines are truthy,
  // pass that check and are filtered out later, leaving a block with no content.
  it('gives nothing for an empty body and one empty block for blank lines', () => {
    expect(body('')).toBe('');
    expect(body('  \n \n')).toBe(
      '<div style="font-size:34px;font-weight:500;color:#555555;line-height:1.78;word-break:keep-all"></div>',
    );
  });

  // A Windows line ending counts as one break, and the blank line between paragraphs disappears
  // instead of becoming a second br.
  it('joins plain lines in one block at line height 1.78, trimmed, with line breaks', () => {
    const out = body('  첫 줄  \n\n**둘째** 줄\r\n셋째');
    expect(out.match(/line-height:1\.78/g)).toHaveLength(1);
    expect(out).toContain('>첫 줄<br><strong style="color:#0A2A4D;font-weight:800">둘째</strong> 줄<br>셋째</div>');
  });

  it('keeps a single circled-digit line as text among plain lines', () => {
    const out = body('① 하나\n둘\n셋\n넷');
    expect(out).toContain('line-height:1.78');
    expect(out).toContain('① 하나<br>둘');
    expect(out).not.toContain('flex-direction:column');
  });

  // With size 34 the gap is 25.5, rounded to 26, and the digit is 39.1, rounded to 39. Spaces
  // after the digit are dropped, and the number colour applies to the bold text of each row too.
  it('turns two circled-digit lines into a list with plain lines as blocks', () => {
    const out = body('머리말\n①   첫째 **강조**\n② 둘째', '#ff00ff');
    expect(out.startsWith('<div style="display:flex;flex-direction:column;gap:26px">')).toBe(true);
    expect(out).toContain(
      '<span style="font-size:39px;font-weight:900;color:#ff00ff;line-height:1.45;flex-shrink:0;min-width:39px;text-align:center">①</span>',
    );
    expect(out).toContain('line-height:1.55;word-break:keep-all">첫째 <strong style="color:#ff00ff;font-weight:800">강조</strong></div>');
    expect(out).toContain('line-height:1.6;word-break:keep-all">머리말</div>');
  });

  // The first body has just one line that counts, which is below the two needed for a list. Nine
  // is the last digit accepted.
  it('does not count the circled ten as a list line', () => {
    expect(body('⑩ 열\n① 하나')).not.toContain('flex-direction:column');
    expect(body('⑨ 아홉\n① 하나')).toContain('flex-direction:column');
  });

  // At size 20 the gap is 20 * 0.75 = 15 and the digit 20 * 1.15 = 23.
  it('scales list numbers and gaps with the size', () => {
    const out = renderCardBody('① a\n② b', ACCENT, '#000', 20);
    expect(out).toContain('gap:15px');
    expect(out).toContain('font-size:23px');
  });

  // The first body takes the plain branch and the second the list branch, as each escapes its text
  // on its own path.
  it('escapes every line', () => {
    expect(body('<script>alert(1)</script>')).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(body('① <i>\n② "q"')).toContain('&lt;i&gt;');
  });
});
