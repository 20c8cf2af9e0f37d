/*
 * Runs filterInlineStyle on plain strings, without a DOM: a declaration with an unlisted property
 * or a refused value disappears alone, and its accepted neighbours stay, with the property name in
 * lower case.
 */
import { describe, expect, it } from 'vitest';
import { filterInlineStyle } from './sanitizeHtml';

describe('filterInlineStyle', () => {
  it.each([
    ['color: red; font-weight: 700', 'color: red; font-weight: 700'],
    ['COLOR: rgb(0, 85, 255)', 'color: rgb(0, 85, 255)'],
    ['position: absolute; top: 0', ''],
    ['background: url(https://evil.test/a)', ''],
    ['background-color: url(x)', ''],
    ['color: expression(alert(1))', ''],
    ['font-family: "Evil"; color: blue', 'color: blue'],
    ['font-size: 15px; color: var(--x)', 'font-size: 15px'],
  ])('%j keeps %j', (style, kept) => {
    expect(filterInlineStyle(style)).toBe(kept);
  });
});
