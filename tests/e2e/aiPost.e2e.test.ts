import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao } from './harness';
import { connectSession, startScriptedHost, type ScriptedHost } from './hostKit';
import { go, shoot } from './uiKit';

// The AI post screen through the real window, host and backend stand-in: a
// direct generation edited and uploaded, a schedule, the viral analysis with
// trend keywords, and the stops of a generation and of a pipeline.

const ACCOUNT = 'ap_threads';
const ROUTE = '/threads/ai-post';

let host: ScriptedHost;
beforeAll(async () => {
  host = await startScriptedHost();
  await signInThroughKakao(host, 'e2e-ai-post-user');
  for (const id of [ACCOUNT, 'slow_ap_threads']) await connectSession(host, 'threads', id);
});
afterAll(async () => host?.stop());

const page = () => host.page;
const button = (name: string) => page().getByRole('button', { name, exact: true });
const errorLine = () => page().locator('.ap-error[role="alert"]');
const entry = (n: number) => page().getByRole('article', { name: `생성 게시글 ${n}`, exact: true });
const received = (type: string) => host.received().filter((r) => r.method === 'start_automation' && r.type === type);
const logLines = async () => (await page().locator('.live-log__line').allInnerTexts()).map((l) => l.replace(/^\[오[전후] [\d:]+\] /, ''));

async function open() {
  await go(page(), '/home');
  await page().waitForFunction(() => !document.querySelector('.apf'));
  await go(page(), ROUTE);
  await page().getByRole('heading', { name: 'AI 게시글 자동화', exact: true }).waitFor();
}

async function records(): Promise<Array<Record<string, any>>> {
  const reply = await host.call('historyList', { type: 'threads_post' });
  return Array.isArray(reply?.data) ? reply.data : [];
}

