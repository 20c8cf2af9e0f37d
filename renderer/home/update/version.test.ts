import { describe, expect, it } from 'vitest';
import { isNewerVersion, shownVersion } from './version';

describe('isNewerVersion', () => {
  it.each([
    ['1.10.0', '1.2.0', true],
    ['v1.2.0', '1.2', false],
    ['1.2', 'v1.2.0', false],
    ['1.2.0', '1.2.0', false],
    ['99.0.0', '0.1.0', true],
    ['0.1.0', '99.0.0', false],
    ['1.2.1', '1.2', true],
    ['2', '1.9.9', true],
    ['V3.0.0', '2.9.9', true],
    // A part that is not a number decides nothing; the next part may.
    ['1.x.0', '1.0.0', false],
    ['1.0.0-beta', '1.0.0', false],
    ['1.beta.1', '1.0.0', true],
    ['', '1.0.0', false],
    ['garbage', '', false],
  ])('%s over %s: %s', (a, b, expected) => {
    expect(isNewerVersion(a, b)).toBe(expected);
  });
});

describe('shownVersion', () => {
  it.each([
    ['99.0.0', 'v99.0.0'],
    ['v99.0.0', 'v99.0.0'],
    ['V2.1', 'v2.1'],
    [' v1.0 ', 'v1.0'],
    // Only one leading mark is the writer's; a second is part of the text.
    ['vv1', 'vv1'],
    ['', 'v'],
  ])('%j shows as %j', (version, shown) => {
    expect(shownVersion(version)).toBe(shown);
  });
});
