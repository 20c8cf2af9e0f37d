/*
 * Drives the Naver screens in a real window and checks each action at three ends: the live log,
 * the history records kept by the host, and the start or stop messages received by the backend. A
 * table of screens feeds the common tests, and the later blocks cover what single screens do on
 * their own. Host, home folder, stored accounts and saved form fields are shared by the whole run,
 * so later tests build on what earlier ones left behind. Counts are therefore taken before an
 * action and compared afterwards, rather than expecting an empty history or log.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao, startHost, type HostHandle } from './harness';
import { bridge as callBridge, go, shoot as shootPage, storeAccountsOnProfiles } from './uiKit';

// The Naver job screens through the real window, host and backend stand-in:
// the account check, a run to its card and history record, the form after a
// restart, the stop, and what each screen of its own adds.

interface ScreenRow {
  /**
   * Names the test and, with "-done" added, its screenshot, so it has to be unique in the table.
   */
  name: string;
  route: string;
  title: string;
  startText: string;
  /** The result card; none on the auto-accept and statistics screens. */
  cardTitle?: string;
  /**
   * Expected in the log when all ids are blank; its wording differs between blog auto-posting and
   * the other screens.
   */
  accountLine: string;
  settingsLine: string;
  startLine: string;
  /**
   * The type the backend receives. It is not the history type: three screens file their records
   * under "naver_neighbor", and there only the summary tells them apart.
   */
  jobType: string;
  historyType: string;
  /**
   * Left empty for blog auto-posting, whose records carry the generated title as summary; the
   * tests then look records up by type alone.
   */
  summary: string;
  /** Fills the screen's own fields for the run. */
  fill?: () => Promise<void>;
  /** Checks after a restart that the fields came back. */
  kept?: () => Promise<void>;
}

const ACCOUNTS = [
  { id: 'naver_main', password: 'naver-main-pw' },
  { id: 'naver_sub', password: 'naver-sub-pw' },
];
/**
 * The counts here are expected further down: two items per account make the "✓ 4" of the cards,
 * and 20 posts make the 20 checkboxes of the comment manager. The special account ids let a test
 * pick a slow, expired or empty run just by typing that id.
 */
const SCRIPT = {
  jobs: { naver_: { count: 2 }, naver_fetch_posts: { count: 20 } },
  accounts: {
    slow_naver: { delayMs: 1500 },
    expired_naver: { expireSession: true },
    empty_naver: { count: 0 },
  },
};
let scriptFile = '';
let ENV: Record<string, string> = {};
/** The backend stand-in reads its script file again whenever it changes. */
const writeScript = (more: { jobs?: Record<string, unknown> } = {}) =>
  fs.writeFileSync(scriptFile, JSON.stringify({ ...SCRIPT, jobs: { ...SCRIPT.jobs, ...more.jobs } }));
/**
 * Matches the Korean morning or afternoon clock time before a line: "[오후 3:05:09] [시작] …" becomes
 * "[시작] …", which can be compared without knowing the time.
 */
const STAMP = /^\[오[전후] \d{1,2}:\d{2}:\d{2}\] /;

let host: HostHandle;
let home = '';

/**
 * A function rather than a constant, because a restart replaces the host and a page kept from
 * before would belong to the closed window.
 */
const page = () => host.page;
const bridge = (member: string, ...args: unknown[]) => callBridge(host, member, ...args);
const shoot = (name: string) => shootPage(host.page, name, { fullHeight: true });
const field = (label: string) => host.page.getByLabel(label, { exact: true });
const button = (name: string) => host.page.getByRole('button', { name, exact: true });
/**
 * One match for each account row, in screen order, so an index picks the row.
 */
const ids = () => host.page.getByPlaceholder('아이디');
const logLines = () => host.page.locator('.live-log__line').allInnerTexts();
const unstamped = async () => (await logLines()).map((l) => l.replace(STAMP, ''));
/**
 * The type is compared whole, so "naver_neighbor" does not count starts of "naver_neighbor_stats".
 */
const starts = (type: string) => host.received().filter((r) => r.method === 'start_automation' && r.type === type);

async function open(route: string, title: string) {
  const heading = host.page.getByRole('heading', { name: title, exact: true });
  // Right after a start the shell may still move to a route of its own; go again then.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await go(host.page, route).catch(() => undefined);
    // The second handler turns a timeout into false, which leads to another attempt instead of
    // ending the test.
    if (await heading.waitFor({ timeout: 5000 }).then(() => true, () => false)) return;
  }
  // After three failed attempts this last wait throws, so the test fails with the missing heading
  // named.
  await heading.waitFor();
}

/**
 * Going straight to a route already shown might leave the mounted form in place. Passing through
 * the home route and waiting for the old form to disappear makes the next one load from stored
 * state.
 */
async function reopen(route: string, title: string) {
  await go(host.page, '/home');
  await host.page.waitForFunction(() => !document.querySelector('.apf'));
  await open(route, title);
}

/** Quits the way a user does, so the window's storage reaches the disk, and starts again signed in. */
async function restart() {
  await host.closeWindow();
  await host.stop();
  // The same home and environment are handed over, so the new host finds the old data and the same
  // script file. Assigning the shared variable is what moves the helpers above to the new window.
  host = await startHost({ home, env: ENV });
  // The shell settles its own route first (the session comes back); only then move on.
  await host.page.waitForSelector('#main-content', { timeout: 20000 });
  // Network silence is only a help here; if it never comes, the test goes on and the retries in
  // open() take over.
  await host.page.waitForLoadState('networkidle').catch(() => undefined);
}

/**
 * The host filters by type and platform, the summary is compared here and must match in full.
 * Callers read index 0 as the record just made, so they rely on the newest coming first.
 */
