/*
 * Drives each extraction screen as a user would and compares three places that must agree: the
 * live log, the result table and the history records. A test usually scripts the backend's job,
 * notes its place in the log and the number of matching records, presses start, waits for the idle
 * state and then reads the differences. The host, the window and the forms are shared by the
 * tests, so chips are cleared where a form must start empty, and a run has to be stopped or
 * finished before the next test begins.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  BLOG,
  KAKAO,
  PLACE,
  SCREENS,
  SLOW,
  addKakaoRegion,
  addKeyword,
  addTextRegion,
  chips,
  chooseFolder,
  clearChips,
  clearLogOf,
  countOf,
  finishedFiles,
  historyOf,
  host,
  leaveAndReturn,
  newLines,
  open,
  page,
  running,
  setGoogleForm,
  shoot,
  startButton,
  tableRows,
  useExtractHost,
  waitIdle,
  work,
} from './extractKit';

// The four extraction screens through the real window, host and backend
// stand-in: form checks, streamed rows in the table and its pager, the one
// history record per run, leaving during a run, Kakao regions, the Naver blog
// stop, and jobs that send their rows late or fail after some.

useExtractHost('e2e-extract-user');

describe('the four extraction screens', () => {
  it.each(SCREENS)('$name checks its form, streams rows into the table and writes one record', async (row) => {
    // The job is slowed down because the test reads the row count once during the run and once
    // after it, and needs the second to be larger.
    host.script({ jobs: { [row.jobType]: SLOW } });
    await open(row);
    await clearChips();
    // `since` marks a place in the log, and `newLines(since)` gives what was written after it.
    // That is why the exact lists below hold even though earlier runs have logged too.
    let since = await clearLogOf();

    await startButton().click();
    await expect.poll(() => newLines(since)).toEqual(['키워드를 최소 1개 이상 추가해주세요.']);

    // The second add of the same keyword must be refused with a log line and leave a single chip.
    await addKeyword(row, row.keywords[0]);
    await addKeyword(row, row.keywords[0]);
    await expect.poll(() => newLines(since)).toContain('이미 추가된 키워드입니다.');
    expect(await chips()).toEqual([row.keywords[0]]);
    await addKeyword(row, row.keywords[1]);

    // Keywords are present by now, so the missing region is the one complaint left; `toEqual`
    // would fail if the keyword line came again.
    if (row.regionsRequired) {
      since = await clearLogOf();
      await startButton().click();
      await expect.poll(() => newLines(since)).toEqual(['지역을 최소 1개 이상 추가해주세요.']);
    }
    // The first add is silent and the second logs the duplicate. The chips are matched by prefix
    // because a Kakao chip goes on with the town, as in "서울 강남구 역삼동", while a text region ends
    // after "서울 강남구".
    if (row.regions !== 'none') {
      since = await clearLogOf();
      for (let i = 0; i < 2; i += 1) {
        if (row.regions === 'text') await addTextRegion('서울 강남구');
        else await addKakaoRegion('서울', '강남구', '역삼동');
      }
      await expect.poll(() => newLines(since)).toEqual(['이미 추가된 지역입니다.']);
      expect((await chips()).filter((c) => c.startsWith('서울 강남구'))).toHaveLength(1);
    }

    // Counted before the start, since history may already hold records with this summary; the
    // check further down is for exactly one more.
    const before = (await historyOf(row.platform, row.summary)).length;
    since = await clearLogOf();
    await startButton().click();
    await running().waitFor();
    // Rows arrive while the run goes on, and their count grows.
    await expect.poll(async () => (await countOf()) > 0 && (await running().isVisible()), { timeout: 20_000 }).toBe(true);
    // This must be read before `waitIdle()`. Were the job already through here, `early` would
    // equal `final` and the growth check would fail.
    const early = await countOf();
    await shoot(`${row.name}-running`);
    await waitIdle();
    const final = await countOf();
    expect(final).toBeGreaterThan(early);
    expect(await newLines(since)).toEqual(expect.arrayContaining([row.settingsLine, row.startLine]));
    await shoot(`${row.name}-rows`);

    // Polled, because the record may be written a little after the screen turns idle.
    await expect.poll(async () => (await historyOf(row.platform, row.summary)).length).toBe(before + 1);
    const record = (await historyOf(row.platform, row.summary)).at(-1)!;
    expect(record).toMatchObject({ status: 'uploaded', successCount: final, accountIds: [], reuploadable: false });
    expect(record.results).toHaveLength(final);
    if (row.regions !== 'none') {
      // The place every search finds is one row, however many searches found it.
      expect(record.results.filter((r: { name?: string }) => r.name === '스타필드 코엑스몰')).toHaveLength(1);
    }

    // The host keeps earlier requests as well, so the last start of this job type is the one that
    // belongs to this run.
    const sent = host.received().filter((r) => r.method === 'start_automation' && r.params.type === row.jobType).at(-1);
    expect(sent?.params.keywords).toEqual(row.keywords);
  });

  it.each(SCREENS)('$name shows the same rows and the running state after leaving during a run', async (row) => {
    // Rows enough that the run is still going when a loaded machine has come back to the screen.
    host.script({ jobs: { [row.jobType]: { itemDelayMs: 150, count: 200 } } });
    // No keyword is added here: the start relies on the form already holding some. With 200 rows
    // spaced 150 ms apart the run lasts about 30 s, which leaves time to go away and return.
    await open(row);
    await startButton().click();
    await expect.poll(countOf, { timeout: 20_000 }).toBeGreaterThan(0);
    await leaveAndReturn(row);
    expect(await running().isVisible()).toBe(true);
    expect(await countOf()).toBeGreaterThan(0);
    expect(await tableRows().count()).toBeGreaterThan(0);
    // Stopping here keeps the long run from reaching into the next screen's test.
    await page().getByRole('button', { name: '중지', exact: true }).click();
    await waitIdle();
  });
});

describe('rows by keyword group', () => {
  it('the Google screen pages two keyword groups, "맛집" first; the place screen shows one table and sends regions []', async () => {
    host.script({});
    await setGoogleForm(['맛집', '카페']);
    await startButton().click();
    await waitIdle();
    const bar = page().locator('.data-pager');
    await bar.waitFor();
    expect(await bar.locator('.data-pager__page').allInnerTexts()).toEqual(['1', '2']);
    expect(await bar.locator('.data-pager__keyword').innerText()).toBe('맛집');
    expect(await bar.getByRole('button', { name: '이전', exact: true }).isDisabled()).toBe(true);
    // The total in the pager counts the rows of both keyword groups, not just those of the page
    // shown.
    expect(await bar.innerText()).toContain(`총 ${await countOf()}건`);
    await bar.getByRole('button', { name: '다음', exact: true }).click();
    expect(await bar.locator('.data-pager__keyword').innerText()).toBe('카페');
    await shoot('google-maps-pager');

    await open(PLACE);
    await clearChips();
    for (const k of ['맛집', '카페', '미용실']) await addKeyword(PLACE, k);
    await startButton().click();
    await waitIdle();
    // Three keywords and still no pager: all rows sit in one table, so the table's row count must
    // equal the total.
    expect(await page().locator('.data-pager').count()).toBe(0);
    expect(await tableRows().count()).toBe(await countOf());
    const sent = host.received().filter((r) => r.method === 'start_automation' && r.params.type === 'naver_place').at(-1);
    expect(sent?.params.regions).toEqual([]);
    await shoot('naver-place-one-table');
  });
});

describe('Kakao regions', () => {
  it('adds regions only with a 시/도, extracts both towns, and a 시/도 alone ends in the error line without a record', async () => {
    await open(KAKAO);
    await clearChips();
    expect(await page().getByRole('button', { name: '지역 추가', exact: true }).isDisabled()).toBe(true);
    await addKakaoRegion('서울', '강남구', '역삼동');
    await addKakaoRegion('서울', '강남구', '삼성동');
    await addKeyword(KAKAO, '카페');
    expect(await chips()).toEqual(['서울 강남구 역삼동', '서울 강남구 삼성동', '카페']);
    host.script({});
    await startButton().click();
    await waitIdle();
    const regionCells = await page().locator('table[aria-label="추출 결과"] tbody td').allInnerTexts();
    expect(regionCells).toContain('서울 강남구 역삼동');
    expect(regionCells).toContain('서울 강남구 삼성동');
    await shoot('kakao-maps-towns');

    await clearChips();
    // The form accepts a 시/도 without a town, so the failure has to come from the run itself and
    // not from the form check.
    await addKakaoRegion('서울', '', '');
    await addKeyword(KAKAO, '맛집');
    const records = (await historyOf('kakao', '카카오 지도 추출: 맛집')).length;
    const since = await clearLogOf();
    await startButton().click();
    await waitIdle();
    // The line needs a code of E and three digits, a message, a dash and some further text, for
    // example "[E123] message — hint".
    await expect.poll(async () => (await newLines(since)).some((l) => /^\[E\d{3}\] .+ — .+/.test(l))).toBe(true);
    // That something does not happen cannot be polled for: the unchanged count would pass at once.
    // The fixed pause gives a late record time to show up.
    await new Promise((r) => setTimeout(r, 500));
    expect((await historyOf('kakao', '카카오 지도 추출: 맛집')).length).toBe(records);
  });
});

describe('Naver blog search', () => {
  it('names its file without regions, and its stop also stops a Naver blog interaction job', async () => {
    await open(BLOG);
    await clearChips();
    for (const k of ['맛집 추천', '카페', '빵집']) await addKeyword(BLOG, k);
    const blogFolder = path.join(work, 'blog');
    fs.mkdirSync(blogFolder, { recursive: true });
    await chooseFolder(blogFolder);

    // The extraction gets slow rows so that it can be stopped midway. The interaction job is held
    // for 30 s, so a reply other than "completed" shows that the stop ended it.
    host.script({ jobs: { naver_blog: { itemDelayMs: 300 }, naver_blog_interaction: { delayMs: 30_000 } } });
    // The callback does not return the promise; otherwise `evaluate` would wait for the
    // interaction to end and the extraction could not be started beside it. The outcome is parked
    // on `window` and read later, so the page must not be reloaded in between.
    await page().evaluate(() => {
      const w = window as any;
      w.__interaction = { ended: false };
      w.hostApi
        .naverBlogInteraction({ accounts: [{ id: 'nv-e2e', password: 'pw-e2e' }], searchKeyword: '카페', commentMode: 'basic', commentText: '잘 보고 갑니다' })
        .then((reply: unknown) => (w.__interaction = { ended: true, reply }))
        .catch((err: Error) => (w.__interaction = { ended: true, error: err.message }));
    });
    await startButton().click();
    // The name carries the first keyword and the number of the others: three keywords give "맛집
    // 추천외2개". No region part stands between the screen's name and the keyword.
    await expect
      .poll(() => finishedFiles(blogFolder), { timeout: 20_000 })
      .toEqual([expect.stringMatching(/^\d{8}_\d{6}_네이버블로그_맛집 추천외2개\.xlsx$/)]);
    await page().getByRole('button', { name: '중지', exact: true }).click();
    await waitIdle();
    await expect.poll(() => page().evaluate(() => (window as any).__interaction.ended), { timeout: 15_000 }).toBe(true);
    const outcome = await page().evaluate(() => (window as any).__interaction);
    // A stopped interaction must resolve with a reply and not reject, so `error` stays unset.
    expect(outcome.error).toBeUndefined();
    expect(outcome.reply?.type).not.toBe('completed');
    host.script({});
  });
});

describe('jobs that send rows late or fail', () => {
  it('a job that sends its rows only at its end fills the table and writes its record', async () => {
    await open(PLACE);
    await clearChips();
    await addKeyword(PLACE, '카페');
    // With no rows during the run, the table and the record both depend on what arrives with the
    // job's end.
    host.script({ jobs: { naver_place: { rowsAtEnd: true } } });
    const records = (await historyOf('naver', '네이버 플레이스 추출: 카페')).length;
    await startButton().click();
    await waitIdle();
    await expect.poll(countOf).toBeGreaterThan(0);
    expect(await tableRows().count()).toBe(await countOf());
    await expect.poll(async () => (await historyOf('naver', '네이버 플레이스 추출: 카페')).length).toBe(records + 1);
  });

  it('a job that fails after some rows keeps them and writes no record', async () => {
    await setGoogleForm(['빵집']);
    // The reset button is counted first because it may be absent, and a click on a missing button
    // would wait until it times out.
    if (await page().getByRole('button', { name: '경로 초기화' }).count()) await page().getByRole('button', { name: '경로 초기화' }).click();
    host.script({ jobs: { google_maps: { failAfterRows: 2, fail: '검색 결과를 불러오지 못했습니다', count: 6 } } });
    const records = (await historyOf('google', '구글 지도 추출: 빵집')).length;
    const since = await clearLogOf();
    await startButton().click();
    await waitIdle();
    await expect.poll(async () => (await newLines(since)).some((l) => /^\[E\d{3}\] /.test(l))).toBe(true);
    // Six rows are scripted and the job fails after two, so exactly those two must remain on
    // screen.
    expect(await countOf()).toBe(2);
    await new Promise((r) => setTimeout(r, 500));
    expect((await historyOf('google', '구글 지도 추출: 빵집')).length).toBe(records);
    await shoot('google-maps-failed-after-rows');
    host.script({});
  });
});
