import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { HostHandle } from './harness';
import { ACCOUNT, SLOW_ACCOUNT, STAMP, startScreenRunHost, storeScreenRunAccounts } from './screenRunKit';
import { bridge as callBridge, go, shoot as shootPage } from './uiKit';

// The five follow screens through the real window, host and backend stand-in:
// the refusal of blank rows, a run to its result card and history record, the
// form after leaving the screen, and a stop while the screen was left and
// opened again.

interface ScreenRow {
  name: string;
  route: string;
  platform: 'threads' | 'instagram';
  title: string;
  startText: string;
  cardTitle: string;
  countLabel: string;
  formKey: string;
  settingsLine: string;
  startLine: string;
  summary: string;
  estimate?: string;
}

const ROWS: ScreenRow[] = [
  {
    name: 'threads-following',
    route: '/threads/following',
    platform: 'threads',
    title: '쓰레드 자동 팔로잉',
    startText: '팔로잉 시작',
    cardTitle: '팔로우 완료',
    countLabel: '2.팔로우 개수',
    formKey: 'threads-following-form-state',
    settingsLine: '[설정] 계정 1개 · 대기 15~30초',
    startLine: '[시작] 팔로우 자동화를 시작합니다',
    summary: '팔로잉: 랜덤 (10명)',
    estimate: '예상: 약 3~5분',
  },
  {
    name: 'threads-unfollowing',
    route: '/threads/unfollowing',
    platform: 'threads',
    title: '쓰레드 자동 언팔로잉',
    startText: '언팔로잉 시작',
    cardTitle: '언팔로우 완료',
    countLabel: '2.언팔로우 개수',
    formKey: 'threads-unfollowing-form-state',
    settingsLine: '[설정] 계정 1개 · 대기 15~30초',
    startLine: '[시작] 언팔로우 자동화를 시작합니다',
    summary: '언팔로잉: 10명',
  },
  {
    name: 'threads-mutual-follow',
    route: '/threads/mutual-follow',
    platform: 'threads',
    title: '쓰레드 맞팔로우',
    startText: '맞팔로우 시작',
    cardTitle: '맞팔로우 완료',
    countLabel: '2.맞팔로우 개수',
    formKey: 'threads-mutual-follow-form-state',
    settingsLine: '[설정] 계정 1개 · 대기 15~30초',
    startLine: '[시작] 맞팔로우 자동화를 시작합니다',
    summary: '맞팔로우: 10명',
  },
  {
    name: 'instagram-following',
    route: '/instagram/following',
    platform: 'instagram',
    title: '인스타그램 자동 팔로잉',
    startText: '팔로잉 시작',
    cardTitle: '팔로우 완료',
    countLabel: '2.팔로우 개수',
    formKey: 'instagram-following-form-state',
    settingsLine: '[설정] 계정 1개 · 키워드 0개 · 대기 15~30초',
    startLine: '[시작] 팔로우 자동화를 시작합니다',
    summary: '팔로잉: 랜덤 (10명)',
  },
  {
    name: 'instagram-mutual-follow',
    route: '/instagram/mutual-follow',
    platform: 'instagram',
    title: '인스타그램 맞팔로우',
    startText: '맞팔로우 시작',
    cardTitle: '맞팔로우 완료',
    countLabel: '2.맞팔로우 개수',
    formKey: 'instagram-mutual-follow-form-state',
    settingsLine: '[설정] 계정 1개 · 대기 15~30초',
    startLine: '[시작] 맞팔로우 자동화를 시작합니다',
    summary: '맞팔로우: 10명',
  },
];

let host: HostHandle;

beforeAll(async () => {
  host = await startScreenRunHost('e2e-follow-user');
});
afterAll(async () => host?.stop());

const bridge = (member: string, ...args: unknown[]) => callBridge(host, member, ...args);
const shoot = (name: string) => shootPage(host.page, name, { fullHeight: true });

async function open(row: Pick<ScreenRow, 'route' | 'title'>) {
  await go(host.page, row.route);
  await host.page.getByRole('heading', { name: row.title, exact: true }).waitFor();
}

async function leaveAndReturn(row: ScreenRow) {
  await go(host.page, '/home');
  await host.page.waitForFunction(() => !document.querySelector('.apf'));
  await open(row);
}

const logLines = () => host.page.locator('.live-log__line').allInnerTexts();
const unstamped = async () => (await logLines()).map((l) => l.replace(STAMP, ''));
const field = (label: string) => host.page.getByLabel(label, { exact: true });

