import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao } from './harness';
import { startScriptedHost, type ScriptedHost } from './hostKit';
import { STAMP } from './screenRunKit';
import { go, storeAccountsWithSessions } from './uiKit';

// The one run flow, ended every way it can end on one screen of each family
// (job store, feature session, Naver, extraction, comment manager, post
// upload, AI post): done, stopped by the screen's own "중지", refused (by the
// host in the bridge's own sentence, or by the screen's check) and failed.
// Each ending shows what it should on the card and in the log, and leaves the
// history record it should. Then a run another screen's stop ends, and an
// extraction whose folder the host refuses.

type Ending = 'done' | 'stopped' | 'refused' | 'failed';

interface FlowScreen {
  family: string;
  route: string;
  title: string;
  startText: string;
  /** The backend's job-id prefix the script rules apply to. */
  job: string;
  /** The result card's title; none for a screen without one. */
  card?: string;
  /** Whether a run that ends leaves a history record (default yes). */
  recorded?: boolean;
  /** What the backend writes for an item done (default "3/8"). */
  item?: RegExp;
  /** The line a run that ends writes (done or stopped). */
  endLine?: RegExp;
  /** The start button of a refused start, when the refusing form names it otherwise. */
  refusedStartText?: string;
  /** Where the screen shows a refusal (default its live log). */
  refusalIn?: 'log' | 'error line';
  /** A failed run is recorded too, as failed (the upload screens). */
  recordsFailures?: boolean;
  /** Each run has a log of its own (the job store's screens); else one log for every run. */
  ownLog?: boolean;
  stoppedLine: string;
  historyType: string;
  /** A form that starts a run. */
  fill: () => Promise<void>;
  /** A form whose start is refused, and the words of the refusal. */
  refuse: () => Promise<void>;
  refusal: string;
  /** What must be on screen before the stop (default: two items heard done). */
  doneSomething?: () => Promise<unknown>;
}

const ACCOUNTS = { threads: 'flow_threads', instagram: 'flow_instagram', naver: 'flow_naver' } as const;
// "rate limit" is a row of the error table: the failure shows under its code.
const FAILURE = 'rate limit reached while loading the list';
const COUNT_REFUSED = '작업 개수를 1 이상으로 입력해주세요.';

let host: ScriptedHost;
const page = () => host.page;
const field = (label: string) => page().getByLabel(label, { exact: true });
const button = (name: string) => page().getByRole('button', { name, exact: true });
/** The run bar's own button (a screen may show a second one of the same name). */
const runBarButton = (name: string) => page().locator('.kv-runbar').getByRole('button', { name, exact: true });
const unstamped = async () => (await page().locator('.live-log__line').allInnerTexts()).map((l) => l.replace(STAMP, ''));
const starts = () => host.received().filter((r) => r.method === 'start_automation').length;
const records = async (): Promise<Array<Record<string, any>>> => ((await host.call('historyList', {})) as { data?: [] })?.data ?? [];

/** The extraction screen's moves (its kit drives a host of its own). */
const extraction = {
  clearChips: async () => {
    while ((await page().locator('.data-chips .data-chip button').count()) > 0) await page().locator('.data-chips .data-chip button').first().click();
  },
  add: async (placeholder: string, text: string, how: 'Enter' | 'button') => {
    await page().getByPlaceholder(placeholder).fill(text);
    if (how === 'Enter') await page().getByPlaceholder(placeholder).press('Enter');
    else await page().getByPlaceholder(placeholder).locator('xpath=following-sibling::button').click();
  },
};

