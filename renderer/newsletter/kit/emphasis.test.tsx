// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { NewsletterSlide } from '../../../common/newsletter';
import {
  EmphasisText,
  highlighterColor,
  highlightBand,
  highlightSlideText,
  parseEmphasis,
  plainSlidePoints,
  plainSlideText,
  renderSlideText,
} from './emphasis';

// Boxes are looked up in the whole document, so one left from an earlier test would make the test
// id ambiguous.
afterEach(cleanup);

const draw = (node: ReactNode) => render(<div data-testid="box">{node}</div>).getByTestId('box');

describe('highlighterColor', () => {
  // Bright accents are darkened to 65 percent and get alpha CC: in #FFD600, 255 becomes 166 (a6)
  // and 214 becomes 139 (8b). Darker ones keep their colour with alpha 88. The grey pair BB and BC
  // pins the switch between 187 and 188, and anything but six-digit hex comes back as given.
  it.each([
    ['#FFD600', '#a68b00CC'],
    ['#FFFFFF', '#a6a6a6CC'],
    ['#4A78F2', '#4A78F288'],
    ['#000000', '#00000088'],
    ['#BCBCBC', '#7a7a7aCC'],
    ['#BBBBBB', '#BBBBBB88'],
    ['#ffd600', '#a68b00CC'],
    ['#FD0', '#FD0'],
    ['rgba(255,214,0,0.5)', 'rgba(255,214,0,0.5)'],
    ['gold', 'gold'],
    ['#FFD6000', '#FFD6000'],
  ])('%s gives %s', (accent, band) => {
    expect(highlighterColor(accent)).toBe(band);
  });
});

describe('parseEmphasis', () => {
  // A pair must enclose at least one character and none of its own marker sign, so a single star
  // or equals sign inside leaves the text plain. Unmatched markers also stay visible, and
  // neighbouring plain text is expected as one run.
  it.each([
    [
      'a **b** c ==d==',
      [
        { kind: 'plain', text: 'a ' },
        { kind: 'strong', text: 'b' },
        { kind: 'plain', text: ' c ' },
        { kind: 'highlight', text: 'd' },
      ],
    ],
    ['**a*b**', [{ kind: 'plain', text: '**a*b**' }]],
    ['x **** y', [{ kind: 'plain', text: 'x **** y' }]],
    ['==a=b==', [{ kind: 'plain', text: '==a=b==' }]],
    ['before == after', [{ kind: 'plain', text: 'before == after' }]],
    ['*one* and **unclosed', [{ kind: 'plain', text: '*one* and **unclosed' }]],
    [
      '==x== then **y**',
      [
        { kind: 'highlight', text: 'x' },
        { kind: 'plain', text: ' then ' },
        { kind: 'strong', text: 'y' },
      ],
    ],
    // Runs never nest: the inner markers stay as typed.
    ['**a ==b== c**', [{ kind: 'strong', text: 'a ==b== c' }]],
  ])('%j', (text, runs) => {
    expect(parseEmphasis(text)).toEqual(runs);
  });
});

