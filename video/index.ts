// The browser side of the video layer: clock, motion helpers, layout pieces,
// the composition registry and the preview player. Node rendering lives in
// video/node, the bundle page in video/bundle.
export type { CompositionConfig } from './config';
export { FrameProvider, useFrame, useAbsoluteFrame, useCompositionConfig } from './clock';
export { spring, springProgress, DEFAULT_SPRING_CONFIG, type SpringConfig, type SpringOptions } from './spring';
export { interpolate, Easing, type EasingFunction, type Extrapolation, type InterpolateOptions } from './interpolate';
export { Sequence, type SequenceProps } from './Sequence';
export { AbsoluteFill, ABSOLUTE_FILL_STYLE } from './AbsoluteFill';
export { Img } from './Img';
export { holdFrame, whenNothingHeld } from './readiness';
export {
  defineComposition,
  resolveComposition,
  createCompositionRegistry,
  type AudioClip,
  type CompositionDefinition,
  type CompositionRegistry,
  type ResolvedComposition,
} from './registry';
export { FramePlayer, type FramePlayerProps } from './FramePlayer';
