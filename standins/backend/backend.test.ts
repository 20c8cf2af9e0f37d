/*
 * Starts the backend as a child process and checks its replies and messages from outside, as a
 * host would. One process serves nearly all tests; a script file written beforehand tells it which
 * jobs, accounts and methods should be slow or fail. Tests start jobs through run or runAs, wait
 * for the end message, then look through the messages kept under that job id. Because process and
 * message log are shared, job ids must be unique and a test should not leave its jobs running.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findBrowserExecutable } from '../../main/shell/browserPath';
import { JOB_TYPES } from './jobs/catalogue';
import { BackendClient, type Message } from './testClient';

// The stand-in as the host meets it: a child process spoken to over stdin/stdout.

const scriptDir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-test-'));
const scriptFile = path.join(scriptDir, 'script.json');
/**
 * A second way in for requests, one JSON object on each line; the stop test further down appends
 * to it.
 */
const controlFile = path.join(scriptDir, 'control.jsonl');
/**
 * Keys under `jobs` are beginnings of job ids, not job types. That lets a test give one run a
 * special id while other runs of the same type behave normally. Keys under `accounts` are account
 * ids, and those under `methods` are request names.
 */
const SCRIPT = {
  jobs: {
    threads_unfollowing: { delayMs: 300 },
    // Waits longer than any test runs: only a stop can end it.
    threads_unfollowing_waits_: { delayMs: 3_600_000 },
    naver_blog_interaction: { delayMs: 100 },
    threads_mutual_follow: { itemFailures: 2, count: 5 },
    naver_place_search_atend_: { rowsAtEnd: true },
    kakao_maps_broken_: { failAfterRows: 5, fail: '검색 결과를 불러오지 못했습니다' },
    google_maps_load_: { count: 10_000 },
  },
  accounts: {
    broken: { fail: '게시물 목록을 불러오지 못했습니다', failAtStep: 'search' },
    expired: { expireSession: '로그인 페이지로 이동되었습니다' },
    stale: { validate: { valid: false, reason: '쿠키가 만료되었습니다' } },
    rotated: { validate: { changed: true } },
    nologin: { login: { fail: '사용자가 로그인 창을 닫았습니다' } },
  },
  methods: { newsletter_list_templates: { fail: '템플릿 서버 응답 없음' } },
};

let backend: BackendClient;
let n = 0;
/**
 * The counter makes each id new within this process. Starting with the type lets both the script
 * and a stop by prefix find the job.
 */
const jobId = (type: string) => `${type}_${1767000000000 + (n += 1)}`;
const acct = (id: string) => ({ id, password: '', _storage_state: null });
/**
 * Messages without data read as an empty object, so a failed lookup shows up in the assertion
 * instead of throwing here.
 */
const dataOf = (m: Message) => m.data ?? {};
const results = (m: Message) => dataOf(m).results as Record<string, unknown>[];

beforeAll(() => {
  // Both files have to exist before the backend starts, since it receives their paths in its
  // environment.
  fs.writeFileSync(scriptFile, JSON.stringify(SCRIPT));
  // A line already there when the backend starts is not a request for this run.
  fs.writeFileSync(controlFile, `${JSON.stringify({ method: 'stop_automation', params: { type: 'threads_' } })}\n`);
  backend = BackendClient.start({ KOVALO_STANDIN_SCRIPT: scriptFile, KOVALO_STANDIN_CONTROL: controlFile });
});

afterAll(async () => {
  // The process goes first, then the directory that holds its script and control files.
  backend.kill();
  fs.rmSync(scriptDir, { recursive: true, force: true });
});

/**
 * Starts a job under a fresh id and waits for acknowledgement and end, whatever the end's status.
 * The id lets a test read the job's other messages through backend.of.
 */
async function run(params: Record<string, unknown>) {
  const id = jobId(String(params.type));
  const ack = await backend.call('start_automation', { ...params, jobId: id });
  return { id, ack, end: await backend.jobEnd(id) };
}

