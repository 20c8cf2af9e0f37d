/*
 * Gives extraction suites a signed-in host with a scratch folder and helpers that act on its page.
 * A suite calls useExtractHost() while its tests are being collected; the hooks registered there
 * fill the exported host and work, which the helpers read when called. The usual path is to open a
 * screen, enter keywords and regions, start, wait until idle, and then read the table, the log,
 * the history or the saved workbook.
 */
import ExcelJS from 'exceljs';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, expect } from 'vitest';
import { signInThroughKakao } from './harness';
import { startScriptedHost, type ScriptedHost } from './hostKit';
import { go, shoot as shootPage } from './uiKit';

// What the extraction suites share: the four screens as a table, one signed-in
// host per suite (each suite has its own start limits), and the moves a user
// makes on these screens.

export interface ScreenRow {
  /**
   * The expected lines assume that the row's two keywords are entered, plus one region where the
   * screen takes regions: "키워드 2개 · 지역 1개", or just "키워드 2개" for the blog.
   */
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

export const SCREENS: ScreenRow[] = [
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

/**
 * Matches a stamp such as "[오후 3:05:09] " at the start of a line, with its trailing space, so that
 * removing it leaves the bare message.
 */
export const STAMP = /^\[오[전후] \d{1,2}:\d{2}:\d{2}\] /;
export const SLOW = { itemDelayMs: 150 };

/**
 * Importers see the value assigned in beforeAll through the live binding; a copy taken while a
 * module loads would be undefined.
 */
export let host: ScriptedHost;
export let work: string;

/** Starts the suite's host, signed in, with a scratch folder. */
export function useExtractHost(user: string): void {
  beforeAll(async () => {
    host = await startScriptedHost();
    await signInThroughKakao(host, user);
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-extract-'));
  });
  afterAll(async () => {
    await host?.stop();
    // Stays undefined when the start or the sign-in failed, and then there is no folder to remove.
    if (work) fs.rmSync(work, { recursive: true, force: true });
  });
}

export const page = () => host.page;
export const shoot = (name: string) => shootPage(host.page, name, { fullHeight: true });
export const logLines = async () => (await page().locator('.live-log__line').allInnerTexts()).map((l) => l.replace(STAMP, ''));
export async function countText(): Promise<string> {
  // Looks for the element first, because innerText() on a missing one would wait until its timeout
  // instead of giving an empty text.
  const count = page().locator('.data-results-bar__count');
  return (await count.count()) > 0 ? count.innerText() : '';
}
/**
 * Drops everything but digits, so "1,234" gives 1234 and an empty text gives 0. The text must hold
 * a single number, as the digits of two would run together.
 */
export const countOf = async () => Number((await countText()).replace(/[^\d]/g, '') || 0);
export const tableRows = () => page().locator('table[aria-label="추출 결과"] tbody tr');
export const startButton = () => page().getByRole('button', { name: '추출 시작', exact: true });
export const running = () => page().getByText('자동화 실행 중', { exact: true });
export const downloads = () => path.join(host.home, 'Downloads');
// A save writes a hidden temporary file first and renames it: only finished files count.
const isFinished = (name: string) => !(name.startsWith('.') && name.endsWith('.tmp'));
/**
 * A folder that does not exist yet counts as empty, and sorting makes the result independent of
 * directory order.
 */
export const finishedFiles = (dir: string) => (fs.existsSync(dir) ? fs.readdirSync(dir).filter(isFinished).sort() : []);
export const downloadedFiles = () => finishedFiles(downloads());

export async function open(row: Pick<ScreenRow, 'route' | 'title'>) {
  await go(page(), row.route);
  await page().getByRole('heading', { name: row.title, exact: true }).waitFor();
}

export async function leaveAndReturn(row: ScreenRow) {
  await go(page(), '/home');
  await page().waitForFunction(() => !document.querySelector('.apf'));
  await open(row);
}

export async function historyOf(platform: string, summary: string) {
  const reply = (await host.call('historyList', { type: 'data_extract', platform })) as { data?: unknown };
  const list = Array.isArray(reply?.data) ? (reply.data as Array<Record<string, any>>) : [];
  // Both Naver screens save data_extract records under the same platform, so the summary has to
  // separate them.
  return list.filter((r) => r.summary === summary);
}

export async function addKeyword(row: Pick<ScreenRow, 'keywordPlaceholder'>, keyword: string) {
  await page().getByPlaceholder(row.keywordPlaceholder).fill(keyword);
  await page().getByPlaceholder(row.keywordPlaceholder).press('Enter');
}

export async function addTextRegion(region: string) {
  await page().getByPlaceholder('지역을 입력하세요 (예: 서울 강남구)').fill(region);
  // The add button is found by its place after the input.
  await page().getByPlaceholder('지역을 입력하세요 (예: 서울 강남구)').locator('xpath=following-sibling::button').click();
}

export async function addKakaoRegion(sido: string, sigungu: string, umd: string) {
  await page().getByPlaceholder('시/도 (예: 서울)').fill(sido);
  await page().getByPlaceholder('시군구 (예: 강남구)').fill(sigungu);
  await page().getByPlaceholder('읍면동 (예: 역삼동)').fill(umd);
  await page().getByRole('button', { name: '지역 추가', exact: true }).click();
}

export const chips = () => page().locator('.data-chips .data-chip > span').allInnerTexts();

export async function clearChips() {
  // The first chip is removed and the rest counted afresh each time, since the list shrinks with
  // every click and fixed positions would skip some.
  while ((await page().locator('.data-chips .data-chip button').count()) > 0) {
    await page().locator('.data-chips .data-chip button').first().click();
  }
}

/**
 * Nothing is removed: the result is the present number of lines, to be passed to newLines(). With
 * 12 lines now and 15 later, newLines(12) returns the last three.
 */
export async function clearLogOf() {
  // The live log is the feature's; its lines are compared by what is new.
  return (await logLines()).length;
}

export async function newLines(since: number) {
  return (await logLines()).slice(since);
}

export async function waitIdle(timeout = 60_000) {
  // First the button must show its idle label again, then be enabled. Each wait has the full
  // timeout, so the two together can take twice as long.
  await startButton().waitFor({ timeout });
  await expect.poll(() => startButton().isEnabled(), { timeout }).toBe(true);
}

/**
 * These names go by position, so reordering SCREENS would make them point at other screens.
 */
export const GOOGLE = SCREENS[0];
export const KAKAO = SCREENS[1];
export const BLOG = SCREENS[2];
export const PLACE = SCREENS[3];

export async function readSheet(file: string) {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.readFile(file);
  const sheet = workbook.worksheets[0];
  // ExcelJS numbers columns from 1 and leaves index 0 of the values empty, hence the slice.
  const header = (sheet.getRow(1).values as unknown[]).slice(1).map(String);
  const rows: Record<string, unknown>[] = [];
  sheet.eachRow((r, n) => {
    if (n === 1) return;
    // Keys each cell by its heading: column 2 of a row lands under the second heading. If two
    // headings were equal, the later column would win.
    rows.push(Object.fromEntries(header.map((h, i) => [h, r.getCell(i + 1).value])));
  });
  const widths = header.map((_, i) => sheet.getColumn(i + 1).width ?? sheet.properties.defaultColWidth ?? 0);
  return { header, rows, widths, sheets: workbook.worksheets.length };
}

export async function setGoogleForm(keywords: string[]) {
  await open(GOOGLE);
  // Chips left from an earlier test would otherwise add to this search.
  await clearChips();
  await addTextRegion('서울 강남구');
  for (const k of keywords) await addKeyword(GOOGLE, k);
}

export async function chooseFolder(folder: string) {
  // The answer must be waiting before the click opens the folder dialog; the poll then confirms
  // that the screen took the path.
  host.queueDialogAnswers([{ paths: [folder] }]);
  await page().getByRole('button', { name: '폴더 선택', exact: true }).click();
  await expect.poll(() => page().getByTestId('save-folder-path').innerText()).toBe(folder);
}

