import { describe, expect, it } from 'vitest';
import {
  NAVER_BLOG_AUTO_DEFAULTS,
  blogAutoCheck,
  blogAutoOptions,
  blogAutoRecord,
  clampScheduleDay,
  commaList,
  nextScheduleSlot,
  publishingAccounts,
  readBlogAutoReply,
  schedulePast,
  withProduct,
  type NaverBlogAutoFormState,
  type SavedProduct,
} from './blogAuto';

const ACCOUNTS = [{ id: 'naver_main', password: 'pw' }];
const form = (patch: Partial<NaverBlogAutoFormState> = {}): NaverBlogAutoFormState => ({ ...NAVER_BLOG_AUTO_DEFAULTS, accounts: ACCOUNTS, ...patch });
const at = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi, 30);

describe('nextScheduleSlot', () => {
  it.each([
    ['10:19 gives 10:20', at(2026, 5, 4, 10, 19), { scheduleYear: 2026, scheduleMonth: 5, scheduleDay: 4, scheduleHour: 10, scheduleMinute: 20 }],
    ['10:20 gives 10:30', at(2026, 5, 4, 10, 20), { scheduleYear: 2026, scheduleMonth: 5, scheduleDay: 4, scheduleHour: 10, scheduleMinute: 30 }],
    ['23:55 gives 00:00 of the next day', at(2026, 5, 4, 23, 55), { scheduleYear: 2026, scheduleMonth: 5, scheduleDay: 5, scheduleHour: 0, scheduleMinute: 0 }],
    ['23:55 on New Year\'s Eve rolls the year', at(2026, 12, 31, 23, 55), { scheduleYear: 2027, scheduleMonth: 1, scheduleDay: 1, scheduleHour: 0, scheduleMinute: 0 }],
    ['10:59 gives 11:00', at(2026, 5, 4, 10, 59), { scheduleYear: 2026, scheduleMonth: 5, scheduleDay: 4, scheduleHour: 11, scheduleMinute: 0 }],
  ])('%s', (_name, now, slot) => {
    expect(nextScheduleSlot(now)).toEqual(slot);
  });
});

describe('the reserved day', () => {
  it.each([
    ['February 30 of a common year', 2026, 2, 30, 28],
    ['February 30 of a leap year', 2028, 2, 30, 29],
    ['April 31', 2026, 4, 31, 30],
    ['a day the month has', 2026, 1, 31, 31],
  ])('%s becomes a day of that month', (_name, year, month, day, want) => {
    const f = clampScheduleDay(form({ scheduleYear: year, scheduleMonth: month, scheduleDay: day }));
    expect(f.scheduleDay).toBe(want);
  });

  it('is past when not later than now, and only with the reservation on', () => {
    const slot = { scheduleYear: 2026, scheduleMonth: 5, scheduleDay: 4, scheduleHour: 10, scheduleMinute: 20 };
    expect(schedulePast(form({ ...slot, useSchedule: true }), new Date(2026, 4, 4, 10, 20, 0))).toBe(true);
    expect(schedulePast(form({ ...slot, useSchedule: true }), new Date(2026, 4, 4, 10, 19, 59))).toBe(false);
    expect(schedulePast(form({ ...slot, useSchedule: false }), new Date(2027, 0, 1))).toBe(false);
  });
});

describe('the option record', () => {
  it('sends a reservation as its date alone and leaves out the schedule fields', () => {
    const sent = blogAutoOptions(
      form({ useSchedule: true, scheduleYear: 2027, scheduleMonth: 3, scheduleDay: 4, scheduleHour: 9, scheduleMinute: 0, ...({ dryRun: true, skipPublish: true } as object) }),
      ACCOUNTS,
    );
    expect(sent.scheduleDate).toBe('2027-03-04 09:00');
    for (const key of ['useSchedule', 'scheduleYear', 'scheduleMonth', 'scheduleDay', 'scheduleHour', 'scheduleMinute', 'dryRun', 'skipPublish']) {
      expect(sent).not.toHaveProperty(key);
    }
    expect(sent.accounts).toBe(ACCOUNTS);
    expect(blogAutoOptions(form({ useSchedule: false }), ACCOUNTS).scheduleDate).toBe('');
  });

  it.each([
    ['"시카, 진정,, " keeps the two tags', '시카, 진정,, ', ['시카', '진정']],
    ['an empty text gives none', '', []],
    ['only commas give none', ' , ,', []],
  ])('product tags: %s', (_name, text, want) => {
    expect(blogAutoOptions(form({ productTags: text, productSeedKeywords: text }), ACCOUNTS)).toMatchObject({ productTags: want, productSeedKeywords: want });
    expect(commaList(text)).toEqual(want);
  });

  it.each([
    ['an emptied field sends 1', '', 1],
    ['0 sends 1', 0, 1],
    ['3 sends 3', 3, 3],
  ] as const)('postsPerAccount: %s', (_name, value, want) => {
    expect(blogAutoOptions(form({ postsPerAccount: value }), ACCOUNTS).postsPerAccount).toBe(want);
  });

  it('counts the accounts with both id and password for the total, at least 1', () => {
    expect(publishingAccounts([{ id: 'a', password: '' }])).toBe(1);
    expect(publishingAccounts([{ id: 'a', password: 'p' }, { id: 'b', password: 'q' }, { id: '', password: 'r' }])).toBe(2);
  });
});

