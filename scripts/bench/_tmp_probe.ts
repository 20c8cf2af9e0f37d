/*
 * Times single-character edits of a card title in a running host, five without a picture and then
 * five after a generated JPEG is uploaded. Each edit is made inside the page, which returns
 * milliseconds for the handlers, the first counter change, the preview frame's load and the new
 * text showing there. The title keeps growing across both passes, since nothing resets it. The
 * host stops before the shared teardown, even when a step throws.
 */
import { setup, teardown } from '/work/wt/21/tests/e2e/globalSetup';
import fs from 'node:fs';
import path from 'node:path';
import { signInThroughKakao, startHost } from '/work/wt/21/tests/e2e/harness';
await setup();
const host = await startHost();
try {
  const { page } = host;
  await signInThroughKakao(host, 'probe');
  await page.evaluate('window.__name = (f) => f');
  await page.evaluate(() => (location.hash = '#/card-news/threads'));
  await page.waitForSelector('.cn-setup');
  await page.getByLabel('주제', { exact: true }).fill('다이어트 식단');
  await page.getByRole('button', { name: '카드뉴스 생성 시작' }).click();
  await page.waitForSelector('.cn-editor');
  for (const withPic of [false, true]) {
    if (withPic) {
      // Noise compresses poorly, which keeps the JPEG large; the split drops the data URL prefix
      // and leaves bare base64.
      const base64 = await page.evaluate(() => { const c = document.createElement('canvas'); c.width = c.height = 1400; const x = c.getContext('2d')!; const img = x.createImageData(1400, 1400); for (let i = 0; i < img.data.length; i++) img.data[i] = (i * 2654435761) % 251; x.putImageData(img, 0, 0); return c.toDataURL('image/jpeg', 0.92).split(',')[1]; });
      const file = path.join(host.home, 'p.jpg'); fs.writeFileSync(file, Buffer.from(base64, 'base64'));
      console.log('photo bytes', fs.statSync(file).size);
      // Queued before the click, so the answer is ready when the file dialog is asked for.
      host.queueDialogAnswers([{ paths: [file] }]);
      await page.getByRole('button', { name: /직접 업로드/ }).click();
      await page.waitForFunction(() => document.querySelector('img.cn-edit__strip')?.getAttribute('src')?.startsWith('data:image/jpeg'));
      await page.waitForTimeout(800);
    }
    const title = page.locator('.cn-editor__form').getByPlaceholder('슬라이드 제목');
    await title.click(); await page.keyboard.press('End');
    for (let i = 0; i < 5; i++) {
      const r = await page.evaluate(async () => {
        const t0 = performance.now();
        const count = document.querySelector('.cn-edit__count')!;
        const frame = document.querySelector<HTMLIFrameElement>('iframe[title="슬라이드 1 미리보기"]')!;
        const marks: Record<string, number> = {};
        // Only the first mutation counts: `??=` leaves an earlier mark alone.
        const mo = new MutationObserver(() => { marks.commit ??= performance.now() - t0; });
        mo.observe(count, { childList: true, subtree: true, characterData: true });
        // Attached before the edit, so a quick reload cannot slip past.
        const loaded = new Promise<void>((res) => frame.addEventListener('load', () => { marks.load = performance.now() - t0; res(); }, { once: true }));
        const input = document.querySelector<HTMLInputElement>('.cn-editor__form input[placeholder="슬라이드 제목"]')!;
        // Calling the prototype's setter goes around a value setter placed on the element itself,
        // as React does, so the input event still counts as a change.
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, input.value + 'a');
        input.dispatchEvent(new Event('input', { bubbles: true }));
        marks.sync = performance.now() - t0;
        // The document is looked up again on each try, because a reload replaces it.
        const poll = async () => { while (!(frame.contentDocument?.body?.innerText ?? '').includes(input.value.slice(-6))) await new Promise((r) => setTimeout(r, 1)); marks.text = performance.now() - t0; };
        await Promise.all([loaded, poll()]);
        mo.disconnect();
        return marks;
      });
      console.log(withPic ? 'pic' : 'plain', JSON.stringify(r));
    }
  }
} finally { await host.stop(); await teardown(); }
