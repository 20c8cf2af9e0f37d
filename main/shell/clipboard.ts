/*
 * Puts text on the system clipboard by handing it to a command-line tool as input, or writes it to
 * a file when the test switch names one.
 */
import fs from 'node:fs';
import { testSwitch } from '../runtime';
import { runProgram } from './os';

// The system clipboard through the platform's own tool.
const CANDIDATES: Record<string, Array<[string, string[]]>> = {
  darwin: [['pbcopy', []]],
  win32: [['clip', []]],
  linux: [
    ['wl-copy', []],
    ['xclip', ['-selection', 'clipboard']],
    ['xsel', ['--clipboard', '--input']],
  ],
};

export async function writeClipboardText(text: string): Promise<void> {
  const record = testSwitch('QA_CLIPBOARD_FILE');
  if (record) {
    fs.writeFileSync(record, text);
    return;
  }
  // Tried in order until one exits with 0. A platform without its own entry uses the Linux list.
  for (const [cmd, args] of CANDIDATES[process.platform] ?? CANDIDATES.linux) {
    const { code } = await runProgram(cmd, args, text);
    if (code === 0) return;
  }
}
