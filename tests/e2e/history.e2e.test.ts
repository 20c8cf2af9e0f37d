/*
 * Drives the history page end to end. The record list and the expected texts are built from one
 * fixed instant, the records are seeded into a temporary home, and the host is started on that
 * home and signed in. The tests then share a single page in order: the first group reads the
 * timeline, the second switches to the calendar and stays there. A test that sets a filter chip
 * clears it again, and the calendar tests hand the month on to the next one, so they depend on
 * running in sequence. Seoul days are computed here by shifting instants nine hours, independently
 * of the page.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao, startHost, type HostHandle } from './harness';
import { seedHistory, type SeedRecord } from './historySeed';
import { go, shoot as shootPage } from './uiKit';

// The history page through the real host in Korea's time zone: records written
// into the local database before the host starts, then read back as a user
// reads them, in the timeline, today's strip, the detail popup and the calendar.

const HOUR = 3_600_000;
/**
 * Added to an instant, this makes the getUTC* methods read Seoul's wall clock; subtracted from a
 * Date.UTC result, it turns a Seoul wall time back into an instant.
 */
const SEOUL = 9 * HOUR;

/**
 * The instant the records are laid around. The page's clock is held on it, so
 * a run that crosses Seoul's midnight still has one "today" for the records
 * and the page.
 */
const NOW = Date.now();

/** Local midnight of today in Seoul as an instant (Korea keeps no summer time). */
function seoulToday(): { midnight: number; key: string; day: number } {
  // The shifted date is read through UTC methods alone, so the zone of the machine running the
  // tests has no say. For 2026-03-01T15:30Z the shifted value reads 2026-03-02 00:30, which gives
  // day 2 and the key 2026-03-02.
  const local = new Date(NOW + SEOUL);
  const midnight = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()) - SEOUL;
  return { midnight, key: local.toISOString().slice(0, 10), day: local.getUTCDate() };
}

const today = seoulToday();
/**
 * Minutes after Seoul's midnight: todayAt(3) is 00:03. Staying this close to midnight keeps the
 * records on today whatever hour the run starts, and a larger number means a newer record.
 */
const todayAt = (minutes: number) => new Date(today.midnight + minutes * 60_000).toISOString();
const pad2 = (n: number) => String(n).padStart(2, '0');
/** The Seoul day of an instant: its key and its month as the calendar titles it. */
function seoulDay(ms: number): { key: string; title: string } {
  const d = new Date(ms + SEOUL);
  const [y, m] = [d.getUTCFullYear(), d.getUTCMonth() + 1];
  return { key: `${y}-${pad2(m)}-${pad2(d.getUTCDate())}`, title: `${y}년 ${m}월` };
}

// The host's scheduler marks scheduled records that are due, so a record that
// stays scheduled is due later: saved yesterday, due on the 10th of the month after.
const madeAt = today.midnight - 12 * HOUR;
const made = seoulDay(madeAt);
/**
 * The month index is one past the month of creation, and Date.UTC rolls index 12 over into January
 * of the next year. Saved on 31 January, the record is due on 10 February at noon in Seoul. Even
 * when yesterday closed a month, the due day is still nine days after today, so it cannot fall due
 * during the run.
 */
const dueAt = (() => {
  const d = new Date(madeAt + SEOUL);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 10, 12) - SEOUL;
})();
const due = seoulDay(dueAt);

/**
 * The tests take counts from this list and find cards by its summaries as substrings, so a new
 * record needs a summary that is not part of another one's text. A record added to a day checked
 * below also changes that day's badges.
 */