const SCREENS: FlowScreen[] = [
  {
    family: 'job store',
    ownLog: true,
    route: '/threads/following',
    title: '쓰레드 자동 팔로잉',
    startText: '팔로잉 시작',
    job: 'threads_following',
    card: '팔로우 완료',
    stoppedLine: '작업 중지',
    historyType: 'follow_unfollow',
    fill: () => field('2.팔로우 개수').fill('4'),
    // The count left at 0: the host refuses it, and the log says so in the bridge's words.
    refuse: () => field('2.팔로우 개수').fill('0'),
    refusal: COUNT_REFUSED,
  },
  {
    family: 'feature session',
    route: '/instagram/unfollow',
    title: '인스타그램 언팔로우',
    startText: '언팔로우 시작',
    job: 'instagram_unfollow',
    card: '언팔로우 완료',
    stoppedLine: '작업 중지',
    historyType: 'follow_unfollow',
    fill: () => page().getByLabel('맞팔하지 않은 팔로잉', { exact: true }).check(),
    refuse: () => page().getByLabel('무작위', { exact: true }).check(),
    refusal: COUNT_REFUSED,
  },
  {
    family: 'naver',
    route: '/naver/neighbor',
    title: '네이버 이웃 추가',
    startText: '이웃 추가 시작',
    job: 'naver_neighbor',
    card: '서이추 완료',
    stoppedLine: '[중지] 작업 중지',
    historyType: 'naver_neighbor',
    fill: async () => {
      await field('2. 검색 키워드').fill('제주 카페');
      await field('4.이웃 추가 수').fill('4');
      await field('5.서이추 메시지').fill('반갑습니다');
    },
    refuse: () => field('2. 검색 키워드').fill(''),
    refusal: '검색 키워드를 입력해주세요.',
  },
  {
    family: 'extraction',
    route: '/maps/google',
    title: '구글 지도 DB 추출',
    startText: '추출 시작',
    job: 'google_maps',
    stoppedLine: '작업 중지',
    historyType: 'data_extract',
    fill: async () => {
      await extraction.clearChips();
      await extraction.add('지역을 입력하세요 (예: 서울 강남구)', '서울 강남구', 'button');
      await extraction.add('키워드를 입력하세요 (예: 맛집)', '빵집', 'Enter');
    },
    refuse: () => extraction.clearChips(),
    // Rows reach the table in batches, after the lines that announce them.
    doneSomething: () => expect.poll(() => page().locator('.data-results-bar__count').count(), { timeout: 20000 }).toBeGreaterThan(0),
    refusal: '키워드를 최소 1개 이상 추가해주세요.',
  },
];

SCREENS.push({
  family: 'comment manager',
  route: '/threads/comment-manager',
  title: '내 게시글 댓글관리',
  startText: '시작하기',
  job: 'threads_comment_manager',
  stoppedLine: '작업 중지',
  historyType: '',
  recorded: false,
  item: /게시글 \d+ · @/,
  endLine: /^\[완료\] 좋아요 \d+개, 대답글 \d+개$/,
  fill: () => page().getByPlaceholder('아이디').first().fill(ACCOUNTS.threads),
  // No account id: the screen refuses before anything starts.
  refuse: () => page().getByPlaceholder('아이디').first().fill(''),
  refusal: '계정 아이디를 입력해주세요.',
});

/** A picture of the user's own, for the posts that need one. */
let picture = '';

/** The Instagram post upload form from its defaults: the account and one post with a picture per text. */
async function posts(...texts: string[]) {
  await button('초기화').click();
  await page().getByPlaceholder('아이디').first().fill(ACCOUNTS.instagram);
  for (const [i, text] of texts.entries()) {
    if (i > 0) await button('+ 게시물 추가').click();
    const card = page().getByRole('article', { name: `게시물 #${i + 1}`, exact: true });
    await card.getByLabel('게시물 내용').fill(text);
    host.queueDialogAnswers([{ paths: [picture] }]);
    await card.getByRole('button', { name: '+ 이미지 선택 (여러 장 가능)' }).click();
    await expect.poll(() => card.locator('.pu-thumb').count()).toBe(1);
  }
}

SCREENS.push({
  family: 'post upload',
  route: '/instagram/post-upload',
  title: '인스타그램 게시물 업로드',
  startText: '업로드 시작',
  job: 'instagram_post_upload',
  card: '게시물 업로드 완료',
  stoppedLine: '[중지] 작업 중지',
  historyType: 'instagram_post',
  item: /게시물 \d+ 업로드 완료/,
  fill: () => posts('첫 번째 글', '두 번째 글', '세 번째 글'),
  refuse: () => posts(),
  refusal: '[오류] 게시물 내용을 입력해주세요.',
  recordsFailures: true,
});

