/*
 * Checks the arithmetic that places slides on frames, and that the composition passes it on
 * unchanged. Small builders make records of n slides, which single tests then spoil with bad
 * timings or entries. No browser is involved, since the config and audio are resolved as plain
 * data.
 */
import { describe, expect, it } from 'vitest';
import type { NewsletterProps, NewsletterSlide } from '../../../common/newsletter';
import { resolveComposition } from '../../../video';
import { newsletterComposition } from './composition';
import { newsletterTimeline } from './timeline';

/**
 * An empty narration prefix leaves each path empty, which counts as no narration.
 */
const slides = (n: number, narration = ''): NewsletterSlide[] =>
  Array.from({ length: n }, (_, k) => ({ type: 'cover', variant: 1, title: `s${k}`, narration_path: narration && `${narration}${k}.mp3` }));

const props = (n: number, extra: Partial<NewsletterProps> = {}): NewsletterProps => ({
  template: 'dark_hightech',
  slide_frames: 150,
  transition_frames: 15,
  slides: slides(n),
  ...extra,
});

describe('newsletter timeline', () => {
  it('starts slide k at 135 k and ends with the last slide', () => {
    // Starts are 150 - 15 = 135 apart, so six slides last 5 * 135 + 150 = 825 frames.
    const t = newsletterTimeline(props(6));
    expect(t.starts).toEqual([0, 135, 270, 405, 540, 675]);
    expect(t.durationInFrames).toBe(825);
    // The preview stills, 30 frames into each slide, fall inside their slides only.
    for (const [k, frame] of [30, 165, 300, 435, 570, 705].entries()) {
      const showing = t.starts.filter((s) => frame >= s && frame < s + t.slideFrames);
      expect(showing).toEqual([t.starts[k]]);
    }
  });

  // The numbers are duration, slide frames and transition. A transition of 40 on a 30-frame slide
  // is held to 29, so starts still advance by one; -3 is below the minimum and falls back to 15.
  it.each([
    ['no slides', { slides: [] }, 1, 150, 15],
    ['a missing slide list', { slides: undefined }, 1, 150, 15],
    ['non-numeric timing', { slide_frames: 'x', transition_frames: null }, 150, 150, 15],
    ['a transition as long as the slide', { slide_frames: 30, transition_frames: 40 }, 30, 30, 29],
    ['fractional timing', { slide_frames: 60.7, transition_frames: 10.2 }, 60, 60, 10],
    ['a negative transition', { transition_frames: -3 }, 150, 150, 15],
  ])('copes with %s', (_, extra, duration, slideFrames, transitionFrames) => {
    // The timing cases use one slide, so their duration equals the slide length.
    const n = 'slides' in extra ? 0 : 1;
    const t = newsletterTimeline({ ...props(n), ...(extra as object) } as NewsletterProps);
    expect([t.durationInFrames, t.slideFrames, t.transitionFrames]).toEqual([duration, slideFrames, transitionFrames]);
  });

  it('skips slide entries that are not records', () => {
    const t = newsletterTimeline({ ...props(0), slides: [null, 3, { type: 'cover', variant: 1 }] } as unknown as NewsletterProps);
    expect(t.slides).toHaveLength(1);
  });
});

describe('Newsletter composition', () => {
  it('is 1080 by 1920 at 30 fps, as long as its timeline', () => {
    const { config } = resolveComposition(newsletterComposition, props(3));
    expect(config).toEqual({ width: 1080, height: 1920, fps: 30, durationInFrames: 420 });
  });

  it('starts each slide narration with its slide and leaves out slides without one', () => {
    const record = props(3, { slides: slides(3, '/tmp/n') });
    // Slide 1 is silenced, yet slide 2 must keep its own start, 2 * 135 = 270.
    record.slides[1].narration_path = '';
    expect(resolveComposition(newsletterComposition, record).audio).toEqual([
      { src: '/tmp/n0.mp3', fromFrame: 0 },
      { src: '/tmp/n2.mp3', fromFrame: 270 },
    ]);
  });
});
