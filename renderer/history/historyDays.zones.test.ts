/*
 * Checks the local-day logic of the history views in two zones, setting the process time zone
 * before each group of tests. The first group covers times, keys, month cells, asked periods and
 * anchor steps; the second covers the grouping and summing of records. Expectations written as
 * local fields hold in both zones, while UTC instants are listed per zone. The tables hold plain
 * numbers and texts, and the dates are built inside the tests, once the zone is set.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { HistoryRecord } from '../../common/history';
import {
  dayKey,
  formatDayHeader,
  formatTimeHHMM,
  isTodayKey,
  monthGrid,
  periodTitle,
  shownPeriod,
  startOfWeek,
  stepAnchor,
  todayAnchor,
} from './historyDates';
import { calendarDayKey, groupByCalendarDay, groupByDay, todaySummary } from './historyRecords';

// Local days of the history views, in Korea and in a zone that moves its
// clocks in March (New York: 2026-03-08, 02:00 EST becomes 03:00 EDT).

type Zone = 'Asia/Seoul' | 'America/New_York';
/**
 * Seoul stays at +09:00 all year; New York moves from -05:00 to -04:00, so a step by fixed
 * milliseconds would show up there.
 */
const ZONES: Zone[] = ['Asia/Seoul', 'America/New_York'];

/** A local wall-clock time as fields, so the expectation reads the same in every zone. */
const fields = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
// Built inside each test: a table's values are made before the zone is set.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Missing hours and minutes mean midnight: [2026, 3, 4, 13] is 13:00 on 4 March.
 */
const at = (f: readonly number[]) => local(f[0], f[1], f[2], f[3] ?? 0, f[4] ?? 0);
/**
 * Given fields are spread last and replace the defaults; the cast lets in what the type may not
 * allow, such as a count given as text.
 */
const rec = (fields: Partial<HistoryRecord> & Record<string, unknown>): HistoryRecord =>
  ({ id: String(fields.id ?? ''), type: 'threads_post', platform: 'threads', status: 'uploaded', ...fields }) as HistoryRecord;

