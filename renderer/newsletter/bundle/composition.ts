/*
 * Defines the newsletter video's size, length and sound for the renderer. Picture, duration and
 * audio all derive from newsletterTimeline, so they agree on which slides exist and when they
 * start.
 */
import {
  NEWSLETTER_COMPOSITION_ID,
  NEWSLETTER_FPS,
  NEWSLETTER_HEIGHT,
  NEWSLETTER_WIDTH,
  type NewsletterProps,
} from '../../../common/newsletter';
import { defineComposition } from '../../../video';
import { NewsletterVideo } from './NewsletterVideo';
import { newsletterTimeline } from './timeline';

/** The video composition the host renders from a generated render record. */
export const newsletterComposition = defineComposition<NewsletterProps>({
  id: NEWSLETTER_COMPOSITION_ID,
  component: NewsletterVideo,
  width: NEWSLETTER_WIDTH,
  height: NEWSLETTER_HEIGHT,
  fps: NEWSLETTER_FPS,
  durationInFrames: (props) => newsletterTimeline(props).durationInFrames,
  // Each slide's narration starts with the slide.
  audio: (props) => {
    const timeline = newsletterTimeline(props);
    // The index is taken before silent slides drop out, so with default timing slide 2 still
    // speaks at frame 270 when slide 1 has no narration.
    return timeline.slides.flatMap((slide, k) =>
      typeof slide.narration_path === 'string' && slide.narration_path
        ? [{ src: slide.narration_path, fromFrame: timeline.starts[k] }]
        : [],
    );
  },
  defaultProps: { template: 'dark_hightech', slide_frames: 150, transition_frames: 15, slides: [] },
});
