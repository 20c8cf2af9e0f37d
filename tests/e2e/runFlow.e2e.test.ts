import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao } from './harness';
import { startScriptedHost, type ScriptedHost } from './hostKit';
import { STAMP } from './screenRunKit';
import { go, storeAccountsWithSessions } from './uiKit';
import { ACCOUNTS, COUNT_REFUSED, flowScreens, type FlowScreen } from './runFlowScreens';

// The one run flow, ended every way it can end on one screen of each family
// (job store, feature session, Naver, extraction, comment manager, post
// upload, AI post): done, stopped by the screen's own "중지", refused (by the
// host in the bridge's own sentence, or by the screen's check) and failed.
// Each ending shows what it should on the card and in the log, and leaves the
// history record it should. Then a run another screen's stop ends, and an
// extraction whose folder the host refuses.

type Ending = 'done' | 'stopped' | 'refused' | 'failed';

// "rate limit" is a row of the error table: the failure shows under its code.
const FAILURE = 'rate limit reached while loading the list';

let host: ScriptedHost;
const page = () => host.page;
const button = (name: string) => page().getByRole('button', { name, exact: true });
/** The run bar's own button (a screen may show a second one of the same name). */
const runBarButton = (name: string) => page().locator('.kv-runbar').getByRole('button', { name, exact: true });
const unstamped = async () => (await page().locator('.live-log__line').allInnerTexts()).map((l) => l.replace(STAMP, ''));
const starts = () => host.received().filter((r) => r.method === 'start_automation').length;
const records = async (): Promise<Array<Record<string, any>>> => ((await host.call('historyList', {})) as { data?: [] })?.data ?? [];

/** The backend's rule for each ending: quick, slow enough to stop, or failing. */
const RULES: Record<Ending, Record<string, unknown>> = {
  done: { count: 3, itemDelayMs: 10 },
  stopped: { count: 8, itemDelayMs: 700 },
  refused: { count: 3 },
  failed: { fail: FAILURE },
};

/** A picture of the user's own, for the posts that need one. */
let picture = '';
const SCREENS = flowScreens(() => host.page, () => host, () => picture);
const ENDINGS: Ending[] = ['done', 'stopped', 'refused', 'failed'];
const CASES = SCREENS.flatMap((screen) => ENDINGS.map((ending) => ({ ...screen, ending })));

beforeAll(async () => {
  host = await startScriptedHost();
  await signInThroughKakao(host, 'e2e-run-flow');
  await storeAccountsWithSessions(host, {
    threads: { stored: ACCOUNTS.threads, sessions: [ACCOUNTS.threads] },
    instagram: { stored: ACCOUNTS.instagram, sessions: [ACCOUNTS.instagram] },
  });
  expect((await host.call('savePlatformAccounts', 'naver', [{ id: ACCOUNTS.naver, password: 'e2e-pass' }]))?.success).toBe(true);
  const png = await page().evaluate(() => {
    const c = document.createElement('canvas');
    c.width = c.height = 64;
    const g = c.getContext('2d')!;
    g.fillStyle = '#2563eb';
    g.fillRect(0, 0, 64, 64);
    return c.toDataURL('image/png').split(',')[1];
  });
  picture = path.join(host.home, 'flow-picture.png');
  fs.writeFileSync(picture, Buffer.from(png, 'base64'));
}, 60_000);
afterAll(async () => host?.stop());

async function open(screen: FlowScreen) {
  await go(page(), screen.route);
  await page().getByRole('heading', { name: screen.title, exact: true }).waitFor();
}

/** How many items ("3/8") of the screen's jobs the page has heard done since it began to listen. */
async function itemsDone(job: string, item = /\d+\/\d+/): Promise<number> {
  return page().evaluate(([prefix, pattern]) => {
    type Heard = { jobId: string; log: string };
    const w = window as unknown as { flowHeard?: Heard[]; hostApi: { onAutomationLog: (cb: (e: unknown, p: { jobId?: unknown; log?: unknown }) => void) => void } };
    if (!w.flowHeard) {
      const heard: Heard[] = [];
      w.flowHeard = heard;
      w.hostApi.onAutomationLog((_e, p) => heard.push({ jobId: String(p?.jobId ?? ''), log: String(p?.log ?? '') }));
    }
    const itemLine = new RegExp(pattern);
    return w.flowHeard.filter((h) => h.jobId.startsWith(prefix) && itemLine.test(h.log)).length;
  }, [job, item.source] as const);
}

