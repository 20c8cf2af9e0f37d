// Backend line protocol figures, in the host's own process: backend log lines
// cut, parsed and forwarded to a window, and the request/response round trip
// to the backend stand-in. Run with `npm run bench` (after a build).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ROOT } from '../../tests/e2e/harness';
import { median } from './stats';

const LINES = 10_000;
const CHUNK = 64 * 1024;

export async function benchBackend(): Promise<void> {
  // The host's log and any folder it makes go to a throwaway home, not the user's.
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-bench-backend-'));
  const saved = { HOME: process.env.HOME, XDG_CONFIG_HOME: process.env.XDG_CONFIG_HOME, QA_PYTHON_BIN: process.env.QA_PYTHON_BIN };
  Object.assign(process.env, {
    HOME: home,
    XDG_CONFIG_HOME: path.join(home, '.config'),
    QA_PYTHON_BIN: path.join(ROOT, 'scripts/backend-standin'),
  });
  // Imported only after the environment is set, so anything these modules read while loading
  // already sees the throwaway home.
  const { createLineReader, handleBackendLine } = await import('../../main/backend/lineReader');
  const { forwardJobEventToWindow } = await import('../../main/backend/forwarder');
  const { state } = await import('../../main/backend/state');
  const { callBackend } = await import('../../main/backend/call');
  const { startBackend, stopBackend } = await import('../../main/backend/process');
  const { setMainWindow } = await import('../../main/window');

  let forwarded = 0;
  setMainWindow({ id: 1, title: 'bench', send: () => void (forwarded += 1), isDestroyed: () => false, close: async () => undefined });
  state.callback = forwardJobEventToWindow;
  try {
    const text = Array.from({ length: LINES }, (_, i) =>
      JSON.stringify({ type: 'log', jobId: 'threads_following_1', level: 'info', message: `부하 측정 로그 #${i}` }),
    ).join('\n') + '\n';
    const chunks: string[] = [];
    // Cuts fall every 65,536 string units wherever that lands, so a line can be split over two
    // chunks.
    for (let at = 0; at < text.length; at += CHUNK) chunks.push(text.slice(at, at + CHUNK));

    const rates: number[] = [];
    for (let round = 0; round < 7; round += 1) {
      forwarded = 0;
      const reader = createLineReader(handleBackendLine);
      const t0 = performance.now();
      for (const chunk of chunks) reader.push(chunk);
      const ms = performance.now() - t0;
      // Checked with no await after the last push, so every line must be forwarded synchronously
      // within it.
      if (forwarded !== LINES) throw new Error(`forwarded ${forwarded} of ${LINES} lines`);
      // The first two rounds are warm-up, leaving five rates; 10,000 lines in 250 ms would give
      // 40,000 lines/s.
      if (round > 1) rates.push(LINES / (ms / 1000));
    }
    console.log(`backend log lines parsed and forwarded: ${median(rates).toFixed(0)} lines/s (target >= 20000 lines/s)`);

    startBackend(forwardJobEventToWindow);
    // Fifty untimed calls absorb the start-up cost before the samples are taken.
    for (let i = 0; i < 50; i += 1) await callBackend('set_worker_access_token', { token: null });
    const times: number[] = [];
    for (let i = 0; i < 1000; i += 1) {
      const t = performance.now();
      await callBackend('set_worker_access_token', { token: null });
      times.push(performance.now() - t);
    }
    // Ascending order makes index 950 of the 1000 samples the 95th percentile.
    times.sort((a, b) => a - b);
    console.log(
      `backend round trip: median ${median(times).toFixed(3)} ms, p95 ${times[950].toFixed(3)} ms (target median < 1 ms)`,
    );
  } finally {
    stopBackend();
    state.callback = null;
    setMainWindow(null);
    for (const [k, v] of Object.entries(saved)) {
      // Assigning undefined would store the text "undefined", so a variable that was unset before
      // is deleted instead.
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
    fs.rmSync(home, { recursive: true, force: true });
  }
}
