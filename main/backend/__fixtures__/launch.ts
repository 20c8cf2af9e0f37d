import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const FAKE_BACKEND = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fakeBackend.mjs');

/** Points the backend resolution at the fake program through an executable launcher. */
export function useFakeBackend(): { dir: string; launcher: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-backend-'));
  const launcher = path.join(dir, 'backend');
  fs.writeFileSync(launcher, `#!/bin/sh\nexec "${process.execPath}" "${FAKE_BACKEND}" "$@"\n`, { mode: 0o755 });
  process.env.QA_PYTHON_BIN = launcher;
  process.env.QA_PYTHON_SCRIPT = FAKE_BACKEND;
  return { dir, launcher };
}
