/*
 * Drives nine screens through the same four checks, with one table row per screen holding its
 * route, its inputs and the texts they must lead to. The checks share one host and build on each
 * other: the blank-row refusals come before accounts are stored, the runs fill in the forms, and
 * the later tests read those forms back and start slow runs from them. Because job requests and
 * history records pile up on that host, a test takes a baseline first and looks only at what was
 * added since.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { HostHandle } from './harness';
import { ACCOUNT, SLOW_ACCOUNT, STAMP, startScreenRunHost, storeScreenRunAccounts } from './screenRunKit';
import { bridge as callBridge, go, shoot as shootPage } from './uiKit';

// The four Threads reply and comment screens and the five Instagram activity
// screens through the real window, host and backend stand-in, on what they
// share: the refusal of blank rows, a run to its result card and history
// record, the form after leaving, and a stop during a slow run.

type Platform = 'threads' | 'instagram';

/**
 * A row's expected texts depend on what its fill enters, so the two must be changed together:
 * filling 7 into the unfollow count is what makes the summary "언팔로우: 7명". The keptValue is
 * likewise the value that fill left in the field read by kept.
 */
interface ScreenRow {
  name: string;
  route: string;
  platform: Platform;
  title: string;
  startText: string;
  /** None on the account activity screen. */
  cardTitle?: string;
  formKey: string;
  jobType: string;
  historyType: string;
  summary: string;
  settingsLine: string;
  startLine: string;
  /** What the screen needs beyond its defaults to pass its own checks. */
  fill: (page: Page) => Promise<void>;
  /** The filled field read back after leaving the screen. */
  kept: (page: Page) => Promise<string | boolean>;
  keptValue: string | boolean;
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * Returns a function that takes the page later, since the table is built when the module loads and
 * no page exists yet.
 */
const typeInto = (label: string, value: string) => (page: Page) => field(page, label).fill(value);
const valueOf = (label: string) => (page: Page) => field(page, label).inputValue();

const ROWS: ScreenRow[] = [
  {
    name: 'threads-interaction',
    route: '/threads/interaction',
    platform: 'threads',
    title: '쓰레드 자동 인터랙션',
    startText: '인터랙션 시작',
    cardTitle: '인터랙션 완료',
    formKey: 'threads-interaction-form-state',
    jobType: 'threads_interaction',
    historyType: 'threads_comment',
    summary: '인터랙션: 홈 피드 (3건)',
    settingsLine: '[설정] 계정 1개 · 키워드 0개 · 대기 60~60초',
    startLine: '[시작] 인터랙션 자동화를 시작합니다',
    // The 3 typed here comes back as "(3건)" in the summary, and the keywords left blank as "키워드
    // 0개" in the settings line.
    fill: async (page) => {
      await field(page, '답글 메시지 1').fill('안녕하세요');
      await field(page, '3.인터랙션 개수').fill('3');
    },
    kept: valueOf('답글 메시지 1'),
    keptValue: '안녕하세요',
  },
  {
    name: 'threads-comments',
    route: '/threads/comments',
    platform: 'threads',
    title: '쓰레드 댓글 자동화',
    startText: '댓글 자동화 시작',
    cardTitle: '댓글 자동화 완료',
    formKey: 'threads-comment-form-state',
    jobType: 'threads_comment_automation',
    historyType: 'threads_comment',
    summary: '댓글 자동화: 카페 (1개 댓글)',
    settingsLine: '[설정] 계정 1개 · 키워드 1개 · 댓글 1개 · 대기 20~40초',
    startLine: '[시작] 댓글 자동화를 시작합니다',
    fill: async (page) => {
      await field(page, '키워드 1').fill('카페');
      await field(page, '댓글 1').fill('좋아요');
    },
    kept: valueOf('키워드 1'),
    keptValue: '카페',
  },
  {
    name: 'threads-ai-comments',
    route: '/threads/ai-comments',
    platform: 'threads',
    title: '쓰레드 AI 댓글 자동화',
    startText: 'AI 댓글 자동화 시작',
    cardTitle: 'AI 댓글 완료',
    formKey: 'threads-ai-comment-form-state',
    jobType: 'threads_comment_automation',
    historyType: 'threads_comment',
    summary: 'AI 댓글: 카페',
    settingsLine: '[설정] 계정 1개 · 키워드 1개 · AI 댓글 · 대기 20~40초',
    startLine: '[시작] AI 댓글 자동화를 시작합니다',
    fill: async (page) => {
      await field(page, '키워드 1').fill('카페');
      await field(page, '댓글 예시 1').fill('좋아요');
    },
    kept: valueOf('댓글 예시 1'),
    keptValue: '좋아요',
  },
  {
    name: 'threads-ai-interaction',
    route: '/threads/ai-interaction',
    platform: 'threads',
    title: '쓰레드 AI 인터랙션',
    startText: 'AI 인터랙션 시작',
    cardTitle: 'AI 인터랙션 완료',
    formKey: 'threads-ai-interaction-form-state',
    jobType: 'threads_interaction',
    historyType: 'threads_comment',
    summary: 'AI 인터랙션: 홈 피드 (2건)',
    settingsLine: '[설정] 계정 1개 · 키워드 0개 · AI 인터랙션 · 대기 60~60초',
    startLine: '[시작] AI 인터랙션 자동화를 시작합니다',
    // The count of 2 is what the summary shows as "(2건)"; the plain interaction screen uses 3.
    fill: async (page) => {
      await field(page, '3.인터랙션 개수').fill('2');
      await page.getByRole('textbox', { name: '2.답글 예시 (AI 참고용)' }).fill('좋은 글이네요');
    },
    kept: (page) => page.getByRole('textbox', { name: '2.답글 예시 (AI 참고용)' }).inputValue(),
    keptValue: '좋은 글이네요',
  },
  {
    name: 'instagram-account-activity',
    route: '/instagram/account-activity',
    platform: 'instagram',
    title: '인스타그램 계정 활동',
    startText: '계정 활동 시작',
    formKey: 'instagram-activity-form-state',
    jobType: 'instagram_account_activity',
    historyType: 'instagram_comment',
    summary: '계정 활동: story',
    settingsLine: '[설정] 계정 1개 · 대기 2~5분',
    startLine: '[시작] 계정 활동 자동화를 시작합니다',
    // The expected summary names story, so this option has to be on whatever state the form came
    // up in.
    fill: async (page) => {
      const toggle = field(page, '4. 스토리 둘러보기 활성화');
      if (!(await toggle.isChecked())) await toggle.check();
    },
    kept: (page) => field(page, '4. 스토리 둘러보기 활성화').isChecked(),
    keptValue: true,
  },
  {
    name: 'instagram-unfollow',
    route: '/instagram/unfollow',
    platform: 'instagram',
    title: '인스타그램 언팔로우',
    startText: '언팔로우 시작',
    cardTitle: '언팔로우 완료',
    formKey: 'instagram-unfollow-form-state',
    jobType: 'instagram_unfollow',
    historyType: 'follow_unfollow',
    summary: '언팔로우: 7명',
    settingsLine: '[설정] 계정 1개 · 대기 2~5분',
    startLine: '[시작] 언팔로우 자동화를 시작합니다',
    fill: typeInto('언팔로우 개수 (최대 100개)', '7'),
    kept: valueOf('언팔로우 개수 (최대 100개)'),
    keptValue: '7',
  },
  {
    name: 'instagram-feed',
    route: '/instagram/feed',
    platform: 'instagram',
    title: '인스타그램 홈 피드 활동',
    startText: '피드 활동 시작',
    cardTitle: '피드 활동 완료',
    formKey: 'instagram-feed-form-state',
    jobType: 'instagram_feed',
    historyType: 'instagram_comment',
    summary: '피드 활동: 12개 게시물',
    settingsLine: '[설정] 계정 1개 · 대기 20~40초',
    startLine: '[시작] 피드 자동화를 시작합니다',
    fill: typeInto('포스트 개수 (최대 50개)', '12'),
    kept: valueOf('포스트 개수 (최대 50개)'),
    keptValue: '12',
  },
  {
    name: 'instagram-target-account',
    route: '/instagram/target-account',
    platform: 'instagram',
    title: '인스타그램 타겟 계정 활동',
    startText: '타겟 계정 활동 시작',
    cardTitle: '타겟 계정 활동 완료',
    formKey: 'instagram-target-account-form-state',
    jobType: 'instagram_target_account',
    historyType: 'instagram_comment',
    summary: '타겟 계정: 여행',
    settingsLine: '[설정] 계정 1개 · 타겟 계정 설정됨 · 대기 2~5분',
    startLine: '[시작] 타겟 계정 자동화를 시작합니다',
    fill: typeInto('키워드 1', '여행'),
    kept: valueOf('키워드 1'),
    keptValue: '여행',
  },
  {
    name: 'instagram-story',
    route: '/instagram/story',
    platform: 'instagram',
    title: '인스타그램 스토리 둘러보기',
    startText: '스토리 활동 시작',
    cardTitle: '스토리 둘러보기 완료',
    formKey: 'instagram-story-form-state',
    jobType: 'instagram_story',
    historyType: 'instagram_comment',
    summary: '스토리 둘러보기: 4개',
    settingsLine: '[설정] 계정 1개 · 대기 20~40초',
    startLine: '[시작] 스토리 자동화를 시작합니다',
    fill: typeInto('스토리 개수 (0 입력 시 제한 없음)', '4'),
    kept: valueOf('스토리 개수 (0 입력 시 제한 없음)'),
    keptValue: '4',
  },
];

let host: HostHandle;

beforeAll(async () => {
  host = await startScreenRunHost('e2e-engage-user');
});
afterAll(async () => host?.stop());

/**
 * These helpers read host when they are called, not when they are defined, because it is assigned
 * only in beforeAll.
 */
const bridge = (member: string, ...args: unknown[]) => callBridge(host, member, ...args);
const shoot = (name: string) => shootPage(host.page, name, { fullHeight: true });
const startButton = (row: ScreenRow) => host.page.getByRole('button', { name: row.startText, exact: true });

async function open(row: Pick<ScreenRow, 'route' | 'title'>) {
  await go(host.page, row.route);
  await host.page.getByRole('heading', { name: row.title, exact: true }).waitFor();
}

/**
 * Waits until no .apf element is left before going back. Without that, the heading of the screen
 * being left could satisfy open() and the test would go on with the old mount.
 */
async function leaveAndReturn(row: ScreenRow) {
  await go(host.page, '/home');
  await host.page.waitForFunction(() => !document.querySelector('.apf'));
  await open(row);
}

const logLines = () => host.page.locator('.live-log__line').allInnerTexts();
/**
 * Strips the time stamp so that lines can be compared as whole strings with the texts in the
 * table.
 */
const unstamped = async () => (await logLines()).map((l) => l.replace(STAMP, ''));
/**
 * Two pairs of Threads screens share a job type: threads_interaction and
 * threads_comment_automation each serve a plain and an AI screen. The list can therefore hold
 * another row's requests, and callers compare its length with an earlier one instead of expecting
 * a fixed number.
 */
const starts = (row: ScreenRow) => host.received().filter((r) => r.method === 'start_automation' && r.type === row.jobType);

type HistoryRecord = Record<string, unknown> & { id?: unknown };

/**
 * The four Threads rows ask for the same type and platform, so the summary is what tells their
 * records apart. A reply without a data array counts as no records.
 */
async function historyOf(row: ScreenRow): Promise<HistoryRecord[]> {
  const reply = (await bridge('historyList', { type: row.historyType, platform: row.platform })) as { data?: unknown };
  const list = Array.isArray(reply?.data) ? (reply.data as HistoryRecord[]) : [];
  return list.filter((r) => r.summary === row.summary);
}

/** The one record saved since `before` was read. */
async function newRecord(row: ScreenRow, before: HistoryRecord[]): Promise<HistoryRecord> {
  // Records are told apart by id, because a second run of a row saves the same summary again. The
  // caller must read the earlier list before it starts the run, or the new record would already be
  // among the known ones.
  const known = new Set(before.map((r) => r.id));
  let added: HistoryRecord[] = [];
  await expect
    .poll(
      async () => {
        // Each poll replaces the list, so after the wait it holds what the last poll saw. Exactly
        // one is demanded: a run that saved two records would stay at 2 and fail when the 30
        // seconds are over.
        added = (await historyOf(row)).filter((r) => !known.has(r.id));
        return added.length;
      },
      { timeout: 30000 },
    )
    .toBe(1);
  return added[0];
}

describe('reply, comment and activity screens with blank account rows', () => {
  it.each(ROWS)('$name refuses to start, says why in the live log and sends nothing', async (row) => {
    await open(row);
    // Taken before the click, so that the last check compares counts around this one attempt.
    const before = starts(row).length;
    await startButton(row).click();
    // Waiting for the message first means the refusal has happened by the time the requests are
    // counted again; counting straight after the click could pass too early.
    await expect.poll(unstamped).toEqual(expect.arrayContaining(['계정 정보를 입력해주세요.']));
    expect((await logLines()).at(-1)).toMatch(STAMP);
    await shoot(`${row.name}-idle`);
    expect(starts(row)).toHaveLength(before);
  });
});

describe('reply, comment and activity screens running their jobs', () => {
  // Runs after the blank-row tests are done, which need a host without stored accounts.
  beforeAll(() => storeScreenRunAccounts(host));

  it.each(ROWS)('$name runs a job to its result card and history record', async (row) => {
    const { page } = host;
    // The stored accounts fill the blank rows once per mount.
    await leaveAndReturn(row);
    // The account has to be in its row before the start, since a start with blank rows is refused.
    await expect.poll(() => page.getByPlaceholder('아이디').first().inputValue()).toBe(ACCOUNT[row.platform]);
    await row.fill(page);
    const before = await historyOf(row);
    const sent = starts(row).length;

    await startButton(row).click();
    // The history record marks the end of the run, so it is awaited before the log lines and the
    // request count are looked at.
    const record = await newRecord(row, before);
    expect(await unstamped()).toEqual(expect.arrayContaining([row.settingsLine, row.startLine]));
    expect(starts(row)).toHaveLength(sent + 1);
    // The array must hold exactly one account. Its id is checked, and its other fields may be
    // anything.
    expect(starts(row).at(-1)?.params).toMatchObject({ accounts: [expect.objectContaining({ id: ACCOUNT[row.platform] })] });
    // During a run the button reads "실행 중...", so the exact name matches again only once the label
    // is back.
    await expect.poll(() => startButton(row).isEnabled()).toBe(true);

    expect(record).toMatchObject({ type: row.historyType, status: 'uploaded', accountIds: [ACCOUNT[row.platform]], reuploadable: false });
    if (row.cardTitle) {
      // Likes and follows come by chance on Instagram, so the count is the record's.
      expect(record.successCount).toBeGreaterThan(0);
      const card = page.getByRole('region', { name: row.cardTitle });
      await card.waitFor({ timeout: 15000 });
      // The card must agree with the saved record: a successCount of 3 has to appear as "✓ 3".
      await expect.poll(() => card.innerText()).toContain(`✓ ${record.successCount}`);
    } else {
      // The account activity row has no cardTitle and takes this branch: no summary card on the
      // page and no results key in the record.
      expect(await page.locator('.kv-summary').count()).toBe(0);
      expect(record).not.toHaveProperty('results');
    }
    await shoot(`${row.name}-done`);
  });

  it.each(ROWS)('$name brings the form back after leaving, without storing accounts', async (row) => {
    await leaveAndReturn(row);
    // Nothing is filled in here. The value is the one the run test of the same row typed, so this
    // test cannot pass on its own.
    expect(await row.kept(host.page)).toBe(row.keptValue);
    const stored = await host.page.evaluate((key) => localStorage.getItem(key), row.formKey);
    expect(JSON.parse(stored ?? '{}')).not.toHaveProperty('accounts');
    // Searches the raw text too, which catches the string at whatever depth or under whatever key
    // it might be stored.
    expect(stored).not.toContain('e2e-pass');
  });

  it.each(ROWS)('$name stops a slow run, also after the screen was left and opened again', async (row) => {
    const { page } = host;
    await open(row);
    // Only the account id changes. The rest of the form is what the earlier tests left, which is
    // why newRecord() can still look for the row's own summary.
    await page.getByPlaceholder('아이디').first().fill(SLOW_ACCOUNT[row.platform]);
    const before = await historyOf(row);
    await startButton(row).click();
    // A step has to be running before the screen is left, so that leaving happens in the middle of
    // a run and not before it.
    await page.locator('.wf-step[data-status="running"]').first().waitFor({ timeout: 15000 });

    await leaveAndReturn(row);
    expect(await page.getByRole('button', { name: '실행 중...' }).isDisabled()).toBe(true);
    // The account rows stay editable during a run.
    expect(await page.getByPlaceholder('아이디').first().isEditable()).toBe(true);
    // The lines were written before the screen was left, so finding them now shows that the log
    // outlives the mount.
    expect(await unstamped()).toEqual(expect.arrayContaining([row.settingsLine, row.startLine]));
    await shoot(`${row.name}-running`);

    await page.getByRole('button', { name: '중지', exact: true }).click();
    await expect.poll(unstamped).toContain('작업 중지');
    await expect.poll(() => startButton(row).isEnabled()).toBe(true);
    // The completed run of this row has the same summary; the baseline taken before the click
    // keeps it from being mistaken for the stopped one.
    const record = await newRecord(row, before);
    // A stopped run still gets its history record, but without either key; a successCount of 0
    // would fail here too.
    expect(record).not.toHaveProperty('results');
    expect(record).not.toHaveProperty('successCount');
  });
});
