import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const FAKE_BACKEND = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fakeBackend.mjs');

/**
 * Whether the suites that start a backend program are left out here. The host
 * starts its backend as `<QA_PYTHON_BIN> -u <script>`, the Python interpreter's
 * form, and Node refuses "-u", so the stand-ins start through a shell launcher
 * that drops it. Windows has none a test can point QA_PYTHON_BIN at: only a
 * program (.exe) starts without a shell, Node's spawn refuses a .cmd, and the
 * one program at hand, Node itself, is the one that refuses "-u".
 */
export const NO_BACKEND_LAUNCHER = process.platform === 'win32';

/** Points the backend resolution at the fake program through an executable launcher. */
export function useFakeBackend(): { dir: string; launcher: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-backend-'));
  const launcher = path.join(dir, 'backend');
  fs.writeFileSync(launcher, `#!/bin/sh\nexec "${process.execPath}" "${FAKE_BACKEND}" "$@"\n`, { mode: 0o755 });
  process.env.QA_PYTHON_BIN = launcher;
  process.env.QA_PYTHON_SCRIPT = FAKE_BACKEND;
  return { dir, launcher };
}
