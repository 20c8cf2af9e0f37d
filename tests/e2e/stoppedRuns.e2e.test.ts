import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao, startHost, type HostHandle } from './harness';
import { STAMP } from './screenRunKit';
import { bridge as callBridge, go, shoot as shootPage, storeAccountsWithSessions } from './uiKit';

// Runs stopped partway on four screens of both run mechanisms: each shows and
// keeps in the history the items it did before the stop, marked 중지됨 on its
// card, in the history detail and in the calendar's day panel, and today's
// success rate counts only runs that finished. Also the refusal of a start
// that the screen's own check refuses in words the live log might hide.

const SLOW = { threads: 'partway_threads', instagram: 'partway_instagram', naver: 'partway_naver' } as const;
const TOTAL = 6;
const BACKEND_SCRIPT = {
  jobs: { threads_: { count: 3 }, instagram_: { count: 3 } },
  // One item a second: long enough to stop after the second and before the last.
  accounts: Object.fromEntries(Object.values(SLOW).map((id) => [id, { count: TOTAL, itemDelayMs: 1000 }])),
};

interface StopRow {
  name: string;
  route: string;
  title: string;
  startText: string;
  platform: keyof typeof SLOW;
  historyType: string;
  /** The result card's title. */
  card: string;
  /** The backend's line for one item done. */
  itemLine: RegExp;
  fill: (page: Page) => Promise<void>;
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

const ROWS: StopRow[] = [
  {
    name: 'threads-interaction',
    route: '/threads/interaction',
    title: '쓰레드 자동 인터랙션',
    startText: '인터랙션 시작',
    platform: 'threads',
    historyType: 'threads_comment',
    card: '인터랙션 완료',
    itemLine: /답글 작성 \(\d+\/\d+\)/,
    fill: async (page) => {
      await field(page, '답글 메시지 1').fill('좋은 글이네요');
      await field(page, '3.인터랙션 개수').fill(String(TOTAL));
    },
  },
  {
    name: 'instagram-feed',
    route: '/instagram/feed',
    title: '인스타그램 홈 피드 활동',
    startText: '피드 활동 시작',
    platform: 'instagram',
    historyType: 'instagram_comment',
    card: '피드 활동 완료',
    itemLine: /게시물 좋아요/,
    fill: async (page) => {
      await field(page, '포스트 개수 (최대 50개)').fill(String(TOTAL));
      await field(page, '좋아요 확률 (%)').fill('100');
    },
  },
  {
    name: 'naver-blog-auto',
    route: '/naver/blog-auto',
    title: '네이버 블로그 자동화',
    startText: '블로그 자동 발행 시작',
    platform: 'naver',
    historyType: 'naver_blog',
    card: '블로그 발행 완료',
    itemLine: /발행 완료 \(/,
    fill: (page) => field(page, '주제 (비우면 AI가 자동 결정)').fill('겨울철 피부 관리'),
  },
  {
    name: 'threads-following',
    route: '/threads/following',
    title: '쓰레드 자동 팔로잉',
    startText: '팔로잉 시작',
    platform: 'threads',
    historyType: 'follow_unfollow',
    card: '팔로우 완료',
    itemLine: /팔로우 완료 \(\d+\/\d+\)/,
    fill: (page) => field(page, '2.팔로우 개수').fill(String(TOTAL)),
  },
];

let host: HostHandle;
const bridge = (member: string, ...args: unknown[]) => callBridge(host, member, ...args);
const shoot = (name: string) => shootPage(host.page, name, { fullHeight: true });
const logLines = () => host.page.locator('.live-log__line').allInnerTexts();
const unstamped = async () => (await logLines()).map((l) => l.replace(STAMP, ''));

/** The backend's log lines as the page hears them, whatever the live log shows of them. */
async function heardLines(): Promise<string[]> {
  return host.page.evaluate(() => {
    const w = window as unknown as { heard?: string[]; hostApi: { onAutomationLog: (cb: (e: unknown, p: { log?: unknown }) => void) => void } };
    if (!w.heard) {
      const heard: string[] = [];
      w.heard = heard;
      w.hostApi.onAutomationLog((_e, p) => heard.push(typeof p?.log === 'string' ? p.log : ''));
    }
    return [...w.heard];
  });
}

type HistoryRecord = Record<string, any>;
async function records(): Promise<HistoryRecord[]> {
  const reply = (await bridge('historyList', {})) as { data?: HistoryRecord[] };
  return reply.data ?? [];
}

async function open(route: string, title: string) {
  await go(host.page, route);
  await host.page.getByRole('heading', { name: title, exact: true }).waitFor();
}

beforeAll(async () => {
  host = await startHost({ env: { KOVALO_STANDIN_SCRIPT_JSON: JSON.stringify(BACKEND_SCRIPT) } });
  await signInThroughKakao(host, 'e2e-stopped-runs');
  await storeAccountsWithSessions(host, {
    threads: { stored: SLOW.threads, sessions: [SLOW.threads] },
    instagram: { stored: SLOW.instagram, sessions: [SLOW.instagram] },
  });
  const saved = (await bridge('savePlatformAccounts', 'naver', [{ id: SLOW.naver, password: 'e2e-pass' }])) as { success?: boolean };
  expect(saved?.success).toBe(true);
  // A finished run of today with one success and one failure: 50 %.
  await bridge('historySave', {
    type: 'follow_unfollow',
    platform: 'threads',
    status: 'uploaded',
    uploadedAt: new Date().toISOString(),
    accountIds: ['finished_one'],
    summary: '팔로잉: 랜덤 (2명)',
    successCount: 1,
    failureCount: 1,
    reuploadable: false,
  });
}, 60_000);
afterAll(async () => host?.stop());

describe('a run stopped partway', () => {
  it.each(ROWS)('$name is kept as stopped, with what it did before the stop', async (row) => {
    const { page } = host;
    await open(row.route, row.title);
    await expect.poll(() => page.getByPlaceholder('아이디').first().inputValue()).toBe(SLOW[row.platform]);
    await row.fill(page);
    const known = new Set((await records()).map((r) => r.id));
    const itemsDone = async () => (await heardLines()).filter((l) => l.includes(SLOW[row.platform]) && row.itemLine.test(l)).length;
    const before = await itemsDone();

    await page.getByRole('button', { name: row.startText, exact: true }).click();
    await expect.poll(async () => (await itemsDone()) - before, { timeout: 30000 }).toBeGreaterThanOrEqual(2);
    await page.getByRole('button', { name: '중지', exact: true }).click();

    let added: HistoryRecord[] = [];
    await expect
      .poll(
        async () => {
          added = (await records()).filter((r) => !known.has(r.id));
          return added.length;
        },
        { timeout: 30000 },
      )
      .toBe(1);
    const [record] = added;
    expect(record).toMatchObject({ type: row.historyType, status: 'failed', error: '사용자가 중지했습니다', accountIds: [SLOW[row.platform]] });
    expect(record).not.toHaveProperty('uploadedAt');
    expect(record.successCount).toBeGreaterThanOrEqual(2);
    expect(record.successCount).toBeLessThan(TOTAL);
    expect(record.results).toHaveLength(record.successCount);
    await expect.poll(() => page.getByRole('button', { name: row.startText, exact: true }).isEnabled()).toBe(true);

    // The card shows what the run did, marked stopped; the stop was this screen's own.
    const card = page.getByRole('region', { name: row.card });
    await card.waitFor({ timeout: 15000 });
    expect(await card.locator('.kv-summary__count--ok').innerText()).toBe(`✓ ${record.successCount}`);
    expect(await card.locator('.kv-summary__stopped').innerText()).toBe('⏹ 중지됨');
    expect((await unstamped()).some((l) => l.includes('다른 화면'))).toBe(false);
    if (row.name === 'threads-interaction') await shoot('threads-interaction-stopped-card');
  });

  it('shows the stopped runs in 기록 & 예약 as stopped, and leaves today\'s success rate to the finished run', async () => {
    const { page } = host;
    await go(page, '/history');
    const strip = page.getByRole('region', { name: '오늘의 실행' });
    await strip.waitFor();
    expect(await strip.innerText()).toContain('5건 실행');
    expect(await page.getByRole('progressbar', { name: '성공률' }).getAttribute('aria-valuenow')).toBe('50');
    expect(await strip.locator('.history-today__value').innerText()).toBe('50%');
    await expect.poll(() => page.locator('.history-card__stopped').count()).toBe(ROWS.length);
    await shoot('history-stopped-runs');

    const stopped = (await records()).filter((r) => r.error === '사용자가 중지했습니다');
    const interaction = stopped.find((r) => r.type === 'threads_comment')!;
    await page.locator('.history-card', { has: page.locator('.history-card__stopped') }).filter({ hasText: '쓰레드 AI 댓글' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    expect(await dialog.locator('.kv-badge--stopped').innerText()).toBe('⏹ 중지됨');
    expect(await dialog.innerText()).toContain(`성공 ${interaction.successCount}건`);
    await shoot('history-stopped-run-detail');
    await dialog.locator('footer').getByRole('button', { name: '닫기' }).click();

    // The calendar's day panel says the same as the timeline.
    await page.getByRole('button', { name: '달력 보기', exact: true }).click();
    await page.locator('.history-cell.is-today').click();
    const panel = page.locator('.history-panel');
    await panel.waitFor();
    const states = await panel.locator('.history-panel__state').allInnerTexts();
    expect(states.filter((t) => t === '[중지됨]')).toHaveLength(ROWS.length);
    expect(states.filter((t) => t === '[완료]')).toHaveLength(1);
    const interactionCard = panel.locator('.history-panel__card', { hasText: '쓰레드 AI 댓글' });
    expect(await interactionCard.innerText()).toContain(`✓ ${interaction.successCount}건`);
    await shoot('history-calendar-stopped-runs');
  });
});

describe('a refused start', () => {
  it('계정 통합 활동 with no activity switched on says so in the live log and sends nothing', async () => {
    await open('/instagram/account-activity', '인스타그램 계정 활동');
    await expect.poll(() => host.page.getByPlaceholder('아이디').first().inputValue()).toBe(SLOW.instagram);
    const sent = host.received().filter((r) => r.method === 'start_automation').length;
    await host.page.getByRole('button', { name: '계정 활동 시작', exact: true }).click();
    await expect.poll(unstamped).toContain('최소 하나의 기능을 활성화해주세요.');
    expect(host.received().filter((r) => r.method === 'start_automation')).toHaveLength(sent);
    await shoot('account-activity-refused');
  });
});
