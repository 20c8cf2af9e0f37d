/*
 * Turns a render record into layered slides over black. The timeline supplies cleaned slides and
 * their start frames, and overlapping sequences let a later slide paint over the earlier one while
 * its opacity rises.
 */
import type { ReactNode } from 'react';
import type { NewsletterProps } from '../../../common/newsletter';
import { AbsoluteFill, interpolate, Sequence, useFrame } from '../../../video';
import { NewsletterSlideComposition } from '../registry';
import { newsletterTimeline } from './timeline';

function FadeIn({ frames, children }: { frames: number; children: ReactNode }) {
  const frame = useFrame();
  // Zero frames skips interpolate, so the first slide is opaque at once. Clamping holds opacity at
  // 1 after the fade; with 15 frames, frame 5 gives one third.
  const opacity = frames > 0 ? interpolate(frame, [0, frames], [0, 1], { extrapolateLeft: 'clamp', extrapolateRight: 'clamp' }) : 1;
  return <AbsoluteFill style={{ opacity }}>{children}</AbsoluteFill>;
}

/** The composition "Newsletter": the record's slides one after another, each fading in over the last. */
export function NewsletterVideo(props: NewsletterProps) {
  const timeline = newsletterTimeline(props);
  return (
    <AbsoluteFill style={{ background: '#000' }}>
      {timeline.slides.map((slide, k) => (
        <Sequence key={k} from={timeline.starts[k]} durationInFrames={timeline.slideFrames} name={`slide-${k}`}>
          <FadeIn frames={k === 0 ? 0 : timeline.transitionFrames}>
            <NewsletterSlideComposition templateId={timeline.template} slide={slide} />
          </FadeIn>
        </Sequence>
      ))}
    </AbsoluteFill>
  );
}