async function history(type: string, summary?: string): Promise<Array<Record<string, any>>> {
  const reply = (await bridge('historyList', { type, platform: 'naver' })) as { data?: Array<Record<string, any>> };
  return (reply.data ?? []).filter((r) => summary === undefined || r.summary === summary);
}

async function storedAccountsShown() {
  // The whole list is compared, so an extra blank row fails as well as a missing id. It is polled
  // because the heading can be visible before the rows are filled.
  await expect.poll(() => ids().evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(ACCOUNTS.map((a) => a.id));
}

/**
 * The same rows serve the run, restart and stop tests. The fields filled by the run test are the
 * ones the restart test expects back, so fill and kept have to be changed together.
 */
const ROWS: ScreenRow[] = [
  {
    name: 'naver-blog-auto',
    route: '/naver/blog-auto',
    title: '네이버 블로그 자동화',
    startText: '블로그 자동 발행 시작',
    cardTitle: '블로그 발행 완료',
    accountLine: '[오류] 네이버 계정 정보를 입력해주세요.',
    settingsLine: '[설정] 계정 2개 · 주제: "겨울철 피부 관리" · AI 생성 모드',
    startLine: '[시작] 블로그 자동 포스팅을 시작합니다',
    jobType: 'naver_blog_auto',
    historyType: 'naver_blog',
    summary: '',
    fill: async () => field('주제 (비우면 AI가 자동 결정)').fill('겨울철 피부 관리'),
    kept: async () => expect(await field('주제 (비우면 AI가 자동 결정)').inputValue()).toBe('겨울철 피부 관리'),
  },
  {
    name: 'naver-neighbor',
    route: '/naver/neighbor',
    title: '네이버 이웃 추가',
    startText: '이웃 추가 시작',
    cardTitle: '서이추 완료',
    accountLine: '[오류] 계정 정보를 입력해주세요.',
    settingsLine: '[설정] 계정 2개 · 이웃 추가',
    startLine: '[시작] 이웃 추가를 시작합니다',
    jobType: 'naver_neighbor',
    historyType: 'naver_neighbor',
    summary: '네이버 이웃 추가 자동화',
    // Count and message are both needed: this screen refuses to start without either of them.
    fill: async () => {
      await field('2. 검색 키워드').fill('제주 카페');
      await field('4.이웃 추가 수').fill('3');
      await field('5.서이추 메시지').fill('반갑습니다!');
    },
    kept: async () => {
      expect(await field('2. 검색 키워드').inputValue()).toBe('제주 카페');
      expect(await field('4.이웃 추가 수').inputValue()).toBe('3');
      expect(await field('5.서이추 메시지').inputValue()).toBe('반갑습니다!');
    },
  },
  {
    name: 'naver-blog-interaction',
    route: '/naver/blog-interaction',
    title: '네이버 블로그 인터랙션',
    startText: '인터랙션 시작',
    cardTitle: '블로그 댓글·공감 완료',
    accountLine: '[오류] 계정 정보를 입력해주세요.',
    settingsLine: '[설정] 계정 2개 · 블로그 인터랙션',
    startLine: '[시작] 블로그 인터랙션을 시작합니다',
    jobType: 'naver_blog_interaction',
    historyType: 'blog_interaction',
    summary: '블로그 인터랙션: 카페',
    // The keyword is part of the expected summary, so a change here needs the same change there.
    fill: async () => {
      await field('3. 검색 키워드').fill('카페');
      await field('댓글 내용').fill('잘 보고 갑니다');
    },
    kept: async () => expect(await field('댓글 내용').inputValue()).toBe('잘 보고 갑니다'),
  },
  {
    name: 'naver-place-review',
    route: '/naver/place-review',
    title: '네이버 플레이스 리뷰 답글',
    startText: '답글 작성 시작',
    cardTitle: '플레이스 답글 완료',
    accountLine: '[오류] 계정 정보를 입력해주세요.',
    settingsLine: '[설정] 계정 2개 · 플레이스 리뷰',
    startLine: '[시작] 플레이스 리뷰를 시작합니다',
    jobType: 'naver_place_review',
    historyType: 'naver_review',
    summary: '플레이스 리뷰: https://m.place.naver.com/restaurant/1234567/home',
    // The record keeps the link as it was typed, while the backend gets the smart-place form of
    // it; a later test looks for the number 1234567 in that start.
    fill: async () => field('플레이스 URL').fill('https://m.place.naver.com/restaurant/1234567/home'),
    kept: async () => expect(await field('플레이스 URL').inputValue()).toBe('https://m.place.naver.com/restaurant/1234567/home'),
  },
  {
    name: 'naver-neighbor-management',
    route: '/naver/neighbor-management',
    title: '서로이웃 자동승인',
    startText: '자동승인 시작',
    accountLine: '[오류] 계정 정보를 입력해주세요.',
    settingsLine: '[설정] 계정 2개 · 이웃 관리',
    startLine: '[시작] 이웃 관리를 시작합니다',
    jobType: 'naver_neighbor_accept',
    historyType: 'naver_neighbor',
    summary: '서로이웃 자동승인',
  },
  {
    name: 'naver-neighbor-stats',
    route: '/naver/neighbor-stats',
    title: '네이버 이웃 통계',
    startText: '통계 조회',
    accountLine: '[오류] 계정 정보를 입력해주세요.',
    settingsLine: '[설정] 계정 2개 · 이웃 통계 수집',
    startLine: '[시작] 이웃 통계 수집을 시작합니다',
    jobType: 'naver_neighbor_stats',
    historyType: 'naver_neighbor',
    summary: '이웃 통계 조회 (2개 계정)',
  },
  {
    name: 'naver-neighbor-blog-interaction',
    route: '/naver/neighbor-blog-interaction',
    title: '서로이웃 블로그 인터랙션',
    startText: '인터랙션 시작',
    cardTitle: '이웃 블로그 활동 완료',
    accountLine: '[오류] 계정 정보를 입력해주세요.',
    settingsLine: '[설정] 계정 2개 · 이웃 블로그 인터랙션',
    startLine: '[시작] 이웃 블로그 인터랙션을 시작합니다',
    jobType: 'naver_neighbor_blog_interaction',
    historyType: 'neighbor_blog_interaction',
    summary: '서로이웃 인터랙션: 공감',
    fill: async () => field('3. 이웃당 처리할 게시물 수').fill('2'),
    kept: async () => expect(await field('3. 이웃당 처리할 게시물 수').inputValue()).toBe('2'),
  },
];

beforeAll(async () => {
  home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-e2e-naver-'));
  scriptFile = path.join(home, 'standin-script.json');
  // The script has to be on disk before the host starts, because the environment handed to the
  // host names this file.
  writeScript();
  ENV = { KOVALO_STANDIN_SCRIPT: scriptFile };
  host = await startHost({ home, env: ENV });
  await signInThroughKakao(host, 'e2e-naver-screens');
}, 60_000);
afterAll(async () => {
  await host?.stop();
  // When creating the folder failed, the path is still empty and there is nothing to remove.
  if (home) fs.rmSync(home, { recursive: true, force: true });
});

describe('the seven Naver job screens', () => {
  // Has to run first: the tests below expect these two accounts in the form each time a screen is
  // opened afresh.
  it('starts from the Naver accounts stored on the account storage screen', async () => {
    // The accounts are stored the way a user does it, on the account storage screen.
    await storeAccountsOnProfiles(host, 'naver', ACCOUNTS);
    await expect.poll(() => bridge('getPlatformAccounts', 'naver'), { timeout: 5000 }).toEqual(ACCOUNTS);
  });

  it.each(ROWS)('$name refuses blank ids, then runs with the stored accounts to its record', async (row) => {
    await open(row.route, row.title);
    await storedAccountsShown();
    // Other tests start the same job types too, so a refusal is proved by an unchanged count, not
    // by a count of zero.
    const before = starts(row.jobType).length;
    // Both stored rows have to be emptied; one remaining id would be enough to let the run through
    // the account check.
    for (let i = 0; i < 2; i += 1) await ids().nth(i).fill('');
    await button(row.startText).click();
    await expect.poll(unstamped).toContain(row.accountLine);
    expect(starts(row.jobType).length).toBe(before);

    // Coming back, the blank rows are filled from the host's store again.
    await reopen(row.route, row.title);
    await storedAccountsShown();
    await row.fill?.();
    // Counted after the refused click and just before the real one, so exactly one more record
    // must belong to this run.
    const records = (await history(row.historyType, row.summary || undefined)).length;
    await button(row.startText).click();
    await expect.poll(() => history(row.historyType, row.summary || undefined).then((l) => l.length), { timeout: 30000 }).toBe(records + 1);
    // A history record can appear before the screen has settled; the step boxes and the card are
    // read only once the start button is back.
    await button(row.startText).waitFor();
    // Progress lines of the run stand in the same log, so these two are looked for among others
    // and in no fixed order.
    expect(await unstamped()).toEqual(expect.arrayContaining([row.settingsLine, row.startLine]));
    const boxes = await page().locator('.wf-step').evaluateAll((els) => els.map((e) => e.getAttribute('data-status')));
    // An empty list would satisfy the check for "done" below, so at least one step box is required
    // first.
    expect(boxes.length).toBeGreaterThan(0);
    expect(boxes.every((s) => s === 'done')).toBe(true);
    // The card counts the run's results: two accounts, two items each.
    if (row.cardTitle) expect(await page().getByRole('region', { name: row.cardTitle }).innerText()).toContain('✓ 4');
    else expect(await page().locator('.kv-summary').count()).toBe(0);

    const record = (await history(row.historyType, row.summary || undefined))[0]!;
    expect(record).toMatchObject({ platform: 'naver', accountIds: ['naver_main', 'naver_sub'] });
    expect(record.status).toBe('uploaded');
    // The screens without a card record no results and no counts.
    if (row.cardTitle) expect(record.successCount).toBe(4);
    else for (const key of ['results', 'successCount', 'failureCount']) expect(record).not.toHaveProperty(key);
    // What reached the backend: both accounts, passwords masked.
    const sent = starts(row.jobType).at(-1)!;
    expect((sent.params.accounts as Array<{ id: string }>).map((a) => a.id)).toEqual(['naver_main', 'naver_sub']);
    expect(JSON.stringify(sent)).not.toContain('naver-main-pw');
    await shoot(`${row.name}-done`);
  });

  it('brings every field back after a restart, with the accounts from the host', async () => {
    // Nothing is filled in again after this, so what the fields show can only come from storage.
    // The test depends on the runs above having saved it.
    await restart();
    for (const row of ROWS) {
      await open(row.route, row.title);
      await storedAccountsShown();
      await row.kept?.();
    }
  }, 60_000);

  it.each(ROWS)('$name stops its run with "중지"', async (row) => {
    await open(row.route, row.title);
    // Only the first row is replaced; its scripted delay of 1500 ms leaves time to press stop
    // while the run is going.
    await ids().first().fill('slow_naver');
    await page().getByPlaceholder('비밀번호').first().fill('slow-pw');
    await button(row.startText).click();
    // Waiting for a running step makes sure the stop meets a job in progress and not one that is
    // still being set up.
    await page().locator('.wf-step[data-status="running"]').first().waitFor({ timeout: 15000 });
    await button('중지').click();
    await expect.poll(unstamped).toContain('[중지] 작업 중지');
    await button(row.startText).waitFor({ timeout: 15000 });
  });
});

/**
 * Assumes that a start of this type has been received, so it is called only after a run has been
 * waited for.
 */
const lastStart = (type: string) => starts(type).at(-1)!.params as Record<string, any>;
const logCount = async () => (await logLines()).length;
/** The log lines written since the count `from`. */
const linesSince = async (from: number) => (await unstamped()).slice(from);

/**
 * Touches the first row only. A test that wants a single account also blanks the second row, and a
 * row without an id is left out of the run.
 */
async function typeAccount(id: string, password = 'typed-pw') {
  await ids().first().fill(id);
  await page().getByPlaceholder('비밀번호').first().fill(password);
}

const jobStarts = () => host.received().filter((r) => r.method === 'start_automation').length;

/** Starts a run and waits for its end; a fast run can be over before its running label is seen, so its start reaching the backend counts too. */
async function runAndWait(startText: string) {
  const before = jobStarts();
  await button(startText).click();
  // The first of the two signs to succeed is enough; it fails only when both do. Waiting for the
  // start button alone could succeed at once, before the run has begun.
  await Promise.any([button('실행 중...').waitFor(), expect.poll(jobStarts, { timeout: 30000 }).toBeGreaterThan(before)]);
  await button(startText).waitFor({ timeout: 30000 });
}

describe('neighbour add', () => {
  const route = '/naver/neighbor';
  const title = '네이버 이웃 추가';

  it('reports a keyword typed through composition once, and starts only with a count and a message', async () => {
    await open(route, title);
    // Clearing also empties the account rows on this screen, so it is opened again to get the
    // stored accounts back with otherwise empty fields.
    await button('초기화').click();
    await reopen(route, title);
    await storedAccountsShown();
    // Every stored form write names the keyword the screen was told.
    await page().evaluate(() => {
      const seen: string[] = [];
      (window as any).__keywords = seen;
      // The original function is kept and called with the same receiver, so the form is still
      // saved as usual while the keyword of each write is noted.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'naver-neighbor-form-state') seen.push(JSON.parse(value).searchKeyword);
        return setItem.call(this, key, value);
      };
    });
    await page().evaluate(() => {
      const input = document.querySelector<HTMLInputElement>('input[aria-label="2. 검색 키워드"]')!;
      // Uses the setter of the prototype, so that a value property placed on the element itself is
      // passed by and the input event then brings a real change.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      input.focus();
      input.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true, data: '' }));
      // Six intermediate texts, as a Korean input method produces them. A form that reacted to
      // each input event would store half-built syllables such as "맛ㅈ".
      for (const text of ['ㅁ', '마', '맛', '맛ㅈ', '맛지', '맛집']) {
        setValue.call(input, text);
        input.dispatchEvent(new InputEvent('input', { bubbles: true, isComposing: true, data: text }));
      }
      input.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: '맛집' }));
    });
    // The exact list is the point: one write with the finished word, and none for the six steps
    // before it.
    await expect.poll(() => page().evaluate(() => (window as any).__keywords)).toEqual(['맛집']);
    expect(await field('2. 검색 키워드').inputValue()).toBe('맛집');

    const records = (await history('naver_neighbor', '네이버 이웃 추가 자동화')).length;
    const sent = jobStarts();
    const from = await logCount();
    await button('이웃 추가 시작').click();
    // One click gives one error: the count is checked before the message, so the message is
    // complained about only after the count has been filled in.
    await expect.poll(() => linesSince(from)).toEqual(['[오류] 이웃 추가 수를 1 이상 입력해주세요.']);
    await field('4.이웃 추가 수').fill('2');
    await button('이웃 추가 시작').click();
    await expect.poll(() => linesSince(from)).toEqual(['[오류] 이웃 추가 수를 1 이상 입력해주세요.', '[오류] 서이추 메시지를 입력해주세요.']);
    // Starts of all job types are counted here, so the two refused clicks are shown to have sent
    // no job at all.
    expect(jobStarts()).toBe(sent);

    await field('5.서이추 메시지').fill('반갑습니다');
    await runAndWait('이웃 추가 시작');
    // The count was typed as text but has to arrive as the number 2.
    expect(lastStart('naver_neighbor')).toMatchObject({ searchKeyword: '맛집', neighborCount: 2, orderBy: 'relevance', neighborMessage: '반갑습니다' });
    await expect.poll(async () => (await history('naver_neighbor', '네이버 이웃 추가 자동화')).length).toBe(records + 1);
  });

  it('lets a blank keyword pass to the host, which refuses it; no record', async () => {
    await open(route, title);
    await field('2. 검색 키워드').fill('');
    await field('4.이웃 추가 수').fill('2');
    await field('5.서이추 메시지').fill('반갑습니다');
    // No summary is given, so a record of this type under another name would be noticed too.
    const records = (await history('naver_neighbor')).length;
    const from = await logCount();
    await button('이웃 추가 시작').click();
    // The host's refusal, in the bridge's own words.
    await expect.poll(() => linesSince(from)).toContain('검색 키워드를 입력해주세요.');
    await button('이웃 추가 시작').waitFor();
    expect((await history('naver_neighbor')).length).toBe(records);
    await shoot('naver-neighbor-refused');
  });
});

