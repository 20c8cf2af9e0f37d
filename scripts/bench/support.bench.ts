// Attaching three 4000×3000 photos to a support ticket through the real host:
// how long until all three are WebP tiles, and the longest frame the dialog
// missed meanwhile.
import { signInThroughKakao, startHost } from '../../tests/e2e/harness';
import { makeJpeg } from '../../tests/e2e/supportKit';

/**
 * Three runs share one host and one open dialog. Each run starts with no attachments, and a tile
 * over the limits ends the bench with an error, after which the host is still stopped.
 */
export async function benchSupportAttach(): Promise<void> {
  const host = await startHost();
  try {
    await signInThroughKakao(host, 'bench-support');
    const { page } = host;
    const photos = ['a', 'b', 'c'].map((n) => makeJpeg(host.home, `photo-${n}.jpg`, 4000, 3000));
    await page.getByRole('link', { name: '문의 / 오류 보고' }).click();
    const dialog = page.getByRole('dialog', { name: '문의 / 오류 보고' });
    await dialog.waitFor();
    const spans: number[] = [];
    const frames: number[] = [];
    for (let run = 0; run < 3; run += 1) {
      await page.evaluate('window.__name = (f) => f');
      // Queued before the click below, so the file dialog it opens finds its answer waiting.
      host.queueDialogAnswers([{ paths: photos }]);
      // Not awaited yet: the watcher's clock has to be running when the button is clicked.
      const watching = page.evaluate(
        () =>
          new Promise<{ ms: number; worstFrame: number; sides: number[]; bytes: number[] }>((resolve) => {
            const t0 = performance.now();
            let last = t0;
            let worst = 0;
            const tick = (now: number) => {
              worst = Math.max(worst, now - last);
              last = now;
              const imgs = [...document.querySelectorAll<HTMLImageElement>('.support-dialog__tile img')];
              // `complete` is also true for a picture that failed to load; a nonzero
              // `naturalWidth` shows it decoded.
              if (imgs.length === 3 && imgs.every((i) => i.complete && i.naturalWidth)) {
                // Four base64 characters after the data URL's comma carry three bytes: 1,228,800
                // characters give 921,600, the 900 KB limit checked below.
                resolve({
                  ms: now - t0,
                  worstFrame: worst,
                  sides: imgs.map((i) => Math.max(i.naturalWidth, i.naturalHeight)),
                  bytes: imgs.map((i) => Math.floor(((i.src.length - i.src.indexOf(',') - 1) * 3) / 4)),
                });
              } else requestAnimationFrame(tick);
            };
            requestAnimationFrame(tick);
          }),
      );
      await dialog.getByRole('button', { name: '이미지 추가' }).click();
      const result = await watching;
      spans.push(Math.round(result.ms));
      frames.push(Math.round(result.worstFrame));
      if (result.sides.some((s) => s > 1280) || result.bytes.some((b) => b > 921_600)) {
        throw new Error(`attachments out of bounds: ${JSON.stringify(result)}`);
      }
      // The list shrinks with each click, so the first delete button is a different photo's each
      // time.
      for (let i = 0; i < 3; i += 1) await dialog.getByRole('button', { name: '첨부 삭제' }).first().click();
    }
    console.log(
      `support: three 4000×3000 photos attached as WebP ≤1280 px, ≤900 KB: runs ${spans.join(', ')} ms (target < 3000 ms); longest frame ${frames.join(', ')} ms`,
    );
  } finally {
    await host.stop();
  }
}