describe('EmphasisText', () => {
  it('draws bold runs in the accent at weight 900 and highlights on a lower band', () => {
    const box = draw(<EmphasisText text="a **b** c ==d==" accentColor="#4A78F2" />);
    expect(box.textContent).toBe('a b c d');
    const strong = box.querySelector('strong')!;
    expect(strong.textContent).toBe('b');
    expect(strong.style.fontWeight).toBe('900');
    // Either notation of the colour is accepted, so the check does not depend on how the DOM
    // writes it back.
    expect(strong.style.color).toMatch(/#4A78F2|rgb\(74, 120, 242\)/i);
    // The accent is the fallback of a CSS variable, so a surrounding slide can override the bold
    // colour without passing a prop.
    expect(strong.style.color).toMatch(/^var\(--slide-strong-ink, /);
    const band = box.querySelector<HTMLElement>('[data-highlight]')!;
    expect(band.textContent).toBe('d');
    // The hard stop at 62 percent leaves the upper part clear and tints the lower 38 percent.
    // Alpha 55 is 85 of 255, one third.
    expect(band.getAttribute('style')).toContain('linear-gradient(to bottom, transparent 62%, var(--slide-band-ink, #4A78F255) 62%)');
    // Cloning repeats the padding and background on each line when a highlight wraps; by default
    // they would be sliced across the lines.
    expect(band.getAttribute('style')).toMatch(/box-decoration-break: clone/);
    expect(band.style.padding).toBe('0px 4px');
  });
});

describe('the highlight band and the bold ink', () => {
  // Six-digit hex gains the alpha suffix 55, while rgb() notation passes through, as appending
  // digits to it would make an invalid colour.
  it.each([
    ['#4A78F2', '#4A78F255'],
    ['#FEE500', '#FEE50055'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
  ])('band of %s is %s: a translucent tint that leaves the letters their ground', (accent, band) => {
    expect(highlightBand(accent)).toBe(band);
  });

  // The two colours are independent: strongColor replaces the accent for bold text and must not
  // reach the band.
  it('draws bold runs in the strong ink when one is given, the band still from the accent', () => {
    const box = draw(<EmphasisText text="**b** ==d==" accentColor="#FEE500" strongColor="#8c7e00" />);
    expect(box.querySelector('strong')!.style.color).toMatch(/#8c7e00|rgb\(140, 126, 0\)/i);
    expect(box.querySelector('[data-highlight]')!.getAttribute('style')).toContain('#FEE50055');
  });
});

describe('renderSlideText', () => {
  // Text without markers or line breaks stays a plain value, with undefined kept apart from the
  // empty string.
  it.each([
    ['', ''],
    [undefined, undefined],
    ['plain line', 'plain line'],
  ])('returns %j unchanged', (text, expected) => {
    expect(renderSlideText(text, '#FFD600')).toBe(expected);
  });

  it('turns lines into rich content with a break between them', () => {
    const rich = renderSlideText('first\nsecond', '#FFD600');
    expect(typeof rich).not.toBe('string');
    const box = draw(rich);
    expect(box.querySelectorAll('br')).toHaveLength(1);
    // Comparing the markup, not just the text, shows that unmarked lines get no wrapper element
    // around them.
    expect(box.innerHTML.replace(/<br>/, '|')).toBe('first|second');
  });

  it('emphasises only the lines that carry markers', () => {
    const box = draw(renderSlideText('매일 올리는 게시물,\n==정말 효과가 있을까요?==', '#FFD600'));
    expect(box.querySelectorAll('[data-highlight]')).toHaveLength(1);
    expect(box.querySelector('[data-highlight]')!.textContent).toBe('정말 효과가 있을까요?');
  });

  // The marker sign alone decides that the result is an element; parsing then finds no pair, so
  // the signs are still printed.
  it('makes a one-line text with a marker sign rich even when nothing matches', () => {
    const rich = renderSlideText('a == b', '#FFD600');
    expect(isValidElement(rich)).toBe(true);
    expect(draw(rich).textContent).toBe('a == b');
  });
});

describe('highlightSlideText', () => {
  // The category and cta carry markers on purpose, to show that fields outside the converted set
  // keep them as typed.
  const slide: NewsletterSlide = {
    type: 'keypoints',
    variant: 1,
    title: '**제목**',
    category: '**kept**',
    cta: '==kept==',
    points: ['==a==', 'plain'],
    stats: [{ number: '**1**', label: 'x', context: 'y' }],
  };

  it('converts the five main texts and string points, and nothing else', () => {
    const out = highlightSlideText(slide, '#FFD600');
    expect(isValidElement(out.title)).toBe(true);
    expect(isValidElement(out.points![0])).toBe(true);
    expect(out.points![1]).toBe('plain');
    expect(out.category).toBe('**kept**');
    expect(out.cta).toBe('==kept==');
    // Identity, not equality: the stats array is passed through without being copied.
    expect(out.stats).toBe(slide.stats);
  });

  it('keeps the texts as written for slides that measure them', () => {
    // The cast slips a number in among the points, as a malformed record could.
    const out = highlightSlideText({ ...slide, body: 'a\nb', points: ['==a==', 7 as unknown as string] }, '#FFD600');
    // Although title and body now hold elements, the original strings, markers and line break
    // included, can still be read back. A field the slide never had gives undefined.
    expect([plainSlideText(out, 'title'), plainSlideText(out, 'body'), plainSlideText(out, 'quote')]).toEqual(['**제목**', 'a\nb', undefined]);
    // The number becomes an empty string instead of being dropped, so indexes still line up with
    // the drawn points.
    expect(plainSlidePoints(out)).toEqual(['==a==', '']);
    const untouched = { type: 'cover', variant: 1, title: 'plain' } as const;
    // A slide that never went through highlighting simply answers with its own text.
    expect(plainSlideText(untouched, 'title')).toBe('plain');
  });

  it('leaves the given slide as it was', () => {
    // The deep copy is taken first, so a change made inside the nested points or stats would show
    // as well.
    const before = structuredClone(slide);
    highlightSlideText(slide, '#FFD600');
    expect(slide).toEqual(before);
  });

  it('keeps a slide without those fields equal in content and non-string points as they are', () => {
    const bare: NewsletterSlide = { type: 'outro', variant: 2, cta: 'go', channel: '@x' };
    expect(highlightSlideText(bare, '#000')).toEqual(bare);
    const odd = { type: 'keypoints', variant: 1, points: [42, null, 'x'] } as unknown as NewsletterSlide;
    // Entries that are not strings keep their value and position, here 42 and null, rather than
    // being converted or removed.
    expect(highlightSlideText(odd, '#000').points).toEqual([42, null, 'x']);
  });
});
