/*
 * Runs the update notice against two separately started hosts. The first suite keeps one home
 * directory, one signed-in user and one release row for all its tests, so they must run in order:
 * the notice is shown, then dismissed for good, then the same row is changed to test what beats
 * that dismissal. The second suite serves a feed and an installer from a local HTTP server and
 * hands the feed's URL to its host through the environment, then follows the download through the
 * dialog's bar and button labels.
 */
import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao, startHost, type HostHandle } from './harness';
import { changeRows, seedRelease, storeValue } from './homeKit';
import { bridge, shoot } from './uiKit';

// The new-version notice: a release row newer than the running version, the
// refusal of an unpackaged build shown in the red box, hidden for good across
// a restart, forced or equal rows; and a packaged build whose updater finds a
// new version on a loopback feed and downloads it with the bar filling.

const USER = 'e2e-update-user';
/**
 * Takes the host as an argument because a restart replaces it. The locator is looked up again on
 * each use, so it can be made before the dialog exists.
 */
const notice = (h: HostHandle) => h.page.getByRole('dialog', { name: '새 버전이 출시되었습니다' });

describe('a release row and an unpackaged build', () => {
  let home: string;
  let host: HostHandle;
  let running = '';
  let releaseId = '';

  // Stops the old host before a new one opens the same home directory, so what was stored there is
  // carried over. It reassigns the shared `host`, so locators made from the earlier page must be
  // built again.
  async function restart() {
    await host.closeWindow();
    await host.stop();
    host = await startHost({ home });
    await host.page.waitForSelector('#main-content');
  }

  beforeAll(async () => {
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-e2e-update-'));
    host = await startHost({ home });
    await signInThroughKakao(host, USER);
    // Read from the host rather than written out, since the expected "from → to" text and the
    // later row of equal version both depend on it.
    running = (await bridge(host, 'getAppInfo')).version;
    releaseId = (
      await seedRelease(USER, {
        version: '99.0.0',
        release_notes: '새 기능:\n- 예약 게시 개선\n- <script>없음</script>',
        allow_hide_day: true,
        allow_hide_forever: true,
      })
    ).id;
  });
  afterAll(async () => {
    // The host is stopped before its home directory is deleted. It can still be unset here if the
    // setup failed early.
    await host?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it('shows the two versions and the notes, and puts the dev-mode refusal in the red box', async () => {
    // The row was seeded after the page had loaded, so the page is loaded again before the notice
    // is expected.
    await host.page.reload();
    const dialog = notice(host);
    await dialog.waitFor();
    await dialog.getByText(`v${running} → v99.0.0`, { exact: true }).waitFor();
    // The literal script tags must survive in the text: had the notes been parsed as HTML, the
    // tags would be missing from textContent.
    expect(await dialog.locator('.update-notice__notes').textContent()).toBe('새 기능:\n- 예약 게시 개선\n- <script>없음</script>');
    await dialog.getByRole('button', { name: '업데이트', exact: true }).click();
    const alert = dialog.getByRole('alert');
    await alert.waitFor();
    expect(await alert.textContent()).toBe('dev 모드에서는 업데이트 설치 불가');
    // A refusal leaves the button usable, so the user can try again.
    expect(await dialog.getByRole('button', { name: '업데이트', exact: true }).isEnabled()).toBe(true);
    await shoot(host.page, 'update-notice-dev-refusal');
  });

  it('stays hidden for good after "더 이상 안보기", across a restart', async () => {
    const dialog = notice(host);
    await dialog.getByLabel('오늘 하루 안보기').check();
    await dialog.getByLabel('더 이상 안보기').check();
    // The two choices exclude each other: ticking the permanent one clears the one for today.
    expect(await dialog.getByLabel('오늘 하루 안보기').isChecked()).toBe(false);
    await dialog.getByRole('button', { name: '닫기' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The restart proves something only once the host holds the dismissed version, so the test
    // waits for the value and not just for the dialog to go.
    await expect.poll(() => storeValue(host, 'update_dismissed_version')).toBe('99.0.0');
    await restart();
    // An absence can't be awaited. Without this pause the count would be zero simply because the
    // notice had not had time to appear.
    await host.page.waitForTimeout(1500);
    expect(await notice(host).count()).toBe(0);
  });

  it('shows a forced row regardless, and nothing for a row equal to the running version', async () => {
    // The row still carries 99.0.0, the version dismissed above, so its return shows that a forced
    // row overrides the stored dismissal.
    await changeRows('common', 'releases', { id: releaseId }, { is_force: true });
    await host.page.reload();
    const dialog = notice(host);
    await dialog.waitFor();
    // The row still allows both ways of hiding, yet a forced notice offers neither checkbox.
    expect(await dialog.getByRole('checkbox').count()).toBe(0);
    await dialog.getByRole('button', { name: '닫기' }).click();

    // The row stays forced, so the missing notice below comes from the equal version: force does
    // not outweigh the comparison.
    await changeRows('common', 'releases', { id: releaseId }, { version: running, is_force: true });
    await host.page.reload();
    await host.page.waitForSelector('#main-content');
    await host.page.waitForTimeout(1500);
    expect(await notice(host).count()).toBe(0);
  });
});

describe('the updater of a simulated packaged Windows build', () => {
  let feed: http.Server;
  let feedUrl = '';
  let host: HostHandle;
  const installer = randomBytes(96 * 1024);

  beforeAll(async () => {
    // Hashed over the very bytes served below, so the size and digest in the feed match the
    // download.
    const sha512 = createHash('sha512').update(installer).digest('base64');
    feed = http.createServer((req, res) => {
      if (req.url === '/feed.json') {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        return void res.end(JSON.stringify({ version: '99.1.0', file: 'Kovalo-Setup-99.1.0.exe', size: installer.length, sha512 }));
      }
      if (req.url !== '/Kovalo-Setup-99.1.0.exe') return void res.writeHead(404).end();
      // Slow enough that the user sees the bar fill.
      res.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': installer.length });
      // 96 KB in 4 KB steps makes 24 chunks, one every 120 ms, so the download lasts about 2.9
      // seconds and each chunk adds roughly 4 percent.
      let sent = 0;
      const step = 4 * 1024;
      const timer = setInterval(() => {
        res.write(installer.subarray(sent, sent + step));
        sent += step;
        if (sent >= installer.length) {
          clearInterval(timer);
          res.end();
        }
      }, 120);
      // Ends the writes if the request closes before the last chunk; clearing a timer that has
      // already been cleared does nothing.
      req.on('close', () => clearInterval(timer));
    });
    // Port 0 lets the system pick a free port, so the feed URL can be built only after listening
    // has begun, and the host started only after that.
    await new Promise<void>((r) => feed.listen(0, '127.0.0.1', () => r()));
    feedUrl = `http://127.0.0.1:${(feed.address() as AddressInfo).port}/feed.json`;
    host = await startHost({ env: { QA_UPDATER_SIMULATE: 'windows-packaged', KOVALO_UPDATE_FEED_URL: feedUrl } });
  });
  afterAll(async () => {
    // The host goes first, because closing the server calls back only when its open connections
    // have ended.
    await host?.stop();
    await new Promise((r) => feed.close(r));
  });

  it('shows the notice on "available" and moves through its labels to the download with the bar filling', async () => {
    const { page } = host;
    const dialog = notice(host);
    await dialog.waitFor({ timeout: 20_000 });
    await dialog.getByText('v0.1.0 → v99.1.0', { exact: true }).waitFor();
    await dialog.getByText('릴리즈 노트가 없습니다.').waitFor();
    expect(await dialog.getByLabel('오늘 하루 안보기').count()).toBe(1);
    expect(await dialog.getByLabel('더 이상 안보기').count()).toBe(0);

    // Every label the action button wears from here on, in order.
    await page.evaluate(() => {
      const w = window as any;
      w.__labels = [];
      const button = document.querySelector('.update-notice .popup-footer .popup-button--primary')!;
      // Adds a label only when it differs from the last one, so several mutations for one text
      // leave a single entry.
      const note = () => {
        const text = button.textContent ?? '';
        if (w.__labels.at(-1) !== text) w.__labels.push(text);
      };
      // Records the label before any click, which is what the check on the first entry relies on.
      note();
      // Watching the button catches short-lived labels that polling could miss. It is tied to this
      // one element, so the button must stay mounted while its text changes.
      new MutationObserver(note).observe(button, { childList: true, characterData: true, subtree: true });
    });
    await dialog.getByRole('button', { name: '업데이트', exact: true }).click();
    const bar = dialog.locator('.update-notice__bar');
    // A missing bar or a style without a whole-number width counts as 0 and polling goes on;
    // "width: 25%" gives 25 and passes.
    await expect.poll(async () => (await bar.count()) && Number((await bar.getAttribute('style'))?.match(/width: (\d+)%/)?.[1] ?? 0), { timeout: 15_000 }).toBeGreaterThan(20);
    // Checked straight after the bar passes 20 percent, while most of the slow download is still
    // to come.
    expect(await dialog.getByRole('button', { name: /^다운로드 중 \d+%$/ }).isDisabled()).toBe(true);
    await shoot(page, 'update-notice-downloading');
    const labels: string[] = await page.evaluate(() => (window as any).__labels);
    expect(labels[0]).toBe('업데이트');
    expect(labels.slice(1).every((l) => l === '업데이트 준비 중' || /^다운로드 중 \d+%$/.test(l))).toBe(true);
    const percents = labels.filter((l) => l.startsWith('다운로드 중')).map((l) => Number(l.match(/\d+/)![0]));
    // At least two percentages are needed, or the order check below would pass without any
    // progress seen.
    expect(percents.length).toBeGreaterThan(1);
    // Comparing with a sorted copy shows that the percentage never went backwards.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
  });
});
