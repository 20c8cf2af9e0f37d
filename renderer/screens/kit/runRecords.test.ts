import { describe, expect, it } from 'vitest';
import { stampLine } from './logLines';
import { buildRunHistory, cutText, cutUtf16, selectAccounts } from './runRecords';

describe('run records', () => {
  it('selects rows with a non-blank id, as entered', () => {
    const rows = [
      { id: '  ', password: 'x' },
      { id: ' me ', password: ' pw ' },
      { id: '', password: '' },
    ];
    expect(selectAccounts(rows)).toEqual([{ id: ' me ', password: ' pw ' }]);
  });

  it.each([
    ['no results', [], {}],
    ['mixed results', [{ status: 'success' }, { status: 'failed' }, { status: 'success' }], { successCount: 2, failureCount: 1 }],
    ['only failures', [{ status: 'failed' }], { failureCount: 1 }],
  ])('builds the history record of a run with %s', (_name, results, counts) => {
    const now = new Date(Date.UTC(2024, 4, 17, 6, 5, 9));
    const record = buildRunHistory({
      type: 'follow_unfollow',
      platform: 'threads',
      accounts: [{ id: 'me', password: 'pw' }],
      summary: 's',
      results,
      now,
    });
    expect(record).toEqual({
      type: 'follow_unfollow',
      platform: 'threads',
      status: 'uploaded',
      uploadedAt: '2024-05-17T06:05:09.000Z',
      accountIds: ['me'],
      summary: 's',
      reuploadable: false,
      ...(results.length > 0 ? { results } : {}),
      ...counts,
    });
    expect(JSON.stringify(record)).not.toContain('pw');
  });

  it('cuts whole characters', () => {
    expect(cutText('ab😀cd', 3)).toBe('ab😀');
    expect(cutText('short', 80)).toBe('short');
  });

  it('stamps lines with the Korean time of day', () => {
    expect(stampLine('작업 중지', new Date(2024, 0, 1, 15, 5, 9))).toBe('[오후 3:05:09] 작업 중지');
  });
});

describe('cutUtf16', () => {
  it.each([
    ['a short text', '계정 활동: feed', 80, '계정 활동: feed'],
    ['a long text', 'a'.repeat(90), 80, 'a'.repeat(80)],
    ['a cut inside a surrogate pair', `${'a'.repeat(79)}😀`, 80, 'a'.repeat(79)],
    ['a cut right after a pair', `${'a'.repeat(78)}😀b`, 80, `${'a'.repeat(78)}😀`],
  ])('%s', (_name, text, max, want) => {
    expect(cutUtf16(text, max)).toBe(want);
  });
});

describe('records of scheduled and failed runs', () => {
  const base = { type: 'threads_post' as const, platform: 'threads', accounts: [{ id: 'a', password: 'p' }], summary: 's', results: [] };
  it.each([
    ['uploaded carries uploadedAt', { status: 'uploaded' as const }, { status: 'uploaded', uploadedAt: '2026-01-01T00:00:00.000Z' }],
    ['scheduled keeps its time, no uploadedAt', { status: 'scheduled' as const, scheduledAt: 'T' }, { status: 'scheduled', scheduledAt: 'T' }],
    ['failed keeps the time when scheduling', { status: 'failed' as const, scheduledAt: 'T' }, { status: 'failed', scheduledAt: 'T' }],
  ])('%s', (_what, extras, want) => {
    const record = buildRunHistory({ ...base, ...extras, now: new Date('2026-01-01T00:00:00.000Z') });
    expect(record).toMatchObject(want);
    if (extras.status !== 'uploaded') expect(record).not.toHaveProperty('uploadedAt');
  });
  it('records a stopped run as not finished, with its items and counts, whatever status it was given', () => {
    const results = [{ status: 'success' }, { status: 'failed' }, { status: 'success' }];
    for (const status of ['uploaded', 'scheduled'] as const) {
      const record = buildRunHistory({ ...base, results, status, stopped: true });
      expect(record).toMatchObject({ status: 'failed', error: '사용자가 중지했습니다', results, successCount: 2, failureCount: 1 });
      expect(record).not.toHaveProperty('uploadedAt');
    }
  });
  it('adds caption and hashtags when given, even empty', () => {
    expect(buildRunHistory({ ...base, caption: '글', hashtags: '' })).toMatchObject({ caption: '글', hashtags: '' });
    expect(buildRunHistory(base)).not.toHaveProperty('caption');
  });
});
