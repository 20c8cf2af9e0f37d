import { describe, expect, it } from 'vitest';
import { isWebAddress } from './ExternalLink';

describe('isWebAddress', () => {
  it.each([
    ['https://map.naver.com/p/entry/place/1', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/a?b=1', true],
    [' https://example.com', true],
    // Starts like one but is no address.
    ['https://', false],
    ['http://exa mple.com', false],
    ['javascript:alert(1)', false],
    ['ftp://example.com', false],
    ['data:text/html,x', false],
    ['www.example.com', false],
    ['http:example.com', false],
    ['카페 모카', false],
    ['02-123-4567', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});
