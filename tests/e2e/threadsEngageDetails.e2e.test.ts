import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao } from './harness';
import { startScriptedHost, type ScriptedHost } from './hostKit';
import { go, shoot } from './uiKit';

// The Threads reply and comment screens as a new user tries them: what each
// sends to the backend, what it logs and records, promo images through the
// picker and across restarts, and a stop during a slow run.

const ACCOUNT = 'e2e_threads';
const STAMP = /^\[오[전후] \d{1,2}:\d{2}:\d{2}\] /;
// The host's refusal of the count, in the sentence the bridge made of it.
const COUNT_REFUSED = '작업 개수를 1 이상으로 입력해주세요.';
const BASE_SCRIPT = { jobs: { threads_: { count: 2 } } };
// A real 1x1 PNG; the larger pictures carry padding after its end, which decoders ignore.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-engage-'));
const pictures = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-pictures-'));
let host: ScriptedHost;

async function boot() {
  host = await startScriptedHost({ home });
  host.script(BASE_SCRIPT);
}

beforeAll(async () => {
  await boot();
  await signInThroughKakao(host, 'e2e-threads-engage');
  expect((await host.call('savePlatformAccounts', 'threads', [{ id: ACCOUNT, password: 'e2e-pass' }]))?.success).toBe(true);
  expect((await host.call('sessionStartLogin', 'threads', ACCOUNT))?.success).toBe(true);
});
afterAll(async () => {
  await host?.stop();
  fs.rmSync(home, { recursive: true, force: true });
  fs.rmSync(pictures, { recursive: true, force: true });
});

const page = () => host.page;
const field = (label: string) => page().getByLabel(label, { exact: true });
const button = (name: string) => page().getByRole('button', { name, exact: true });
const unstamped = async () => (await page().locator('.live-log__line').allInnerTexts()).map((l) => l.replace(STAMP, ''));
const lastStart = (type: string) => host.received().filter((r) => r.method === 'start_automation' && r.type === type).at(-1)?.params;
const history = async (): Promise<Array<Record<string, unknown>>> => ((await host.call('historyList', {})) as { data?: [] })?.data ?? [];
const withSummary = async (summary: string) => (await history()).filter((r) => r.summary === summary);

async function open(route: string, title: string) {
  await go(page(), route);
  await page().getByRole('heading', { name: title, exact: true }).waitFor();
  await expect.poll(() => page().getByPlaceholder('아이디').first().inputValue()).toBe(ACCOUNT);
}