describe.each(ZONES)('in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });
  const seoul = zone === 'Asia/Seoul';

  it('runs in the zone it names', () => {
    // The offset is UTC minus local time in minutes, so it is negative east of Greenwich: -540 is
    // nine hours ahead, 300 five hours behind. If the zone setting had no effect, this test would
    // show it before the others confuse.
    expect(new Date('2026-01-01T00:00:00.000Z').getTimezoneOffset()).toBe(seoul ? -540 : 300);
  });

  // One instant can have two keys: 15:30Z on 1 March is already 2 March in Seoul. The second and
  // third rows lie one millisecond apart, on either side of Seoul's midnight.
  it.each([
    ['2026-03-01T15:30:00.000Z', '2026-03-02', '2026-03-01', '00:30', '10:30'],
    ['2026-02-28T15:00:00.000Z', '2026-03-01', '2026-02-28', '00:00', '10:00'],
    ['2026-02-28T14:59:59.999Z', '2026-02-28', '2026-02-28', '23:59', '09:59'],
    // The last minute before New York's change, and the first after it.
    ['2026-03-08T06:59:00.000Z', '2026-03-08', '2026-03-08', '15:59', '01:59'],
    ['2026-03-08T07:00:00.000Z', '2026-03-08', '2026-03-08', '16:00', '03:00'],
    ['2026-03-08T04:30:00.000Z', '2026-03-08', '2026-03-07', '13:30', '23:30'],
    // Imported texts without a zone are local wall-clock times.
    ['2026-03-15T00:10:00', '2026-03-15', '2026-03-15', '00:10', '00:10'],
    ['not a time', '', '', '', ''],
    ['', '', '', '', ''],
  ])('%s is day %s (Seoul) / %s (New York) at %s / %s', (time, seoulKey, nyKey, seoulTime, nyTime) => {
    expect(dayKey(time)).toBe(seoul ? seoulKey : nyKey);
    expect(formatTimeHHMM(time)).toBe(seoul ? seoulTime : nyTime);
  });

  it('gives "" for a time it cannot read, whatever its kind', () => {
    // undefined, null and {} are none of the kinds readTime accepts; NaN and the invalid Date are
    // of an accepted kind but fail its finite checks.
    for (const value of [undefined, null, Number.NaN, {}, new Date('x')]) {
      expect(dayKey(value)).toBe('');
      expect(formatTimeHHMM(value)).toBe('');
    }
  });

  // The last three come back unchanged. 30 February rolls over to 2 March, which dateOfKey notices
  // by comparing the fields; the other two do not match its pattern.
  it.each([
    ['2026-03-02', '3월 2일 (월)'],
    ['2026-03-08', '3월 8일 (일)'],
    ['2026-12-31', '12월 31일 (목)'],
    ['2026-02-30', '2026-02-30'],
    ['2026-3-2', '2026-3-2'],
    ['', ''],
  ])('heads day %s as "%s"', (key, header) => {
    expect(formatDayHeader(key)).toBe(header);
  });

  it("knows today's key at either end of the local day", () => {
    // The clock is passed in, so the result does not depend on when the test runs. The empty key
    // must never match, as it stands for records without a readable time.
    for (const now of [local(2026, 3, 8, 0, 0), local(2026, 3, 8, 23, 59)]) {
      expect(isTodayKey('2026-03-08', now)).toBe(true);
      expect(isTodayKey('2026-03-07', now)).toBe(false);
      expect(isTodayKey('', now)).toBe(false);
    }
  });

  // (getDay() + 6) % 7 counts the days since Monday: 6 for Sunday 8 March leads to 2 March, and 2
  // for Wednesday 1 April leads to 30 March.
  it.each([
    // A Sunday belongs to the week that began six days earlier; the time of day stays, across the change too.
    [[2026, 3, 8, 10, 15], [2026, 3, 2, 10, 15]],
    [[2026, 3, 9, 0, 0], [2026, 3, 9, 0, 0]],
    [[2026, 3, 15, 23, 30], [2026, 3, 9, 23, 30]],
    [[2026, 4, 1, 12, 0], [2026, 3, 30, 12, 0]],
  ])('starts the week of %j on its Monday', (date, monday) => {
    expect(fields(startOfWeek(at(date)))).toEqual(monday);
  });

  // The rows cover six, five and four whole weeks: 6 + 31 + 5 = 42 cells for March 2026, 35 for
  // June and for February 2026, and 28 for February 2027, which needs no blanks.
  it.each([
    // month, leading blanks, days, trailing blanks
    [2026, 3, 6, 31, 5],
    [2026, 6, 0, 30, 5],
    [2026, 2, 6, 28, 1],
    [2027, 2, 0, 28, 0],
  ])('lays out %i-%i with %i blanks before, %i days and %i blanks after', (y, m, leading, days, trailing) => {
    // An anchor in mid-month shows that only its year and month matter.
    const cells = monthGrid(local(y, m, 17));
    expect(cells.length).toBe(leading + days + trailing);
    expect(cells.slice(0, leading).every((c) => c === null)).toBe(true);
    // With no trailing blanks this slice starts at the end and is empty, so the check holds;
    // slice(-trailing) would take the whole list for 0.
    expect(cells.slice(cells.length - trailing).every((c) => c === null)).toBe(true);
    const keys = cells.filter((c): c is Date => c !== null).map((c) => dayKey(c));
    expect(keys).toEqual(Array.from({ length: days }, (_, i) => `${y}-${String(m).padStart(2, '0')}-${String(i + 1).padStart(2, '0')}`));
  });

  // Anchors on 1 and 31 March must give the same window. New York's March opens at 05:00Z but
  // closes just before 04:00Z, because the clocks change in between; the week of 2 to 8 March
  // shows the same shift.
  it.each([
    // view, anchor, dateFrom and dateTo in Seoul, then in New York, and the title
    ['month', [2026, 3, 1], '2026-02-28T15:00:00.000Z', '2026-03-31T14:59:59.999Z', '2026-03-01T05:00:00.000Z', '2026-04-01T03:59:59.999Z', '2026년 3월'],
    ['month', [2026, 3, 31], '2026-02-28T15:00:00.000Z', '2026-03-31T14:59:59.999Z', '2026-03-01T05:00:00.000Z', '2026-04-01T03:59:59.999Z', '2026년 3월'],
    ['week', [2026, 3, 4, 13], '2026-03-01T15:00:00.000Z', '2026-03-08T14:59:59.999Z', '2026-03-02T05:00:00.000Z', '2026-03-09T03:59:59.999Z', '3/2 – 3/8'],
    ['week', [2026, 3, 31], '2026-03-29T15:00:00.000Z', '2026-04-05T14:59:59.999Z', '2026-03-30T04:00:00.000Z', '2026-04-06T03:59:59.999Z', '3/30 – 4/5'],
  ] as const)('asks the host for %s of %j by whole instants', (view, when, seoulFrom, seoulTo, nyFrom, nyTo, title) => {
    const anchor = at(when);
    const period = shownPeriod(view, anchor);
    expect([period.dateFrom, period.dateTo]).toEqual(seoul ? [seoulFrom, seoulTo] : [nyFrom, nyTo]);
    expect(periodTitle(view, anchor)).toBe(title);
  });

  // December plus one is month index 12 and January minus one is -1; the Date constructor carries
  // both into the neighbouring year.
  it.each([
    // view, anchor, direction, the new anchor's local fields
    ['month', [2026, 3, 31], -1, [2026, 2, 1, 0, 0]],
    ['month', [2026, 3, 31], 1, [2026, 4, 1, 0, 0]],
    ['month', [2026, 1, 31], 1, [2026, 2, 1, 0, 0]],
    ['month', [2026, 12, 1], 1, [2027, 1, 1, 0, 0]],
    ['month', [2026, 1, 1], -1, [2025, 12, 1, 0, 0]],
    ['week', [2026, 3, 31], -1, [2026, 3, 24, 0, 0]],
    ['week', [2026, 3, 31], 1, [2026, 4, 7, 0, 0]],
    // Across New York's change a week is 167 hours; midnight must stay midnight.
    ['week', [2026, 3, 2], 1, [2026, 3, 9, 0, 0]],
    ['week', [2026, 3, 9], -1, [2026, 3, 2, 0, 0]],
  ] as const)('steps %s from %j by %i', (view, from, direction, expected) => {
    expect(fields(stepAnchor(view, at(from), direction))).toEqual(expected);
  });

  it('after a week view anchored on 31 March, "◀" in month view shows February', () => {
    // 24 March plus seven days is the 31st. Stepping back with the day kept would ask for 31
    // February, which rolls over to 3 March and shows March again.
    const week = local(2026, 3, 24);
    const anchor = stepAnchor('week', week, 1);
    expect(periodTitle('month', stepAnchor('month', anchor, -1))).toBe('2026년 2월');
  });

  it('"오늘" shows this month, or the week that holds today', () => {
    // 18 March 2026 is a Wednesday. The last check takes a Sunday, 8 March, half an hour before
    // New York's change, which still belongs to the week begun on 2 March.
    const now = local(2026, 3, 18, 21, 40);
    expect(fields(todayAnchor('month', now))).toEqual([2026, 3, 1, 0, 0]);
    expect(periodTitle('week', todayAnchor('week', now))).toBe('3/16 – 3/22');
    expect(periodTitle('week', todayAnchor('week', local(2026, 3, 8, 1, 30)))).toBe('3/2 – 3/8');
  });
});