describe('every ending of the one run flow', () => {
  it.each(CASES)('$family ($route): $ending', async (row) => {
    await open(row);
    host.script({ jobs: { [row.job]: RULES[row.ending] } });
    if (row.ending === 'refused') await row.refuse();
    else await row.fill();
    const known = new Set((await records()).map((r) => r.id));
    const added = async () => (await records()).filter((r) => !known.has(r.id));
    const sent = starts();
    const from = (await unstamped()).length;
    // A screen-made refusal goes to the log as it stands, a run's lines to its own log where runs have one.
    const ownLog = row.ownLog && !(row.ending === 'refused' && row.refusal !== COUNT_REFUSED);
    const since = async () => (ownLog ? unstamped() : (await unstamped()).slice(from));
    const heardBefore = await itemsDone(row.job, row.item);

    const startText = row.ending === 'refused' ? (row.refusedStartText ?? row.startText) : row.startText;
    await runBarButton(startText).click();
    if (row.ending === 'stopped') {
      // Stopped after the run has done something.
      await expect.poll(async () => (await itemsDone(row.job, row.item)) - heardBefore, { timeout: 20000 }).toBeGreaterThanOrEqual(2);
      await row.doneSomething?.();
      await button('중지').click();
    }
    await expect.poll(() => runBarButton(startText).isEnabled(), { timeout: 30000 }).toBe(true);
    const lines = await since();
    const card = row.card ? page().getByRole('region', { name: row.card }) : null;

    if (row.ending === 'refused') {
      if (row.refusalIn === 'error line') await expect.poll(() => page().locator('[role="alert"]').first().innerText()).toBe(row.refusal);
      else await expect.poll(since).toContain(row.refusal);
      expect(lines.some((l) => l.startsWith('[E999]'))).toBe(false);
      expect(starts()).toBe(sent);
      expect(await added()).toEqual([]);
      return;
    }
    expect(starts()).toBe(sent + 1);

    if (row.ending === 'failed') {
      await expect.poll(async () => (await since()).find((l) => /^\[E\d{3}\] /.test(l))).toMatch(/^\[E301\] 플랫폼 속도 제한 — /);
      if (row.recordsFailures) {
        await expect.poll(async () => (await added()).length, { timeout: 15000 }).toBe(1);
        expect((await added())[0]).toMatchObject({ type: row.historyType, status: 'failed' });
        expect((await added())[0].error).not.toBe('사용자가 중지했습니다');
        return;
      }
      // Give a late record the time it would take, then look.
      await new Promise((r) => setTimeout(r, 500));
      expect(await added()).toEqual([]);
      return;
    }

    // A run that ends, done or stopped, has one record of what it did; a stopped
    // extraction has none, and downloads its rows instead.
    if (row.ending === 'stopped') await expect.poll(since).toContain(row.stoppedLine);
    expect(lines.some((l) => l.includes('다른 화면'))).toBe(false);
    if (row.endLine) await expect.poll(async () => (await since()).some((l) => row.endLine!.test(l)), { timeout: 15000 }).toBe(true);
    if (row.recorded === false) {
      // Nothing to record: the run's end is its line, and nothing is left running.
      await new Promise((r) => setTimeout(r, 500));
      expect(await added()).toEqual([]);
      return;
    }
    if (row.family === 'extraction') {
      // No folder: the rows go to the downloads, after the end's folder dialog (cancelled) or the stop.
      await expect.poll(since, { timeout: 15000 }).toContain('최종 저장 완료 (다운로드)');
      if (row.ending === 'stopped') return;
    }
    await expect.poll(async () => (await added()).length, { timeout: 20000 }).toBe(1);
    const [record] = await added();
    expect(record.type).toBe(row.historyType);
    if (row.ending === 'done') {
      expect(record.status).toBe('uploaded');
      expect(record).not.toHaveProperty('error');
    } else {
      expect(record).toMatchObject({ status: 'failed', error: '사용자가 중지했습니다' });
      expect(record.successCount ?? 0).toBeGreaterThan(0);
    }
    if (!card) return;
    await card.waitFor({ timeout: 15000 });
    expect(await card.locator('.kv-summary__count--ok').innerText()).toBe(`✓ ${record.successCount}`);
    expect(await card.locator('.kv-summary__stopped').count()).toBe(row.ending === 'stopped' ? 1 : 0);
  });
});