describe('blog interaction', () => {
  const route = '/naver/blog-interaction';
  const title = '네이버 블로그 인터랙션';

  it('checks the keyword and the fixed comment, and lets an AI run go without one', async () => {
    await open(route, title);
    await storedAccountsShown();
    // Three spaces have to count as no keyword.
    await field('3. 검색 키워드').fill('   ');
    let from = await logCount();
    await button('인터랙션 시작').click();
    await expect.poll(() => linesSince(from)).toEqual(['[오류] 검색 키워드를 입력해주세요.']);

    await field('3. 검색 키워드').fill('카페');
    await field('댓글 내용').fill('');
    // Taken anew for each click, so the exact comparison sees only the line of the latest check.
    from = await logCount();
    await button('인터랙션 시작').click();
    await expect.poll(() => linesSince(from)).toEqual(['[오류] 댓글 내용을 입력해주세요.']);

    await page().getByLabel('AI 모드').check();
    // 120 characters exceed the limit of 100. The input is refused as a whole, not cut to its
    // first 100 characters, so the field stays empty and the counter stays at 0/100.
    await field('예시 댓글 (선택사항)').fill('가'.repeat(120));
    expect(await field('예시 댓글 (선택사항)').inputValue()).toBe('');
    await page().getByText('0/100', { exact: true }).waitFor();
    const records = (await history('blog_interaction', '블로그 인터랙션: 카페')).length;
    await runAndWait('인터랙션 시작');
    expect(lastStart('naver_blog_interaction')).toMatchObject({ commentMode: 'ai', commentText: '', aiExampleComment: '', searchKeyword: '카페' });
    await expect.poll(async () => (await history('blog_interaction', '블로그 인터랙션: 카페')).length).toBe(records + 1);
    await shoot('naver-blog-interaction-ai');
  });
});

