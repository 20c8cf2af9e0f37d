// Slide-set render figures: for every template with a set of its own, the 48
// stills a person checks (18 variants and the 6 with a picture, at frames 0
// and 90) on a warm session, and the ten-slide sample video's frames per
// second beside dark_hightech's. Run with `npm run bench`.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { NEWSLETTER_COMPOSITION_ID, NEWSLETTER_TEMPLATE_IDS, type NewsletterProps, type NewsletterSlide } from '../../common/newsletter';
import { hasOwnSlideSet } from '../../renderer/newsletter/registry';
import { SAMPLE_SLIDES } from '../../renderer/newsletter/sampleDeck';
import { createRenderSession, defaultConcurrency } from '../../video/node';
import { buildNewsletterBundle } from '../build-video-bundle';
import { fileURLToPath } from 'node:url';

/**
 * Each type here needs a slide in SAMPLE_SLIDES, since the lookup in stillSlides asserts that it
 * finds one.
 */
const SET_TYPES = ['cover', 'thesis', 'stats', 'keypoints', 'quote', 'outro'] as const;
// Any plain base64 draws as a picture area holding an (undecodable) image; enough for timing.
const PICTURE = fs.readFileSync(new URL('../../renderer/newsletter/bundle/index.html', import.meta.url)).toString('base64').slice(0, 4000);

/**
 * Cover and thesis give six slides each, a plain one and one with a picture for each of three
 * variants, and the other four types give three each: 12 + 12 = 24 slides, or 48 stills at two
 * frames.
 */
function stillSlides(): NewsletterSlide[] {
  const slides: NewsletterSlide[] = [];
  for (const type of SET_TYPES) {
    const sample = SAMPLE_SLIDES.find((s) => s.type === type)!;
    for (const variant of [1, 2, 3] as const) {
      slides.push({ ...sample, variant });
      // Spreading copies the sample, so the shared SAMPLE_SLIDES used for the video keep their own
      // variant and picture.
      if (type === 'cover' || type === 'thesis') slides.push({ ...sample, variant, bg_image_b64: PICTURE });
    }
  }
  return slides;
}

export async function benchSlideSets(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-bench-sets-'));
  try {
    const bundleDir = await buildNewsletterBundle(path.join(work, 'bundle'));
    // One session serves every template, so its start-up cost falls outside all the timings.
    const session = await createRenderSession({ bundleDir, concurrency: defaultConcurrency() });
    try {
      const ids = NEWSLETTER_TEMPLATE_IDS.filter((id) => hasOwnSlideSet(id));
      let baseline = 0;
      // dark_hightech goes first because the later percentages divide by its rate, and it is
      // filtered from the rest so that it is not rendered twice.
      for (const template of ['dark_hightech', ...ids.filter((id) => id !== 'dark_hightech')]) {
        const slides = stillSlides();
        // Warm the page for this template first.
        await session.renderStill({ compositionId: NEWSLETTER_COMPOSITION_ID, props: { template, slide_frames: 150, transition_frames: 15, slides: [slides[0]] }, frame: 90, output: path.join(work, 'warm.png') });
        // The clock starts after the warming still, which is therefore left out of the figure.
        const t0 = performance.now();
        for (const [i, slide] of slides.entries()) {
          for (const frame of [0, 90]) {
            const props: NewsletterProps = { template, slide_frames: 150, transition_frames: 15, slides: [slide] };
            await session.renderStill({ compositionId: NEWSLETTER_COMPOSITION_ID, props, frame, output: path.join(work, `s${i}-${frame}.png`) });
          }
        }
        const stillsS = (performance.now() - t0) / 1000;
        const props: NewsletterProps = { template, slide_frames: 150, transition_frames: 15, slides: SAMPLE_SLIDES.map((s) => ({ ...s })) };
        const t1 = performance.now();
        const { frames } = await session.renderVideo({ compositionId: NEWSLETTER_COMPOSITION_ID, props, output: path.join(work, 'deck.mp4') });
        // Frames over elapsed seconds: 1200 frames in 60 s is 20 fps, printed as 80% when the
        // baseline is 25.
        const fps = frames / ((performance.now() - t1) / 1000);
        if (template === 'dark_hightech') baseline = fps;
        console.log(
          `slide set ${template}: ${slides.length * 2} stills in ${stillsS.toFixed(1)} s (target < 30 s); ` +
            `sample video ${frames} frames at ${fps.toFixed(1)} fps, ${((fps / baseline) * 100).toFixed(0)}% of dark_hightech (target >= 80%)`,
        );
      }
    } finally {
      // Closed before the outer finally deletes the work folder, which holds the bundle the
      // session was created from.
      await session.close();
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

// Both paths are made absolute before comparing, so a relative script path still counts as a
// direct run, while an import does not.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(fileURLToPath(import.meta.url))) {
  await benchSlideSets();
}