describe('Threads reply and comment screens', () => {
  it('interaction: fresh waits of 60 s, the manual record, its history record, and an emptied count', async () => {
    await open('/threads/interaction', '쓰레드 자동 인터랙션');
    expect(await field('최소 (초)').inputValue()).toBe('60');
    expect(await field('최대 (초)').inputValue()).toBe('60');
    await field('답글 메시지 1').fill('안녕하세요');
    await button('메시지 추가').click();
    await page().getByText('등록 개수: 2개', { exact: true }).waitFor();
    await field('3.인터랙션 개수').fill('3');
    await button('인터랙션 시작').click();
    await page().getByRole('region', { name: '인터랙션 완료' }).waitFor({ timeout: 20000 });
    expect(await unstamped()).toEqual(
      expect.arrayContaining(['[설정] 계정 1개 · 키워드 0개 · 대기 60~60초', '[시작] 인터랙션 자동화를 시작합니다']),
    );
    const sent = lastStart('threads_interaction');
    expect(sent).toMatchObject({ replyMode: 'manual', manualMessages: ['안녕하세요'], searchKeywords: [], interactionCount: 3 });
    expect(sent).not.toHaveProperty('searchKeyword');
    await expect.poll(async () => (await withSummary('인터랙션: 홈 피드 (3건)')).map((r) => r.type)).toEqual(['threads_comment']);

    const records = (await history()).length;
    await field('3.인터랙션 개수').fill('');
    await button('인터랙션 시작').click();
    await expect.poll(async () => (await unstamped()).at(-1)).toBe(COUNT_REFUSED);
    await expect.poll(() => button('인터랙션 시작').isEnabled()).toBe(true);
    expect((await history()).length).toBe(records);
  });

  it('comments: the keyword check, both wait pairs, and the card again after leaving during the run', async () => {
    await open('/threads/comments', '쓰레드 댓글 자동화');
    await button('댓글 자동화 시작').click();
    await expect.poll(unstamped).toContain('검색 키워드를 최소 1개 입력해주세요.');
    await field('키워드 1').fill('카페');
    await field('댓글 1').fill('좋아요');
    await button('댓글 추가').click();
    await button('댓글 추가').click();
    await field('댓글 3').fill('멋져요');
    host.script({ jobs: { ...BASE_SCRIPT.jobs, threads_comment_automation: { delayMs: 400 } } });

    await button('댓글 자동화 시작').click();
    await go(page(), '/home');
    await expect.poll(async () => (await withSummary('댓글 자동화: 카페 (2개 댓글)')).length, { timeout: 20000 }).toBe(1);
    await open('/threads/comments', '쓰레드 댓글 자동화');
    await page().getByRole('region', { name: '댓글 자동화 완료' }).waitFor();
    expect(await unstamped()).toContain('[설정] 계정 1개 · 키워드 1개 · 댓글 2개 · 대기 20~40초');
    expect(lastStart('threads_comment_automation')).toMatchObject({
      commentCount: 2,
      cycleCount: 0,
      commentStartTime: 20,
      commentEndTime: 40,
      waitTimeMin: 20,
      waitTimeMax: 40,
      commentTexts: ['좋아요', '멋져요'],
      searchKeywords: ['카페'],
    });
    await shoot(page(), 'threads-comments-restored', { fullHeight: true });
    host.script(BASE_SCRIPT);
  });

  it('AI interaction: a stop ends the run at once, and "home" mode sends no keywords', async () => {
    await open('/threads/ai-interaction', '쓰레드 AI 인터랙션');
    await page().getByLabel('검색 (키워드)').check();
    await field('키워드 1').fill('운동');
    await page().getByLabel('기본 (홈 피드)').check();
    host.script({ jobs: { ...BASE_SCRIPT.jobs, threads_interaction: { delayMs: 1500 } } });
    const before = (await withSummary('AI 인터랙션: 홈 피드 (1건)')).length;

    await button('AI 인터랙션 시작').click();
    await page().locator('.wf-step[data-status="running"]').first().waitFor({ timeout: 15000 });
    await button('중지').click();
    await expect.poll(unstamped, { timeout: 5000 }).toContain('작업 중지');
    expect(await button('AI 인터랙션 시작').isEnabled()).toBe(true);
    await expect.poll(async () => (await withSummary('AI 인터랙션: 홈 피드 (1건)')).length, { timeout: 20000 }).toBe(before + 1);
    const record = (await withSummary('AI 인터랙션: 홈 피드 (1건)')).find((r) => !('results' in r));
    // Stopped, it is kept as a run that did not finish.
    expect(record).toMatchObject({ type: 'threads_comment', status: 'failed', error: '사용자가 중지했습니다' });
    expect(await unstamped()).toContain('[설정] 계정 1개 · 키워드 1개 · AI 인터랙션 · 대기 60~60초');
    const sent = lastStart('threads_interaction');
    expect(sent).toMatchObject({ replyMode: 'ai', searchKeywords: [], usePromoMode: true, interactionStartTime: 60, interactionEndTime: 60 });
    expect(sent).not.toHaveProperty('searchKeyword');
    expect(sent).not.toHaveProperty('manualMessages');
    host.script(BASE_SCRIPT);
  });

  it('AI interaction: a stop pressed while the start still fetches its token leaves no job running at the backend', async () => {
    await open('/threads/ai-interaction', '쓰레드 AI 인터랙션');
    host.script({ jobs: { ...BASE_SCRIPT.jobs, threads_interaction: { delayMs: 3000 } } });
    const mark = host.received().length;
    await page().evaluate(() => {
      const w = window as unknown as { e2eStatuses: unknown[]; hostApi: { onAutomationStatus: (cb: (e: unknown, p: unknown) => void) => void } };
      w.e2eStatuses = [];
      w.hostApi.onAutomationStatus((_e, p) => w.e2eStatuses.push(p));
    });
    let held = 0;
    // The token refresh each start asks of the window, held back as a slow server would.
    await page().route('**/auth/refresh', async (route) => {
      held += 1;
      await new Promise((r) => setTimeout(r, 1500));
      await route.fallback();
    });
    try {
      await button('AI 인터랙션 시작').click();
      await button('중지').click();
      await expect.poll(unstamped, { timeout: 8000 }).toContain('작업 중지');
      await expect.poll(() => button('AI 인터랙션 시작').isEnabled()).toBe(true);
      const since = () => host.received().slice(mark).map((r) => r.method);
      await expect.poll(since).toContain('stop_automation');
      expect(held).toBe(1);
      // Stopped at the backend, or never started and ended so by the host; run on, it would complete after 3 s.
      await page().waitForTimeout(3500);
      // A start may reach the backend only ahead of the stop, which then ends it.
      const order = since();
      expect(order.lastIndexOf('start_automation')).toBeLessThan(order.lastIndexOf('stop_automation'));
      const ends = await page().evaluate(() => (window as unknown as { e2eStatuses: Array<{ jobId: string; status: { type: string } }> }).e2eStatuses);
      const interaction = ends.filter((e) => e.jobId.startsWith('threads_interaction') && ['completed', 'stopped', 'error'].includes(e.status.type));
      expect(interaction.map((e) => e.status.type)).toEqual(['stopped']);
    } finally {
      await page().unroute('**/auth/refresh');
      host.script(BASE_SCRIPT);
    }
  });

  it('AI comments: picked images with labels go by path and label only, and come back after restarts', async () => {
    const a = path.join(pictures, 'a.JPG');
    const b = path.join(pictures, 'b.png');
    fs.writeFileSync(a, PNG);
    fs.writeFileSync(b, PNG);
    await open('/threads/ai-comments', '쓰레드 AI 댓글 자동화');
    host.queueDialogAnswers([{ paths: [a, b] }]);
    await button('이미지 추가').click();
    // The page changes with every restart, so the locator is made afresh.
    const thumbs = () => page().locator('.kit-promo__row img');
    await expect.poll(() => thumbs().count()).toBe(2);
    // Typed by its bytes, not its name: the PNG named "a.JPG" shows as a PNG.
    expect(await thumbs().first().getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    expect(await thumbs().nth(1).getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    await field('a.JPG 설명').fill('할인 이벤트');
    host.queueDialogAnswers([{ canceled: true }]);
    await button('이미지 추가').click();
    await page().waitForTimeout(300);
    expect(await page().locator('.kit-promo__row').count()).toBe(2);

    await field('키워드 1').fill('카페');
    await field('댓글 예시 1').fill('좋은 정보 감사합니다');
    await field('7.사이클 반복 횟수').fill('');
    await button('AI 댓글 자동화 시작').click();
    await expect.poll(async () => (await withSummary('AI 댓글: 카페')).length, { timeout: 20000 }).toBe(1);
    expect(await unstamped()).toContain('[설정] 계정 1개 · 키워드 1개 · AI 댓글 · 대기 20~40초');
    expect(lastStart('threads_comment_automation')).toMatchObject({
      promoImages: [
        { path: a, label: '할인 이벤트' },
        { path: b, label: '' },
      ],
      useAI: true,
      aiSettings: { aiRules: '' },
      cycleCount: 1,
      usePromoMode: true,
    });
    expect(JSON.stringify(lastStart('threads_comment_automation'))).not.toContain('base64');
    await shoot(page(), 'threads-ai-comments-images', { fullHeight: true });

    await restart();
    await open('/threads/ai-comments', '쓰레드 AI 댓글 자동화');
    await expect.poll(() => thumbs().count()).toBe(2);
    expect(await field('a.JPG 설명').inputValue()).toBe('할인 이벤트');

    // Two pictures too large to keep their previews: the form keeps everything else.
    const big = [path.join(pictures, 'big1.png'), path.join(pictures, 'big2.png')];
    for (const file of big) fs.writeFileSync(file, Buffer.concat([PNG, Buffer.alloc(3 * 1024 * 1024, 7)]));
    host.queueDialogAnswers([{ paths: big }]);
    await button('이미지 추가').click();
    await expect.poll(() => thumbs().count(), { timeout: 20000 }).toBe(4);
    await field('키워드 1').fill('다이어트');
    await page().waitForTimeout(500);

    await restart();
    await open('/threads/ai-comments', '쓰레드 AI 댓글 자동화');
    expect(await field('키워드 1').inputValue()).toBe('다이어트');
    expect(await page().locator('.kit-promo__row').count()).toBe(4);
    // Past the size bound every preview was blanked; the rows show the image icon.
    expect(await thumbs().count()).toBe(0);
    expect(await field('a.JPG 설명').inputValue()).toBe('할인 이벤트');
    await shoot(page(), 'threads-ai-comments-after-restart', { fullHeight: true });
  });
});

async function restart() {
  // Quit the way a user does, so the window's storage reaches the disk; the profile keeps the sign-in.
  await host.closeWindow();
  await host.stop();
  await boot();
  // The window first settles on its start route; moving before that would be undone.
  const signedIn = page().locator('#main-content');
  const login = page().getByRole('button', { name: '카카오톡으로 로그인' });
  await signedIn.or(login).first().waitFor({ timeout: 20000 });
  if (await login.isVisible()) await signInThroughKakao(host, 'e2e-threads-engage');
}