describe('place-review reply', () => {
  const route = '/naver/place-review';
  const title = '네이버 플레이스 리뷰 답글';
  const FORM_KEY = 'naver-place-review-form-state';

  // Reads the start made by the table run for this screen, so it needs that test to have run
  // before.
  it('sent the place link as its smart-place address and the untouched period as ""', async () => {
    const first = starts('naver_place_review').find((r) => String(r.params.placeUrl).includes('1234567'))!;
    expect(String(first.params.placeUrl)).toMatch(/\/place\/1234567$/);
    expect(first.params.period).toBe('');
  });

  it('sends a stored "3months" as "1month", and records one reply for a completed run without results', async () => {
    await page().evaluate((key) => {
      // Writes the saved form directly, since the period has to be "3months" when the screen loads
      // it; the reopening below is what makes the form read it.
      localStorage.setItem(key, JSON.stringify({ placeUrl: '강남 카페', period: '3months' }));
    }, FORM_KEY);
    await reopen(route, title);
    await typeAccount('empty_naver');
    // Leaves "empty_naver" as the sole account, so that no result of another account hides the
    // case without results.
    await ids().nth(1).fill('');
    await runAndWait('답글 작성 시작');
    // Text that is not a link goes to the backend unchanged, unlike the place link in the test
    // above.
    expect(lastStart('naver_place_review')).toMatchObject({ period: '1month', placeUrl: '강남 카페' });
    const record = (await history('naver_review', '플레이스 리뷰: 강남 카페'))[0]!;
    // The account is scripted to give zero items, yet the completed run is recorded as one
    // successful reply.
    expect(record.results).toHaveLength(1);
    expect(record.results[0]).toMatchObject({ action: 'place_reply', status: 'success' });
    expect(record.successCount).toBe(1);
  });

  it('records no reply for a run stopped with "중지"', async () => {
    await open(route, title);
    await typeAccount('slow_naver');
    // A text used nowhere else, so the history filter finds this run and no other.
    await field('플레이스 URL').fill('정지 테스트 카페');
    await button('답글 작성 시작').click();
    await page().locator('.wf-step[data-status="running"]').first().waitFor({ timeout: 15000 });
    await button('중지').click();
    await expect.poll(async () => (await history('naver_review', '플레이스 리뷰: 정지 테스트 카페')).length, { timeout: 15000 }).toBe(1);
    const record = (await history('naver_review', '플레이스 리뷰: 정지 테스트 카페'))[0]!;
    // Counterpart to the run without results above: the substitute reply belongs to completed runs
    // only. The results may be absent altogether, which is fine here.
    expect((record.results ?? []).some((r: { action?: string }) => r.action === 'place_reply')).toBe(false);
  });
});

