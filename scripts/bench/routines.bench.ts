// The routine screens through the real host: a list of 100 routines, a
// 50-step routine opened with its canvas fitted, frames during a node drag,
// and an undo, each timed by the page's own clock.
import type { Page } from 'playwright-core';
import { signInThroughKakao, startHost } from '../../tests/e2e/harness';
import { percentile } from './stats';

/**
 * Even indexes become 'instagram-feed' and odd ones 'threads-following', so step 0 and step 1 of a
 * routine differ. Ids repeat between routines and are unique only inside one.
 */
const step = (i: number) => ({ id: `step-${i}`, actionId: i % 2 ? 'threads-following' : 'instagram-feed', params: { followMode: 'random', followingCount: 10 }, waitTimeMin: 10, waitTimeMax: 20 });
const routine = (id: string, steps: number) => ({ id, name: id, steps: Array.from({ length: steps }, (_, i) => step(i)), createdAt: '2026-01-01T00:00:00.000Z', updatedAt: '2026-01-01T00:00:00.000Z' });

/** Milliseconds from the address change until the check holds on a painted frame. */
function timeRoute(page: Page, hash: string, check: string): Promise<number> {
  // The check travels as source text because a closure cannot be sent into the page. It is built
  // into a function there, before the clock starts, so compiling it is not part of the time.
  return page.evaluate(
    ([h, c]) =>
      new Promise<number>((resolve) => {
        const holds = new Function(`return (${c})`) as () => boolean;
        const t0 = performance.now();
        location.hash = h;
        // Polled once per animation frame, so the result is rounded up to a frame. There is no
        // time limit here: the check has to become true at some point for the promise to resolve.
        const tick = () => (holds() ? resolve(performance.now() - t0) : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    [hash, check] as const,
  );
}

async function away(page: Page) {
  await page.evaluate(() => (location.hash = '#/home'));
  // Waits until both the list and the canvas have left the page. Otherwise the next timeRoute
  // could find its check already true on the old screen and report almost nothing.
  await page.waitForFunction(() => !document.querySelector('.rf-canvas, .rt-list'));
}

export async function benchRoutines(): Promise<void> {
  const host = await startHost();
  try {
    await signInThroughKakao(host, 'bench-routines');
    const { page } = host;
    // tsx may wrap named inner functions such as tick in a __name helper, which the page lacks.
    // This is sent as a string so that it is not transformed itself, and must come before the
    // first timeRoute. Hash changes keep the document, so it stays defined.
    await page.evaluate('window.__name = (f) => f');
    // 99 short routines plus 'auto-big' make the 100 cards the list check counts; the 50 steps
    // match the fitted check.
    const list = [...Array.from({ length: 99 }, (_, i) => routine(`auto-${i + 1}`, 3)), routine('auto-big', 50)];
    await page.evaluate((text) => localStorage.setItem('my-automations', text), JSON.stringify(list));

    const listSpans: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      await away(page);
      listSpans.push(await timeRoute(page, '#/my-automation', "document.querySelectorAll('.rt-card').length === 100"));
    }
    const openSpans: number[] = [];
    // Fitted means that all 50 nodes exist, the viewport carries a scale, and no node is still
    // hidden, as React Flow keeps nodes until it has measured them.
    const fitted = "document.querySelectorAll('.react-flow__node-action').length === 50 && !!document.querySelector('.react-flow__viewport') && document.querySelector('.react-flow__viewport').style.transform.includes('scale(') && !document.querySelector('.react-flow__node[style*=\"visibility: hidden\"]')";
    for (let i = 0; i < 4; i += 1) {
      await away(page);
      openSpans.push(await timeRoute(page, '#/my-automation/auto-big', fitted));
    }

    // A drag of one step node across the canvas, frames counted meanwhile.
    const node = page.locator('.react-flow__node-action').first();
    const box = (await node.boundingBox())!;
    // Left unawaited on purpose: the 1500 ms of sampling has to overlap the mouse moves below.
    // Awaiting it here would measure a still canvas.
    const frames = page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const deltas: number[] = [];
          let last = performance.now();
          const stopAt = last + 1500;
          const tick = (now: number) => {
            // The first delta runs from the script's start to the first frame rather than between
            // two frames, so slice(1) drops it.
            deltas.push(now - last);
            last = now;
            if (now < stopAt) requestAnimationFrame(tick);
            else resolve(deltas.slice(1));
          };
          requestAnimationFrame(tick);
        }),
    );
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.down();
    // 240 px across and 150 px down in 40 moves, about 6 by 3.75 px each, so the node gets many
    // small updates.
    await page.mouse.move(box.x + 260, box.y + 160, { steps: 40 });
    await page.mouse.up();
    const deltas = await frames;

    // Undo of an added step: from the key press to the frame without the node.
    await page.getByRole('button', { name: '작업 추가', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Data', exact: true }).click();
    await page.getByRole('menuitem', { name: '구글 지도 수집', exact: true }).click();
    // The added step has to be on the canvas first. With 50 nodes still showing, the undo check
    // below would hold at once.
    await page.waitForFunction(() => document.querySelectorAll('.react-flow__node-action').length === 51);
    const undoMs = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const t0 = performance.now();
          // Dispatched inside the page, so no driver round trip is timed. Listeners run
          // synchronously within dispatchEvent, so their work counts towards the undo time.
          window.dispatchEvent(new KeyboardEvent('keydown', { key: 'z', ctrlKey: true, bubbles: true }));
          const tick = () => (document.querySelectorAll('.react-flow__node-action').length === 50 ? resolve(performance.now() - t0) : requestAnimationFrame(tick));
          requestAnimationFrame(tick);
        }),
    );

    const ms = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(', ');
    console.log(`routines list of 100 painted: first ${listSpans[0].toFixed(0)} ms (with the screen's code), then ${ms(listSpans.slice(1))} ms (target < 200 ms)`);
    console.log(`routine of 50 steps opened and fitted: first ${openSpans[0].toFixed(0)} ms (with the canvas code), then ${ms(openSpans.slice(1))} ms (target < 500 ms)`);
    console.log(`routine canvas drag: frame p95 ${percentile(deltas, 0.95).toFixed(1)} ms, max ${Math.max(...deltas).toFixed(1)} ms over ${deltas.length} frames (target < 16 ms); undo ${undoMs.toFixed(1)} ms (target < 50 ms)`);
  } finally {
    await host.stop();
  }
}

// Run alone: npx tsx scripts/bench/routines.bench.ts (after a build with the stand-in).
if (process.argv[1]?.endsWith('routines.bench.ts')) {
  // Importing this module starts nothing; only a direct run does its own setup and teardown around
  // the bench.
  const { setup, teardown } = await import('../../tests/e2e/globalSetup');
  await setup();
  try {
    await benchRoutines();
  } finally {
    await teardown();
  }
}
