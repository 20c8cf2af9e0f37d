import fs from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao, startHost, type HostHandle } from './harness';
import { bridge as callBridge, go, shoot as shootPage } from './uiKit';

// The Naver job screens through the real window, host and backend stand-in:
// the account check, a run to its card and history record, the form after a
// restart, the stop, and what each screen of its own adds.

interface ScreenRow {
  name: string;
  route: string;
  title: string;
  startText: string;
  /** The result card; none on the auto-accept and statistics screens. */
  cardTitle?: string;
  accountLine: string;
  settingsLine: string;
  startLine: string;
  jobType: string;
  historyType: string;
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
const SCRIPT = {
  jobs: { naver_: { count: 2 }, naver_fetch_posts: { count: 20 } },
  accounts: { slow_naver: { delayMs: 1500 }, expired_naver: { expireSession: true } },
};
const ENV = { KOVALO_STANDIN_SCRIPT_JSON: JSON.stringify(SCRIPT) };
const STAMP = /^\[오[전후] \d{1,2}:\d{2}:\d{2}\] /;

let host: HostHandle;
let home = '';

const page = () => host.page;
const bridge = (member: string, ...args: unknown[]) => callBridge(host, member, ...args);
const shoot = (name: string) => shootPage(host.page, name, { fullHeight: true });
const field = (label: string) => host.page.getByLabel(label, { exact: true });
const button = (name: string) => host.page.getByRole('button', { name, exact: true });
const ids = () => host.page.getByPlaceholder('아이디');
const logLines = () => host.page.locator('.live-log__line').allInnerTexts();
const unstamped = async () => (await logLines()).map((l) => l.replace(STAMP, ''));
const starts = (type: string) => host.received().filter((r) => r.method === 'start_automation' && r.type === type);

async function open(route: string, title: string) {
  await go(host.page, route);
  await host.page.getByRole('heading', { name: title, exact: true }).waitFor();
}

async function reopen(route: string, title: string) {
  await go(host.page, '/home');
  await host.page.waitForFunction(() => !document.querySelector('.apf'));
  await open(route, title);
}

async function history(type: string, summary?: string): Promise<Array<Record<string, any>>> {
  const reply = (await bridge('historyList', { type, platform: 'naver' })) as { data?: Array<Record<string, any>> };
  return (reply.data ?? []).filter((r) => summary === undefined || r.summary === summary);
}

async function storedAccountsShown() {
  await expect.poll(() => ids().evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(ACCOUNTS.map((a) => a.id));
}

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
    fill: async () => {
      await field('2. 검색 키워드').fill('제주 카페');
      await field('5.서이추 메시지').fill('반갑습니다!');
    },
    kept: async () => {
      expect(await field('2. 검색 키워드').inputValue()).toBe('제주 카페');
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
  home = fs.mkdtempSync('/tmp/kovalo-e2e-naver-');
  host = await startHost({ home, env: ENV });
  await signInThroughKakao(host, 'e2e-naver-screens');
}, 60_000);
afterAll(async () => {
  await host?.stop();
  if (home) fs.rmSync(home, { recursive: true, force: true });
});

describe('the seven Naver job screens', () => {
  it('starts from the Naver accounts stored on the account storage screen', async () => {
    // The accounts are stored the way a user does it, on the account storage screen.
    await go(host.page, '/profiles');
    await host.page.getByRole('tab', { name: '네이버' }).click();
    const panel = host.page.locator('[role="tabpanel"][data-platform="naver"]');
    await panel.getByPlaceholder('아이디').first().fill(ACCOUNTS[0].id);
    await panel.getByPlaceholder('비밀번호').first().fill(ACCOUNTS[0].password);
    await panel.getByRole('button', { name: '계정 추가' }).click();
    await panel.getByPlaceholder('아이디').nth(1).fill(ACCOUNTS[1].id);
    await panel.getByPlaceholder('비밀번호').nth(1).fill(ACCOUNTS[1].password);
    await expect.poll(() => bridge('getPlatformAccounts', 'naver'), { timeout: 5000 }).toEqual(ACCOUNTS);
  });

  it.each(ROWS)('$name refuses blank ids, then runs with the stored accounts to its record', async (row) => {
    await open(row.route, row.title);
    await storedAccountsShown();
    const before = starts(row.jobType).length;
    for (let i = 0; i < 2; i += 1) await ids().nth(i).fill('');
    await button(row.startText).click();
    await expect.poll(unstamped).toContain(row.accountLine);
    expect(starts(row.jobType).length).toBe(before);

    // Coming back, the blank rows are filled from the host's store again.
    await reopen(row.route, row.title);
    await storedAccountsShown();
    await row.fill?.();
    const records = (await history(row.historyType, row.summary || undefined)).length;
    await button(row.startText).click();
    await expect.poll(() => history(row.historyType, row.summary || undefined).then((l) => l.length), { timeout: 30000 }).toBe(records + 1);
    await button(row.startText).waitFor();
    expect(await unstamped()).toEqual(expect.arrayContaining([row.settingsLine, row.startLine]));
    const boxes = await page().locator('.wf-step').evaluateAll((els) => els.map((e) => e.getAttribute('data-status')));
    expect(boxes.length).toBeGreaterThan(0);
    expect(boxes.every((s) => s === 'done')).toBe(true);
    if (row.cardTitle) await page().getByRole('region', { name: row.cardTitle }).waitFor();
    else expect(await page().locator('.result-summary, [class*="result-card"]').count()).toBe(0);

    const record = (await history(row.historyType, row.summary || undefined))[0]!;
    expect(record).toMatchObject({ platform: 'naver', accountIds: ['naver_main', 'naver_sub'] });
    expect(record.status).toBe(row.jobType === 'naver_blog_auto' ? 'uploaded' : 'uploaded');
    // What reached the backend: both accounts, passwords masked.
    const sent = starts(row.jobType).at(-1)!;
    expect((sent.params.accounts as Array<{ id: string }>).map((a) => a.id)).toEqual(['naver_main', 'naver_sub']);
    expect(JSON.stringify(sent)).not.toContain('naver-main-pw');
    await shoot(`${row.name}-done`);
  });

  it('brings every field back after a restart, with the accounts from the host', async () => {
    await host.closeWindow();
    await host.stop();
    host = await startHost({ home, env: ENV });
    for (const row of ROWS) {
      await open(row.route, row.title);
      await storedAccountsShown();
      await row.kept?.();
    }
  }, 60_000);

  it.each(ROWS)('$name stops its run with "중지"', async (row) => {
    await open(row.route, row.title);
    await ids().first().fill('slow_naver');
    await page().getByPlaceholder('비밀번호').first().fill('slow-pw');
    await button(row.startText).click();
    await page().locator('.wf-step[data-status="running"]').first().waitFor({ timeout: 15000 });
    await button('중지').click();
    await expect.poll(unstamped).toContain('[중지] 작업 중지');
    await button(row.startText).waitFor({ timeout: 15000 });
  });
});