describe('neighbour statistics', () => {
  const route = '/naver/neighbor-stats';
  const title = '네이버 이웃 통계';

  it('shows one card per account, and shows them again after leaving', async () => {
    await open(route, title);
    await storedAccountsShown();
    await runAndWait('통계 조회');
    for (const id of ['naver_main', 'naver_sub']) {
      // The name joins the account id and the blog id, which are the same for these two; the
      // scripted account in the next test has "bigblog" as its blog id.
      const card = page().getByRole('region', { name: `조회 결과 — ${id} (${id})` });
      await card.waitFor();
      const text = await card.innerText();
      for (const label of ['전체이웃', '서로이웃', '일방이웃', '대기중', '그룹별']) expect(text).toContain(label);
    }
    // No second run is started, so the cards found after this must have been kept from the first
    // one.
    await reopen(route, title);
    await page().getByRole('region', { name: '조회 결과 — naver_sub (naver_sub)' }).waitFor();
    expect((await history('naver_neighbor', '이웃 통계 조회 (2개 계정)')).length).toBeGreaterThan(0);
    await shoot('naver-neighbor-stats-cards');
  });

  it('writes counts with thousands separators', async () => {
    // Adds an entry for this one job type on top of the usual script; the other entries stay as
    // they are. It is taken back after the run, so later tests get the normal counts.
    writeScript({
      jobs: {
        naver_neighbor_stats: {
          result: {
            results: [
              {
                accountId: 'big_naver',
                blogId: 'bigblog',
                stats: { totalNeighbors: 12345, mutualNeighbors: 10000, neighbors: 2345, pendingRequests: 1200 },
                groups: [{ id: '1', name: '맛집', registeredCount: 4321 }],
              },
            ],
          },
        },
      },
    });
    await open(route, title);
    await typeAccount('big_naver');
    await ids().nth(1).fill('');
    await runAndWait('통계 조회');
    writeScript();
    const card = page().getByRole('region', { name: '조회 결과 — big_naver (bigblog)' });
    await card.waitFor();
    const text = await card.innerText();
    // 12345 neighbours have to read "12,345명"; pending requests take the unit "건", so 1200 reads
    // "1,200건".
    expect(text).toContain('12,345명');
    expect(text).toContain('1,200건');
    expect(text).toContain('4,321명');
    await shoot('naver-neighbor-stats-big');
  });
});

