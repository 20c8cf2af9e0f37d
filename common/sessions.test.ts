import { describe, expect, it } from 'vitest';
import { parseStorageState } from './sessions';

describe('parseStorageState', () => {
  const state = { cookies: [{ name: 'NID_AUT', value: 'v', domain: '.naver.com' }], origins: [] };

  it.each([
    ['a record', state, state],
    ['its JSON text', JSON.stringify(state), state],
    // An older version's state without a cookie list still reads as a state.
    ['a record without cookies', '{}', {}],
    ['broken JSON text', '{"cookies": [', null],
    ['a list', '[1, 2]', null],
    ['null', null, null],
    ['JSON null', 'null', null],
    ['a number', 7, null],
  ])('reads %s', (_what, value, expected) => {
    expect(parseStorageState(value)).toEqual(expected);
  });
});
