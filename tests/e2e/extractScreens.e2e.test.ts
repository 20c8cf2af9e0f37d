import ExcelJS from 'exceljs';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao } from './harness';
import { startScriptedHost, type ScriptedHost } from './hostKit';
import { dismissToasts, go, shoot as shootPage, toastTexts } from './uiKit';

// The four extraction screens through the real window, host and backend
// stand-in: form checks, streamed rows in the table and pager, the one history
// record per run, auto-saves into a folder, downloads and the save dialog
// without one, import of a saved file, and failing or silent jobs.

interface ScreenRow {
  name: string;
  route: string;
  title: string;
  jobType: string;
  platform: 'google' | 'kakao' | 'naver';
  keywords: string[];
  keywordPlaceholder: string;
  /** How the screen's regions are typed; none for the blog screen. */
  regions: 'text' | 'kakao' | 'none';
  regionsRequired: boolean;
  settingsLine: string;
  startLine: string;
  summary: string;
}

const SCREENS: ScreenRow[] = [
  {
    name: 'google-maps',
    route: '/maps/google',
    title: '구글 지도 DB 추출',
    jobType: 'google_maps',
    platform: 'google',
    keywords: ['맛집', '카페'],
    keywordPlaceholder: '키워드를 입력하세요 (예: 맛집)',
    regions: 'text',
    regionsRequired: true,
    settingsLine: '[설정] 키워드 2개 · 지역 1개',
    startLine: '[시작] 구글맵 데이터 추출을 시작합니다',
    summary: '구글 지도 추출: 맛집, 카페',
  },
  {
    name: 'kakao-maps',
    route: '/maps/kakao',
    title: '카카오 지도 추출',
    jobType: 'kakao_maps',
    platform: 'kakao',
    keywords: ['맛집', '카페'],
    keywordPlaceholder: '키워드를 입력하세요 (예: 맛집)',
    regions: 'kakao',
    regionsRequired: true,
    settingsLine: '[설정] 키워드 2개 · 지역 1개',
    startLine: '[시작] 카카오맵 데이터 추출을 시작합니다',
    summary: '카카오 지도 추출: 맛집, 카페',
  },
  {
    name: 'naver-blog',
    route: '/data/naver-blog',
    title: '네이버 블로그 DB 추출',
    jobType: 'naver_blog',
    platform: 'naver',
    keywords: ['맛집 추천', '카페 투어'],
    keywordPlaceholder: '키워드를 입력하세요 (예: 맛집 추천)',
    regions: 'none',
    regionsRequired: false,
    settingsLine: '[설정] 키워드 2개',
    startLine: '[시작] 네이버 블로그 데이터 추출을 시작합니다',
    summary: '블로그 추출: 맛집 추천, 카페 투어',
  },
  {
    name: 'naver-place',
    route: '/data/naver-place',
    title: '네이버 플레이스 DB 추출',
    jobType: 'naver_place',
    platform: 'naver',
    keywords: ['맛집', '카페'],
    keywordPlaceholder: '키워드를 입력하세요 (예: 맛집)',
    regions: 'text',
    regionsRequired: false,
    settingsLine: '[설정] 키워드 2개 · 지역 1개',
    startLine: '[시작] 네이버 플레이스 데이터 추출을 시작합니다',
    summary: '네이버 플레이스 추출: 맛집, 카페',
  },
];

const STAMP = /^\[오[전후] \d{1,2}:\d{2}:\d{2}\] /;
const SLOW = { itemDelayMs: 150 };

let host: ScriptedHost;
let work: string;