const RECORDS: SeedRecord[] = [
  // Today, newest first: two Threads posts and one Naver blog, 8 good and 2 bad items.
  { id: 'today-a', type: 'threads_post', platform: 'threads', status: 'uploaded', createdAt: todayAt(3), accountIds: ['a', 'b', 'c'], successCount: 3, failureCount: 1, caption: '오늘의 글' },
  { id: 'today-b', type: 'naver_blog', platform: 'naver', status: 'uploaded', createdAt: todayAt(2), accountIds: ['nv'], successCount: 1, failureCount: 1, blogContent: '블로그 본문' },
  { id: 'today-c', type: 'threads_post', platform: 'threads', status: 'uploaded', createdAt: todayAt(1), successCount: 4, failureCount: 0, summary: '네 건 올림' },
  // 00:30 in Seoul on 2 March is the evening before in UTC.
  { id: 'mar2', type: 'threads_comment', platform: 'threads', status: 'uploaded', createdAt: '2026-03-01T15:30:00.000Z', accountIds: ['solo'], summary: '댓글 요약 한 줄', caption: '자정 넘어 단 댓글' },
  { id: 'mystery', type: 'mystery', platform: 'threads', status: 'uploaded', createdAt: '2026-03-03T01:00:00.000Z', summary: '알 수 없는 기록' },
  { id: 'failed', type: 'instagram_post', platform: 'instagram', status: 'failed', createdAt: '2026-03-04T01:00:00.000Z', error: '업로드가 거부되었습니다', summary: '실패한 업로드' },
  // 5 March: three types, one of each state.
  { id: 'mar5-a', type: 'threads_post', platform: 'threads', status: 'uploaded', createdAt: '2026-03-05T00:10:00.000Z', accountIds: ['five'], successCount: 2, failureCount: 0, results: [{ action: 'post', status: 'success', myContent: '한 항목의 글', targetUrl: 'https://www.threads.com/p/one' }] },
  { id: 'mar5-b', type: 'instagram_post', platform: 'instagram', status: 'failed', createdAt: '2026-03-05T01:20:00.000Z', accountIds: ['insta'], successCount: 0, failureCount: 2, results: [{ action: 'post', status: 'failed', myContent: '첫째', error: 'e1' }, { action: 'post', status: 'failed', myContent: '둘째', error: 'e2' }] },
  // Scheduled without a due time: the scheduler leaves it, the calendar shows it on the day it was made.
  { id: 'mar5-c', type: 'naver_blog', platform: 'naver', status: 'scheduled', createdAt: '2026-03-04T22:00:00.000Z', accountIds: ['nv'], summary: '예약된 블로그 글' },
  // 12 March: six types for the week view.
  ...['threads_post', 'threads_comment', 'instagram_post', 'naver_blog', 'card_news', 'data_extract'].map((type, i) => ({
    id: `mar12-${i}`,
    type,
    platform: type.startsWith('naver') ? 'naver' : type.startsWith('instagram') ? 'instagram' : 'threads',
    status: 'uploaded',
    createdAt: `2026-03-12T0${i}:00:00.000Z`,
    summary: `3월 12일 ${i}`,
  })),
  // The edges of March in Seoul, and the first of April.
  { id: 'mar1-early', type: 'card_news', platform: 'threads', status: 'uploaded', createdAt: '2026-02-28T15:30:00.000Z', summary: '3월 1일 00:30' },
  { id: 'mar31-late', type: 'data_extract', platform: 'naver', status: 'uploaded', createdAt: '2026-03-31T14:30:00.000Z', summary: '3월 31일 23:30', caption: '월말 추출' },
  { id: 'apr1-early', type: 'naver_neighbor', platform: 'naver', status: 'uploaded', createdAt: '2026-03-31T15:30:00.000Z', summary: '4월 1일 00:30' },
  // Made in one month and due in the next; and one without a due time.
  { id: 'due-later', type: 'threads_post', platform: 'threads', status: 'scheduled', createdAt: new Date(madeAt).toISOString(), scheduledAt: new Date(dueAt).toISOString(), accountIds: ['later'], summary: '다음 달에 올릴 글' },
  { id: 'feb-undated', type: 'instagram_post', platform: 'instagram', status: 'scheduled', createdAt: '2026-02-12T03:00:00.000Z', summary: '시간 없는 예약' },
  // From an earlier version: only created_at, in local time without a zone.
  { id: 'imported', type: 'naver_review', platform: 'naver', status: 'uploaded', created_at: '2026-03-15T10:00:00', summary: '가져온 기록' },
  // Nothing readable as a time: still listed, last.
  { id: 'no-time', type: 'threads_post', platform: 'threads', status: 'uploaded', createdAt: 'not a time', summary: '시간 없는 기록' },
];