describe('neighbour blog interaction', () => {
  const route = '/naver/neighbor-blog-interaction';
  const title = '서로이웃 블로그 인터랙션';

  it('asks for a comment only while "댓글도 함께 작성" is on', async () => {
    await reopen(route, title);
    await storedAccountsShown();
    // This hint stands for the state with the comment box off, which the test needs as its
    // starting point.
    await page().getByText('체크 해제 시 공감만 실행합니다.').waitFor();
    await page().getByLabel('댓글도 함께 작성').check();
    await field('댓글 내용').fill('');
    const from = await logCount();
    await button('인터랙션 시작').click();
    await expect.poll(() => linesSince(from)).toEqual(['[오류] 댓글 내용을 입력해주세요.']);

    await field('댓글 내용').fill('좋은 글 감사합니다');
    // With comments on, the summary is "공감+댓글" instead of "공감". The filter compares it in full, so
    // the likes-only run from the table is not counted.
    const records = (await history('neighbor_blog_interaction', '서로이웃 인터랙션: 공감+댓글')).length;
    await runAndWait('인터랙션 시작');
    expect(lastStart('naver_neighbor_blog_interaction')).toMatchObject({ doComment: true, commentText: '좋은 글 감사합니다', neighborCount: 0 });
    await expect.poll(async () => (await history('neighbor_blog_interaction', '서로이웃 인터랙션: 공감+댓글')).length).toBe(records + 1);
    await shoot('naver-neighbor-blog-interaction-comment');
  });
});