async function historyOf(row: ScreenRow): Promise<Array<Record<string, unknown>>> {
  const reply = (await bridge('historyList', { type: 'follow_unfollow', platform: row.platform })) as { data?: unknown };
  const list = Array.isArray(reply?.data) ? (reply.data as Array<Record<string, unknown>>) : [];
  return list.filter((r) => r.summary === row.summary);
}

describe('follow screens with blank account rows', () => {
  it.each(ROWS)('$name refuses to start and says why in the live log', async (row) => {
    await open(row);
    await host.page.getByRole('button', { name: row.startText, exact: true }).click();
    await expect.poll(unstamped).toEqual(['계정 정보를 입력해주세요.']);
    expect((await logLines())[0]).toMatch(STAMP);
    await shoot(`${row.name}-blank`);
    if (row.startText === '팔로잉 시작') {
      await host.page.getByLabel('키워드 검색을 통한 팔로잉').check();
      await field('검색 키워드').waitFor();
      await shoot(`${row.name}-keyword`);
      await host.page.getByLabel('무작위 팔로잉').check();
    }
  });
});

describe('follow screens running their jobs', () => {
  beforeAll(() => storeScreenRunAccounts(host));

  it.each(ROWS)('$name runs a job to its result card and history record', async (row) => {
    const { page } = host;
    // The stored accounts fill the blank rows once per mount.
    await leaveAndReturn(row);
    await expect.poll(() => page.getByPlaceholder('아이디').first().inputValue()).toBe(ACCOUNT[row.platform]);
    await field(row.countLabel).fill('10');
    await field('최소 (초)').fill('15');
    await field('최대 (초)').fill('30');
    if (row.estimate) await page.getByText(row.estimate, { exact: true }).waitFor();
    const before = (await historyOf(row)).length;

    await page.getByRole('button', { name: row.startText, exact: true }).click();
    const card = page.getByRole('region', { name: row.cardTitle });
    await card.waitFor({ timeout: 30000 });
    expect(await unstamped()).toEqual(expect.arrayContaining([row.settingsLine, row.startLine]));
    await expect.poll(() => card.innerText()).toContain('✓ 3');
    expect(await card.innerText()).toContain('100%');
    const boxes = await page.locator('.wf-step').evaluateAll((els) => els.map((e) => e.getAttribute('data-status')));
    expect(boxes.length).toBeGreaterThan(0);
    expect(boxes.every((s) => s === 'done')).toBe(true);
    expect(await page.getByRole('button', { name: row.startText, exact: true }).isEnabled()).toBe(true);
    await shoot(`${row.name}-done`);

    await expect.poll(async () => (await historyOf(row)).length).toBe(before + 1);
    const record = (await historyOf(row)).at(-1)!;
    expect(record).toMatchObject({ status: 'uploaded', successCount: 3, accountIds: [ACCOUNT[row.platform]], reuploadable: false });
  });

  it.each(ROWS)('$name brings the form back after leaving, without storing accounts', async (row) => {
    await leaveAndReturn(row);
    expect(await field(row.countLabel).inputValue()).toBe('10');
    expect(await field('최소 (초)').inputValue()).toBe('15');
    expect(await field('최대 (초)').inputValue()).toBe('30');
    const stored = await host.page.evaluate((key) => localStorage.getItem(key), row.formKey);
    expect(JSON.parse(stored ?? '{}')).not.toHaveProperty('accounts');
    expect(stored).not.toContain('e2e-pass');
  });

  it.each(ROWS)('$name stops a run that went on while the screen was left', async (row) => {
    const { page } = host;
    await open(row);
    await page.getByPlaceholder('아이디').first().fill(SLOW_ACCOUNT[row.platform]);
    const before = (await historyOf(row)).length;
    await page.getByRole('button', { name: row.startText, exact: true }).click();
    await page.locator('.wf-step[data-status="running"]').first().waitFor({ timeout: 15000 });

    await leaveAndReturn(row);
    expect(await page.getByRole('button', { name: '실행 중...' }).isDisabled()).toBe(true);
    expect(await unstamped()).toEqual(expect.arrayContaining([row.settingsLine, row.startLine]));
    await shoot(`${row.name}-running`);

    await page.getByRole('button', { name: '중지', exact: true }).click();
    await expect.poll(unstamped).toContain('작업 중지');
    expect(await page.getByRole('button', { name: row.startText, exact: true }).isEnabled()).toBe(true);
    await expect.poll(async () => (await historyOf(row)).length, { timeout: 15000 }).toBe(before + 1);
  });
});
