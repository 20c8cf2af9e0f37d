import { describe, expect, it } from 'vitest';
import { consentState } from './marketingConsent';

describe('the consent shown', () => {
  it.each([
    ['no row', [], { rowId: null, agreed: false }],
    ['one row in force', [{ id: 'c1', withdrawn_at: null }], { rowId: 'c1', agreed: true }],
    ['one withdrawn row', [{ id: 'c1', withdrawn_at: '2026-01-01T00:00:00Z' }], { rowId: 'c1', agreed: false }],
    [
      'a withdrawn row and a later one in force',
      [
        { id: 'c1', withdrawn_at: '2026-01-01T00:00:00Z' },
        { id: 'c2', withdrawn_at: null },
      ],
      { rowId: 'c1', agreed: true },
    ],
    [
      'two withdrawn rows',
      [
        { id: 'c1', withdrawn_at: '2026-01-01T00:00:00Z' },
        { id: 'c2', withdrawn_at: '2026-02-01T00:00:00Z' },
      ],
      { rowId: 'c1', agreed: false },
    ],
  ])('%s', (_n, rows, state) => {
    expect(consentState(rows)).toEqual(state);
  });
});