describe('blog auto-posting', () => {
  const route = '/naver/blog-auto';
  const title = '네이버 블로그 자동화';
  const select = (label: string) => page().getByLabel(label, { exact: true });

  it('renumbers for promotion, checks the product name, keeps products and picks the image', async () => {
    await open(route, title);
    await storedAccountsShown();
    await page().getByRole('heading', { name: '5. 글 작성 방식·발행 설정' }).waitFor();
    // Promotion adds the product section as number 5, which pushes the publishing settings from 5
    // to 6.
    await page().getByLabel('제품 홍보 글').check();
    await page().getByRole('heading', { name: '6. 글 작성 방식·발행 설정' }).waitFor();
    await page().getByRole('heading', { name: /^5\. 제품 정보 \(홍보 모드\)/ }).waitFor();

    let from = await logCount();
    await button('블로그 자동 발행 시작').click();
    await expect.poll(() => linesSince(from)).toEqual(['[오류] 홍보 모드에서는 제품명을 입력해주세요.']);

    await field('제품명').fill('시카 진정 크림');
    // The doubled comma and the trailing space are deliberate: blank pieces have to drop out,
    // leaving "시카" and "진정", as the next test finds in the start message.
    await field('제품 태그 (선택, 쉼표 구분)').fill('시카, 진정,, ');
    from = await logCount();
    await button('현재 제품 저장').click();
    await expect.poll(() => linesSince(from)).toEqual(['[완료] 제품 "시카 진정 크림" 저장 완료']);
    expect(await select('저장된 제품 불러오기').locator('option:checked').innerText()).toBe('시카 진정 크림');

    const image = `${home}/cica.png`;
    // A whole 1 × 1 PNG: the picker takes only real pictures.
    fs.writeFileSync(image, Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'));
    // The answer has to be waiting before the click, because that click opens the file dialog.
    host.queueDialogAnswers([{ paths: [image] }]);
    await button('이미지 선택').click();
    await page().getByText('cica.png', { exact: true }).waitFor();
    // The screen shows the bare file name; the full path is in the tooltip.
    expect(await page().getByText('cica.png', { exact: true }).getAttribute('title')).toBe(image);
  });

  it('refuses a past reservation and sends a future one as its date alone', async () => {
    await page().getByLabel('예약 발행').check();
    const now = new Date();
    // Today at 00:00 already lies behind the current time once the day's first minute is over, so
    // the clock need not be changed. The month gets 1 added because getMonth counts from 0.
    await select('예약 연도').selectOption(String(now.getFullYear()));
    await select('예약 월').selectOption(String(now.getMonth() + 1));
    await select('예약 일').selectOption(String(now.getDate()));
    await select('예약 시').selectOption('0');
    await select('예약 분').selectOption('0');
    await page().getByText('현재 시간보다 이전입니다. 미래 시간으로 변경해주세요.', { exact: true }).waitFor();
    expect(await button('블로그 자동 발행 시작').isDisabled()).toBe(true);
    await shoot('naver-blog-auto-past');

    // 14 March of next year lies ahead whatever day the test runs on.
    const year = now.getFullYear() + 1;
    await select('예약 연도').selectOption(String(year));
    await select('예약 월').selectOption('3');
    await select('예약 일').selectOption('14');
    await select('예약 시').selectOption('9');
    await select('예약 분').selectOption('30');
    expect(await page().getByText('현재 시간보다 이전입니다. 미래 시간으로 변경해주세요.').count()).toBe(0);
    const from = await logCount();
    await runAndWait('블로그 자동 발행 시작');

    const sent = lastStart('naver_blog_auto');
    // Month and hour are padded to two digits: the choices 3 and 9 arrive as "03" and "09".
    expect(sent.scheduleDate).toBe(`${year}-03-14 09:30`);
    // Product tags and image were entered in the test before this one and must still be in the
    // form.
    expect(sent.productTags).toEqual(['시카', '진정']);
    expect(sent.productImagePath).toBe(`${home}/cica.png`);
    for (const key of ['useSchedule', 'scheduleYear', 'scheduleMonth', 'scheduleDay', 'scheduleHour', 'scheduleMinute']) expect(sent).not.toHaveProperty(key);

    const lines = await linesSince(from);
    expect(lines.some((l) => l.startsWith('[완료] 제목: '))).toBe(true);
    await page().getByText('파이프라인 완료', { exact: true }).waitFor();
    await page().getByRole('region', { name: '블로그 발행 완료' }).waitFor();
    const titleLine = lines.find((l) => l.startsWith('[완료] 제목: '))!;
    // The record's summary is the generated title, cut to 80 characters. The title is not known
    // beforehand, so it is taken from the log line by cutting off its prefix.
    const record = (await history('naver_blog', titleLine.slice('[완료] 제목: '.length).slice(0, 80)))[0]!;
    // Month 2 is March, as Date counts months from 0. The chosen time is local and the record
    // holds it in UTC, so the text differs with the time zone of the machine.
    expect(record).toMatchObject({ status: 'scheduled', reuploadable: true, scheduledAt: new Date(year, 2, 14, 9, 30).toISOString() });
    expect(record).not.toHaveProperty('uploadedAt');
    expect(String(record.blogContent).length).toBeGreaterThan(0);
    await shoot('naver-blog-auto-scheduled');
  });

  // The reservation box stays ticked over the restart, but the slot chosen before, in March of
  // next year, must not return: it would lie far beyond the 11 minutes allowed below.
  it('offers a fresh future slot after a restart', async () => {
    await restart();
    await open(route, title);
    expect(await page().getByLabel('예약 발행').isChecked()).toBe(true);
    const now = new Date();
    // The values come back in the order of the labels, which is what the destructuring in the next
    // line depends on.
    const chosen = await Promise.all(['예약 연도', '예약 월', '예약 일', '예약 시', '예약 분'].map((l) => select(l).inputValue()));
    const [y, mo, d, h, mi] = chosen.map(Number);
    const slot = new Date(y, mo - 1, d, h, mi);
    expect(slot.getTime()).toBeGreaterThan(now.getTime());
    expect(slot.getTime() - now.getTime()).toBeLessThanOrEqual(11 * 60_000);
  }, 60_000);

  it('"중지" stops blog auto-posting only; a neighbour add going on meanwhile ends on its own', async () => {
    await open('/naver/neighbor', '네이버 이웃 추가');
    await typeAccount('slow_naver');
    await ids().nth(1).fill('');
    await field('2. 검색 키워드').fill('동시 실행');
    await field('4.이웃 추가 수').fill('3');
    await field('5.서이추 메시지').fill('반갑습니다');
    await button('이웃 추가 시작').click();
    // The run must show as going before the screen is left, otherwise there would be no second job
    // beside the one stopped below.
    await button('실행 중...').waitFor();

    await open(route, title);
    await page().getByLabel('예약 발행').uncheck();
    await typeAccount('slow_naver');
    await ids().nth(1).fill('');
    await button('블로그 자동 발행 시작').click();
    await page().locator('.wf-step[data-status="running"]').first().waitFor({ timeout: 15000 });
    // The stop tests above have already sent stop messages; this count separates the single one
    // expected here.
    const stopsBefore = host.received().filter((r) => r.method === 'stop_automation').length;
    await button('중지').click();
    await expect.poll(unstamped).toContain('[중지] 작업 중지');
    await expect.poll(async () => (await history('naver_blog')).filter((r) => r.status === 'failed').length, { timeout: 15000 }).toBeGreaterThan(0);
    const failed = (await history('naver_blog')).find((r) => r.status === 'failed')!;
    expect(failed).not.toHaveProperty('uploadedAt');
    expect((failed.results ?? []).some((r: { action?: string }) => r.action === 'post')).toBe(false);
    expect(await page().getByText('파이프라인 완료', { exact: true }).count()).toBe(0);
    const stops = host.received().filter((r) => r.method === 'stop_automation').slice(stopsBefore);
    // Exactly one stop, carrying the prefix of blog auto-posting. It ends with an underscore and
    // does not match the neighbour job's type, which is why that run goes on.
    expect(stops.map((r) => r.params.type)).toEqual(['naver_blog_auto_']);

    await open('/naver/neighbor', '네이버 이웃 추가');
    // The neighbour run was started on a screen that has been left since; its start button comes
    // back only once that run is over.
    await button('이웃 추가 시작').waitFor({ timeout: 30000 });
    const neighbour = (await history('naver_neighbor', '네이버 이웃 추가 자동화'))[0]!;
    expect(neighbour.accountIds).toEqual(['slow_naver']);
    // At least one success shows that the run did its work and was not cut short by the stop.
    expect(neighbour.successCount).toBeGreaterThan(0);
  }, 60_000);

  // The two number fields treat an emptied value differently: the posts count stays blank while it
  // is being retyped, the mining limit falls back to 0.
  it('holds an emptied posts count empty, shows 0 as 1, and keeps a typed mining limit through a stray "e"', async () => {
    await open(route, title);
    const posts = field('계정당 발행 수');
    const postsWere = await posts.inputValue();
    await posts.fill('');
    expect(await posts.inputValue()).toBe('');
    await posts.fill('0');
    expect(await posts.inputValue()).toBe('1');
    await posts.fill(postsWere);
    await button('▼ 키워드 채굴 상세 설정 펼치기').click();
    const limit = field('채굴 최대 개수');
    const limitWas = await limit.inputValue();
    await limit.fill('45');
    await limit.press('End');
    // Browsers take "e" in a number field as the sign of an exponent and report "45e" as an empty
    // value. Taking that over would wipe the 45.
    await limit.press('e');
    expect(await limit.inputValue()).toBe('45');
    await limit.fill('');
    expect(await limit.inputValue()).toBe('0');
    // Both fields get their earlier values back, so the saved form is not left with the test's
    // numbers.
    await limit.fill(limitWas);
  });
});

describe('clearing a Naver form', () => {
  it('keeps the accounts on blog auto-posting only', async () => {
    await open('/naver/blog-auto', '네이버 블로그 자동화');
    await ids().first().fill('keep_me');
    await page().getByLabel('정보성 글').check();
    await field('주제 (비우면 AI가 자동 결정)').fill('지울 주제');
    await button('초기화').click();
    await expect.poll(() => field('주제 (비우면 AI가 자동 결정)').inputValue()).toBe('');
    // The typed id has to survive, not a stored one, which shows that clearing left the rows alone
    // and did not reload them.
    expect(await ids().first().inputValue()).toBe('keep_me');

    await open('/naver/neighbor', '네이버 이웃 추가');
    await ids().first().fill('gone_soon');
    await button('초기화').click();
    // Not just the first id goes: the list shrinks to a single blank row.
    await expect.poll(() => ids().evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(['']);
  });
});

describe('own-blog comment manager', () => {
  const route = '/naver/blog-comment-manager';
  const title = '내 블로그 댓글관리';
  // Each account has a picker of its own, found by the id in its heading. A typed id changes that
  // heading, so the picker must be looked up by the new id.
  const picker = (id: string) => page().locator('.cm-picker').filter({ has: page().getByRole('heading', { name: `처리할 게시글 — ${id}` }) });

  it('fetches, picks and runs both accounts with the picks as sent', async () => {
    // The delay keeps the loading label visible long enough to be seen; the usual script is
    // restored once the posts have arrived.
    writeScript({ jobs: { naver_fetch_posts: { count: 20, delayMs: 600 } } });
    await open(route, title);
    await storedAccountsShown();
    const first = picker('naver_main');
    await first.getByRole('button', { name: '게시글 불러오기' }).click();
    await first.getByRole('button', { name: '불러오는 중...' }).waitFor();
    await expect.poll(() => first.getByRole('checkbox').count(), { timeout: 15000 }).toBe(20);
    writeScript();
    const boxes = first.getByRole('checkbox');
    await boxes.nth(0).check();
    await boxes.nth(1).check();
    await first.getByText('2/20개 선택됨').waitFor();
    await first.getByRole('button', { name: '전체 선택' }).click();
    await first.getByText('20/20개 선택됨').waitFor();
    // After all boxes have been cleared, the first two are ticked again, so the run goes out with
    // exactly two picks for the first account and none for the second.
    await first.getByRole('button', { name: '전체 해제' }).click();
    await boxes.nth(0).check();
    await boxes.nth(1).check();
    await shoot('naver-comment-manager-picked');

    const from = await logCount();
    await button('댓글관리 시작').click();
    await page().getByRole('region', { name: '댓글관리 완료' }).waitFor({ timeout: 30000 });
    const lines = await linesSince(from);
    expect(lines).toEqual(expect.arrayContaining(['[설정] 계정 2개 · 좋아요만 · 대기 10~30초', '[시작] 블로그 댓글 관리를 시작합니다']));
    expect(lines.some((l) => /^\[완료\] 좋아요\(공감\) \d+개, 대댓글 \d+개$/.test(l))).toBe(true);
    // The manager sends one job per account. The first job carries the picks of both, as two posts
    // and an empty list, while post_log_nos holds only those of its own account.
    const jobs = starts('naver_blog_comment_manager').slice(-2);
    const picked = jobs[0].params.per_account_log_nos as unknown[][];
    expect(picked).toHaveLength(2);
    expect(picked[0]).toHaveLength(2);
    expect(picked[1]).toEqual([]);
    expect(jobs[0].params.post_log_nos).toEqual(picked[0]);
    expect(jobs[0].params.reply_texts).toEqual(['감사합니다 :)', '항상 응원해주셔서 감사해요!', '좋은 댓글 감사해요!']);
    // The second account has no picks, so its job goes by the number of posts to gather, here 3.
    expect(jobs[1].params).toMatchObject({ post_log_nos: [], post_count: 3 });
    await shoot('naver-comment-manager-done');
  });

  it('"중지" during the first account: the second account never starts', async () => {
    await open(route, title);
    await typeAccount('slow_naver');
    const before = starts('naver_blog_comment_manager').length;
    await button('댓글관리 시작').click();
    await page().locator('.wf-step[data-status="running"]').first().waitFor({ timeout: 15000 });
    await button('중지').click();
    await expect.poll(unstamped).toContain('작업 중지');
    await button('댓글관리 시작').waitFor();
    // A start that must not happen cannot be waited for, so a fixed three seconds give the second
    // account time to appear if it were going to.
    await new Promise((r) => setTimeout(r, 3000));
    const started = starts('naver_blog_comment_manager').slice(before);
    expect(started.map((r) => (r.params.account as { id: string }).id)).toEqual(['slow_naver']);
  });

  // The screen logs "[E201] 로그인 세션 만료 — …", but the live log shows only lines with a
  // progress or error word, and that line has none: what shows is the list left empty.
  it("leaves the list empty when the account's session has expired", async () => {
    await open(route, title);
    await typeAccount('expired_naver');
    const before = starts('naver_fetch_posts').length;
    await picker('expired_naver').getByRole('button', { name: '게시글 불러오기' }).click();
    // The load button looks the same before and after a fetch, so the request has to be seen at
    // the backend first; only then does the button's return mean that the fetch is over.
    await expect.poll(() => starts('naver_fetch_posts').length).toBe(before + 1);
    expect((starts('naver_fetch_posts').at(-1)!.params.account as { id: string }).id).toBe('expired_naver');
    await picker('expired_naver').getByRole('button', { name: '게시글 불러오기' }).waitFor();
    await picker('expired_naver').getByText('위 버튼으로 게시글을 불러와 선택하거나, 아래 작업 설정의 자동 수집 수대로 진행합니다.').waitFor();
    expect(await picker('expired_naver').getByRole('checkbox').count()).toBe(0);
    await shoot('naver-comment-manager-expired');
  });
});
