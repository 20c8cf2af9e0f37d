/*
 * Runs the same four scenarios on the Threads and the Instagram comment manager, with the TWINS
 * table supplying every word, route and job type that differs between the two. One host is started
 * for the whole file and the fast and slow accounts of both twins are connected up front, so the
 * tests share its scripted delays and its growing list of received requests. For that reason a
 * test that scripts delays ends with an empty script, and a test that counts jobs first notes how
 * many were there. The helpers look up the page anew on each call, and each scenario starts by
 * opening its screen through the home screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao } from './harness';
import { connectSession, startScriptedHost, type ScriptedHost } from './hostKit';
import { go, shoot } from './uiKit';

// The two comment managers through the real window, host and backend
// stand-in: the post picker of each account, the option record, the busy state
// that outlasts the first account's job, the result box, and the refusals.

interface Twin {
  /**
   * Also the platform given to connectSession, the stem of the unknown account id and part of the
   * screenshot names, and it picks the host member that lists the posts.
   */
  name: 'threads' | 'instagram';
  route: string;
  subtitle: string;
  /**
   * Serves twice: as the key under which a delay is scripted for the fetch, and as the type by
   * which the sent request is found again.
   */
  fetchJob: string;
  jobType: string;
  /**
   * Typed into the first account row; the slow one goes into the second row and gets the scripted
   * delay, so that the two jobs end clearly apart.
   */
  fast: string;
  slow: string;
  /**
   * Goes unescaped into the regular expression for the totals line, so it must hold no character
   * with a special meaning there.
   */
  replyWord: string;
  replyCheck: string;
  replyList: string;
  jobLabel: string;
}

const TWINS: Twin[] = [
  {
    name: 'threads',
    route: '/threads/comment-manager',
    subtitle: '내 게시글에 달린 답글에 좋아요·대답글을 자동으로 달아 반응률을 높입니다.',
    fetchJob: 'threads_fetch_posts',
    jobType: 'threads_comment_manager',
    fast: 'cm_threads_a',
    slow: 'cm_threads_b',
    replyWord: '대답글',
    replyCheck: '대답글 달기',
    replyList: '대답글 텍스트 목록 (줄바꿈 구분, 랜덤 선택)',
    jobLabel: '쓰레드 댓글 관리',
  },
  {
    name: 'instagram',
    route: '/instagram/comment-manager',
    subtitle: '내 게시글에 달린 댓글에 좋아요·대댓글을 자동으로 달아 반응률을 높입니다.',
    fetchJob: 'instagram_fetch_posts',
    jobType: 'instagram_comment_manager',
    fast: 'cm_instagram_a',
    slow: 'cm_instagram_b',
    replyWord: '대댓글',
    replyCheck: '대댓글 달기',
    replyList: '대댓글 텍스트 목록 (줄바꿈 구분, 랜덤 선택)',
    jobLabel: '인스타그램 댓글 관리',
  },
];

let host: ScriptedHost;
beforeAll(async () => {
  host = await startScriptedHost();
  await signInThroughKakao(host, 'e2e-comment-manager-user');
  // Connected one after another, four accounts in all. The last scenario relies on its own id not
  // being among them.
  for (const twin of TWINS) for (const id of [twin.fast, twin.slow]) await connectSession(host, twin.name, id);
});
afterAll(async () => host?.stop());

const page = () => host.page;
const button = (name: string) => page().getByRole('button', { name, exact: true });
/**
 * Cuts the leading clock stamp, such as "[오전 10:15:30] ", so that a log line can be compared as a
 * whole; the character class covers both morning and afternoon.
 */
const logLines = async () => (await page().locator('.live-log__line').allInnerTexts()).map((l) => l.replace(/^\[오[전후] [\d:]+\] /, ''));
const picker = (heading: string) =>
  page().locator('section.cm-picker', { has: page().getByRole('heading', { name: heading, exact: true }) });
/**
 * Holds the requests since the host came up, not just those of the current test, hence the slice
 * and the at(-1) where it is used.
 */