describe('a run another screen\'s stop of the same platform ends', () => {
  it.each([
    { screen: SCREENS[0], stop: 'stopThreadsAutomation' },
    { screen: SCREENS[1], stop: 'stopInstagramAutomation' },
    { screen: SCREENS[2], stop: 'stopNaverAutomation' },
  ])('$screen.family: says so in its own log, and shows and keeps what it did as stopped', async ({ screen, stop }) => {
    await open(screen);
    host.script({ jobs: { [screen.job]: RULES.stopped } });
    await screen.fill();
    const known = new Set((await records()).map((r) => r.id));
    const before = await itemsDone(screen.job);
    const from = screen.ownLog ? 0 : (await unstamped()).length;
    const since = async () => (await unstamped()).slice(from);
    await button(screen.startText).click();
    await expect.poll(async () => (await itemsDone(screen.job)) - before, { timeout: 20000 }).toBeGreaterThanOrEqual(2);
    // The stop member another screen of the platform calls.
    await host.call(stop);
    await expect.poll(since, { timeout: 15000 }).toContain('[중지] 같은 플랫폼의 다른 화면에서 누른 중지로 이 작업도 중지되었습니다.');
    expect(await since()).not.toContain(screen.stoppedLine);
    let record: Record<string, any> | undefined;
    await expect.poll(async () => (record = (await records()).find((r) => !known.has(r.id))), { timeout: 15000 }).toBeDefined();
    expect(record).toMatchObject({ status: 'failed', error: '사용자가 중지했습니다' });
    const card = page().getByRole('region', { name: screen.card! });
    await card.waitFor({ timeout: 15000 });
    expect(await card.locator('.kv-summary__stopped').innerText()).toBe('⏹ 중지됨');
  });
});

describe('an extraction whose save folder the host refuses', () => {
  it('asks for a folder at the run\'s end and saves the rows there, as with no folder at all', async () => {
    const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-flow-'));
    const refused = path.join(work, 'never picked');
    const chosen = path.join(work, 'chosen');
    fs.mkdirSync(refused);
    fs.mkdirSync(chosen);
    const google = SCREENS[3];
    await open(google);
    // This version already keeps its list of picked folders (an empty hand-over
    // writes it), so the folder the page then names is not an earlier
    // version's, and the user never picked it in this app's dialog.
    await host.call('pageStorageAdoptSaveFolders', []);
    await page().evaluate((folder) => localStorage.setItem('save-path:google-maps', folder), refused);
    await page().reload();
    await page().getByRole('heading', { name: google.title, exact: true }).waitFor();
    await expect.poll(() => page().getByTestId('save-folder-path').innerText()).toBe(refused);
    host.script({ jobs: { [google.job]: RULES.done } });
    await google.fill();
    host.queueDialogAnswers([{ paths: [chosen] }]);
    const from = (await unstamped()).length;
    await button(google.startText).click();
    await expect.poll(async () => (await unstamped()).slice(from), { timeout: 20000 }).toContain('[경고] 자동 저장 실패: 저장 폴더를 다시 선택해주세요.');
    await expect.poll(() => fs.readdirSync(chosen).filter((f) => f.endsWith('.xlsx')).length, { timeout: 20000 }).toBe(1);
    expect(fs.readdirSync(refused)).toEqual([]);
    await expect.poll(() => page().getByTestId('save-folder-path').innerText()).toBe(chosen);
    fs.rmSync(work, { recursive: true, force: true });
  });
});