/**
 * A fresh folder per run, used as the host's home, so records of an earlier run cannot add to the
 * counts.
 */
const home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-e2e-history-'));
let host: HostHandle;
let page: Page;

// The order matters: the records must be in the database before the host starts, and the page's
// clock must be held before the history page opens and works out its today.
beforeAll(async () => {
  seedHistory(path.join(home, '.config', 'KovaloTest'), RECORDS);
  host = await startHost({ home, env: { TZ: 'Asia/Seoul' } });
  page = host.page;
  // Only the page's Date is held. Its timers keep running, so the page goes on updating and the
  // polls below can succeed.
  await page.clock.setFixedTime(NOW);
  await signInThroughKakao(host, 'e2e-history-user');
  await go(page, '/history');
  // The sidebar names its section the same, so the page's own heading is looked for in the page.
  await page.getByRole('main').getByRole('heading', { name: '기록 & 예약', exact: true }).waitFor();
});

// The host is undefined if it failed to start, hence the optional call. It is stopped before the
// folder is removed because it keeps its data there.
afterAll(async () => {
  await host?.stop();
  fs.rmSync(home, { recursive: true, force: true });
});

const shoot = (name: string) => shootPage(page, name);
/**
 * The exact match is needed because "전체" is also part of "전체 유형"; a loose match would find both
 * chips, and Playwright refuses to click when a locator fits two elements.
 */
const chip = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * These helpers are functions because page is assigned only in beforeAll; a locator built while
 * the module loads would read it as undefined.
 */
const total = () => page.locator('.history-filters__total');
const strip = () => page.locator('.history-today');
const daySection = (header: string) => page.locator('section.history-day', { has: page.locator('.history-day__title', { hasText: header }) });
const card = (text: string) => page.locator('.history-card', { hasText: text });
const modal = () => page.getByRole('dialog');
/**
 * Looks a day up by its YYYY-MM-DD key, the same form that seoulToday and seoulDay produce.
 */
const cell = (key: string) => page.locator(`.history-cell[data-day="${key}"]`);
const title = () => page.locator('.history-calendar__title');

/**
 * Waits until the dialog has left the page, so that the next modal() cannot pick up the one being
 * closed.
 */
async function closeModal(): Promise<void> {
  await modal().locator('.kv-modal__close').click();
  await expect.poll(() => modal().count()).toBe(0);
}

/**
 * Numbers months in one unbroken row so they can be compared across years: December 2025 gives
 * 2025 * 12 + 12 = 24312 and January 2026 gives 24313. A text that is no month title, such as the
 * week view's "2/23 – 3/1", gives NaN, which equals nothing.
 */
const monthIndex = (text: string) => {
  const [, y, m] = /(\d+)년 (\d+)월/.exec(text) ?? [];
  return Number(y) * 12 + Number(m);
};

/**
 * Steps through the calendar one month at a time; it needs the month view, whose title monthIndex
 * can read. The direction is chosen anew from the title on each pass, so a step too far is walked
 * back. After 36 passes the loop gives up and the title check below fails instead of the test
 * hanging.
 */
async function showMonth(target: string): Promise<void> {
  for (let i = 0; i < 36; i += 1) {
    const at = monthIndex(await title().innerText());
    if (at === monthIndex(target)) break;
    await page.getByRole('button', { name: at > monthIndex(target) ? '이전' : '다음' }).click();
  }
  await expect.poll(() => title().innerText()).toBe(target);
  // The title alone does not show that the month's records have arrived. Callers read badges
  // straight after this without polling, so the grid must have finished loading here.
  await expect.poll(() => page.locator('.history-grid').getAttribute('aria-busy')).toBe('false');
}