const received = (type: string) => host.received().filter((r) => r.method === 'start_automation' && r.type === type);

/**
 * Leaving for the home screen until no .apf element is left makes sure the subtitle found
 * afterwards belongs to a newly opened screen, not to the one the previous test left behind.
 */
async function open(twin: Twin) {
  await go(page(), '/home');
  await page().waitForFunction(() => !document.querySelector('.apf'));
  await go(page(), twin.route);
  await page().getByText(twin.subtitle, { exact: true }).waitFor();
}

async function twoAccounts(twin: Twin) {
  const ids = page().getByPlaceholder('아이디');
  await ids.first().fill(twin.fast);
  // The second row is added only when it is missing, since the screen may open with two rows
  // already there.
  if ((await ids.count()) < 2) await button('계정 추가').click();
  await ids.nth(1).fill(twin.slow);
}

describe.each(TWINS)('$name comment manager', (twin) => {
  it('refuses a start without an account id, keeps an emptied post count at 3 and a typed one through a stray "e"', async () => {
    await open(twin);
    await button('시작하기').click();
    await expect.poll(logLines).toContain('계정 아이디를 입력해주세요.');
    const count = page().getByLabel('자동 수집 게시글 수 (게시글 미선택 시)');
    await count.fill('');
    expect(await count.inputValue()).toBe('3');
    await count.fill('0');
    // Zero is treated like an emptied field and falls back to 3.
    expect(await count.inputValue()).toBe('3');
    await count.fill('7');
    // Puts the caret behind the 7, so a stray letter that got through would make it "7e".
    await count.press('End');
    await count.press('e');
    expect(await count.inputValue()).toBe('7');
  });

  it('fetches and ticks posts per account, stays busy until the call returns, and shows the totals', async () => {
    // The 600 ms on the fetch keeps the loading label on the button long enough to be seen.
    host.script({ jobs: { [twin.fetchJob]: { delayMs: 600 } }, accounts: { [twin.slow]: { delayMs: 700 } } });
    await open(twin);
    await twoAccounts(twin);
    const first = picker(`처리할 게시글 — ${twin.fast}`);
    await picker(`처리할 게시글 — ${twin.slow}`).waitFor();
    await first.getByRole('button', { name: '게시글 불러오기' }).click();
    await first.getByRole('button', { name: '불러오는 중...' }).waitFor();
    await first.getByText('0/20개 선택됨', { exact: true }).waitFor({ timeout: 20000 });
    const boxes = first.getByRole('checkbox');
    expect(await boxes.count()).toBe(20);
    if (twin.name === 'instagram') expect(await first.locator('img.cm-picker__thumb').count()).toBe(16);
    // Ticked out of list order on purpose, fifth before second: the URLs sent later must follow
    // the order of ticking.
    await boxes.nth(4).check();
    await boxes.nth(1).check();
    await first.getByText('2/20개 선택됨', { exact: true }).waitFor();
    await first.getByRole('button', { name: '전체 선택' }).waitFor();
    await shoot(page(), `comment-manager-${twin.name}-picker`, { fullHeight: true });

    await page().getByLabel(twin.replyCheck).check();
    // Split at the line breaks this is four pieces, two of them empty. The job must carry just the
    // two texts, trimmed of their outer spaces.
    await page().getByLabel(twin.replyList).fill('  고마워요  \n\n 또 와주세요 \n');
    host.script({ accounts: { [twin.slow]: { delayMs: 700 } } });
    // Noted before the start, so that the slice below leaves only the jobs of this run.
    const before = received(twin.jobType).length;
    await button('시작하기').click();
    await button('실행 중...').waitFor();
    // The first account's job ends long before the second's: the screen stays busy.
    await expect.poll(async () => (await logLines()).some((l) => l.startsWith(`[완료] ${twin.jobLabel}`)), { timeout: 20000 }).toBe(true);
    expect(await button('실행 중...').isVisible()).toBe(true);
    expect(await button('계정 추가').isDisabled()).toBe(true);
    expect(await first.getByRole('button', { name: '게시글 불러오기' }).isDisabled()).toBe(true);

    // Anchored at both ends, so the line of a single job, which starts with the same "[완료]",
    // cannot pass for the totals. The backslashes are doubled because the pattern is built from a
    // string.
    const done = new RegExp(`^\\[완료\\] 좋아요 (\\d+)개, ${twin.replyWord} (\\d+)개$`);
    await expect.poll(async () => (await logLines()).find((l) => done.test(l)), { timeout: 30000 }).toBeTruthy();
    // The leading comma skips the whole match. The two captured numbers are then looked for in the
    // result box, so the log and the box have to agree.
    const [, liked, replied] = done.exec((await logLines()).find((l) => done.test(l))!)!;
    const box = page().getByRole('region', { name: '댓글관리 완료' });
    await box.waitFor();
    expect(await box.innerText()).toContain(`좋아요\n${liked}개`);
    expect(await box.innerText()).toContain(`${twin.replyWord}\n${replied}개`);
    await button('시작하기').waitFor();
    await shoot(page(), `comment-manager-${twin.name}-done`, { fullHeight: true });

    const jobs = received(twin.jobType).slice(before);
    expect(jobs).toHaveLength(2);
    // Keyed by account id, so the checks do not depend on which of the two requests came first.
    const byAccount = Object.fromEntries(jobs.map((j) => [(j.params.account as { id: string }).id, j.params]));
    const fetched = received(twin.fetchJob).at(-1)!;
    expect(fetched.params).toMatchObject({ fetch_count: 20 });
    // The same fetch again gives the same posts: the fifth and the second were ticked, in that order.
    const member = twin.name === 'threads' ? 'threadsFetchMyPosts' : 'instagramFetchMyPosts';
    const listed = (await host.call(member, { account: { id: twin.fast, password: '' }, fetch_count: 20 })).data.posts as Array<{ url: string }>;
    const sentUrls = [listed[4].url, listed[1].url];
    expect(byAccount[twin.fast].post_urls).toEqual(sentUrls);
    expect(byAccount[twin.slow].post_urls).toEqual([]);
    // One list per account row in row order; the slow account had nothing ticked and keeps an
    // empty list in its place.
    expect(byAccount[twin.fast].per_account_urls).toEqual([sentUrls, []]);
    expect(byAccount[twin.fast]).toMatchObject({ reply_enabled: true, reply_texts: ['고마워요', '또 와주세요'], skip_own_comments: true });
    host.script({});
  });

  it('shows the log but no result box after leaving during a run', async () => {
    // Keeps the second account busy while the test leaves the screen and comes back to it.
    host.script({ accounts: { [twin.slow]: { delayMs: 800 } } });
    await open(twin);
    await twoAccounts(twin);
    await button('시작하기').click();
    await button('실행 중...').waitFor();
    await go(page(), '/home');
    await page().waitForFunction(() => !document.querySelector('.apf'));
    await go(page(), twin.route);
    await page().getByText(twin.subtitle, { exact: true }).waitFor();
    expect(await logLines()).toContain('[시작] 댓글 관리를 시작합니다');
    await button('실행 중...').waitFor();
    await button('시작하기').waitFor({ timeout: 30000 });
    expect((await logLines()).some((l) => l.startsWith('[완료] 좋아요'))).toBe(true);
    // Checked last, when the start button is back and the totals line is logged: the run is over
    // by then, so a count of zero does not just mean too early.
    expect(await page().getByRole('region', { name: '댓글관리 완료' }).count()).toBe(0);
    host.script({});
  });

  it('names an expired session when a fetch finds none stored', async () => {
    await open(twin);
    await page().getByPlaceholder('아이디').first().fill(`${twin.name}_nobody`);
    await button('게시글 불러오기').click();
    await expect.poll(logLines, { timeout: 20000 }).toContain('[E201] 로그인 세션 만료 — 프로필 > 연결하기에서 다시 로그인해주세요');
  });
});
