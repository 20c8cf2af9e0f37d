import { describe, expect, it } from 'vitest';
import type { HistoryRecord } from '../../common/history';
import { getHistoryTypeInfo, historyRecordState, historyStatusColor, historyStatusLabel, timelineDotColor } from './historyLabels';
import { accountText, countHistoryByType, countOf, detailResult, filterRecords, todaySummary } from './historyRecords';

// What the history views make of the records, wherever the clock is.

const rec = (fields: Partial<HistoryRecord> & Record<string, unknown>): HistoryRecord =>
  ({ id: '', type: 'threads_post', platform: 'threads', status: 'uploaded', createdAt: '2026-03-02T03:00:00.000Z', ...fields }) as HistoryRecord;

describe('labels', () => {
  it.each([
    ['threads_post', '📝', '쓰레드 AI 글쓰기'],
    ['instagram_feed', '❤️', '인스타 피드 활동'],
    ['instagram_story', '👁️', '인스타 스토리'],
    ['neighbor_blog_interaction', '🤝', '서로이웃 인터랙션'],
    ['mystery', '🔹', 'mystery'],
    // Names of the object's own machinery are plain unknown types.
    ['constructor', '🔹', 'constructor'],
    ['__proto__', '🔹', '__proto__'],
  ])('reads %s as %s %s', (type, icon, label) => {
    expect(getHistoryTypeInfo(type)).toEqual({ icon, label });
  });

  it('keeps the emoji variation selector on the heart and the eye', () => {
    expect(getHistoryTypeInfo('instagram_feed').icon).toBe('\u2764\uFE0F');
    expect(getHistoryTypeInfo('instagram_story').icon).toBe('\u{1F441}\uFE0F');
  });

  it.each([
    ['uploaded', '완료', '#16a34a', '#22c55e'],
    ['scheduled', '예약', '#2563eb', '#3b82f6'],
    ['generated', '생성', '#9ca3af', '#9ca3af'],
    ['failed', '실패', '#dc2626', '#ef4444'],
    ['completed', '실패', '#9ca3af', '#9ca3af'],
    [undefined, '실패', '#9ca3af', '#9ca3af'],
  ])('shows the state %s as [%s] in %s, with the timeline dot %s', (status, label, color, dot) => {
    expect(historyStatusLabel(status)).toBe(label);
    expect(historyStatusColor(status)).toBe(color);
    expect(timelineDotColor(status)).toBe(dot);
  });
});

describe('the state a record shows', () => {
  it.each([
    [{ status: 'failed', error: '사용자가 중지했습니다' }, '중지됨'],
    [{ status: 'failed', error: '게시 버튼을 찾을 수 없습니다' }, '실패'],
    [{ status: 'uploaded' }, '완료'],
    [{ status: 'scheduled' }, '예약'],
  ] as const)('%j reads [%s]', (record, label) => {
    expect(historyRecordState(record).label).toBe(label);
  });
});

describe('filters', () => {
  const records = [
    rec({ id: 't1', platform: 'threads', type: 'threads_post' }),
    rec({ id: 'i1', platform: 'instagram', type: 'instagram_post' }),
    rec({ id: 'n1', platform: 'naver', type: 'naver_blog' }),
    rec({ id: 't2', platform: 'threads', type: 'follow_unfollow' }),
    rec({ id: 'g1', platform: 'google', type: 'data_extract' }),
  ];
  it.each([
    ['all', 'all', ['t1', 'i1', 'n1', 't2', 'g1']],
    ['threads', 'all', ['t1', 't2']],
    ['all', 'data_extract', ['g1']],
    ['naver', 'data_extract', []],
    ['threads', 'follow_unfollow', ['t2']],
    ['all', 'newsletter', []],
  ])('platform %s and type %s keep %j', (platform, type, ids) => {
    expect(filterRecords(records, platform, type).map((r) => r.id)).toEqual(ids);
  });
});

