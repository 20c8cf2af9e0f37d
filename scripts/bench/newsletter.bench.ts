// Newsletter render figures: frames per second of a sample video at several
// page counts, and the time of one preview still. Run with `npm run bench`.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { NEWSLETTER_COMPOSITION_ID, type NewsletterProps } from '../../common/newsletter';
import { SAMPLE_SLIDES } from '../../renderer/newsletter/sampleDeck';
import { createRenderSession, defaultConcurrency } from '../../video/node';
import { buildNewsletterBundle } from '../build-video-bundle';

export async function benchNewsletter(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-bench-'));
  try {
    const bundleDir = await buildNewsletterBundle(path.join(work, 'bundle'));
    const props: NewsletterProps = {
      template: 'dark_hightech',
      slide_frames: 150,
      transition_frames: 15,
      slides: SAMPLE_SLIDES.slice(0, 4),
    };
    for (const concurrency of [...new Set([1, 2, defaultConcurrency()])]) {
      const session = await createRenderSession({ bundleDir, concurrency });
      try {
        const t0 = performance.now();
        await session.renderStill({ compositionId: NEWSLETTER_COMPOSITION_ID, props, frame: 30, output: path.join(work, 'still.png') });
        const stillMs = performance.now() - t0;
        const t1 = performance.now();
        const { frames } = await session.renderVideo({ compositionId: NEWSLETTER_COMPOSITION_ID, props, output: path.join(work, 'video.mp4') });
        const seconds = (performance.now() - t1) / 1000;
        console.log(
          `newsletter render, ${concurrency} page(s): ${frames} frames in ${seconds.toFixed(1)} s = ${(frames / seconds).toFixed(1)} fps; first still ${stillMs.toFixed(0)} ms`,
        );
      } finally {
        await session.close();
      }
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}
