// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TextCell, mayOverflowCell } from './TextCell';

afterEach(cleanup);

describe('mayOverflowCell', () => {
  // The widest cell shows 240px of 13px text: 18 of the widest Latin or Hangul letters fit.
  it.each([
    ['', false],
    ['서울 강남구 테헤란로 122', false],
    ['W'.repeat(18), false],
    ['W'.repeat(19), true],
    ['가'.repeat(18), false],
    ['가'.repeat(19), true],
    ['ChIJ843b58e2853b5a75823b55b', true],
    // Letters of other scripts, symbols and emoji may be much wider: they count four times.
    ['ÀÀÀÀ', false],
    ['ÀÀÀÀÀ', true],
    ['🍰🍰🍰', true],
    ['⸻⸻⸻⸻⸻', true],
  ])('%j: %s', (text, expected) => {
    expect(mayOverflowCell(text)).toBe(expected);
  });
});

describe('TextCell', () => {
  const cell = (text: string) => {
    const { container } = render(
      <table>
        <tbody>
          <tr>
            <TextCell text={text} />
          </tr>
        </tbody>
      </table>,
    );
    return container.querySelector('td')!;
  };

  it('shows the text whole on hover, links only a web address, and marks a long text to be cut', () => {
    const address = 'https://www.google.com/maps/place/?q=place_id:ChIJ843b58e2853b5a75823b55b';
    const link = cell(address);
    expect(link).toMatchObject({ title: address, className: 'data-table__cut' });
    expect(link.querySelector('a')?.getAttribute('href')).toBe(address);

    const short = cell('카페');
    expect(short).toMatchObject({ title: '카페', className: '', textContent: '카페' });
    expect(short.querySelector('a')).toBeNull();

    expect(cell('javascript:alert(1)').querySelector('a')).toBeNull();
    expect(cell('').hasAttribute('title')).toBe(false);
  });
});
