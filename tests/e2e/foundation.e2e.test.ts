import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { CDPSession } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ORIGIN, startHost, type HostHandle } from './harness';

// The host as a user's machine runs it: a hidden window, the bridge, the
// system members, the navigation policy, and the end when the window closes.

let host: HostHandle;
let foreign: http.Server;
let foreignUrl: string;

beforeAll(async () => {
  foreign = http.createServer((_q, s) => s.end('<!doctype html><title>foreign</title><h1>not the app</h1>'));
  await new Promise<void>((r) => foreign.listen(0, '127.0.0.1', () => r()));
  foreignUrl = `http://127.0.0.1:${(foreign.address() as { port: number }).port}/oauth/authorize`;
  host = await startHost({ env: { VITE_KAKAO_AUTH_URL: foreignUrl, NODE_ENV: 'development' } });
});

afterAll(async () => {
  await host?.stop();
  foreign?.close();
});

const refusals = () => fs.readFileSync(host.logFile, 'utf8').split('Refused a bridge call from outside the app page').length - 1;
const clipboard = () => {
  const file = path.join(host.home, 'clipboard.txt');
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
};

/** The binding's name, as the bridge script carries it. */
async function bindingNameOf(cdp: CDPSession): Promise<string> {
  const scripts: string[] = [];
  cdp.on('Debugger.scriptParsed', (e) => {
    if (!e.url) scripts.push(e.scriptId);
  });
  await cdp.send('Debugger.enable');
  for (const scriptId of scripts) {
    const { scriptSource } = await cdp.send('Debugger.getScriptSource', { scriptId });
    const found = /"binding":"(__kovalo_[0-9a-f]+)"/.exec(scriptSource);
    if (found) {
      await cdp.send('Debugger.disable');
      return found[1];
    }
  }
  throw new Error('the bridge script was not found');
}

