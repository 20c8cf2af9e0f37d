/*
 * Points the `QA_*` variables at files in a fresh temporary folder, loads the host modules anew,
 * and calls the picker, clipboard, external-open and updater code. Files that appear in the
 * folder, or the path the picker returns, show whether the switches took effect.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The test switches answer pickers and record what the host does instead of
// doing it: a development build obeys them, an installed one never does.

vi.mock('./os', () => ({
  runProgram: vi.fn(async () => ({ code: 1, stdout: '', stderr: '' })),
  launchDetached: vi.fn(async () => true),
}));

let dir: string;
beforeEach(() => {
  // Empties the module cache so that the imports in `host` run the modules again; otherwise
  // `setPackaged(true)` from one case would carry over into the next.
  vi.resetModules();
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-switches-'));
});
afterEach(() => {
  vi.unstubAllEnvs();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** Fresh host modules, packaged or not (the flag never turns back within one load). */
async function host(packaged: boolean) {
  const runtime = await import('../runtime');
  // Set before the other modules are imported, so code that reads the flag while loading sees it
  // too.
  if (packaged) runtime.setPackaged(true);
  return {
    dialogs: await import('./dialogs'),
    clipboard: await import('./clipboard'),
    external: await import('./external'),
    updater: await import('../updater'),
  };
}

describe('test switches', () => {
  it.each([
    [false, true],
    [true, false],
  ])('packaged %s: the switches are obeyed: %s', async (packaged, obeyed) => {
    const answers = path.join(dir, 'answers.json');
    fs.writeFileSync(answers, JSON.stringify([{ paths: ['/etc/passwd'] }]));
    // The variables are stubbed before `host` runs, so they are in place even for a module that
    // reads them on load.
    vi.stubEnv('QA_DIALOG_ANSWERS', answers);
    vi.stubEnv('QA_CLIPBOARD_FILE', path.join(dir, 'clipboard.txt'));
    vi.stubEnv('QA_EXTERNAL_OPEN_LOG', path.join(dir, 'opened.log'));
    vi.stubEnv('QA_UPDATER_SIMULATE', 'windows-packaged');
    const { dialogs, clipboard, external, updater } = await host(packaged);

    // A rejected picker counts as a cancelled one with no paths, so the packaged case can go on to
    // the checks below.
    const picked = await dialogs.showOpenDialog({ title: 't', multiple: true }).catch(() => ({ canceled: true, filePaths: [] as string[] }));
    await clipboard.writeClipboardText('copied');
    await external.openInSystemBrowser('https://example.com/');

    expect(picked.filePaths.includes('/etc/passwd')).toBe(obeyed);
    expect(fs.existsSync(path.join(dir, 'clipboard.txt'))).toBe(obeyed);
    expect(fs.existsSync(path.join(dir, 'opened.log'))).toBe(obeyed);
    expect(updater.simulatesPackagedWindows()).toBe(obeyed);
  });
});