describe('jobs', () => {
  // One record with the fields the screens send, enough for any job type.
  const EVERYTHING = {
    accounts: [acct('alice')],
    account: acct('alice'),
    keywords: ['카페'],
    searchKeyword: '카페',
    regions: ['서울 마포구'],
    posts: [{ content: '본문', imagePaths: ['/tmp/a.png'] }],
    executionOrder: ['feed', 'story'],
    feedLikeProbability: 100,
    placeUrl: 'https://new.smartplace.naver.com/place/123',
    targetAccountKeywords: ['여행'],
  };

  it('runs every job type of the catalogue to a completed end', async () => {
    // A guard on the catalogue's size: adding or removing a type has to be noticed here.
    expect(JOB_TYPES).toHaveLength(37);
    // All the types run at once in one process, so this also shows that jobs do not get in each
    // other's way.
    const ends = await Promise.all(JOB_TYPES.map((type) => run({ type, ...EVERYTHING })));
    for (const [i, { end }] of ends.entries()) {
      // The type is compared along with the status so that a failure names the job.
      // threads_mutual_follow is scripted with two failed items and must still end as completed:
      // failed items alone do not make a job an error.
      expect({ type: JOB_TYPES[i], status: end.status }).toEqual({ type: JOB_TYPES[i], status: 'completed' });
      expect(Array.isArray(dataOf(end).results)).toBe(true);
    }
  });

  it('fetches the posts of `account`, not of every listed account', async () => {
    // Both fields name "mine", but `accounts` lists "other" first, so a job that read the list
    // would show the wrong id in its steps.
    const { id, end } = await run({ type: 'instagram_fetch_posts', account: acct('mine'), accounts: [acct('other'), acct('mine')], fetch_count: 2 });
    expect(dataOf(end).posts).toHaveLength(2);
    expect((dataOf(end).posts as { thumbnail: string }[]).every((p) => p.thumbnail.startsWith('data:image/svg+xml;base64,'))).toBe(true);
    // `every` is also true for an empty list; the two posts checked above are what show that the
    // job did its work.
    expect(backend.of(id).filter((m) => m.status === 'step').every((m) => dataOf(m).accountId === 'mine')).toBe(true);
  });

  it.each([
    {
      type: 'threads_following',
      params: { accounts: [acct('alice'), acct('bob')], followingCount: 3, searchKeyword: '카페' },
      // Two accounts with three follows each give six rows in account order, so index 3 is bob's
      // first.
      check: (end: Message) => {
        expect(results(end)).toHaveLength(6);
        expect(results(end)[0]).toMatchObject({ action: 'follow', status: 'success', myAccount: 'alice', platform: 'threads' });
        expect(results(end)[3]).toMatchObject({ myAccount: 'bob' });
      },
      steps: ['login', 'search', 'follow', 'done'],
    },
    {
      type: 'naver_neighbor_stats',
      params: { accounts: [acct('blogger')] },
      check: (end: Message) => expect(results(end)[0]).toMatchObject({ accountId: 'blogger', stats: { totalNeighbors: expect.any(Number) }, groups: expect.any(Array) }),
      steps: ['login', 'fetch', 'done'],
    },
    {
      type: 'instagram_comment_manager',
      params: { accounts: [acct('shop')], post_urls: ['https://www.instagram.com/p/abc/'], post_count: 0, like_enabled: true, reply_enabled: true, reply_texts: ['감사합니다'] },
      check: (end: Message) => {
        const d = dataOf(end);
        expect(d.liked).toBeGreaterThan(0);
        // With likes and replies both switched on, each comment handled gets one of each, so the
        // two counts must agree.
        expect(d.replied).toBe(d.liked);
        expect(results(end).every((r) => r.targetUrl === 'https://www.instagram.com/p/abc/' && r.myContent === '감사합니다')).toBe(true);
      },
      steps: ['login', 'fetch', 'process', 'done'],
    },
    {
      type: 'naver_fetch_posts',
      params: { account: acct('blogger'), fetch_count: 4 },
      // The exact comparison allows no field besides logNo and title, and asks for as many posts
      // as fetch_count.
      check: (end: Message) => expect(dataOf(end).posts).toEqual(Array(4).fill({ logNo: expect.stringMatching(/^\d{12}$/), title: expect.any(String) })),
      steps: ['login', 'fetch', 'done'],
    },
    {
      type: 'kakao_maps',
      params: { keywords: ['카페'], regions: [{ sido: '서울', sigunguName: '마포구', sigunguCode: '11440', umds: [{ name: '연남동', code: '1' }] }] },
      // The region is an object here. Its sido, sigunguName and the name of one of its umds must
      // come together in the address, as in "서울 마포구 연남동".
      check: (end: Message) => {
        expect(results(end).length).toBeGreaterThan(0);
        expect(results(end)[0]).toMatchObject({ placeId: expect.any(String), name: expect.any(String), address: expect.stringContaining('서울 마포구 연남동'), keyword: '카페' });
      },
      steps: ['search', 'extract', 'done'],
    },
    {
      type: 'card_news_instagram_upload',
      params: { accounts: [acct('shop')], posts: [{ content: '카드뉴스 캡션', imagePaths: ['/tmp/a.png', '/tmp/b.png'] }] },
      check: (end: Message) => {
        expect(dataOf(end)).toMatchObject({ success: true, totalFailed: 0, postsFailed: 0 });
        // One post with two images counts as one upload row, not two.
        expect(results(end)).toEqual([expect.objectContaining({ action: 'upload', platform: 'instagram', status: 'success', content: '카드뉴스 캡션' })]);
      },
      steps: ['login', 'setup', 'upload', 'done'],
    },
  ])('$type acknowledges, reports its steps and completes with results', async ({ type, params, check, steps }) => {
    const { id, ack, end } = await run({ type, ...params });
    // The acknowledgement must echo the id the caller chose, since later messages are matched to
    // the job by it.
    expect(ack).toMatchObject({ type: 'response', result: { jobId: id } });
    expect(end.status).toBe('completed');
    check(end);
    const stepIds = backend.of(id).filter((m) => m.status === 'step').map((m) => dataOf(m).stepId);
    // A Set keeps the order of first appearance. Steps repeated for a second account fall away,
    // and what remains is the order in which the job first reached them.
    expect([...new Set(stepIds)]).toEqual(steps);
    const running = backend.of(id).find((m) => m.status === 'running');
    expect(dataOf(running!).jobData).toBeDefined();
    // At least one log line must come without a `level` field, so readers of the log cannot count
    // on it.
    expect(backend.of(id).some((m) => m.type === 'log' && !('level' in m))).toBe(true);
  });

  it('extraction rows arrive as data statuses before the end, reading like real listings', async () => {
    const { id, end } = await run({ type: 'google_maps', keywords: ['미용실', '카페'], regions: ['부산 해운대구', '서울 강남구'] });
    const streamed = backend.of(id).filter((m) => m.status === 'data').flatMap(results);
    // The rows streamed along the way and those in the end message must agree in number.
    expect(streamed.length).toBe(results(end).length);
    const ids = streamed.map((r) => r.placeId);
    // One place turns up under every search; a few places carry no id at all.
    expect(new Set(ids.filter(Boolean)).size).toBeLessThan(ids.filter(Boolean).length);
    // An empty id is a valid row, so code that removes duplicates by id must not treat such rows
    // as one place.
    expect(ids).toContain('');
    expect(streamed.some((r) => r.phone === null)).toBe(true);
    // Results start with the first keyword given, 미용실.
    expect(streamed[0]).toMatchObject({ tags: expect.any(Array), openingHours: expect.any(Object), _keyword: '미용실' });
  });

  // Like run, but the id begins with a given prefix instead of the type, which is how a test picks
  // one of the scripted behaviours. The time limit can be raised for long jobs.
  async function runAs(type: string, prefix: string, params: Record<string, unknown>, timeoutMs?: number) {
    const id = `${prefix}${1767000000000 + (n += 1)}`;
    await backend.call('start_automation', { type, ...params, jobId: id });
    return { id, end: await backend.jobEnd(id, timeoutMs) };
  }

  it.each([
    ['rows only at the end', 'naver_place', 'naver_place_search_atend_', 'completed', 0],
    ['an error after five rows', 'kakao_maps', 'kakao_maps_broken_', 'error', 5],
  ])('a job scripted with %s', async (_name, type, prefix, endType, streamedCount) => {
    // kakao_maps gets its regions as objects, so only that case fills them in.
    const regions = type === 'kakao_maps' ? [{ sido: '서울', sigunguName: '강남구', umds: [{ name: '역삼동' }, { name: '삼성동' }] }] : [];
    const { id, end } = await runAs(type, prefix, { keywords: ['카페', '맛집'], regions });
    expect(end.status).toBe(endType);
    // Streaming is judged by data messages alone: none when rows come only at the end, five when
    // the job breaks after the fifth.
    expect(backend.of(id).filter((m) => m.status === 'data').flatMap(results)).toHaveLength(streamedCount);
    // The first case must still deliver its rows in the end message, although none were streamed;
    // the second must carry the scripted text.
    if (endType === 'completed') expect(results(end).some((r) => String(r.detailUrl).startsWith('https://m.place.naver.com/place/'))).toBe(true);
    else expect(dataOf(end).message).toBe('검색 결과를 불러오지 못했습니다');
  });

  // The wait may take 90 seconds and the test 100, so a job that hangs fails while waiting for its
  // end rather than at the test's own limit.
  it('a scripted count reaches 10,000 rows in one run', async () => {
    // A row a millisecond: some seconds, more on a busy machine.
    const { end } = await runAs('google_maps', 'google_maps_load_', { keywords: ['카페'], regions: ['서울'] }, 90_000);
    expect(results(end)).toHaveLength(10_000);
  }, 100_000);

  it('gives the same results for the same options', async () => {
    const params = { type: 'threads_comment_automation', accounts: [acct('alice')], commentCount: 3, searchKeywords: ['운동'] };
    // The timestamp is the one field allowed to differ between runs.
    const strip = (m: Message) => results(m).map(({ timestamp: _t, ...rest }) => rest);
    // The awaits inside the array run one after the other, so the second job starts after the
    // first has ended. Their ids differ, which shows that the id does not influence the results.
    const [a, b] = [await run(params), await run(params)];
    expect(strip(a.end)).toEqual(strip(b.end));
  });

  it('reports a fresher session after login, rotating the given state', async () => {
    const state = { cookies: [{ name: 'sessionid', value: 'kept', domain: '.instagram.com' }] };
    const { id } = await run({ type: 'instagram_story', accounts: [{ id: 'shop', password: '', _storage_state: state }] });
    const refresh = backend.of(id).find((m) => m.type === 'session_refresh');
    const cookies = (refresh?.storageState as { cookies: { name: string; value: string }[] }).cookies;
    expect(refresh).toMatchObject({ accountId: 'shop' });
    // The cookie handed in must survive with its value, and a csrftoken must be there beside it. A
    // refresh that replaced the whole state would lose the login.
    expect(cookies).toContainEqual(expect.objectContaining({ name: 'sessionid', value: 'kept' }));
    expect(cookies.some((c) => c.name === 'csrftoken')).toBe(true);
  });

  it('marks scripted item failures and counts them', async () => {
    // The request asks for 50, but the script's count of 5 wins. Two of those fail, which leaves 3
    // successes and makes `success` false.
    const { end } = await run({ type: 'threads_mutual_follow', accounts: [acct('alice')], mutualFollowCount: 50 });
    expect(dataOf(end)).toMatchObject({ success: false, total: 5, successCount: 3, failed: 2, totalFailed: 2 });
    // The scripted failures fall on the last items: of five rows, those at index 3 and 4.
    expect(results(end).slice(3)).toEqual([expect.objectContaining({ status: 'failed', error: expect.any(String) }), expect.objectContaining({ status: 'failed' })]);
  });

  it('ends in error with the scripted message at the scripted step', async () => {
    // The first account is fine and the second fails at its search step; that one failure ends the
    // whole job.
    const { id, end } = await run({ type: 'threads_following', accounts: [acct('ok'), acct('broken')], followingCount: 2 });
    expect(end).toMatchObject({ status: 'error', data: { message: '게시물 목록을 불러오지 못했습니다', phase: 'search' } });
    expect(backend.of(id)).toContainEqual(expect.objectContaining({ status: 'step', data: expect.objectContaining({ stepId: 'search', status: 'error', accountId: 'broken' }) }));
    // A job has one kind of end: after an error no completed message may follow.
    expect(backend.of(id).some((m) => m.status === 'completed')).toBe(false);
  });

  it('expires the session: session_expired, then an error end', async () => {
    const { id, end } = await run({ type: 'instagram_feed', accounts: [acct('expired')] });
    const expired = backend.of(id).find((m) => m.type === 'session_expired');
    expect(expired).toMatchObject({ platform: 'instagram', accountId: 'expired', reason: '로그인 페이지로 이동되었습니다' });
    // The notice about the session has to come before the end, so that a host which stops
    // listening at the end has already seen it.
    expect(backend.of(id).indexOf(expired!)).toBeLessThan(backend.of(id).indexOf(end));
    expect(end).toMatchObject({ status: 'error', data: { phase: 'login' } });
    expect(String(dataOf(end).message)).toMatch(/세션.*만료/);
  });

  it('stops every job whose id begins with the prefix, and only those', async () => {
    // Two jobs share the prefix and one does not. The scripted delays keep them busy long enough
    // for the stop to arrive.
    const threadsA = jobId('threads_unfollowing');
    const threadsB = jobId('threads_unfollowing');
    const naver = jobId('naver_blog_interaction');
    await backend.call('start_automation', { type: 'threads_unfollowing', jobId: threadsA, accounts: [acct('a')], unfollowingCount: 5 });
    await backend.call('start_automation', { type: 'threads_unfollowing', jobId: threadsB, accounts: [acct('b')], unfollowingCount: 5 });
    await backend.call('start_automation', { type: 'naver_blog_interaction', jobId: naver, accounts: [acct('c')], searchKeyword: '맛집', postCount: 2 });
    const stop = await backend.call('stop_automation', { type: 'threads_' });
    // The count covers running jobs only. It would be wrong if an earlier test had left a threads
    // job behind.
    expect(stop.result).toMatchObject({ success: true, stopped: 2 });
    expect((await backend.jobEnd(threadsA)).status).toBe('stopped');
    expect(dataOf(await backend.jobEnd(threadsB))).toMatchObject({ stopped: true });
    // The job outside the prefix must run to its normal end.
    expect((await backend.jobEnd(naver)).status).toBe('completed');
  });

  it('stops a waiting job on a stop that came through the control file, not stdin', async () => {
    // This id begins with threads_unfollowing_waits_, the script entry with the hour-long delay.
    // It also begins with the shorter threads_unfollowing, so the longer entry has to win.
    const id = jobId('threads_unfollowing_waits');
    await backend.call('start_automation', { type: 'threads_unfollowing', jobId: id, accounts: [acct('a')], unfollowingCount: 5 });
    // Written in two pieces: half a line waits for its end.
    fs.appendFileSync(controlFile, '{"method": "stop_automation", ');
    // The line that is not JSON must be passed over without harming the request before it.
    fs.appendFileSync(controlFile, `"params": {"type": "${id}"}}\nnot json\n`);
    // The job was scripted to wait an hour at each step: that it ends at all is the stop waking it.
    const end = await backend.jobEnd(id);
    expect(end).toMatchObject({ status: 'stopped', data: { stopped: true, message: '사용자 요청으로 작업을 중지했습니다.' } });
  });

  it('refuses a job id that is already running', async () => {
    const id = jobId('threads_unfollowing');
    // No wait for the end here: the second start must meet the first job still running.
    await backend.call('start_automation', { type: 'threads_unfollowing', jobId: id, accounts: [acct('a')] });
    const again = await backend.call('start_automation', { type: 'threads_unfollowing', jobId: id, accounts: [acct('a')] });
    expect(again).toMatchObject({ type: 'error', error: expect.stringContaining(id) });
    await backend.call('stop_automation', { type: id });
    // Waiting for the stop to finish keeps this job from running on into the next test.
    expect((await backend.jobEnd(id)).status).toBe('stopped');
  });
});

