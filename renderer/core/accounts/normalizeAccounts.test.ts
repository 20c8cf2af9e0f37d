import { describe, expect, it } from 'vitest';
import { hasAnyAccount, normalizeAccounts } from './normalizeAccounts';

const BLANK = [{ id: '', password: '' }];

describe('normalizeAccounts', () => {
  it.each([
    ['null', null, BLANK],
    ['a text', 'abc', BLANK],
    ['a record', { id: 'a', password: 'b' }, BLANK],
    ['an empty list', [], BLANK],
    ['only null and a number', [null, 5], BLANK],
    ['a numeric id', [{ id: 7, password: 'pw' }], [{ id: '', password: 'pw' }]],
    [
      'extra members and a missing password',
      [{ id: 'kim', password: 'x', token: 'secret' }, { id: 'lee' }],
      [
        { id: 'kim', password: 'x' },
        { id: 'lee', password: '' },
      ],
    ],
  ])('%s', (_name, value, expected) => {
    expect(normalizeAccounts(value)).toEqual(expected);
  });
});

describe('hasAnyAccount', () => {
  it.each([
    [BLANK, false],
    [[{ id: '  ', password: '\t' }], false],
    [[{ id: '', password: '' }, { id: ' kim ', password: '' }], true],
    [[{ id: '', password: 'pw' }], true],
    [[], false],
  ])('%j -> %s', (list, expected) => {
    expect(hasAnyAccount(list)).toBe(expected);
  });
});