/** The AI post screen's preview of three generated posts, generated when the screen shows none. */
async function threeGeneratedPosts() {
  const preview = page().getByRole('heading', { name: '생성된 게시글' });
  if ((await preview.count()) === 0) {
    await page().getByPlaceholder('아이디').first().fill(ACCOUNTS.threads);
    await page().getByLabel('주제').fill('1인 창업');
    await page().getByRole('group', { name: '생성 개수' }).getByRole('button', { name: '3', exact: true }).click();
    await button('AI로 게시글 3개 생성').click();
    await preview.waitFor({ timeout: 20000 });
  }
  await page().getByText('3/3개 선택됨', { exact: true }).waitFor();
}

SCREENS.push({
  family: 'AI post',
  ownLog: true,
  route: '/threads/ai-post',
  title: 'AI 게시글 자동화',
  startText: '지금 업로드 (3개)',
  job: 'threads_post_upload',
  card: 'AI 글쓰기 완료',
  stoppedLine: '중지되었습니다.',
  historyType: 'threads_post',
  item: /게시물 \d+ 업로드 완료/,
  fill: async () => {
    await threeGeneratedPosts();
    await page().getByLabel('예약 업로드').uncheck();
  },
  // A reservation in the past: the screen refuses it under the form.
  refuse: async () => {
    await threeGeneratedPosts();
    await page().getByLabel('예약 업로드').check();
    const past = await page().evaluate(() => {
      const d = new Date(Date.now() - 60_000);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}`;
    });
    await page().getByLabel('예약 일시').fill(past);
  },
  refusedStartText: '예약하기 (3개)',
  refusal: '예약 시간은 현재보다 미래여야 합니다.',
  refusalIn: 'error line',
  recordsFailures: true,
});

/** The backend's rule for each ending: quick, slow enough to stop, or failing. */
const RULES: Record<Ending, Record<string, unknown>> = {
  done: { count: 3, itemDelayMs: 10 },
  stopped: { count: 8, itemDelayMs: 700 },
  refused: { count: 3 },
  failed: { fail: FAILURE },
};

const ENDINGS: Ending[] = ['done', 'stopped', 'refused', 'failed'];
const CASES = SCREENS.flatMap((screen) => ENDINGS.map((ending) => ({ ...screen, ending })));

beforeAll(async () => {
  host = await startScriptedHost();
  await signInThroughKakao(host, 'e2e-run-flow');
  await storeAccountsWithSessions(host, {
    threads: { stored: ACCOUNTS.threads, sessions: [ACCOUNTS.threads] },
    instagram: { stored: ACCOUNTS.instagram, sessions: [ACCOUNTS.instagram] },
  });
  expect((await host.call('savePlatformAccounts', 'naver', [{ id: ACCOUNTS.naver, password: 'e2e-pass' }]))?.success).toBe(true);
  const png = await page().evaluate(() => {
    const c = document.createElement('canvas');
    c.width = c.height = 64;
    const g = c.getContext('2d')!;
    g.fillStyle = '#2563eb';
    g.fillRect(0, 0, 64, 64);
    return c.toDataURL('image/png').split(',')[1];
  });
  picture = path.join(host.home, 'flow-picture.png');
  fs.writeFileSync(picture, Buffer.from(png, 'base64'));
}, 60_000);
afterAll(async () => host?.stop());

async function open(screen: FlowScreen) {
  await go(page(), screen.route);
  await page().getByRole('heading', { name: screen.title, exact: true }).waitFor();
}

/** How many items ("3/8") of the screen's jobs the page has heard done since it began to listen. */
async function itemsDone(job: string, item = /\d+\/\d+/): Promise<number> {
  return page().evaluate(([prefix, pattern]) => {
    type Heard = { jobId: string; log: string };
    const w = window as unknown as { flowHeard?: Heard[]; hostApi: { onAutomationLog: (cb: (e: unknown, p: { jobId?: unknown; log?: unknown }) => void) => void } };
    if (!w.flowHeard) {
      const heard: Heard[] = [];
      w.flowHeard = heard;
      w.hostApi.onAutomationLog((_e, p) => heard.push({ jobId: String(p?.jobId ?? ''), log: String(p?.log ?? '') }));
    }
    const itemLine = new RegExp(pattern);
    return w.flowHeard.filter((h) => h.jobId.startsWith(prefix) && itemLine.test(h.log)).length;
  }, [job, item.source] as const);
}

describe('every ending of the one run flow', () => {
  it.each(CASES)('$family ($route): $ending', async (row) => {
    await open(row);
    host.script({ jobs: { [row.job]: RULES[row.ending] } });
    if (row.ending === 'refused') await row.refuse();
    else await row.fill();
    const known = new Set((await records()).map((r) => r.id));
    const added = async () => (await records()).filter((r) => !known.has(r.id));
    const sent = starts();
    const from = (await unstamped()).length;
    // A screen-made refusal goes to the log as it stands, a run's lines to its own log where runs have one.
    const ownLog = row.ownLog && !(row.ending === 'refused' && row.refusal !== COUNT_REFUSED);
    const since = async () => (ownLog ? unstamped() : (await unstamped()).slice(from));
    const heardBefore = await itemsDone(row.job, row.item);

    const startText = row.ending === 'refused' ? (row.refusedStartText ?? row.startText) : row.startText;
    await runBarButton(startText).click();
    if (row.ending === 'stopped') {
      // Stopped after the run has done something.
      await expect.poll(async () => (await itemsDone(row.job, row.item)) - heardBefore, { timeout: 20000 }).toBeGreaterThanOrEqual(2);
      await row.doneSomething?.();
      await button('중지').click();
    }
    await expect.poll(() => runBarButton(startText).isEnabled(), { timeout: 30000 }).toBe(true);
    const lines = await since();
    const card = row.card ? page().getByRole('region', { name: row.card }) : null;

    if (row.ending === 'refused') {
      if (row.refusalIn === 'error line') await expect.poll(() => page().locator('[role="alert"]').first().innerText()).toBe(row.refusal);
      else await expect.poll(since).toContain(row.refusal);
      expect(lines.some((l) => l.startsWith('[E999]'))).toBe(false);
      expect(starts()).toBe(sent);
      expect(await added()).toEqual([]);
      return;
    }
    expect(starts()).toBe(sent + 1);

    if (row.ending === 'failed') {
      await expect.poll(async () => (await since()).find((l) => /^\[E\d{3}\] /.test(l))).toMatch(/^\[E301\] 플랫폼 속도 제한 — /);
      if (row.recordsFailures) {
        await expect.poll(async () => (await added()).length, { timeout: 15000 }).toBe(1);
        expect((await added())[0]).toMatchObject({ type: row.historyType, status: 'failed' });
        expect((await added())[0].error).not.toBe('사용자가 중지했습니다');
        return;
      }
      // Give a late record the time it would take, then look.
      await new Promise((r) => setTimeout(r, 500));
      expect(await added()).toEqual([]);
      return;
    }

    // A run that ends, done or stopped, has one record of what it did; a stopped
    // extraction has none, and downloads its rows instead.
    if (row.ending === 'stopped') await expect.poll(since).toContain(row.stoppedLine);
    expect(lines.some((l) => l.includes('다른 화면'))).toBe(false);
    if (row.endLine) await expect.poll(async () => (await since()).some((l) => row.endLine!.test(l)), { timeout: 15000 }).toBe(true);
    if (row.recorded === false) {
      // Nothing to record: the run's end is its line, and nothing is left running.
      await new Promise((r) => setTimeout(r, 500));
      expect(await added()).toEqual([]);
      return;
    }
    if (row.family === 'extraction') {
      // No folder: the rows go to the downloads, after the end's folder dialog (cancelled) or the stop.
      await expect.poll(since, { timeout: 15000 }).toContain('최종 저장 완료 (다운로드)');
      if (row.ending === 'stopped') return;
    }
    await expect.poll(async () => (await added()).length, { timeout: 20000 }).toBe(1);
    const [record] = await added();
    expect(record.type).toBe(row.historyType);
    if (row.ending === 'done') {
      expect(record.status).toBe('uploaded');
      expect(record).not.toHaveProperty('error');
    } else {
      expect(record).toMatchObject({ status: 'failed', error: '사용자가 중지했습니다' });
      expect(record.successCount ?? 0).toBeGreaterThan(0);
    }
    if (!card) return;
    await card.waitFor({ timeout: 15000 });
    expect(await card.locator('.kv-summary__count--ok').innerText()).toBe(`✓ ${record.successCount}`);
    expect(await card.locator('.kv-summary__stopped').count()).toBe(row.ending === 'stopped' ? 1 : 0);
  });
});

describe('a run another screen\'s stop of the same platform ends', () => {
  it.each([
    { screen: SCREENS[0], stop: 'stopThreadsAutomation' },
    { screen: SCREENS[1], stop: 'stopInstagramAutomation' },
    { screen: SCREENS[2], stop: 'stopNaverAutomation' },
  ])('$screen.family: says so in its own log, and shows and keeps what it did as stopped', async ({ screen, stop }) => {
    await open(screen);
    host.script({ jobs: { [screen.job]: RULES.stopped } });
    await screen.fill();
    const known = new Set((await records()).map((r) => r.id));
    const before = await itemsDone(screen.job);
    const from = screen.ownLog ? 0 : (await unstamped()).length;
    const since = async () => (await unstamped()).slice(from);
    await button(screen.startText).click();
    await expect.poll(async () => (await itemsDone(screen.job)) - before, { timeout: 20000 }).toBeGreaterThanOrEqual(2);
    // The stop member another screen of the platform calls.
    await host.call(stop);
    await expect.poll(since, { timeout: 15000 }).toContain('[중지] 같은 플랫폼의 다른 화면에서 누른 중지로 이 작업도 중지되었습니다.');
    expect(await since()).not.toContain(screen.stoppedLine);
    let record: Record<string, any> | undefined;
    await expect.poll(async () => (record = (await records()).find((r) => !known.has(r.id))), { timeout: 15000 }).toBeDefined();
    expect(record).toMatchObject({ status: 'failed', error: '사용자가 중지했습니다' });
    const card = page().getByRole('region', { name: screen.card! });
    await card.waitFor({ timeout: 15000 });
    expect(await card.locator('.kv-summary__stopped').innerText()).toBe('⏹ 중지됨');
  });
});

describe('an extraction whose save folder the host refuses', () => {
  it('asks for a folder at the run\'s end and saves the rows there, as with no folder at all', async () => {
    const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-flow-'));
    const refused = path.join(work, 'never picked');
    const chosen = path.join(work, 'chosen');
    fs.mkdirSync(refused);
    fs.mkdirSync(chosen);
    const google = SCREENS[3];
    await open(google);
    // A folder the page names but the user never picked in this app's dialog.
    await page().evaluate((folder) => localStorage.setItem('save-path:google-maps', folder), refused);
    await page().reload();
    await page().getByRole('heading', { name: google.title, exact: true }).waitFor();
    await expect.poll(() => page().getByTestId('save-folder-path').innerText()).toBe(refused);
    host.script({ jobs: { [google.job]: RULES.done } });
    await google.fill();
    host.queueDialogAnswers([{ paths: [chosen] }]);
    const from = (await unstamped()).length;
    await button(google.startText).click();
    await expect.poll(async () => (await unstamped()).slice(from), { timeout: 20000 }).toContain('[경고] 자동 저장 실패: 저장 폴더를 다시 선택해주세요.');
    await expect.poll(() => fs.readdirSync(chosen).filter((f) => f.endsWith('.xlsx')).length, { timeout: 20000 }).toBe(1);
    expect(fs.readdirSync(refused)).toEqual([]);
    await expect.poll(() => page().getByTestId('save-folder-path').innerText()).toBe(chosen);
    fs.rmSync(work, { recursive: true, force: true });
  });
});