describe('the app page and its bridge', () => {
  it('shows the UI on the app origin with the whole bridge', async () => {
    const { page } = host;
    expect(new URL(page.url()).origin).toBe(APP_ORIGIN);
    expect(await page.title()).toBe('Kovalo');
    const facts = await page.evaluate(async () => {
      const api = (window as any).hostApi;
      return {
        members: Object.keys(api).length,
        frozen: Object.isFrozen(api),
        info: await api.getAppInfo(),
      };
    });
    expect(facts.members).toBe(111);
    expect(facts.frozen).toBe(true);
    expect(facts.info).toEqual({ version: expect.any(String), name: 'Kovalo', appPath: expect.any(String), platform: process.platform });
  });

  it.each([
    ['readScreenshotImage', [null]],
    ['saveExcelFile', [null]],
    ['saveExcelFile', [{ filename: 'x.xlsx', buffer: 'not bytes', folderPath: '/' }]],
    ['historyGet', [{ nested: true }]],
    ['sessionGet', [42, { id: 1 }]],
    ['startRateLimitTryConsume', [undefined]],
    ['exchangeKakaoCodeForIdToken', ['nonsense']],
  ])('answers %s with malformed arguments and keeps running', async (member, args) => {
    const reply = await host.page.evaluate(([m, a]) => (window as any).hostApi[m as string](...(a as unknown[])), [member, args] as const);
    expect(reply && typeof reply === 'object').toBe(true);
    if ('success' in reply) expect(reply.success).toBe(false);
    const info = await host.page.evaluate(() => (window as any).hostApi.getAppInfo());
    expect(info.name).toBe('Kovalo');
  });

  it.each([
    ['file:///etc/passwd', 'Blocked: unsupported protocol'],
    ['javascript:alert(1)', 'Blocked: unsupported protocol'],
    ['mailto:a@b.c', 'Blocked: unsupported protocol'],
    ['nothing', 'Blocked: invalid URL'],
  ])('refuses to open %s outside', async (address, error) => {
    const reply = await host.page.evaluate((a) => (window as any).hostApi.openExternal(a), address);
    expect(reply).toEqual({ success: false, error });
  });

  it('opens web addresses in the system browser', async () => {
    const reply = await host.page.evaluate(() => (window as any).hostApi.openExternal('https://example.com/x?y=1'));
    expect(reply).toEqual({ success: true });
    expect(host.externalOpens()).toContain('https://example.com/x?y=1');
  });

  it('reads back only picked files and files in the app folders', async () => {
    // In the shared temporary folder: not the app's own.
    const outsideDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-outside-'));
    const outside = path.join(outsideDir, 'outside.png');
    const inside = path.join(host.userData, 'shot.PNG');
    const text = path.join(host.userData, 'notes.txt');
    fs.writeFileSync(outside, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    fs.writeFileSync(inside, Buffer.from([1, 2, 3]));
    fs.writeFileSync(text, 'x');
    const read = (p: string) => host.page.evaluate((f) => (window as any).hostApi.readScreenshotImage(f), p);
    expect(await read('/etc/passwd')).toEqual({ success: false, error: 'Access denied: path outside allowed directories' });
    expect(await read(outside)).toEqual({ success: false, error: 'Access denied: path outside allowed directories' });
    expect(await read(text)).toEqual({ success: false, error: 'Access denied: unsupported file type' });
    expect(await read(inside)).toEqual({ success: true, data: Buffer.from([1, 2, 3]).toString('base64') });

    host.queueDialogAnswers([{ paths: [outside] }]);
    const picked = await host.page.evaluate(() => (window as any).hostApi.selectImageFiles());
    expect(picked).toEqual({ success: true, filePaths: [outside] });
    expect(await read(outside)).toEqual({ success: true, data: 'iVBORw==' });
    fs.rmSync(outsideDir, { recursive: true, force: true });
  });

  it('saves spreadsheets only under a plain name into a folder the user picked', async () => {
    const folder = path.join(host.home, 'exports');
    fs.mkdirSync(folder);
    const save = (options: unknown) => host.page.evaluate((o) => (window as any).hostApi.saveExcelFile(o), options);
    const bytes = [80, 75, 3, 4];
    const bad = await host.page.evaluate(
      (f) => (window as any).hostApi.saveExcelFile({ folderPath: f, filename: '../x.xlsx', buffer: new Uint8Array([1]) }),
      folder,
    );
    expect(bad.success).toBe(false);
    expect(fs.readdirSync(host.home)).not.toContain('x.xlsx');
    expect((await save({ folderPath: 'relative', filename: 'a.xlsx', buffer: bytes })).success).toBe(false);
    expect(await save({ folderPath: folder, filename: 'a.xlsx', buffer: bytes })).toEqual({ success: false, error: '저장 폴더를 다시 선택해주세요.' });
    expect(fs.readdirSync(folder)).toEqual([]);
    host.queueDialogAnswers([{ paths: [folder] }]);
    expect(await host.page.evaluate(() => (window as any).hostApi.selectFolder())).toEqual({ success: true, folderPath: folder });

    const ok = await host.page.evaluate(
      (f) => (window as any).hostApi.saveExcelFile({ folderPath: f, filename: '결과.xlsx', buffer: new Uint8Array([80, 75, 3, 4]) }),
      folder,
    );
    expect(ok).toEqual({ success: true, filePath: path.join(folder, '결과.xlsx') });
    expect([...fs.readFileSync(path.join(folder, '결과.xlsx'))]).toEqual(bytes);

    host.queueDialogAnswers([{ canceled: true }]);
    expect(await save({ filename: 'b.xlsx', buffer: bytes })).toEqual({ success: false, canceled: true });
  });

  it('answers folder pickers from the dialog and reports a cancel', async () => {
    host.queueDialogAnswers([{ paths: [host.home] }, { canceled: true }]);
    const pick = () => host.page.evaluate(() => (window as any).hostApi.selectFolder());
    expect(await pick()).toEqual({ success: true, folderPath: host.home });
    expect(await pick()).toEqual({ success: false, canceled: true });
  });

  it('keeps unpackaged updater answers and the log file path', async () => {
    const [check, install, status, logPath, hwid] = await host.page.evaluate(async () => {
      const api = (window as any).hostApi;
      return [await api.checkForUpdates(), await api.downloadAndInstallUpdate(), await api.getUpdaterStatus(), await api.getLogFilePath(), await api.getHWID()];
    });
    expect(check).toEqual({ updateAvailable: false, error: 'dev 모드에서는 업데이트 체크 불가' });
    expect(install).toEqual({ ok: false, error: 'dev 모드에서는 업데이트 설치 불가' });
    expect(status).toEqual({ type: 'idle' });
    expect(logPath).toBe(host.logFile);
    expect(typeof hwid).toBe('string');
  });
});

describe('other origins', () => {
  it('gives a foreign page no bridge and refuses a call forged from it', async () => {
    const { page } = host;
    // A developer's tools can read the binding's name off the bridge script and
    // put the binding back into any page; the host must still refuse the call.
    const cdp = await page.context().newCDPSession(page);
    const name = await bindingNameOf(cdp);
    await page.goto(foreignUrl);
    expect(new URL(page.url()).origin).toBe(new URL(foreignUrl).origin);
    await cdp.send('Runtime.addBinding', { name });
    const forged = await page.evaluate((n) => {
      const w = window as any;
      w[n](JSON.stringify({ op: 'invoke', id: 1, channel: 'clipboard:write-text', args: ['forged from a foreign page'] }));
      return { hostApi: typeof w.hostApi };
    }, name);
    await cdp.send('Runtime.removeBinding', { name });
    await cdp.detach();
    expect(forged.hostApi).toBe('undefined');
    await expect.poll(refusals).toBe(1);
    expect(clipboard()).not.toContain('forged');
    await page.goto(`${APP_ORIGIN}/index.html`);
    await page.waitForFunction(() => typeof (window as any).hostApi === 'object');
    await page.evaluate(() => (window as any).hostApi.writeClipboard('from the app'));
    expect(clipboard()).toBe('from the app');
  });

  it('keeps the binding out of reach of the app page and its frames, and refuses a frame that finds one', async () => {
    const { page } = host;
    const seen = await page.evaluate(async () => {
      const frame = document.createElement('iframe');
      document.body.append(frame);
      await new Promise((r) => setTimeout(r, 50));
      const inFrame = frame.contentWindow as unknown as Record<string, unknown>;
      const frameNames = Object.getOwnPropertyNames(inFrame).filter((n) => n.startsWith('__kovalo_'));
      for (const n of frameNames) {
        if (typeof inFrame[n] === 'function') {
          (inFrame[n] as (m: string) => void)(
            JSON.stringify({ op: 'invoke', id: 1, channel: 'clipboard:write-text', args: ['forged from a frame'] }),
          );
        }
      }
      frame.remove();
      const own = Object.getOwnPropertyNames(window).filter((n) => n.startsWith('__kovalo_'));
      return { topEnumerable: Object.keys(window).filter((n) => n.startsWith('__kovalo_')), ownFunctions: own.length, frameNames };
    });
    expect(seen.topEnumerable).toEqual([]);
    // Only the receiver stays on the page, and it takes nothing without the host's key.
    expect(seen.ownFunctions).toBe(1);
    if (seen.frameNames.length) await expect.poll(refusals).toBe(2);
    expect(clipboard()).toBe('from the app');
    await page.evaluate(() => (window as any).hostApi.writeClipboard('after the frame'));
    expect(clipboard()).toBe('after the frame');
  });

  it('sends foreign navigations of the window to the system browser and stays on the app', async () => {
    const { page } = host;
    await page.evaluate(() => {
      window.location.href = 'https://example.org/elsewhere';
    });
    await expect.poll(() => host.externalOpens()).toContain('https://example.org/elsewhere');
    expect(new URL(page.url()).origin).toBe(APP_ORIGIN);
  });
});

describe('closing the window', () => {
  it('ends the host, and the log starts as it should and holds no secret', async () => {
    await host.page.evaluate(() =>
      (window as any).hostApi.setWorkerAccessToken('eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJl'),
    );
    const code = await host.closeWindow();
    expect(code).toBe(0);
    const logText = fs.readFileSync(host.logFile, 'utf8');
    expect(logText).toContain('[main] Application starting');
    expect(logText).toContain('마케팅 자동화');
    expect(logText).not.toContain('c2lnbmF0dXJl');
  });
});