/**
 * Reads a cell as it stands, without waiting for badges to appear; callers poll around it where
 * the grid may still be changing.
 */
async function badges(target: Locator): Promise<{ titles: string[]; rest: string }> {
  const titles = await target.locator('.history-cell__badge').evaluateAll((els) => els.map((e) => e.getAttribute('title') ?? ''));
  // The count comes first because innerText would wait for a missing element until it timed out. A
  // cell with nothing left over gives an empty string.
  const rest = (await target.locator('.history-cell__rest').count()) ? await target.locator('.history-cell__rest').innerText() : '';
  return { titles, rest };
}

describe('the timeline', () => {
  it('groups by local day and shows what each record says', async () => {
    await chip('타임라인').click();
    // The unfiltered total takes in the record of unknown type and the one without a readable
    // time, so neither may be dropped.
    await expect.poll(() => total().innerText()).toBe(`총 ${RECORDS.length}건`);

    const mar2 = daySection('3월 2일 (월)');
    await expect(mar2.locator('.history-card__time').innerText()).resolves.toBe('00:30');
    expect(await mar2.innerText()).toContain('💬 쓰레드 AI 댓글');

    const todayHead = page.locator('.history-day__head.is-today');
    // The heading's count is of records, three for today, and not of the ten items those records
    // add up to.
    await expect(todayHead.innerText()).resolves.toMatch(/3건\s*오늘/);
    expect(await todayHead.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 85, 255)');

    expect(await card('알 수 없는 기록').innerText()).toContain('🔹 mystery');
    const many = await card('@a +2').innerText();
    expect(many).toContain('@a +2');
    expect(many).toContain('✅ 3건 완료');
    expect(many).toContain('❌ 1건');
    // This record is uploaded but carries no successCount, so the tick must not appear on the
    // strength of the status alone.
    expect(await card('4월 1일 00:30').innerText()).not.toContain('✅');
    // Both records here have the status scheduled. Only the one with a due time gets the mark, so
    // scheduledAt decides it.
    expect(await card('다음 달에 올릴 글').innerText()).toContain('⏰ 예약');
    expect(await card('시간 없는 예약').innerText()).not.toContain('⏰ 예약');

    const cards = page.locator('.history-card');
    expect(await cards.count()).toBe(RECORDS.length);
    for (const text of await cards.allInnerTexts()) expect(text).toContain('자세히 보기 →');
    // The record of an earlier version sits on its local day; the unreadable one comes last, without a time.
    expect(await daySection('3월 15일 (일)').innerText()).toContain('10:00');
    // An unreadable createdAt leaves the time empty rather than showing a made-up or invalid one,
    // and puts the card after all the dated ones.
    const last = cards.last();
    expect(await last.innerText()).toContain('시간 없는 기록');
    expect(await last.locator('.history-card__time').innerText()).toBe('');
    await shoot('history-timeline');
  });

  it('filters by platform and type, with the counter and today strip following', async () => {
    await chip('쓰레드').click();
    // Counted from the list itself, so adding a Threads record needs no change here.
    const threads = RECORDS.filter((r) => r.platform === 'threads').length;
    await expect.poll(() => total().innerText()).toBe(`총 ${threads}건`);
    expect(await page.locator('.history-card').count()).toBe(threads);
    expect(await page.locator('.history-card', { hasText: '인스타' }).count()).toBe(0);

    // Platform and type are separate filters with separate reset chips: "전체" clears the platform
    // and leaves the type, "전체 유형" clears the type. Both must be cleared before the next test,
    // which uses the same page.
    await chip('전체').click();
    await chip('뉴스레터').click();
    await expect.poll(() => total().innerText()).toBe('총 0건');
    await expect(page.getByText('표시할 기록이 없습니다.').isVisible()).resolves.toBe(true);
    // With no record left for today, the strip is gone altogether rather than showing zeros.
    expect(await strip().count()).toBe(0);
    await chip('전체 유형').click();
  });

  it("sums today's runs, by type in order and with the rate's colour", async () => {
    const text = await strip().innerText();
    expect(text).toContain('오늘');
    expect(text).toContain('3건 실행');
    // The first check is needed because indexOf gives -1 for a missing text, and -1 would pass the
    // comparison that follows. Two Threads runs stand before one blog run.
    expect(text.indexOf('📝 쓰레드 AI 글쓰기 2')).toBeGreaterThanOrEqual(0);
    expect(text.indexOf('📝 쓰레드 AI 글쓰기 2')).toBeLessThan(text.indexOf('📝 네이버 블로그 1'));
    // The rate is taken over items, not runs: 3 + 1 + 4 good and 1 + 1 + 0 bad make 8 of 10,
    // although only three records ran.
    expect(await strip().locator('.history-today__value').innerText()).toBe('80%');
    const fill = strip().locator('.history-today__fill');
    expect(await fill.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(34, 197, 94)');

    // Under the Naver filter only the blog record of today remains, with one good and one bad
    // item, so the rate falls to 1 of 2 and the bar turns from green to yellow. The fill locator
    // is resolved again on use, so it reads the redrawn bar.
    await chip('네이버').click();
    await expect.poll(() => strip().locator('.history-today__value').innerText()).toBe('50%');
    expect(await fill.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(234, 179, 8)');
    await chip('전체').click();
  });

  it('opens the details of a record: made up, one item, or the list', async () => {
    // The card is found by its summary, while the popup is expected to show the caption. This
    // record has no results, so the popup has to be filled from the record's own fields.
    await card('댓글 요약 한 줄').click();
    await expect(modal().innerText()).resolves.toContain('쓰레드 AI 댓글');
    expect(await modal().innerText()).toContain('자정 넘어 단 댓글');
    expect(await modal().innerText()).toContain('성공');
    await closeModal();

    await card('실패한 업로드').click();
    expect(await modal().innerText()).toContain('인스타 게시물 업로드');
    expect(await modal().innerText()).toContain('실패');
    await closeModal();

    // The card's figure comes from successCount 2, yet results holds a single entry, and it is
    // that entry's text the popup shows.
    await daySection('3월 5일 (목)').locator('.history-card', { hasText: '2건 완료' }).click();
    expect(await modal().innerText()).toContain('한 항목의 글');
    expect(await modal().innerText()).toContain('쓰레드 AI 글쓰기');
    await closeModal();

    // Two entries in results open as a list, so both texts must be there at once.
    await daySection('3월 5일 (목)').locator('.history-card', { hasText: '❌ 2건' }).click();
    const list = await modal().innerText();
    expect(list).toContain('첫째');
    expect(list).toContain('둘째');
    await closeModal();
  });
});

describe('the calendar', () => {
  it("opens on this month with today's cell framed", async () => {
    await chip('달력 보기').click();
    // The expected title comes from the same instant the page's clock is held on, shifted to
    // Seoul, so the two agree even at the turn of a month.
    const now = new Date(NOW + SEOUL);
    await expect.poll(() => title().innerText()).toBe(`${now.getUTCFullYear()}년 ${now.getUTCMonth() + 1}월`);
    const heads = await page.locator('.history-grid__head').allInnerTexts();
    expect(heads).toEqual(['월', '화', '수', '목', '금', '토', '일']);
    const todayCell = cell(today.key);
    expect(await todayCell.innerText()).toContain('오늘');
    // Today's frame is a black border of 2px; a cell picked by a click is told apart by its blue
    // border, checked further down.
    const frame = await todayCell.evaluate((el) => [getComputedStyle(el).borderTopWidth, getComputedStyle(el).borderTopColor]);
    expect(frame).toEqual(['2px', 'rgb(0, 0, 0)']);
    // The page's filter decides; the calendar's own choice is not offered.
    expect(await page.locator('.history-calendar select').count()).toBe(0);
  });

  it('shows the month of Seoul days, edges included, and the next month after "▶"', async () => {
    await showMonth('2026년 3월');
    const grid = page.locator('.history-grid > .history-cell');
    const cells = await grid.evaluateAll((els) => els.map((e) => e.getAttribute('data-day') ?? ''));
    // Weeks start on Monday and 1 March 2026 is a Sunday, so six blank cells without a day key
    // come first. The grid is also filled up at the end to whole weeks: 6 + 31 = 37 cells do not
    // divide by seven.
    expect(cells.slice(0, 7)).toEqual(['', '', '', '', '', '', '2026-03-01']);
    expect(cells.length % 7).toBe(0);
    // Each edge record would land on another day if read in UTC or in a wrong zone: 28 February
    // 15:30 UTC is 00:30 on 1 March in Seoul, and 31 March 14:30 UTC is 23:30 the same day.
    expect((await badges(cell('2026-03-01'))).titles).toEqual(['카드뉴스: 1건']);
    expect((await badges(cell('2026-03-31'))).titles).toEqual(['데이터 추출: 1건']);
    // Blank cells after the 31st carry no April keys, so the record made at 00:30 on 1 April must
    // wait for the next month.
    expect(await page.locator('.history-cell[data-day^="2026-04"]').count()).toBe(0);
    expect((await badges(cell('2026-03-15'))).titles).toEqual(['네이버 리뷰: 1건']);

    await page.getByRole('button', { name: '다음' }).click();
    await expect.poll(() => title().innerText()).toBe('2026년 4월');
    // The title can change before the records of the new month are in, so the badges are polled
    // here.
    await expect.poll(async () => (await badges(cell('2026-04-01'))).titles).toEqual(['네이버 서이추: 1건']);
    await page.getByRole('button', { name: '다음' }).click();
    await page.getByRole('button', { name: '다음' }).click();
    await expect.poll(() => title().innerText()).toBe('2026년 6월');
    const june = await grid.evaluateAll((els) => els.map((e) => e.getAttribute('data-day') ?? ''));
    // 1 June 2026 is a Monday, the case in which no blank cell may come before the first.
    expect(june[0]).toBe('2026-06-01');
  });

  it('puts a scheduled record on its due day, and one without a due time on its creation day', async () => {
    await showMonth(made.title);
    // Yesterday's cell must not hold the record, although it was created then. When yesterday and
    // the due day lie in different months, as they do by construction, the record has to be found
    // through its due time.
    expect((await badges(cell(made.key))).titles).not.toContain('쓰레드 AI 글쓰기: 1건');
    await showMonth(due.title);
    expect((await badges(cell(due.key))).titles).toEqual(['쓰레드 AI 글쓰기: 1건']);

    await showMonth('2026년 2월');
    expect((await badges(cell('2026-02-12'))).titles).toEqual(['인스타 게시물 업로드: 1건']);
    // Leaves the calendar on March, where the next test reads its cells without choosing a month
    // first.
    await showMonth('2026년 3월');
  });

  it('shows two badges and the rest in a month cell, five in a week cell', async () => {
    expect(await badges(cell('2026-03-05'))).toEqual({
      // Equal counts keep the order the host listed them in.
      titles: ['인스타 게시물 업로드: 1건', '쓰레드 AI 글쓰기: 1건'],
      rest: '+1',
    });
    // Six types less the two shown leave +4; in the week view below, the same day shows five and
    // leaves +1.
    expect(await badges(cell('2026-03-12'))).toMatchObject({ rest: '+4' });

    await chip('주간').click();
    // Switching from March opens the week that holds 1 March. That day is a Sunday, so its week
    // began on Monday 23 February; two steps on is the week of 9 to 15 March.
    await expect.poll(() => title().innerText()).toBe('2/23 – 3/1');
    await page.getByRole('button', { name: '다음' }).click();
    await page.getByRole('button', { name: '다음' }).click();
    await expect.poll(() => title().innerText()).toBe('3/9 – 3/15');
    await expect.poll(async () => (await badges(cell('2026-03-12'))).titles.length).toBe(5);
    expect((await badges(cell('2026-03-12'))).rest).toBe('+1');
    await shoot('history-calendar-week');

    // "오늘" in week view: the week that holds today, whatever day of the month it is.
    await chip('오늘').click();
    await expect.poll(() => cell(today.key).count()).toBe(1);
    expect(await page.locator('.history-grid > .history-cell').count()).toBe(7);
    expect(await cell(today.key).innerText()).toContain('오늘');
    await chip('월간').click();
    // Both the view and the month are put back, because the remaining tests click and read March
    // cells.
    await showMonth('2026년 3월');
  });

  it('opens one record at once, an empty day or a busy day in the panel', async () => {
    await expect.poll(() => page.locator('.history-grid').getAttribute('aria-busy')).toBe('false');
    await cell('2026-03-31').click();
    // One record on the day skips the panel and goes straight to the popup. The pattern is
    // anchored to check that the type comes first and the state follows it.
    expect(await modal().innerText()).toMatch(/^데이터 추출\s+성공/);
    await closeModal();
    expect(await page.locator('.history-panel').count()).toBe(0);

    await cell('2026-03-20').click();
    const panel = page.locator('.history-panel');
    expect(await panel.innerText()).toContain('이 날의 기록이 없습니다.');
    expect(await panel.innerText()).toContain('2026-03-20');

    await cell('2026-03-05').click();
    // The panel is already open from the empty day, so its text is polled until it has changed to
    // the three records of 5 March.
    await expect.poll(() => panel.innerText()).toContain('3건');
    const states = await panel.locator('.history-panel__state').evaluateAll((els) =>
      els.map((e) => [e.textContent, getComputedStyle(e).color]),
    );
    // In the order the host lists them: newest saved first.
    expect(states).toEqual([
      ['[실패]', 'rgb(220, 38, 38)'],
      ['[완료]', 'rgb(22, 163, 74)'],
      ['[예약]', 'rgb(37, 99, 235)'],
    ]);
    const cards = panel.locator('.history-panel__card');
    expect(await cards.nth(0).innerText()).toContain('📤 인스타 게시물 업로드');
    // Times are Seoul's: 01:20 UTC is shown as 10:20, and 00:10 UTC on the next card as 09:10.
    expect(await cards.nth(0).innerText()).toContain('10:20 · @insta');
    expect(await cards.nth(1).innerText()).toContain('📝 쓰레드 AI 글쓰기');
    expect(await cards.nth(1).innerText()).toContain('09:10 · @five');
    expect(await cell('2026-03-05').evaluate((el) => getComputedStyle(el).borderTopColor)).toBe('rgb(0, 85, 255)');
    await page.locator('.history-calendar').evaluate((el) => el.scrollTo(0, 0));
    await shoot('history-calendar-month');

    // The third card is the scheduled blog post, made at 07:00 in Seoul and so the oldest of the
    // day.
    await cards.nth(2).click();
    expect(await modal().innerText()).toContain('네이버 블로그');
    expect(await modal().innerText()).toContain('예약된 블로그 글');
    await closeModal();
  });

  it("follows the page's platform chip, not its type chips", async () => {
    await chip('네이버').click();
    await expect.poll(async () => (await badges(cell('2026-03-05'))).titles).toEqual(['네이버 블로그: 1건']);
    // The one record of 1 March belongs to Threads, so under the Naver chip the cell stays but its
    // badges go.
    expect((await badges(cell('2026-03-01'))).titles).toEqual([]);
    // No record has this type and the timeline went empty under it earlier; the calendar must keep
    // showing the blog post.
    await chip('뉴스레터').click();
    expect((await badges(cell('2026-03-05'))).titles).toEqual(['네이버 블로그: 1건']);
    await chip('전체').click();
    await chip('전체 유형').click();
    // The "+1" returns once the three types of 5 March are back, which shows that the platform
    // filter was lifted.
    await expect.poll(async () => (await badges(cell('2026-03-05'))).rest).toBe('+1');
  });
});
