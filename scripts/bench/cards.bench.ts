// Card render figures for the forty demo cards: warm milliseconds per card and
// cards per second with several pages of one browser in parallel, against the
// bare screenshot rate of a blank 1080 x 1350 page with the same parallelism.
// Run with `npm run bench`.
import os from 'node:os';
import { openCardBrowser, type CardPage } from '../cardBrowser';
import { demoCardDocuments } from '../render-cards';

const TARGET_MS_PER_CARD = 150;
const BLANK = '<!DOCTYPE html><html><body style="margin:0;width:1080px;height:1350px;background:#fff"></body></html>';

/** Wall time of one pass over the documents, shared out to the pages as they come free. */
async function pass(pages: readonly CardPage[], docs: readonly string[]): Promise<number> {
  let next = 0;
  const start = performance.now();
  await Promise.all(
    pages.map(async (page) => {
      while (next < docs.length) await page.renderPng(docs[next++]);
    }),
  );
  return performance.now() - start;
}

async function blankShots(pages: readonly CardPage[], count: number): Promise<number> {
  const start = performance.now();
  let left = count;
  await Promise.all(
    pages.map(async ({ page }) => {
      while (left-- > 0) await page.screenshot({ type: 'png' });
    }),
  );
  return performance.now() - start;
}

export async function benchCards(parallel = Math.max(2, Math.min(4, os.availableParallelism() - 1))): Promise<void> {
  const docs = demoCardDocuments().map((c) => c.html);
  const browser = await openCardBrowser();
  try {
    const pages: CardPage[] = [browser];
    while (pages.length < parallel) pages.push(await browser.newPage());
    await pass(pages, docs); // cold: fonts decoded, pages warmed
    const rounds = [await pass(pages, docs), await pass(pages, docs), await pass(pages, docs)].sort((a, b) => a - b);
    const warm = rounds[1];

    await Promise.all(pages.map(({ page }) => page.setContent(BLANK)));
    await blankShots(pages, docs.length);
    const bare = [await blankShots(pages, docs.length), await blankShots(pages, docs.length)].sort((a, b) => a - b)[0];

    const perCard = warm / docs.length;
    const cardsPerSecond = docs.length / (warm / 1000);
    const barePerSecond = docs.length / (bare / 1000);
    console.log(
      `cards: ${docs.length} demo cards on ${pages.length} pages, warm ${perCard.toFixed(1)} ms per card ` +
        `(target <= ${TARGET_MS_PER_CARD} ms), ${cardsPerSecond.toFixed(1)} cards/s; ` +
        `bare blank-page screenshots ${barePerSecond.toFixed(1)}/s, cards at ${((cardsPerSecond / barePerSecond) * 100).toFixed(0)} % of that`,
    );
  } finally {
    await browser.close();
  }
}

if (process.argv[1]?.endsWith('cards.bench.ts')) await benchCards();
