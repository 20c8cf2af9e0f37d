// Reading a 1 MB picture back through `readScreenshotImage`, page to host and
// back: the file rule must not make it noticeably slower.
import fs from 'node:fs';
import path from 'node:path';
import { startHost } from '../../tests/e2e/harness';
import { median, percentile } from './stats';

// Measured with the former rule on the same machine: 1 MB in a median of
// BASELINE_MS; the rule may add at most a tenth.
const BASELINE_MS = 75.2;
const ROUNDS = 60;

export async function benchFileRead(): Promise<void> {
  const host = await startHost();
  try {
    const file = path.join(host.userData, 'bench-1mb.png');
    fs.writeFileSync(file, Buffer.alloc(1024 * 1024, 7));
    const times = await host.page.evaluate(
      async ([f, rounds]) => {
        const api = (window as any).hostApi;
        const out: number[] = [];
        for (let i = 0; i < (rounds as number) + 5; i += 1) {
          const t0 = performance.now();
          const reply = await api.readScreenshotImage(f);
          if (!reply?.success) throw new Error(`read failed: ${JSON.stringify(reply).slice(0, 200)}`);
          if (i >= 5) out.push(performance.now() - t0);
        }
        return out;
      },
      [file, ROUNDS] as const,
    );
    const target = `target ≤ ${(BASELINE_MS * 1.1).toFixed(1)} ms: at most 10% over ${BASELINE_MS} ms before the rule`;
    console.log(`file read: readScreenshotImage of 1 MB: median ${median(times).toFixed(1)} ms, fastest ${Math.min(...times).toFixed(1)} ms, p95 ${percentile(times, 0.95).toFixed(1)} ms (${target})`);
  } finally {
    await host.stop();
  }
}