describe('requests', () => {
  // Each case is a method, its parameters and a piece of the expected error text.
  it.each([
    ['an unknown method', 'threads_do_magic', {}, 'Unknown method: threads_do_magic'],
    ['an unknown job type', 'start_automation', { type: 'tiktok_follow', jobId: 'x_1' }, 'Unknown automation type: tiktok_follow'],
    ['a scripted method failure', 'newsletter_list_templates', {}, '템플릿 서버 응답 없음'],
    ['a render without documents', 'card_news_render_cards', { slidesHtml: [] }, '렌더링할 카드가 없습니다.'],
    ['a video render', 'newsletter_generate', { topic: '트렌드', jobId: 'newsletter_1', render: true }, '영상을 렌더링하지 않습니다'],
  ])('answers %s with an error line', async (_case, method, params, error) => {
    // A refused request still resolves, with a message of type error, so nothing has to be caught
    // here.
    expect(await backend.call(method, params)).toMatchObject({ type: 'error', error: expect.stringContaining(error) });
  });

  it.each([
    ['a session', 'alice', { valid: true, runtimeValid: true, persistedState: 'persisted-valid', cookieDelta: { changed: false, changedNames: [] } }],
    ['a scripted stale session', 'stale', { valid: false, runtimeValid: false, persistedState: 'dead', reason: '쿠키가 만료되었습니다' }],
    ['a scripted cookie change', 'rotated', { valid: true, cookieDelta: { changed: true, changedNames: ['NID_SES'] } }],
  ])('validates %s', async (_case, accountId, expected) => {
    // The state travels as a JSON string in this request, while job accounts carry it as an
    // object.
    const state = JSON.stringify({ cookies: [{ name: 'NID_AUT', value: 'a', domain: '.naver.com' }, { name: 'NID_SES', value: 'b', domain: '.naver.com' }] });
    const reply = await backend.call('session_validate', { platform: 'naver', accountId, storageState: state });
    expect(reply.result).toMatchObject(expected);
  });

  it('finds a state that does not parse invalid', async () => {
    // Text that does not parse counts as a dead session. It is an answer, not an error line.
    const reply = await backend.call('session_validate', { platform: 'threads', accountId: 'alice', storageState: '{oops' });
    expect(reply.result).toMatchObject({ valid: false, persistedState: 'dead' });
  });

  it('logs in with cookies on the platform domain, or fails as scripted', async () => {
    const ok = await backend.call('session_interactive_login', { platform: 'naver', accountId: 'alice' });
    const cookies = (ok.result as { storageState: { cookies: { name: string; domain: string }[] } }).storageState.cookies;
    expect(cookies.filter((c) => c.domain.endsWith('naver.com')).map((c) => c.name)).toEqual(expect.arrayContaining(['NID_AUT', 'NID_SES']));
    const refused = await backend.call('session_interactive_login', { platform: 'threads', accountId: 'nologin' });
    // A login the user gives up is a normal result with success false, unlike the error lines for
    // refused requests above.
    expect(refused.result).toEqual({ success: false, error: '사용자가 로그인 창을 닫았습니다' });
  });

  it('writes a newsletter record from the topic and reports progress under the job id', async () => {
    const reply = await backend.call('newsletter_generate', { topic: '봄 여행 트렌드', templateId: 'spring_travel', jobId: 'newsletter_42', render: false });
    const { props, caption, hashtags } = reply.result as { props: Record<string, unknown>; caption: string; hashtags: string };
    expect(props).toMatchObject({ template: 'spring_travel', slide_frames: 150, transition_frames: 15 });
    // Without a product name the deck has the six standard slides and no product slide.
    expect((props.slides as { type: string }[]).map((s) => s.type)).toEqual(['cover', 'thesis', 'stats', 'keypoints', 'quote', 'outro']);
    expect(props.slides).toContainEqual(expect.objectContaining({ type: 'cover', title: '봄 여행 트렌드' }));
    expect(caption).toContain('봄 여행 트렌드');
    expect(hashtags).toMatch(/^#/);
    // More than one log line under the job id shows that progress is reported along the way.
    expect(backend.of('newsletter_42').filter((m) => m.type === 'log').length).toBeGreaterThan(1);
  });

  it.each([
    ['a readable picture', true],
    ['a picture that cannot be read', false],
  ])('ends a product newsletter on a product slide with %s', async (_name, readable) => {
    // Process id and case in the name keep parallel runs and the two cases apart.
    const picture = path.join(os.tmpdir(), `kovalo-product-${process.pid}-${readable}.png`);
    // Seven bytes are enough, because the picture is only read and encoded, not decoded. In the
    // other case the file is never written.
    if (readable) fs.writeFileSync(picture, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    try {
      const reply = await backend.call('newsletter_generate', {
        topic: '피부 진정',
        productName: '시카 진정 크림',
        productDescription: '민감한 피부를 진정시킵니다. 하루 종일 촉촉합니다.',
        productImagePath: picture,
        render: false,
      });
      const slides = (reply.result as { props: { slides: Record<string, unknown>[] } }).props.slides;
      // The last slide must be the product. The description splits into two features at the full
      // stop. A picked picture that cannot be read leaves the field empty, and no drawn picture
      // takes its place.
      expect(slides.at(-1)).toMatchObject({
        type: 'product',
        name: '시카 진정 크림',
        features: ['민감한 피부를 진정시킵니다.', '하루 종일 촉촉합니다.'],
        bg_image_b64: readable ? Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]).toString('base64') : '',
      });
    } finally {
      fs.rmSync(picture, { force: true });
    }
  });

  it('writes card texts of the asked count, the same for the same input', async () => {
    const ask = { topic: '재테크 습관', slideCount: 6, aiPrompt: '', platform: 'instagram', _worker_access_token: 'token' };
    const [a, b] = [await backend.call('card_news_generate_texts', ask), await backend.call('card_news_generate_texts', ask)];
    const slides = (a.result as { slides: { type: string }[] }).slides;
    // Six slides are four fixed ones with two content slides in the middle.
    expect(slides.map((s) => s.type)).toEqual(['cover', 'intro', 'content', 'content', 'summary', 'cta']);
    expect(a.result).toEqual(b.result);
  });
});

