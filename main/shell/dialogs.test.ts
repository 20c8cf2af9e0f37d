/*
 * Runs the Linux dialogs, directly and through the card-news save handler, with runProgram
 * replaced, so no window opens. machineWith decides which programs exist and what they answer; the
 * tests then check the result and the recorded command lines. The rest of ./os stays real.
 */
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerCardNewsHandlers } from '../handlers/cardNews';
import { app } from './app';
import { NO_DIALOG_PROGRAM_TEXT, showOpenDialog, showSaveDialog, zenityOpenArgs } from './dialogs';
import { clearHandlersForTest, invokeForTest } from './ipc';

/**
 * vi.mock is moved above the imports, so the mock its factory uses has to be created by vi.hoisted
 * to exist by then.
 */
const os = vi.hoisted(() => ({ runProgram: vi.fn() }));
vi.mock('./os', async (importOriginal) => ({ ...(await importOriginal<object>()), runProgram: os.runProgram }));

type Run = { code: number | null; stdout: string; stderr: string };
/** Which dialog programs the machine has, and what the one found answers. */
function machineWith(programs: Record<string, Run>) {
  // Code -1 is what the dialogs take to mean that a program could not be run.
  os.runProgram.mockImplementation(async (command: string) => programs[command] ?? { code: -1, stdout: '', stderr: 'ENOENT' });
}

beforeEach(() => {
  vi.stubEnv('QA_DIALOG_ANSWERS', '');
  // Also forgets recorded calls, which the tests index from 0.
  os.runProgram.mockReset();
  registerCardNewsHandlers();
});
afterEach(() => {
  vi.unstubAllEnvs();
  clearHandlersForTest();
});

// Other platforms take the osascript or PowerShell route and would not call zenity.
describe.skipIf(process.platform !== 'linux')('dialogs on Linux', () => {
  it('name what to install when neither zenity nor kdialog is there, in every dialog', async () => {
    machineWith({});
    await expect(showOpenDialog({ title: '저장 폴더 선택', directory: true })).rejects.toThrow(NO_DIALOG_PROGRAM_TEXT);
    await expect(showSaveDialog({ title: '엑셀 파일 저장', defaultPath: '/x/a.xlsx' })).rejects.toThrow(NO_DIALOG_PROGRAM_TEXT);
    // The second dialog tries both programs again: a missing one is not remembered.
    expect(os.runProgram.mock.calls.map((c) => c[0])).toEqual(['zenity', 'kdialog', 'zenity', 'kdialog']);
  });

  it('"PNG 저장" answers that sentence, not "canceled", even where other errors are masked', async () => {
    vi.stubEnv('NODE_ENV', 'production');
    machineWith({});
    expect(await invokeForTest('card-news:save-images', { slidesHtml: ['<p>1</p>'] })).toEqual({ success: false, error: NO_DIALOG_PROGRAM_TEXT });
  });

  it('opens the card-news save-folder dialog in the downloads folder', async () => {
    // Exit code 1 is a dismissed dialog, so it ends as canceled and kdialog is not tried.
    machineWith({ zenity: { code: 1, stdout: '', stderr: '' } });
    expect(await invokeForTest('card-news:save-images', { slidesHtml: ['<p>1</p>'] })).toEqual({ success: false, canceled: true });
    const [command, args] = os.runProgram.mock.calls[0];
    expect(command).toBe('zenity');
    expect(args).toEqual(['--file-selection', '--title=카드뉴스 저장 폴더 선택', '--directory', `--filename=${app.getPath('downloads')}${path.sep}`]);
  });

  it('starts kdialog in the same folder when zenity is missing', async () => {
    machineWith({ kdialog: { code: 0, stdout: '/home/u/Downloads/cards\n', stderr: '' } });
    expect(await showOpenDialog({ title: 't', directory: true, startFolder: '/home/u/Downloads' })).toEqual({
      canceled: false,
      filePaths: ['/home/u/Downloads/cards'],
    });
    // Call 0 is the zenity attempt that failed.
    expect(os.runProgram.mock.calls[1]).toEqual(['kdialog', ['--getexistingdirectory', '/home/u/Downloads', '--title', 't']]);
  });

  it('names no start folder when none is asked for', () => {
    expect(zenityOpenArgs({ title: 't', multiple: true })).toEqual(['--file-selection', '--title=t', '--multiple', '--separator=\n']);
  });
});
