/*
 * Times one full newsletter render: it bundles the composition into a temporary directory, renders
 * six sample slides to an mp4 through a render session, and prints concurrency, frames, seconds
 * and frames per second. Bundling and session creation come before the clock starts, so the rate
 * covers renderVideo alone.
 */
import path from 'node:path';
import os from 'node:os';
import fs from 'node:fs';
import { NEWSLETTER_COMPOSITION_ID } from './common/newsletter';
import { SAMPLE_SLIDES } from './renderer/newsletter/sampleDeck';
import { createRenderSession } from './video/node';
import { buildNewsletterBundle } from './scripts/build-video-bundle';
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'exp-'));
const bundleDir = await buildNewsletterBundle(path.join(work, 'bundle'));
/**
 * Each type must exist in the sample deck, since the non-null assertion checks nothing at run
 * time.
 */
const slides = ['cover','thesis','stats','keypoints','quote','outro'].map(t => SAMPLE_SLIDES.find(s => s.type === t)!);
const props = { template: 'dark_hightech', slide_frames: 150, transition_frames: 15, slides };
for (const c of [Number(process.argv[2] ?? 4)]) {
  const s = await createRenderSession({ bundleDir, concurrency: c });
  const t = performance.now();
  const r = await s.renderVideo({ compositionId: NEWSLETTER_COMPOSITION_ID, props, output: path.join(work, 'v.mp4') });
  const sec = (performance.now() - t) / 1000;
  console.log(c, r.frames, sec.toFixed(1), (r.frames / sec).toFixed(1), 'fps');
  await s.close();
}
fs.rmSync(work, { recursive: true, force: true });
