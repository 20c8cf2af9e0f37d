import { spring, useCompositionConfig, useFrame } from '../../../video';

/** Spread into the style of the element that enters. */
export interface EntranceStyle {
  opacity: number;
  transform: string;
}

// Critically damped: fades and rises without overshoot.
const SETTLE = { damping: 200 };
// Under-damped: grows a little past full size and settles back.
const POP = { mass: 0.5, damping: 10 };

function useFramesSince(delay: number): number {
  return Math.max(0, useFrame() - delay);
}

/** Fade in while rising 40 px into place, starting `delay` frames into the slide. */
export function useRiseIn(delay = 0): EntranceStyle {
  const f = useFramesSince(delay);
  const { fps } = useCompositionConfig();
  const opacity = spring({ frame: f, fps, config: SETTLE });
  const y = spring({ frame: f, fps, config: SETTLE, from: 40, to: 0 });
  return { opacity, transform: `translateY(${y}px)` };
}

/** Fade in while growing from 80 % with a slight overshoot. */
export function usePopIn(delay = 0): EntranceStyle {
  const f = useFramesSince(delay);
  const { fps } = useCompositionConfig();
  const opacity = spring({ frame: f, fps, config: SETTLE });
  const scale = spring({ frame: f, fps, config: POP, from: 0.8, to: 1 });
  return { opacity, transform: `scale(${scale})` };
}
