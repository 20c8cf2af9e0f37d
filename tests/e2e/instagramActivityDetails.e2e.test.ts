/*
 * Drives the Instagram screens in a real page and checks each run in up to three places: the start
 * request the host received, the lines in the live log and the record in the saved history. One
 * host, signed in once with one account, serves the whole suite, so history and received requests
 * pile up from test to test. The helpers therefore look for the latest request or a known summary,
 * and tests compare counts taken before and after. A test that changes the scripted replies puts
 * the base script back at its end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao } from './harness';
import { startScriptedHost, type ScriptedHost } from './hostKit';
import { go, shoot } from './uiKit';

// The Instagram activity screens as a new user tries them: the order of the
// combined screen and what it sends, the prompt bound, the feed and story
// records with their fallbacks, unfollow's refusals and empty outcome, and a
// target-account run that goes on while the screen is left.

const ACCOUNT = 'e2e_instagram';
/**
 * Strips only the leading clock, so "[오전 9:05:07] [시작] ..." becomes "[시작] ..." and lines can be
 * compared without regard to when they were logged.
 */
const STAMP = /^\[오[전후] \d{1,2}:\d{2}:\d{2}\] /;
// The host's refusal of the count, in the sentence the bridge made of it.
const COUNT_REFUSED = '작업 개수를 1 이상으로 입력해주세요.';
const EMPTY = '[완료] 자동화 결과가 비어 있어 성공 이력을 생성하지 않았습니다.';
const BASE_SCRIPT = { jobs: { instagram_: { count: 2 } } };

let host: ScriptedHost;

beforeAll(async () => {
  host = await startScriptedHost();
  host.script(BASE_SCRIPT);
  await signInThroughKakao(host, 'e2e-instagram-activity');
  // Both setup calls are asserted here, so a failed account save or login shows up as a setup
  // error and not as a puzzling screen failure later.
  expect((await host.call('savePlatformAccounts', 'instagram', [{ id: ACCOUNT, password: 'e2e-pass' }]))?.success).toBe(true);
  expect((await host.call('sessionStartLogin', 'instagram', ACCOUNT))?.success).toBe(true);
});
// The host is still undefined if starting it failed, hence the optional call.
afterAll(async () => host?.stop());

/**
 * Read on each call because the host does not exist until beforeAll has run.
 */
const page = () => host.page;
/**
 * Exact matching matters with numbered labels: a loose "키워드 1" would also match "키워드 10" and the
 * delete buttons.
 */
const field = (label: string) => page().getByLabel(label, { exact: true });
const button = (name: string) => page().getByRole('button', { name, exact: true });
const unstamped = async () => (await page().locator('.live-log__line').allInnerTexts()).map((l) => l.replace(STAMP, ''));
const starts = (type: string) => host.received().filter((r) => r.method === 'start_automation' && r.type === type);
/**
 * A missing reply or missing data counts as an empty history, so polls keep waiting instead of
 * throwing.
 */
const history = async (): Promise<Array<Record<string, any>>> => ((await host.call('historyList', {})) as { data?: [] })?.data ?? [];
const withSummary = async (summary: string) => (await history()).filter((r) => r.summary === summary);

async function open(route: string, title: string) {
  await go(page(), route);
  await page().getByRole('heading', { name: title, exact: true }).waitFor();
  // Waits for the saved account to appear in the form; a start clicked sooner could go out without
  // it.
  await expect.poll(() => page().getByPlaceholder('아이디').first().inputValue()).toBe(ACCOUNT);
}

async function toggle(heading: string) {
  await field(`${heading} 활성화`).click();
}