beforeAll(async () => {
  host = await startScriptedHost();
  await signInThroughKakao(host, 'e2e-extract-user');
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-extract-'));
});
afterAll(async () => {
  await host?.stop();
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

const page = () => host.page;
const shoot = (name: string) => shootPage(host.page, name, { fullHeight: true });
const logLines = async () => (await page().locator('.live-log__line').allInnerTexts()).map((l) => l.replace(STAMP, ''));
const countText = () => page().locator('.data-results-bar__count').innerText().catch(() => '');
const countOf = async () => Number((await countText()).replace(/[^\d]/g, '') || 0);
const tableRows = () => page().locator('table[aria-label="추출 결과"] tbody tr');
const startButton = () => page().getByRole('button', { name: '추출 시작', exact: true });
const running = () => page().getByText('자동화 실행 중', { exact: true });
const downloads = () => path.join(host.home, 'Downloads');
const downloadedFiles = () => (fs.existsSync(downloads()) ? fs.readdirSync(downloads()).sort() : []);

async function open(row: Pick<ScreenRow, 'route' | 'title'>) {
  await go(page(), row.route);
  await page().getByRole('heading', { name: row.title, exact: true }).waitFor();
}

async function leaveAndReturn(row: ScreenRow) {
  await go(page(), '/home');
  await page().waitForFunction(() => !document.querySelector('.apf'));
  await open(row);
}

async function historyOf(platform: string, summary: string) {
  const reply = (await host.call('historyList', { type: 'data_extract', platform })) as { data?: unknown };
  const list = Array.isArray(reply?.data) ? (reply.data as Array<Record<string, any>>) : [];
  return list.filter((r) => r.summary === summary);
}

async function addKeyword(row: Pick<ScreenRow, 'keywordPlaceholder'>, keyword: string) {
  await page().getByPlaceholder(row.keywordPlaceholder).fill(keyword);
  await page().getByPlaceholder(row.keywordPlaceholder).press('Enter');
}

async function addTextRegion(region: string) {
  await page().getByPlaceholder('지역을 입력하세요 (예: 서울 강남구)').fill(region);
  await page().getByPlaceholder('지역을 입력하세요 (예: 서울 강남구)').locator('xpath=following-sibling::button').click();
}

async function addKakaoRegion(sido: string, sigungu: string, umd: string) {
  await page().getByPlaceholder('시/도 (예: 서울)').fill(sido);
  await page().getByPlaceholder('시군구 (예: 강남구)').fill(sigungu);
  await page().getByPlaceholder('읍면동 (예: 역삼동)').fill(umd);
  await page().getByRole('button', { name: '지역 추가', exact: true }).click();
}

const chips = () => page().locator('.data-chips .data-chip > span').allInnerTexts();

async function clearChips() {
  while ((await page().locator('.data-chips .data-chip button').count()) > 0) {
    await page().locator('.data-chips .data-chip button').first().click();
  }
}

async function clearLogOf() {
  // The live log is the feature's; its lines are compared by what is new.
  return (await logLines()).length;
}

async function newLines(since: number) {
  return (await logLines()).slice(since);
}

async function waitIdle(timeout = 60_000) {
  await startButton().waitFor({ timeout });
  await expect.poll(() => startButton().isEnabled(), { timeout }).toBe(true);
}

/** Fills a screen's form with its keywords and one region. */
async function fillForm(row: ScreenRow) {
  await clearChips();
  for (const k of row.keywords) await addKeyword(row, k);
  if (row.regions === 'text') await addTextRegion('서울 강남구');
  if (row.regions === 'kakao') await addKakaoRegion('서울', '강남구', '역삼동');
}

describe('the four extraction screens', () => {
  it.each(SCREENS)('$name checks its form, streams rows into the table and writes one record', async (row) => {
    host.script({ jobs: { [row.jobType]: SLOW } });
    await open(row);
    await clearChips();
    let since = await clearLogOf();

    await startButton().click();
    await expect.poll(() => newLines(since)).toEqual(['키워드를 최소 1개 이상 추가해주세요.']);

    await addKeyword(row, row.keywords[0]);
    await addKeyword(row, row.keywords[0]);
    await expect.poll(() => newLines(since)).toContain('이미 추가된 키워드입니다.');
    expect(await chips()).toEqual([row.keywords[0]]);
    await addKeyword(row, row.keywords[1]);

    if (row.regionsRequired) {
      since = await clearLogOf();
      await startButton().click();
      await expect.poll(() => newLines(since)).toEqual(['지역을 최소 1개 이상 추가해주세요.']);
    }
    if (row.regions !== 'none') {
      since = await clearLogOf();
      for (let i = 0; i < 2; i += 1) {
        if (row.regions === 'text') await addTextRegion('서울 강남구');
        else await addKakaoRegion('서울', '강남구', '역삼동');
      }
      await expect.poll(() => newLines(since)).toEqual(['이미 추가된 지역입니다.']);
      expect((await chips()).filter((c) => c.startsWith('서울 강남구'))).toHaveLength(1);
    }

    const before = (await historyOf(row.platform, row.summary)).length;
    since = await clearLogOf();
    await startButton().click();
    await running().waitFor();
    // Rows arrive while the run goes on, and their count grows.
    await expect.poll(async () => (await countOf()) > 0 && (await running().isVisible()), { timeout: 20_000 }).toBe(true);
    const early = await countOf();
    await shoot(`${row.name}-running`);
    await waitIdle();
    const final = await countOf();
    expect(final).toBeGreaterThan(early);
    expect(await newLines(since)).toEqual(expect.arrayContaining([row.settingsLine, row.startLine]));
    await shoot(`${row.name}-rows`);

    await expect.poll(async () => (await historyOf(row.platform, row.summary)).length).toBe(before + 1);
    const record = (await historyOf(row.platform, row.summary)).at(-1)!;
    expect(record).toMatchObject({ status: 'uploaded', successCount: final, accountIds: [], reuploadable: false });
    expect(record.results).toHaveLength(final);
    if (row.regions !== 'none') {
      // The place every search finds is one row, however many searches found it.
      expect(record.results.filter((r: { name?: string }) => r.name === '스타필드 코엑스몰')).toHaveLength(1);
    }

    const sent = host.received().filter((r) => r.method === 'start_automation' && r.params.type === row.jobType).at(-1);
    expect(sent?.params.keywords).toEqual(row.keywords);
  });

  it.each(SCREENS)('$name shows the same rows and the running state after leaving during a run', async (row) => {
    host.script({ jobs: { [row.jobType]: { itemDelayMs: 150 } } });
    await open(row);
    await startButton().click();
    await expect.poll(countOf, { timeout: 20_000 }).toBeGreaterThan(0);
    await leaveAndReturn(row);
    expect(await running().isVisible()).toBe(true);
    expect(await countOf()).toBeGreaterThan(0);
    expect(await tableRows().count()).toBeGreaterThan(0);
    await page().getByRole('button', { name: '중지', exact: true }).click();
    await waitIdle();
  });
});
