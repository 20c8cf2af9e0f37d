// The Google Maps extraction under a 10,000-row run through the real host: the
// rows stream in batches of five into the screen while auto-saves write them
// into a folder; the page's longest main-thread task tells whether it keeps
// up. Then the 10,000-row workbook is saved by the Excel button and imported
// back, each timed from the click to what the screen shows.
import ExcelJS from 'exceljs';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { signInThroughKakao, startHost } from '../../tests/e2e/harness';
import { openGoogleMapsForm } from './googleMaps';

const ROWS = 10_000;

export async function benchExtract(): Promise<void> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-bench-sheets-'));
  const host = await startHost({ env: { KOVALO_STANDIN_SCRIPT_JSON: JSON.stringify({ jobs: { google_maps: { count: ROWS } } }) } });
  try {
    await signInThroughKakao(host, 'bench-extract');
    const { page } = host;
    await openGoogleMapsForm(page);
    host.queueDialogAnswers([{ paths: [folder] }]);
    await page.getByRole('button', { name: '폴더 선택', exact: true }).click();
    await page.getByText(folder, { exact: true }).waitFor();

    // tsx names inner functions with a helper the page does not have.
    await page.evaluate('window.__name = (f) => f');
    await page.evaluate(() => {
      const w = window as any;
      w.__bench = { frameMax: 0 };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          (w.__bench.list ??= []).push([Math.round(entry.startTime - (w.__bench.t0 ?? 0)), Math.round(entry.duration)]);
        }
      }).observe({ type: 'longtask', buffered: false });
      let last = performance.now();
      const tick = (now: number) => {
        if (w.__bench.streamEnd === undefined) w.__bench.frameMax = Math.max(w.__bench.frameMax, now - last);
        // The stream is over once the screen counts every row; what follows is the run's end.
        if (w.__bench.streamEnd === undefined && document.querySelector('.data-results-bar__count')?.textContent === '10,000건') {
          w.__bench.streamEnd = now;
        }
        last = now;
        if (!w.__bench.stop) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const t0 = Date.now();
    await page.evaluate(() => ((window as any).__bench.t0 = performance.now()));
    await page.getByRole('button', { name: '추출 시작', exact: true }).click();
    await page.getByText('자동화 실행 중', { exact: true }).waitFor();
    await page.getByText('실행 대기 중', { exact: true }).waitFor({ timeout: 180_000 });
    const runMs = Date.now() - t0;
    const stall = await page.evaluate(() => {
      const w = window as any;
      w.__bench.stop = true;
      const tasks = (w.__bench.list ?? []) as number[][];
      const end = (w.__bench.streamEnd ?? Infinity) - w.__bench.t0;
      const during = tasks.filter(([at]) => at < end);
      const after = tasks.filter(([at]) => at >= end);
      const longest = (xs: number[][]) => xs.reduce((m, [, d]) => Math.max(m, d), 0);
      return { ...(w.__bench as { frameMax: number; list?: number[][] }), streaming: longest(during), tasks: during.length, ending: longest(after) };
    });
    const shown = await page.locator('.data-results-bar__count').innerText();

    let files: string[] = [];
    let fileRows = -1;
    let columns = -1;
    // The end save may still be on its way.
    for (let i = 0; i < 50 && fileRows !== ROWS; i += 1) {
      files = fs.readdirSync(folder).filter((f) => f.endsWith('.xlsx'));
      if (files.length === 1) {
        const workbook = new ExcelJS.Workbook();
        await workbook.xlsx.readFile(path.join(folder, files[0])).catch(() => undefined);
        const sheet = workbook.worksheets[0];
        fileRows = sheet ? sheet.rowCount - 1 : -1;
        columns = sheet ? sheet.getRow(1).cellCount : -1;
      }
      if (fileRows !== ROWS) await new Promise((r) => setTimeout(r, 200));
    }
    console.log(
      `extract stream of ${ROWS} rows in batches of 5 with a save folder: run ${(runMs / 1000).toFixed(1)} s, screen "${shown}", ` +
        `final file ${fileRows} rows x ${columns} columns; while rows stream and auto-saves run: longest main-thread task ` +
        `${stall.streaming.toFixed(0)} ms (${stall.tasks} tasks over 50 ms), longest frame gap ${stall.frameMax.toFixed(0)} ms (target < 200 ms); ` +
        `at the run's end (history record of ${ROWS} results, last save): longest task ${stall.ending.toFixed(0)} ms`,
    );

    // The Excel button: build and save all rows into the folder.
    const button = page.getByRole('button', { name: /^Excel 저장 \(10,000건\)$/ });
    const s0 = Date.now();
    await button.click();
    await page.locator('.Toastify .app-toast', { hasText: '저장 완료:' }).waitFor({ timeout: 30_000 });
    const saveMs = Date.now() - s0;

    // Import the saved file back.
    const saved = path.join(folder, files[0] ?? '');
    const i0 = Date.now();
    await page.getByTestId('excel-import-input').setInputFiles(saved);
    await page.getByTestId('imported-file').waitFor({ timeout: 30_000 });
    await page.locator('.data-results-bar__count', { hasText: '10,000건' }).waitFor({ timeout: 30_000 });
    const importMs = Date.now() - i0;
    console.log(
      `extract workbook of ${ROWS} rows x ${columns} columns: build and save by the Excel button ${saveMs} ms (target < 2000 ms), ` +
        `import back to the screen ${importMs} ms (target < 2000 ms)`,
    );
  } finally {
    await host.stop();
    fs.rmSync(folder, { recursive: true, force: true });
  }
}
