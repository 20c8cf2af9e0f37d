// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NumberField, type NumberRule } from './NumberField';

afterEach(cleanup);

const stored: Array<number | ''> = [];

function Form({ start, rule, max }: { start: number | ''; rule: NumberRule<number | ''>; max?: number }) {
  const [value, setValue] = useState<number | ''>(start);
  return (
    <NumberField
      label="개수"
      value={value}
      max={max}
      {...rule}
      onChange={(v) => {
        stored.push(v);
        setValue(v);
      }}
    />
  );
}

// Each screen family's rule as it passes it, with what a typed entry stores and
// then shows. "" in `stores` means the box was emptied and holds ""; null means
// nothing was stored. happy-dom keeps "12abc" and "5e" as typed with `badInput`
// set, as the browser does for a stray "e" or "-".
type Row = [typed: string, stores: number | '' | null, shows: string];
const FAMILIES: { name: string; start: number | ''; rule: NumberRule<number | ''>; max: number; rows: Row[] }[] = [
  {
    name: 'comment managers: emptied or 0 stores the fallback, bounds are hints',
    start: 5,
    rule: { emptied: 3, zeroAsEmpty: true, min: 1 },
    max: 20,
    rows: [
      ['7', 7, '7'],
      ['', 3, '3'],
      ['0', 3, '3'],
      ['25', 25, '25'],
      ['-2', -2, '-2'],
      ['2.5', 2.5, '2.5'],
      ['5e', null, '5'],
      ['12abc', null, '5'],
    ],
  },
  {
    name: 'activity settings: emptied holds "", whole numbers, bounds are hints',
    start: 5,
    rule: { emptied: '', whole: true, min: 1 },
    max: 50,
    rows: [
      ['7', 7, '7'],
      ['', '', ''],
      ['0', 0, '0'],
      ['60', 60, '60'],
      ['2.7', 2, '2'],
      ['12abc', null, '5'],
      ['1e999', null, '5'],
    ],
  },
  {
    name: 'posts per account: emptied holds "", below 1 is raised to 1, no upper clamp',
    start: 5,
    rule: { emptied: '', raiseToMin: true, min: 1 },
    max: 20,
    rows: [
      ['7', 7, '7'],
      ['', '', ''],
      ['0', 1, '1'],
      ['-4', 1, '1'],
      ['25', 25, '25'],
      ['12abc', null, '5'],
    ],
  },
  {
    name: 'keyword mining: emptied stores 0, bounds are hints',
    start: 30,
    rule: { emptied: 0, min: 1 },
    max: 200,
    rows: [
      ['', 0, '0'],
      ['0', 0, '0'],
      ['500', 500, '500'],
      ['5e', null, '30'],
      ['12abc', null, '30'],
    ],
  },
];

describe.each(FAMILIES)('NumberField, $name', ({ start, rule, max, rows }) => {
  it.each(rows)('typing %j stores %j and shows %j', (typed, stores, shows) => {
    stored.length = 0;
    render(<Form start={start} rule={rule} max={max} />);
    const input = screen.getByLabelText<HTMLInputElement>('개수');
    fireEvent.change(input, { target: { value: typed } });
    expect(stored).toEqual(stores === null ? [] : [stores]);
    expect(input.value).toBe(shows);
  });

  it('carries its bounds as attributes of the input', () => {
    render(<Form start={start} rule={rule} max={max} />);
    const input = screen.getByLabelText<HTMLInputElement>('개수');
    expect([input.type, input.min, input.max]).toEqual(['number', String(rule.min), String(max)]);
  });
});

it('keeps the stored value through a stray character and takes the next whole entry', () => {
  stored.length = 0;
  render(<Form start={4} rule={{ emptied: 3, zeroAsEmpty: true }} />);
  const input = screen.getByLabelText<HTMLInputElement>('개수');
  fireEvent.change(input, { target: { value: '4e' } });
  fireEvent.change(input, { target: { value: '40' } });
  expect(stored).toEqual([40]);
  expect(input.value).toBe('40');
});

it('draws a hint under the input and a family’s own classes around it', () => {
  const { container } = render(
    <NumberField
      label="채굴 최대 개수"
      value={30}
      emptied={0}
      onChange={() => undefined}
      hint="분석할 키워드 수"
      hintClass="naver-hint"
      classes={{ field: 'cm-number', label: 'kit-text__label', note: 'cm-note' }}
      disabled
    />,
  );
  expect(container.firstElementChild!.className).toBe('cm-number');
  const input = screen.getByLabelText<HTMLInputElement>('채굴 최대 개수');
  expect(input.disabled).toBe(true);
  expect(input.nextElementSibling!.outerHTML).toBe('<p class="naver-hint">분석할 키워드 수</p>');
});
