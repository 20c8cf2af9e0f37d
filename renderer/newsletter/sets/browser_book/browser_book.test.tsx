// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider } from '../../../../video';
import type { SlideData } from '../../kit';
import * as set from '../browser_book';
import { browserBookTextBox } from './boxes';

// Unmounts what a test rendered, so no markup is carried into the next one.
afterEach(cleanup);

/**
 * At 30 fps the 150 frames last 5 s, and the frame 90 used below lies 3 s in.
 */
const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };
const draw = (node: React.ReactElement) => render(<FrameProvider frame={90} config={config}>{node}</FrameProvider>).container;
/**
 * The default variant comes before the spread, so a variant in the given data replaces it. The
 * cast lets a test name just the fields it cares about.
 */
const slide = (V: ComponentType<{ data: SlideData }>, data: Partial<SlideData>) => draw(<V data={{ variant: 1, ...data } as SlideData} />);
// happy-dom keeps colours as written in the style; the palette writes hex.
const css = (el: Element | null) => (el as HTMLElement | null)?.getAttribute('style') ?? '';

describe('browser_book window modes', () => {
  it.each([
    ['default', {}, '#FFFFFF', '#333333', '#333333'],
    ['dark', { dark: true }, '#333333', '#FFFFFF', '#FFD700'],
    ['accent', { accent: true }, '#FFD700', '#333333', '#333333'],
    ['accent wins over dark', { dark: true, accent: true }, '#FFD700', '#333333', '#333333'],
  ])('%s: fill, outline and offset block', (_, flags, fill, line, block) => {
    const box = draw(<set.BrowserBookCoverWindow {...flags}>x</set.BrowserBookCoverWindow>);
    const window = box.querySelector('[data-window]')!;
    const shadow = window.querySelector('[data-window-shadow]');
    // Index 1 relies on the child order inside the window: the offset block comes first and the
    // outlined frame second.
    const frame = window.children[1];
    expect(css(shadow)).toContain(`background: ${block}`);
    expect(css(frame)).toContain(`background: ${fill}`);
    expect(css(frame)).toContain(`3px solid ${line}`);
    // An exact match: the window adds the × itself and x is the child passed in, so any further
    // text would fail.
    expect(frame.textContent).toBe('×x');
  });

  it('stats V2 gives each stat its own window without offset block, and no outer window', () => {
    const stats = [{ number: '1' }, { number: '2' }, { number: '3' }];
    const box = slide(set.BrowserBookStatsV2, { type: 'stats', title: 't', stats });
    expect(box.querySelectorAll('[data-window]')).toHaveLength(3);
    expect(box.querySelector('[data-window-shadow]')).toBeNull();
    expect(slide(set.BrowserBookStatsV2, { type: 'stats', title: 't', stats: [] }).querySelectorAll('[data-window]')).toHaveLength(0);
  });
});

describe('browser_book texts', () => {
  // The expected spaces matter: without a role a space still follows the name, and without an
  // author two spaces stand before the bar.
  it.each([
    [{ author: '김', role: '편집장' }, '- 김 | 편집장'],
    [{ author: '김' }, '- 김 '],
    [{ role: '편집장' }, '-  | 편집장'],
  ])('quote V1 attribution of %j reads %j', (fields, line) => {
    const box = slide(set.BrowserBookQuoteV1, { type: 'quote', quote: 'q', ...fields });
    // textContent joins elements without a separator, so the dash directly follows the closing
    // quotation mark.
    expect(box.textContent).toContain(`"q"${line}`);
  });

  it.each([
    [1, undefined, 0],
    [3, '', 0],
    [3, '김', 1],
  ])('cover V%i with author %j draws %i "@ " line', (variant, author, lines) => {
    const text = slide(set.BrowserBookCover, { type: 'cover', variant: variant as 1 | 3, author }).textContent!;
    // Splitting gives one part more than there are matches: one "@ " makes two parts, and 2 - 1 =
    // 1.
    expect(text.split('@ ').length - 1).toBe(lines);
  });

  it.each([
    [1, '- '],
    [2, '— '],
  ])('quote V%i without a quote still draws its marks', (variant, dash) => {
    const text = slide(set.BrowserBookQuote, { type: 'quote', variant: variant as 1 | 2 }).textContent!;
    expect(text).toContain('"');
    expect(text).toContain(dash);
  });

  it('keypoints V3 rules every point but the last', () => {
    const box = slide(set.BrowserBookKeyPointsV3, { type: 'keypoints', points: ['a', 'b', 'c'] });
    // Three points give two dashed borders. With none, match returns null and the length check
    // fails too.
    expect(box.innerHTML.match(/dashed/g)).toHaveLength(2);
  });

  // The right edge is 1080 - 100 = 980. Covers use the author line's foot for the bottom, so V1
  // gives 1920 - 120 = 1800 rather than 1920 - 330 = 1590; stats V2 uses its box, 1920 - 200 =
  // 1720.
  it.each([
    ['cover', 1, { left: 90, top: 180, right: 980, bottom: 1800 }],
    ['cover', 3, { left: 90, top: 250, right: 980, bottom: 1770 }],
    ['stats', 2, { left: 90, top: 150, right: 980, bottom: 1720 }],
    ['thesis', 2, { left: 90, top: 800, right: 980, bottom: 1720 }],
  ])('%s V%i keeps its texts to its own box', (type, variant, box) => {
    expect(browserBookTextBox(type, variant)).toEqual(box);
  });
});