describe('Instagram activity screens', () => {
  it('account activity: the order of switching, its checks, the record sent and saved, and no card', async () => {
    await open('/instagram/account-activity', '인스타그램 계정 활동');
    // The feed goes on, then the target account and the story, then the feed off and on again.
    // Switching it back on puts it last, which gives target account, story, feed. The numbers in
    // the headings are fixed labels and not this order.
    for (const heading of ['3. 홈 피드 활동', '2. 타겟 계정 팔로우 활동', '4. 스토리 둘러보기', '3. 홈 피드 활동', '3. 홈 피드 활동']) {
      await toggle(heading);
    }
    await page().getByText('1. 타겟 계정 팔로우 활동 → 2. 스토리 둘러보기 → 3. 홈 피드 활동', { exact: true }).waitFor();
    // Counted before the click so the refused start can be shown to add no request. The log line
    // is awaited first, since the refusal must have happened before the count means anything.
    const sent = starts('instagram_account_activity').length;
    await button('계정 활동 시작').click();
    await expect.poll(unstamped).toContain('타겟 계정 활동 기능을 사용하려면 최소 1개 이상의 키워드를 입력해주세요.');
    expect(starts('instagram_account_activity')).toHaveLength(sent);

    await field('키워드 1').fill('여행');
    await button('계정 활동 시작').click();
    await expect.poll(async () => (await withSummary('계정 활동: targetAccount, story, feed')).length, { timeout: 20000 }).toBe(1);
    const record = (await withSummary('계정 활동: targetAccount, story, feed'))[0];
    expect(record).toMatchObject({ type: 'instagram_comment', platform: 'instagram', accountIds: [ACCOUNT] });
    expect(record).not.toHaveProperty('results');
    expect(starts('instagram_account_activity').at(-1)?.params).toMatchObject({
      executionOrder: ['targetAccount', 'story', 'feed'],
      waitTimeMin: 120,
      waitTimeMax: 300,
      targetAccountKeywords: ['여행'],
    });
    // The log shows minutes while the request carries seconds: 120 / 60 = 2 and 300 / 60 = 5.
    expect(await unstamped()).toEqual(expect.arrayContaining(['[설정] 계정 1개 · 대기 2~5분', '[시작] 계정 활동 자동화를 시작합니다']));
    // The button comes back when the run is over; checking for the absent card earlier would pass
    // merely because the run had not finished.
    await expect.poll(() => button('계정 활동 시작').isEnabled()).toBe(true);
    expect(await page().locator('.kv-summary').count()).toBe(0);

    const prompt = page().getByRole('textbox', { name: 'AI 댓글 프롬프트' });
    await prompt.fill('가'.repeat(100));
    await page().getByText('100/100자', { exact: true }).waitFor();
    // With the field exactly full, text is tried by two routes: key presses, and insertText, which
    // raises an input event without key events. Neither may get past the bound.
    await prompt.press('End');
    await page().keyboard.type('나');
    await page().keyboard.insertText('붙여넣은 글');
    expect(await prompt.inputValue()).toBe('가'.repeat(100));
    expect(await page().getByText('100/100자', { exact: true }).count()).toBe(1);
    await shoot(page(), 'instagram-account-activity-order', { fullHeight: true });

    // Switching off two of the three leaves the story alone, so it must be renumbered from 2 to 1.
    await toggle('2. 타겟 계정 팔로우 활동');
    await toggle('3. 홈 피드 활동');
    await field('스토리 개수 (0 입력 시 제한 없음)').fill('10');
    await page().getByText('예상: 약 3~5분', { exact: true }).waitFor();
    expect(await page().getByText('1. 스토리 둘러보기', { exact: true }).count()).toBe(1);
  });

  it('feed: a count of 0 goes as 50, a reply without results records one like, a stopped run none', async () => {
    await open('/instagram/feed', '인스타그램 홈 피드 활동');
    await field('포스트 개수 (최대 50개)').fill('0');
    host.script({ jobs: { instagram_: { count: 2 }, instagram_feed: { result: { results: null } } } });
    await button('피드 활동 시작').click();
    await expect.poll(async () => (await withSummary('피드 활동: 0개 게시물')).length, { timeout: 20000 }).toBe(1);
    // The request carries the maximum of 50 although 0 was entered, while the summary still reads
    // 0.
    expect(starts('instagram_feed').at(-1)?.params).toMatchObject({ feedPostCount: 50, waitTimeMin: 20, waitTimeMax: 40 });
    const [done] = await withSummary('피드 활동: 0개 게시물');
    expect(done.results).toEqual([expect.objectContaining({ action: 'like', status: 'success' })]);
    expect(done.successCount).toBe(1);

    // The delay keeps the run alive long enough to be stopped, and the wait for a running step
    // makes sure there is something to stop.
    host.script({ jobs: { instagram_: { count: 2 }, instagram_feed: { delayMs: 1500, result: { results: null } } } });
    await expect.poll(() => button('피드 활동 시작').isEnabled()).toBe(true);
    await button('피드 활동 시작').click();
    await page().locator('.wf-step[data-status="running"]').first().waitFor({ timeout: 15000 });
    await shoot(page(), 'instagram-feed-slow', { fullHeight: true });
    await button('중지').click();
    await expect.poll(unstamped).toContain('작업 중지');
    // The stopped run is saved under the same summary as the finished one, so the count goes from
    // 1 to 2 and the id tells the new record apart.
    await expect.poll(async () => (await withSummary('피드 활동: 0개 게시물')).length, { timeout: 20000 }).toBe(2);
    const stopped = (await withSummary('피드 활동: 0개 게시물')).find((r) => r.id !== done.id);
    expect(stopped).not.toHaveProperty('results');
    host.script(BASE_SCRIPT);
  });

  it('unfollow: random with count 0 is refused by the host, and a run without results saves nothing', async () => {
    await open('/instagram/unfollow', '인스타그램 언팔로우');
    await page().getByText('맞팔 타입 선택 시 0이면 최대 100개 처리합니다.', { exact: true }).waitFor();
    await page().getByLabel('무작위', { exact: true }).check();
    await button('언팔로우 시작').click();
    await expect.poll(async () => (await unstamped()).at(-1)).toBe(COUNT_REFUSED);

    // Count 0 is refused for the random type but accepted for this one, where it goes to the host
    // as 0.
    await page().getByLabel('맞팔하지 않은 팔로잉', { exact: true }).check();
    host.script({ jobs: { instagram_: { count: 2 }, instagram_unfollow: { count: 0 } } });
    const before = (await history()).length;
    await expect.poll(() => button('언팔로우 시작').isEnabled()).toBe(true);
    await button('언팔로우 시작').click();
    // The closing line is awaited before history is compared, because an unchanged total proves
    // nothing while the run is still going.
    await expect.poll(async () => (await unstamped()).at(-1), { timeout: 20000 }).toBe(EMPTY);
    expect(starts('instagram_unfollow').at(-1)?.params).toMatchObject({ unfollowType: 'nonMutual', unfollowCount: 0, waitTimeMin: 120, waitTimeMax: 300 });
    expect((await history()).length).toBe(before);
    host.script(BASE_SCRIPT);
  });

  it('target account: its keyword check, ten keywords at most, and a run that goes on while the screen is left', async () => {
    await open('/instagram/target-account', '인스타그램 타겟 계정 활동');
    await button('타겟 계정 활동 시작').click();
    await expect.poll(unstamped).toContain('최소 1개 이상의 키워드를 입력해주세요.');
    // One field is there at the start, so nine clicks make ten; then the add button must be gone.
    for (let i = 0; i < 9; i += 1) await button('키워드 추가').click();
    expect(await page().getByPlaceholder(/^키워드 \d+$/).count()).toBe(10);
    expect(await button('키워드 추가').count()).toBe(0);
    expect(await button('키워드 1 삭제').count()).toBe(0);
    // Only the second field is filled: one keyword anywhere satisfies the check, and the blanks
    // are sent in their places.
    await field('키워드 2').fill('여행');

    host.script({ jobs: { instagram_: { count: 2 }, instagram_target_account: { delayMs: 800 } } });
    await button('타겟 계정 활동 시작').click();
    await page().locator('.wf-step[data-status="running"]').first().waitFor({ timeout: 15000 });
    // Snapshot of the log before leaving. Lines may be added meanwhile, so after the return only
    // the first lines.length entries are compared.
    const lines = await unstamped();
    await go(page(), '/home');
    // Waits until the activity screen has really left the page; otherwise reopening it might find
    // the old one still mounted.
    await page().waitForFunction(() => !document.querySelector('.apf'));
    await open('/instagram/target-account', '인스타그램 타겟 계정 활동');
    await page().getByText('자동화 실행 중', { exact: true }).waitFor();
    expect((await unstamped()).slice(0, lines.length)).toEqual(lines);
    const card = page().getByRole('region', { name: '타겟 계정 활동 완료' });
    await card.waitFor({ timeout: 30000 });
    await expect.poll(async () => (await withSummary('타겟 계정: 여행')).length).toBe(1);
    const [record] = await withSummary('타겟 계정: 여행');
    expect(record.successCount).toBeGreaterThan(0);
    // The card is compared with the saved record instead of a fixed number, so the two must agree
    // whatever the count.
    await expect.poll(() => card.innerText()).toContain(`✓ ${record.successCount}`);
    expect(starts('instagram_target_account').at(-1)?.params.targetAccountKeywords).toEqual(['', '여행', '', '', '', '', '', '', '', '']);
    host.script(BASE_SCRIPT);
  });

  it('story: all stories at count 0, waits sent as entered', async () => {
    await open('/instagram/story', '인스타그램 스토리 둘러보기');
    await page().getByText('제한 없이 모두 처리', { exact: true }).waitFor();
    await button('스토리 활동 시작').click();
    await expect.poll(async () => (await withSummary('스토리 둘러보기: 0개')).length, { timeout: 20000 }).toBe(1);
    // Here 0 is sent unchanged, unlike the feed, where it becomes 50.
    expect(starts('instagram_story').at(-1)?.params).toMatchObject({ storyCount: 0, waitTimeMin: 20, waitTimeMax: 40 });
    await page().getByRole('region', { name: '스토리 둘러보기 완료' }).waitFor();
  });
});