const localInput = (offsetMs: number) =>
  page().evaluate((ms) => {
    const d = new Date(Date.now() + ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}`;
  }, offsetMs);

describe('direct generation', () => {
  it('asks for a topic, generates three posts, and uploads the first as a chain with its hashtags', async () => {
    await open();
    await button('AI로 게시글 1개 생성').click();
    await expect.poll(() => errorLine().innerText()).toBe('주제를 입력해주세요.');
    expect(await logLines()).toEqual([]);

    await page().getByPlaceholder('아이디').first().fill(ACCOUNT);
    await page().getByLabel('주제').fill('1인 창업');
    await page().getByRole('group', { name: '생성 개수' }).getByRole('button', { name: '3', exact: true }).click();
    await button('AI로 게시글 3개 생성').waitFor();
    await page().getByText('생성 3개', { exact: false }).first().waitFor();
    await shoot(page(), 'ai-post-direct-form', { fullHeight: true });
    await button('AI로 게시글 3개 생성').click();

    await page().getByRole('heading', { name: '생성된 게시글' }).waitFor({ timeout: 20000 });
    await page().getByText('3/3개 선택됨', { exact: true }).waitFor();
    await entry(1).getByRole('button', { name: '+ 체인 추가' }).click();
    const main = await entry(1).getByLabel('메인글').inputValue();
    expect(main.length).toBeGreaterThan(0);
    await entry(1).getByLabel('댓글1').fill('댓글로 더 알려드릴게요');
    await entry(1).getByLabel('해시태그').fill('#창업');
    await entry(1).getByText('체인 2개', { exact: true }).waitFor();
    await shoot(page(), 'ai-post-preview', { fullHeight: true });

    await button('지금 업로드 (3개)').click();
    const card = page().getByRole('region', { name: 'AI 글쓰기 완료' });
    await card.waitFor({ timeout: 30000 });
    const posts = received('threads_post_upload').at(-1)!.params.posts as Array<Record<string, unknown>>;
    expect(posts).toHaveLength(3);
    expect(posts[0]).toEqual({ content: `${main}\n\n#창업`, thread: [main, '댓글로 더 알려드릴게요\n\n#창업'] });
    expect(posts[1]).not.toHaveProperty('thread');
    await expect.poll(async () => (await records()).find((r) => r.summary === 'AI 게시글 · 3개 · 1인 창업')).toMatchObject({
      type: 'threads_post',
      status: 'uploaded',
      caption: main,
      hashtags: '#창업',
      successCount: 3,
    });
  });

  it('schedules from the preview: the next full hour first, a past time refused, a future one sent in UTC', async () => {
    // Still on the preview of the last test.
    await page().getByLabel('예약 업로드').check();
    const time = page().getByLabel('예약 일시');
    const nextHour = await page().evaluate(() => {
      const d = new Date();
      d.setMinutes(0, 0, 0);
      d.setHours(d.getHours() + 1);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}`;
    });
    expect(await time.inputValue()).toBe(nextHour);
    await page().getByText('Threads 플랫폼 예약 발행 기능으로 설정됩니다', { exact: true }).waitFor();
    await time.fill(await localInput(-60_000));
    await page().locator('.kv-runbar').getByRole('button', { name: '예약하기 (3개)' }).click();
    await expect.poll(() => errorLine().innerText()).toBe('예약 시간은 현재보다 미래여야 합니다.');

    await time.fill('2031-03-16T15:00');
    const utc = await page().evaluate(() => new Date('2031-03-16T15:00').toISOString());
    const before = received('threads_post_upload').length;
    await page().locator('.ap-schedule').getByRole('button', { name: '예약하기 (3개)' }).click();
    await expect.poll(() => received('threads_post_upload').length, { timeout: 20000 }).toBe(before + 1);
    const posts = received('threads_post_upload').at(-1)!.params.posts as Array<Record<string, unknown>>;
    expect(posts.map((p) => p.scheduledAt)).toEqual([utc, utc, utc]);
    await expect.poll(async () => (await records()).find((r) => r.summary === '[예약] AI 게시글 · 3개 · 1인 창업')).toMatchObject({
      status: 'scheduled',
      scheduledAt: utc,
    });
  });

  it('keeps a stopped upload as stopped, with what it posted before the stop', async () => {
    // Still on the preview.
    await page().getByLabel('예약 업로드').uncheck();
    host.script({ jobs: { threads_post_upload: { delayMs: 4000 } } });
    const known = new Set((await records()).map((r) => r.id));
    await button('지금 업로드 (3개)').click();
    await button('실행 중...').waitFor();
    await button('중지').click();
    const added = async () => (await records()).filter((r) => !known.has(r.id));
    await expect.poll(async () => (await added()).length, { timeout: 20000 }).toBe(1);
    expect((await added())[0]).toMatchObject({ type: 'threads_post', status: 'failed', error: '사용자가 중지했습니다' });
    expect(await logLines()).toContain('중지되었습니다.');
    expect(await logLines()).not.toContain('[오류] 업로드 완료 결과를 확인하지 못했습니다.');
    expect(await errorLine().count()).toBe(0);
    host.script({});
  });

  it('stops a slow generation without stopping another screen’s Threads run', async () => {
    host.script({ methods: { threads_generate_posts: { delayMs: 4000 } }, accounts: { slow_ap_threads: { delayMs: 2000 } } });
    await go(page(), '/threads/following');
    await page().getByRole('heading', { name: '쓰레드 자동 팔로잉', exact: true }).waitFor();
    await page().getByPlaceholder('아이디').first().fill('slow_ap_threads');
    await page().getByLabel('2.팔로우 개수', { exact: true }).fill('5');
    await button('팔로잉 시작').click();
    await button('실행 중...').waitFor();

    await open();
    await button('초기화').click();
    await page().getByLabel('주제').fill('느린 주제');
    const stopsBefore = host.received().filter((r) => r.method === 'stop_automation').length;
    await button('AI로 게시글 1개 생성').click();
    await button('실행 중...').waitFor();
    await button('중지').click();
    await expect.poll(logLines).toContain('중지되었습니다.');
    await button('AI로 게시글 1개 생성').waitFor();
    expect(host.received().filter((r) => r.method === 'stop_automation').length).toBe(stopsBefore);

    await go(page(), '/threads/following');
    await button('실행 중...').waitFor();
    await button('중지').click();
    await button('팔로잉 시작').waitFor();
    host.script({});
  });
});

describe('viral analysis', () => {
  it('adds trend keywords once, splits the post types and previews the chains', async () => {
    await open();
    await page().getByRole('tab', { name: '바이럴 분석' }).click();
    await page().getByPlaceholder('아이디').first().fill(ACCOUNT);
    const keywords = page().getByLabel('검색 키워드');
    await keywords.fill('피부건조');
    await button('트렌드 키워드').click();
    await page().getByText('트렌드 RISING — 클릭해서 추가', { exact: true }).waitFor();
    const trend = page().locator('.ap-trend').first();
    const word = (await trend.innerText()).replace(/^\+ /, '');
    await trend.click();
    expect(await keywords.inputValue()).toBe(`피부건조, ${word}`);
    expect(await trend.isDisabled()).toBe(true);

    await page().getByRole('group', { name: '총 생성 개수' }).getByRole('button', { name: '3', exact: true }).click();
    await page().getByText('총 3개 생성', { exact: true }).waitFor();
    await shoot(page(), 'ai-post-viral-form', { fullHeight: true });
    await button('바이럴 분석 시작 (3개)').click();
    await page().getByRole('heading', { name: '생성된 게시글' }).waitFor({ timeout: 20000 });
    expect(received('threads_growth_pipeline').at(-1)!.params).toMatchObject({
      trafficCount: 2,
      insightCount: 1,
      keywords: ['피부건조', word],
      collectCount: 20,
    });
    expect(await page().getByText('[트래픽]', { exact: true }).count()).toBe(2);
    await page().getByText('체인 3개', { exact: true }).waitFor();
    await shoot(page(), 'ai-post-viral-preview', { fullHeight: true });
  });

  it('asks for a post type, and a stopped pipeline ends with no posts', async () => {
    await button('다시 생성').click();
    for (const type of ['공감형', '숫자형리스트', '반전형', '통찰형', '정보전달형+CTA', '궁금증유발형']) {
      await page().getByRole('button', { name: type, exact: true }).click();
    }
    await page().getByText('유형을 1개 이상 선택해주세요', { exact: true }).waitFor();
    await button('바이럴 분석 시작 (3개)').click();
    await expect.poll(() => errorLine().innerText()).toBe('게시글 유형을 1개 이상 선택해주세요.');

    await page().getByRole('button', { name: '통찰형', exact: true }).click();
    host.script({ jobs: { threads_growth_pipeline: { delayMs: 3000 } } });
    await button('바이럴 분석 시작 (3개)').click();
    await button('실행 중...').waitFor();
    await button('중지').click();
    await expect.poll(() => errorLine().innerText(), { timeout: 20000 }).toBe('생성된 게시글이 없습니다. 다시 시도해주세요.');
    expect(await page().getByRole('heading', { name: '생성된 게시글' }).count()).toBe(0);
    host.script({});
  });
});
