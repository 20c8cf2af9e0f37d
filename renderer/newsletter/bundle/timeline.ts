import type { NewsletterProps, NewsletterSlide } from '../../../common/newsletter';

// How the slides of a render record sit on the video's frames: each slide
// lasts `slide_frames`, and the next one starts `transition_frames` before
// the current one ends, fading in over it.

const DEFAULT_SLIDE_FRAMES = 150;
const DEFAULT_TRANSITION_FRAMES = 15;

export interface NewsletterTimeline {
  template: string;
  slides: NewsletterSlide[];
  slideFrames: number;
  transitionFrames: number;
  /** First frame of each slide. */
  starts: number[];
  durationInFrames: number;
}

function wholeOr(value: unknown, fallback: number, min: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= min ? Math.floor(value) : fallback;
}

/** The record comes from the generation: bad timings fall back to the usual ones rather than break the render. */
export function newsletterTimeline(props: Partial<NewsletterProps> | null | undefined): NewsletterTimeline {
  const slides = Array.isArray(props?.slides)
    ? props.slides.filter((s): s is NewsletterSlide => typeof s === 'object' && s !== null)
    : [];
  const slideFrames = wholeOr(props?.slide_frames, DEFAULT_SLIDE_FRAMES, 1);
  const transitionFrames = Math.min(wholeOr(props?.transition_frames, DEFAULT_TRANSITION_FRAMES, 0), slideFrames - 1);
  const step = slideFrames - transitionFrames;
  const starts = slides.map((_, k) => k * step);
  const durationInFrames = slides.length === 0 ? 1 : (slides.length - 1) * step + slideFrames;
  return {
    template: typeof props?.template === 'string' ? props.template : '',
    slides,
    slideFrames,
    transitionFrames,
    starts,
    durationInFrames,
  };
}