describe('process', () => {
  it('writes nothing but protocol lines on stdout', () => {
    // This suite comes last but for the rendering tests, so the messages checked here include
    // those of the jobs and requests above.
    expect(backend.messages.length).toBeGreaterThan(0);
    expect(backend.junk).toEqual([]);
  });

  it('exits cleanly when stdin ends, even with a job running', async () => {
    // Uses a process of its own, since closing the shared one would take it away from the tests
    // that follow.
    const other = BackendClient.start({ KOVALO_STANDIN_FAST: 'false' });
    await other.call('start_automation', { type: 'naver_blog_auto', jobId: 'naver_blog_auto_1', accounts: [acct('blogger')] });
    // Exit code 0 is required although the job just started has not been waited for.
    expect(await other.close()).toBe(0);
  });
});

/**
 * Looked up while the file loads, because skipIf needs its answer when the tests are being
 * collected.
 */
const browser = findBrowserExecutable();

describe.skipIf(!browser)('card rendering', () => {
  it('renders each card document to a 1080x1350 PNG, in order', async () => {
    // Two different backgrounds keep the documents distinct.
    const card = (bg: string) => `<!doctype html><html><body style="margin:0;background:${bg}"><h1>카드</h1></body></html>`;
    const reply = await backend.call('card_news_render_cards', { slidesHtml: [card('#0af'), card('#fa0')] }, 60000);
    const paths = (reply.result as { imagePaths: string[] }).imagePaths;
    // File names count from 1 with two digits, so sorting by name keeps the slide order.
    expect(paths.map((p) => path.basename(p))).toEqual(['slide_01.png', 'slide_02.png']);
    for (const file of paths) {
      const png = fs.readFileSync(file);
      // These eight bytes are the PNG signature. The first chunk, IHDR, follows, with width at
      // byte 16 and height at byte 20, both big-endian.
      expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
      expect(png.toString('ascii', 12, 16)).toBe('IHDR');
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1080, 1350]);
    }
    // Removes the whole folder of the first picture, not just the files.
    fs.rmSync(path.dirname(paths[0]), { recursive: true, force: true });
  }, 90000);

  it('gives the newsletter cover and thesis a JPEG picture, and a product without a picked picture one too', async () => {
    // A product is named but no picture path is given, so nothing was lost and the product slide
    // gets a drawn picture as well.
    const reply = await backend.call('newsletter_generate', { topic: '겨울 신메뉴', productName: '유자차', render: false }, 60000);
    const slides = (reply.result as { props: { slides: { type: string; bg_image_b64?: string }[] } }).props.slides;
    const pictured = slides.filter((s) => s.bg_image_b64).map((s) => s.type);
    expect(pictured).toEqual(['cover', 'thesis', 'product']);
    for (const slide of slides.filter((s) => s.bg_image_b64)) {
      const jpeg = Buffer.from(slide.bg_image_b64!, 'base64');
      // JPEG data begins with these three bytes.
      expect(jpeg.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    }
    // Cover and thesis share the topic but must not share the picture.
    expect(slides[0].bg_image_b64).not.toBe(slides[1].bg_image_b64);
  }, 90000);
});

if (!browser) {
  // Leaves a visible skipped entry in the report that says how to switch the rendering tests on.
  it.skip('card rendering: no Chromium-family browser found (set KOVALO_BROWSER_PATH or put chromium on PATH)', () => undefined);
}
