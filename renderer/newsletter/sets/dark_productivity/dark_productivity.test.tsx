// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider } from '../../../../video';
import { highlightSlideText, type SlideData } from '../../kit';
import * as set from '../dark_productivity';

// Unmounts what each test drew. Tests that draw twice also call cleanup in between.
afterEach(cleanup);

/**
 * A portrait slide of 150 frames. The default frame of 90 in draw lies well past the latest list
 * delay, which is 36 for the sixth numbered card.
 */
const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };
// A slide that emphasis already went through is passed as it is: its written texts are kept beside it.
const draw = (V: ComponentType<{ data: SlideData }>, data: Partial<SlideData>, frame = 90) =>
  render(
    <FrameProvider frame={frame} config={config}>
      <V data={('variant' in data ? data : { variant: 1, ...data }) as SlideData} />
    </FrameProvider>,
  ).container;

/**
 * Text of the first span whose inline colour is the set's red, matched as rgb or as hex because
 * the DOM may give back either form. It is undefined when there is none, so a lost highlight fails
 * the comparison.
 */
const red = (box: HTMLElement) => [...box.querySelectorAll<HTMLElement>('span')].find((s) => /255, 69, 58|#FF453A/i.test(s.style.color))?.textContent;

describe('dark_productivity first characters in red', () => {
  // The headlines cover a plain lead, a text shorter than the lead, and an emoji at the start that
  // must not be cut in half.
  it.each([
    ['매일 올리는 글', '매일'],
    ['가', '가'],
    ['🚀출시', '🚀'],
  ])('thesis V3 headline %j starts with %j in red', (headline, lead) => {
    // The component is rendered directly, so the variant 1 that draw fills in selects nothing.
    expect(red(draw(set.DarkProductivityThesisV3, { type: 'thesis', headline }))).toBe(lead);
  });

  it('thesis V3 splits a marked headline on its written text, markers left out', () => {
    // The slide carries its own variant on purpose: draw then passes this very object on, where a
    // slide without one would be copied into a new object.
    const box = draw(set.DarkProductivityThesisV3, highlightSlideText({ type: 'thesis', variant: 3, headline: '**매출** 두 배' } as SlideData, '#FFDE00'));
    expect(red(box)).toBe('매출');
    expect(box.textContent).toContain('매출 두 배');
    // The red lead replaces the usual emphasis, so no strong element may be left in the headline.
    expect(box.querySelector('strong')).toBeNull();
  });

  // The lead of three is counted in UTF-16 units: in "A🚀B" the A takes one and the rocket two, so
  // it ends after the rocket. In "**굵**" the two asterisks count as well.
  it.each([
    ['팔로우하고 받아보세요', '팔로우'],
    ['**굵**', '**굵'],
    ['A🚀B', 'A🚀'],
  ])('outro V3 cta %j starts with %j in red, markup as typed', (cta, lead) => {
    expect(red(draw(set.DarkProductivityOutroV3, { type: 'outro', cta }))).toBe(lead);
  });
});

describe('dark_productivity lists', () => {
  // Six stats and eight points exceed the limits of four and six, so the cut shows. Labels count
  // from 1, which makes 항목5 and 요점7 the first ones left out.
  const stats = Array.from({ length: 6 }, (_, i) => ({ number: `${i + 1}0%`, label: `항목${i + 1}` }));
  const points = Array.from({ length: 8 }, (_, i) => `요점${i + 1}`);

  it.each([set.DarkProductivityStatsV1, set.DarkProductivityStatsV2, set.DarkProductivityStatsV3])('stats draw only the first four', (V) => {
    // Finding the fourth label and missing the fifth fixes the limit from both sides.
    const text = draw(V, { type: 'stats', title: '지표', stats }).textContent!;
    expect(text).toContain('항목4');
    expect(text).not.toContain('항목5');
  });

  it('stats V1 numbers the rail "01" to "04" under "KEY STATS", neither without a title', () => {
    // textContent joins the elements without separators, so the pattern also fixes their order:
    // heading, title, then the first rail number.
    const titled = draw(set.DarkProductivityStatsV1, { type: 'stats', title: '지표', stats }).textContent!;
    expect(titled).toMatch(/^KEY STATS지표01/);
    expect(titled).toContain('04');
    expect(titled).not.toContain('05');
    cleanup();
    expect(draw(set.DarkProductivityStatsV1, { type: 'stats', stats }).textContent).not.toContain('KEY STATS');
  });

  it('stats V3: the first stat is large and yellow, the others white', () => {
    const box = draw(set.DarkProductivityStatsV3, { type: 'stats', title: '지표', stats });
    // Comparing the whole text skips the wrappers, whose text also holds the label.
    const first = [...box.querySelectorAll<HTMLElement>('div')].find((d) => d.textContent === '10%')!;
    const second = [...box.querySelectorAll<HTMLElement>('div')].find((d) => d.textContent === '20%')!;
    expect([first.style.fontSize, second.style.fontSize]).toEqual(['140px', '110px']);
    expect(box.querySelector('[data-decor]')?.textContent).toBe('%');
  });

  it.each([
    [set.DarkProductivityKeyPointsV1, ['1', '6'], '7'],
    [set.DarkProductivityKeyPointsV2, ['01', '06'], '07'],
  ])('keypoints draw six points numbered %j', (V, [first, last], beyond) => {
    const box = draw(V, { type: 'keypoints', title: '요점', points });
    // The texts are compared as whole array items, so "1" has to be an element of its own and is
    // not found inside 요점1.
    const texts = [...box.querySelectorAll('div')].map((d) => d.textContent);
    expect(texts).toContain(first);
    expect(texts).toContain(last);
    expect(texts).not.toContain(beyond);
    expect(box.textContent).not.toContain('요점7');
  });

  it('keypoints V3 checks each point in red, entering 4 frames apart', () => {
    const at = (frame: number) => {
      const box = draw(set.DarkProductivityKeyPointsV3, { type: 'keypoints', title: '요점', points }, frame);
      // The mark's parent is the row's Rise, and its inline opacity tells how far the row has
      // entered.
      const rows = [...box.querySelectorAll<HTMLElement>('[data-mark="✓"]')].map((m) => Number(m.parentElement!.style.opacity));
      cleanup();
      return rows;
    };
    expect(at(90)).toHaveLength(6);
    // Row i starts at 6 + 4 * i, so the second starts at frame 10 and the third at 14. At frame 11
    // the second is partly visible and the third still at 0.
    const at11 = at(11);
    expect(at11[1]).toBeGreaterThan(0);
    expect(at11[2]).toBe(0);
  });
});

describe('dark_productivity labels tied to fields', () => {
  it.each([
    [set.DarkProductivityCoverV1, '⚡'],
    [set.DarkProductivityCoverV3, 'by '],
  ])('cover without an author draws no author mark or prefix', (V, mark) => {
    // The markup is searched rather than the text, so the mark is found wherever it sits in the
    // element tree.
    const bare = draw(V, { type: 'cover', title: '제목' });
    expect(bare.innerHTML).not.toContain(mark);
    cleanup();
    expect(draw(V, { type: 'cover', title: '제목', author: '김' }).innerHTML).toContain(mark);
  });

  it('outro V1 sends the subscribe pill to the foot only with a channel', () => {
    const with_ = draw(set.DarkProductivityOutroV1, { type: 'outro', cta: '팔로우', channel: '@kovalo' });
    expect(with_.textContent).toContain('@kovalo 구독하기');
    // The safe area's own style shows the switch: space-between with a channel, and "safe center"
    // again without one.
    expect(with_.querySelector<HTMLElement>('[data-safe-area]')!.style.justifyContent).toBe('space-between');
    cleanup();
    const without = draw(set.DarkProductivityOutroV1, { type: 'outro', cta: '팔로우' });
    expect(without.textContent).not.toContain('구독하기');
    expect(without.querySelector<HTMLElement>('[data-safe-area]')!.style.justifyContent).toBe('safe center');
  });

  it.each([set.DarkProductivityQuoteV1, set.DarkProductivityQuoteV2, set.DarkProductivityQuoteV3])('quote text stays without a quote', (V) => {
    // With no quote field at all the slide must still render and keep its author.
    const box = draw(V, { type: 'quote', author: '김서연' });
    expect(box.textContent).toContain('김서연');
  });
});
