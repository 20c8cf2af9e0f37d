/*
 * Calls the host's bridge methods directly, without a page, and checks both the returned outcome
 * and what was heard while the job ran. A job resolves to an ok flag with either a value or an
 * error text, so refusals are compared as plain results. All tests share one host with two stored
 * accounts, and logs and statuses are picked out by the prefix of their job id.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startScriptedHost, type ScriptedHost } from './hostKit';

// Instagram jobs log in with the stored password when there is no session yet,
// and bring a session back; the map extractions need no login and stream their
// rows before the end.

let host: ScriptedHost;
beforeAll(async () => {
  host = await startScriptedHost();
  // The jobs below pass blank passwords, so a login without a session has to find its password
  // here.
  await host.call('savePlatformAccounts', 'instagram', [
    { id: 'ig-main', password: 'ig-secret-1' },
    { id: 'ig-other', password: 'ig-secret-2' },
  ]);
});
afterAll(async () => host?.stop());

/**
 * Returns the lines of every job so far whose id starts with the prefix, so callers check that a
 * line is present and not that it is the only one.
 */
const jobLines = async (prefix: string) =>
  (await host.heard()).logs.filter((l) => l.jobId.startsWith(prefix)).map((l) => l.log);

describe('Instagram jobs', () => {
  it('follows with the stored password, then keeps the session the job brought back', async () => {
    // Without this starting point the job could log in by session, and the stored-password line
    // would never appear.
    expect((await host.call('sessionGet', 'instagram', 'ig-main')).data).toBeNull();
    const run = await host.job('instagramFollowing', { accounts: [{ id: 'ig-main', password: '' }], followingCount: 2 });
    // A refused run makes this expression false, so the match fails instead of reading a value
    // that is not there.
    expect(run.ok && run.value).toMatchObject({ success: true, type: 'completed', totalFailed: 0 });
    expect(run.ok && run.value.results).toHaveLength(2);
    expect(await jobLines('instagram_following_')).toContain('[ig-main] 저장된 비밀번호로 로그인합니다');
    expect((await host.call('sessionGet', 'instagram', 'ig-main')).data).toMatchObject({ accountId: 'ig-main', isValid: true });

    // The next job logs in with that session.
    const again = await host.job('instagramUnfollow', { accounts: [{ id: 'ig-main', password: '' }], unfollowCount: 1 });
    expect(again.ok).toBe(true);
    // The unfollow prefix keeps the earlier following job's lines out of this check.
    expect(await jobLines('instagram_unfollow_')).toContain('[ig-main] 저장된 세션으로 로그인합니다');
  });

  it('refuses an account with neither a session nor a password', async () => {
    // This id was not stored in the setup and its password is blank, so no way to log in remains.
    const run = await host.job('instagramFeed', { accounts: [{ id: 'ig-unknown', password: '' }] });
    expect(run).toEqual({ ok: false, error: '세션이 만료되었습니다. 다시 로그인해주세요.' });
  });

  it("runs the account activity the bridge builds from the screen's switches", async () => {
    const run = await host.job('instagramAccountActivity', {
      accounts: [{ id: 'ig-main', password: '' }],
      activities: { like: true, comment: false, follow: true },
      activityCount: 2,
      followKeywords: '카페, 디저트',
    });
    expect(run.ok && run.value.type).toBe('completed');
    const lines = await jobLines('instagram_account_activity_');
    // The follow switch comes out as the targetAccount activity and the like switch as feed, even
    // with comments off. The match does not fix their order.
    expect(lines).toEqual(expect.arrayContaining(['[ig-main] [targetAccount] 활동 시작', '[ig-main] [feed] 활동 시작']));
  });

  // Each case breaks one rule only: the first has an image but blank text, the second has text but
  // no image.
  it.each([
    ['a post without text', { posts: [{ content: ' ', imagePaths: ['/a.png'] }] }, '게시물 내용을 확인해주세요.'],
    ['a post without images', { posts: [{ content: '새 메뉴' }] }, 'Please provide an image path.'],
  ])('refuses an upload with %s', async (_name, options, error) => {
    expect(await host.job('instagramPostUpload', { accounts: [{ id: 'ig-main' }], ...options })).toEqual({ ok: false, error });
  });

  it('runs one comment-manager job per account and adds up their counts', async () => {
    const run = await host.job('instagramCommentManager', {
      accounts: [{ id: 'ig-main', password: '' }, { id: 'ig-other', password: '' }],
    });
    // Only the type of the totals is checked, as their size depends on the scripted backend.
    expect(run.ok && run.value).toMatchObject({ success: true, data: { liked: expect.any(Number), replied: expect.any(Number) } });
  });
});

