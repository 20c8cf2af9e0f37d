import fs from 'node:fs';
import path from 'node:path';

// The Chromium-family browser already on the machine: a setting first, then
// the usual names on PATH, then the usual install places. Never a download.

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'microsoft-edge'];

const WELL_KNOWN: Record<string, string[]> = {
  darwin: [
    '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    '/Applications/Chromium.app/Contents/MacOS/Chromium',
    '/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge',
  ],
  win32: [
    path.join(process.env['PROGRAMFILES'] ?? 'C:\\Program Files', 'Google\\Chrome\\Application\\chrome.exe'),
    path.join(process.env['PROGRAMFILES(X86)'] ?? 'C:\\Program Files (x86)', 'Microsoft\\Edge\\Application\\msedge.exe'),
    path.join(process.env['LOCALAPPDATA'] ?? '', 'Google\\Chrome\\Application\\chrome.exe'),
  ],
};

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

export function findBrowserExecutable(env: NodeJS.ProcessEnv = process.env): string | null {
  const configured = env.KOVALO_BROWSER_PATH?.trim();
  if (configured) return isExecutable(configured) ? configured : null;
  const exts = process.platform === 'win32' ? ['.exe', ''] : [''];
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      for (const ext of exts) {
        const candidate = path.join(dir, name + ext);
        if (isExecutable(candidate)) return candidate;
      }
    }
  }
  for (const candidate of WELL_KNOWN[process.platform] ?? []) {
    if (isExecutable(candidate)) return candidate;
  }
  return null;
}

/** Flags every browser we start gets; the sandbox goes only when running as root. */
export function baseBrowserArgs(): string[] {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-quic',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

/** Playwright turns the sandbox off unless asked; keep it on except as root. */
export function chromiumSandbox(): boolean {
  return process.getuid?.() !== 0;
}