describe('countHistoryByType', () => {
  it.each([
    [['x', 'y', 'y', 'z', 'x', 'w'], [['x', 2], ['y', 2], ['z', 1], ['w', 1]]],
    [['z', 'y', 'y'], [['y', 2], ['z', 1]]],
    [['b', 'a', 'c'], [['b', 1], ['a', 1], ['c', 1]]],
    [[], []],
  ])('counts %j as %j: highest first, ties by first occurrence', (types, expected) => {
    const counted = countHistoryByType(types.map((type) => rec({ type })));
    expect(counted.map((c) => [c.type, c.count])).toEqual(expected);
  });

  it('carries the icon and label of each type', () => {
    expect(countHistoryByType([rec({ type: 'card_news' }), rec({ type: 'odd' })])).toEqual([
      { type: 'card_news', icon: '🎨', label: '카드뉴스', count: 1 },
      { type: 'odd', icon: '🔹', label: 'odd', count: 1 },
    ]);
  });
});

describe("today's rate", () => {
  // The clock stands at the records' own time, so they are today's in any zone.
  const now = new Date('2026-03-02T03:00:00.000Z');
  it.each([
    [1, 7, 13, '#ef4444'],
    [8, 2, 80, '#22c55e'],
    [1, 1, 50, '#eab308'],
    [79, 21, 79, '#eab308'],
    [49, 51, 49, '#ef4444'],
    [0, 0, 0, '#ef4444'],
  ])('%i good and %i bad give %i%% in %s', (ok, bad, rate, color) => {
    const s = todaySummary([rec({ successCount: ok, failureCount: bad })], now);
    expect([s.total, s.rate, s.color]).toEqual([ok + bad, rate, color]);
  });

  it('counts only finished runs into the rate: a stopped run counts as a run, its items not', () => {
    const finished = rec({ successCount: 3, failureCount: 1 });
    const stopped = rec({ status: 'failed', error: '사용자가 중지했습니다', successCount: 24 });
    const failed = rec({ status: 'failed', error: '업로드 실패', failureCount: 1 });
    const s = todaySummary([stopped, finished, failed], now);
    expect([s.runs, s.ok, s.bad, s.rate]).toEqual([3, 3, 2, 60]);
    expect(todaySummary([stopped], now)).toMatchObject({ runs: 1, total: 0 });
  });

  it.each([['3'], [Number.NaN], [Number.POSITIVE_INFINITY], [null], [undefined], [{}]])('counts %j as 0', (value) => {
    expect(countOf(value)).toBe(0);
    const s = todaySummary([rec({ successCount: value as never, failureCount: 2 }), rec({ successCount: 2 })], now);
    expect([s.ok, s.bad]).toEqual([2, 2]);
  });
});

describe('details of a record', () => {
  const one = { action: 'post', status: 'success' as const, myContent: '하나' };
  const two = { action: 'post', status: 'failed' as const, myContent: '둘' };

  it.each([
    ['the caption first', { caption: '캡션', blogContent: '본문', summary: '요약' }, '캡션'],
    ['else the blog text', { caption: '', blogContent: '본문', summary: '요약' }, '본문'],
    ['else the summary', { summary: '요약' }, '요약'],
  ])('makes one item without results, with %s', (_name, fields, content) => {
    expect(detailResult(rec({ ...fields, accountIds: ['first', 'second'], results: [] }))).toEqual({
      action: 'threads_post',
      myContent: content,
      myAccount: 'first',
      status: 'success',
      error: undefined,
      timestamp: '2026-03-02T03:00:00.000Z',
    });
  });

  it('marks a failed record failed, with its error, and takes the time of an imported record', () => {
    const item = detailResult(rec({ status: 'failed', error: '거부됨', createdAt: undefined, created_at: '2026-03-01T10:00:00' }));
    expect(item).toMatchObject({ status: 'failed', error: '거부됨', timestamp: '2026-03-01T10:00:00', myAccount: undefined });
  });

  it('opens the one item itself, or the whole list', () => {
    expect(detailResult(rec({ results: [one] }))).toBe(one);
    expect(detailResult(rec({ results: [one, two] }))).toEqual([one, two]);
  });

  it.each([
    [['a', 'b', 'c'], '@a +2'],
    [['a'], '@a'],
    [[], ''],
    [undefined, ''],
  ])('names the accounts %j as "%s"', (ids, text) => {
    expect(accountText(rec({ accountIds: ids }))).toBe(text);
  });
});