describe('map extractions', () => {
  it('collects Kakao Maps rows for both towns of one district, streamed before the end', async () => {
    const run = await host.job('kakaoMaps', {
      keywords: ['카페'],
      regions: [
        { sido: '서울', sigungu: '강남구', sigunguCode: '11680', umd: '역삼동', umdCode: '1168010100' },
        { sido: '서울', sigungu: '강남구', sigunguCode: '11680', umd: '삼성동', umdCode: '1168010500' },
      ],
    });
    expect(run.ok && run.value.type).toBe('completed');
    const rows = run.ok ? (run.value.results as Array<{ region: string; keyword: string }>) : [];
    // Sets drop repeated rows, so this asks that both towns appear and no other region does,
    // however many rows each gives.
    expect(new Set(rows.map((r) => r.region))).toEqual(new Set(['서울 강남구 역삼동', '서울 강남구 삼성동']));
    expect(rows.every((r) => r.keyword === '카페')).toBe(true);
    const streamed = (await host.heard()).statuses.filter((s) => s.jobId.startsWith('kakao_maps_') && s.status.type === 'data');
    // Rows from all streamed data statuses are joined and counted against the final result, so a
    // batch lost or sent twice would change the total.
    expect(streamed.flatMap((s) => s.status.results as unknown[])).toHaveLength(rows.length);
  });

  it('sends two town rows of one district as one group: towns named only as "name" reach the backend', async () => {
    // The backend reads towns only from a group's umds (or a row's own "umd"), so these rows
    // yield their towns only when the host has grouped them.
    const run = await host.job('kakaoMaps', {
      keywords: ['맛집'],
      regions: [
        { sido: '부산', sigungu: '해운대구', sigunguCode: '26350', name: '우동', umdCode: '2635010500' },
        { sido: '부산', sigungu: '해운대구', sigunguCode: '26350', name: '중동', umdCode: '2635010600' },
      ],
    });
    expect(run.ok && run.value.type).toBe('completed');
    const regions = (run.ok ? run.value.results : []).map((r: { region: string }) => r.region);
    // Spreading the set keeps first-seen order, so the towns must also come back in the order they
    // were asked for.
    expect([...new Set(regions)]).toEqual(['부산 해운대구 우동', '부산 해운대구 중동']);
  });

  it('collects Google Maps rows per keyword and region', async () => {
    const run = await host.job('googleMaps', { keywords: ['미용실', '네일'], regions: ['부산 해운대구'] });
    const rows = run.ok ? (run.value.results as Array<{ keyword: string; region: string; rating: number }>) : [];
    expect(new Set(rows.map((r) => r.keyword))).toEqual(new Set(['미용실', '네일']));
    // every() is true for an empty list; the keyword check above already guarantees that there are
    // rows.
    expect(rows.every((r) => r.region === '부산 해운대구' && r.rating >= 3.5)).toBe(true);
  });

  it('stops a slow Google Maps run started under its own prefix', async () => {
    host.script({ jobs: { google_maps_start_: { delayMs: 400 } } });
    // Not awaited yet, because the stop has to arrive while the job runs. The delay leaves time
    // for that, and the poll waits for a first step so the stop does not come before the job has
    // begun.
    const pending = host.job('startGoogleMap', { keywords: ['꽃집'], regions: ['대구 중구'] });
    await expect
      .poll(async () => (await host.heard()).statuses.some((s) => s.jobId.startsWith('google_maps_start_') && s.status.type === 'step'))
      .toBe(true);
    expect(await host.call('stopGoogleMap')).toEqual({ success: true });
    const run = await pending;
    // Clears the delay only after the run has settled, so later jobs run at normal speed.
    host.script({});
    expect(run.ok && run.value.data.jobId).toMatch(/^google_maps_start_\d+$/);
  });

  // The first case lacks both keywords and regions yet reports the keyword, so that check comes
  // first. The second names a sido alone, which is not enough for a valid region.
  it.each([
    ['kakaoMaps', { keywords: [], regions: [] }, 'Please enter at least one keyword.'],
    ['kakaoMaps', { keywords: ['카페'], regions: [{ sido: '서울' }] }, 'At least one valid region is required.'],
    ['googleMaps', { keywords: ['카페'], regions: [] }, 'Please select at least one region.'],
  ])('%s refuses %j', async (member, options, error) => {
    expect(await host.job(member, options)).toEqual({ ok: false, error });
  });
});