describe('the start checks', () => {
  it.each([
    ['promotion without a product name', form({ mode: 'promo', productName: '  ' }), '[오류] 홍보 모드에서는 제품명을 입력해주세요.'],
    ['a past reservation', form({ useSchedule: true, scheduleYear: 2020 }), '[오류] 예약 시간이 현재 시간보다 이전입니다. 미래 시간으로 설정해주세요.'],
    ['information mode without a product', form({ mode: 'info', productName: '' }), null],
  ])('%s', (_name, f, want) => {
    expect(blogAutoCheck(f)).toBe(want);
  });
});

describe('the reply and the record', () => {
  const now = new Date('2026-05-04T01:20:00.000Z');
  const completed = { type: 'completed', data: { title: '겨울철 피부 관리 꿀팁', content: '본문' } };

  it('makes one "post" result of the content of a completed reply without results', () => {
    expect(readBlogAutoReply(completed, false, now).results).toEqual([{ action: 'post', status: 'success', myContent: '본문', timestamp: now.toISOString() }]);
    expect(readBlogAutoReply({ type: 'completed', results: [{ status: 'failed' }] }, false, now).results).toEqual([{ status: 'failed' }]);
  });

  it.each([
    ['published now', form({ useSchedule: false }), false, { status: 'uploaded', uploadedAt: now.toISOString() }],
    [
      'reserved',
      form({ useSchedule: true, scheduleYear: 2027, scheduleMonth: 3, scheduleDay: 4, scheduleHour: 9, scheduleMinute: 0 }),
      false,
      { status: 'scheduled', scheduledAt: new Date(2027, 2, 4, 9, 0, 0).toISOString() },
    ],
    [
      'stopped while reserved',
      form({ useSchedule: true, scheduleYear: 2027, scheduleMonth: 3, scheduleDay: 4, scheduleHour: 9, scheduleMinute: 0 }),
      true,
      { status: 'failed', scheduledAt: new Date(2027, 2, 4, 9, 0, 0).toISOString() },
    ],
  ])('%s', (_name, f, stopped, want) => {
    const record = blogAutoRecord(f, { reply: completed, accounts: ACCOUNTS, stopped, results: [] }, now);
    expect(record).toMatchObject({ type: 'naver_blog', platform: 'naver', reuploadable: true, blogContent: '본문', accountIds: ['naver_main'], ...want });
    if (want.status !== 'uploaded') expect(record).not.toHaveProperty('uploadedAt');
    if (stopped) expect(record).not.toHaveProperty('results');
    else expect(record.successCount).toBe(1);
  });

  it.each([
    ['the title', { title: 'T'.repeat(90) }, {}, 'T'.repeat(80)],
    ['else the topic', {}, { topic: '주제' }, '주제'],
    ['else the product name', {}, { productName: '시카 진정 크림' }, '시카 진정 크림'],
    ['else the screen name', {}, {}, '네이버 블로그'],
  ])('summary: %s', (_name, data, patch, want) => {
    const record = blogAutoRecord(form(patch), { reply: { type: 'completed', data }, accounts: ACCOUNTS, stopped: false, results: [] }, now);
    expect(record.summary).toBe(want);
  });
});

describe('the product library', () => {
  const product = (id: string, name: string): SavedProduct => ({ id, name, knowledge: '', purchaseUrl: '', tags: '', seedKeywords: '', imagePath: '' });
  it('replaces a product of the same name and moves it to the end', () => {
    const list = withProduct([product('1', '크림'), product('2', '토너')], product('3', '크림'));
    expect(list.map((p) => p.id)).toEqual(['2', '3']);
  });
});