// One object across both zones: what the views remember of a record must follow the zone.
const shared = rec({ id: 'shared', createdAt: '2026-03-01T15:30:00.000Z' });

// By the second round `shared` has already been read under Seoul time, which is what the first
// test here relies on.
describe.each(ZONES)('records in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  it('reads the day of a record again after the zone changed', () => {
    // A day remembered for the object alone would still say 2 March in New York. Below, "now"
    // equals the creation time, so the run counts as today's in either zone.
    const key = zone === 'Asia/Seoul' ? '2026-03-02' : '2026-03-01';
    expect(groupByDay([shared]).map((g) => g.key)).toEqual([key]);
    expect(todaySummary([shared], new Date('2026-03-01T15:30:00.000Z')).runs).toBe(1);
  });

  it('groups the timeline by local day, newest first by the time itself, unreadable times last', () => {
    // Turns local times into UTC texts, so the grouping must convert them back: in Seoul, iso(2,
    // 0, 30) is 2026-03-01T15:30:00.000Z.
    const iso = (d: number, h: number, m = 0) => local(2026, 3, d, h, m).toISOString();
    const records = [
      rec({ id: 'no-time', createdAt: 'soon' }),
      rec({ id: 'd1-late', createdAt: iso(1, 23, 50) }),
      rec({ id: 'd2-early', createdAt: iso(2, 0, 30) }),
      // Written at +14:00 it is the largest text of all, yet 20 minutes older than d2-early.
      rec({ id: 'd2-offset', createdAt: new Date(local(2026, 3, 2, 0, 10).getTime() + 14 * 3_600_000).toISOString().replace('Z', '+14:00') }),
      rec({ id: 'imported', createdAt: undefined, created_at: '2026-03-02T08:00:00' }),
      rec({ id: 'd1-noon', createdAt: iso(1, 12) }),
      rec({ id: 'also-no-time', createdAt: '' }),
    ];
    const groups = groupByDay(records);
    // Within 2 March the order is 08:00, 00:30, 00:10. Both unreadable times share the "" group
    // and keep their input order.
    expect(groups.map((g) => [g.key, g.records.map((r) => r.id)])).toEqual([
      ['2026-03-02', ['imported', 'd2-early', 'd2-offset']],
      ['2026-03-01', ['d1-late', 'd1-noon']],
      ['', ['no-time', 'also-no-time']],
    ]);
    expect(groups.flatMap((g) => g.records).length).toBe(records.length);
  });

  // The due time counts only while the status is still scheduled and the time can be read;
  // otherwise the creation time decides. Noon UTC falls on the same date in both zones, so one
  // expected key is enough.
  it.each([
    ['scheduled with a due time', { status: 'scheduled', createdAt: '2026-02-20T12:00:00.000Z', scheduledAt: '2026-03-18T12:00:00.000Z' }, '2026-03-18'],
    ['scheduled without one', { status: 'scheduled', createdAt: '2026-02-20T12:00:00.000Z' }, '2026-02-20'],
    ['scheduled with an unreadable one', { status: 'scheduled', createdAt: '2026-02-20T12:00:00.000Z', scheduledAt: 'later' }, '2026-02-20'],
    ['uploaded, once scheduled', { status: 'uploaded', createdAt: '2026-02-20T12:00:00.000Z', scheduledAt: '2026-03-18T12:00:00.000Z' }, '2026-02-20'],
    ['imported', { status: 'uploaded', createdAt: undefined, created_at: '2026-03-15T10:00:00' }, '2026-03-15'],
    ['without a time', { status: 'uploaded', createdAt: 'x' }, ''],
  ])('puts a record %s on its calendar day', (_name, fields, key) => {
    expect(calendarDayKey(rec(fields))).toBe(key);
  });

  it('gives each calendar day its records in load order, and drops none with a time', () => {
    // Record d has no time and lands on no calendar day, whereas the timeline keeps such records
    // under "".
    const records = [
      rec({ id: 'a', createdAt: local(2026, 3, 1, 0, 30).toISOString() }),
      rec({ id: 'b', createdAt: local(2026, 3, 31, 23, 30).toISOString() }),
      rec({ id: 'c', createdAt: local(2026, 3, 1, 23, 59).toISOString() }),
      rec({ id: 'd', createdAt: '' }),
    ];
    const days = groupByCalendarDay(records);
    expect([...days.entries()].map(([k, list]) => [k, list.map((r) => r.id)])).toEqual([
      ['2026-03-01', ['a', 'c']],
      ['2026-03-31', ['b']],
    ]);
  });

  it("sums today's local day: runs, types in order of first occurrence, counts that are numbers", () => {
    const now = local(2026, 3, 2, 12);
    // The odd values, '3', NaN and Infinity, must add nothing to the sums, yet their records still
    // count as runs.
    const records = [
      rec({ id: '1', type: 'threads_post', createdAt: local(2026, 3, 2, 11).toISOString(), successCount: 3, failureCount: 1 }),
      rec({ id: '2', type: 'naver_blog', createdAt: local(2026, 3, 2, 9).toISOString(), successCount: 1, failureCount: 1 }),
      rec({ id: '3', type: 'threads_post', createdAt: local(2026, 3, 2, 0, 30).toISOString(), successCount: 4 }),
      rec({ id: 'text', type: 'card_news', createdAt: local(2026, 3, 2, 0, 5).toISOString(), successCount: '3' as never, failureCount: Number.NaN }),
      rec({ id: 'yesterday', type: 'card_news', createdAt: local(2026, 3, 1, 23, 59).toISOString(), successCount: 50 }),
      rec({ id: 'imported', type: 'data_extract', createdAt: undefined, created_at: '2026-03-02T08:00:00', failureCount: Number.POSITIVE_INFINITY }),
    ];
    const s = todaySummary(records, now);
    // Five of the six records are today's; the one from 23:59 the day before stays out, and its 50
    // successes with it.
    expect(s.runs).toBe(5);
    expect(s.types.map((t) => [`${t.icon} ${t.label}`, t.count])).toEqual([
      ['📝 쓰레드 AI 글쓰기', 2],
      ['📝 네이버 블로그', 1],
      ['🎨 카드뉴스', 1],
      ['📊 데이터 추출', 1],
    ]);
    // Successes are 3 + 1 + 4 = 8 and failures 1 + 1 = 2, so the rate is 8 of 10, or 80.
    expect([s.ok, s.bad, s.total, s.rate, s.color]).toEqual([8, 2, 10, 80, '#22c55e']);
    // At the first minute of 3 March the same records all belong to earlier days.
    expect(todaySummary(records, local(2026, 3, 3, 0, 0)).runs).toBe(0);
  });
});
