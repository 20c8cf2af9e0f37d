// Maps a value through piecewise-linear ranges, with optional easing per
// segment and a choice of what happens outside the input range.

export type Extrapolation = 'extend' | 'clamp' | 'identity';
/**
 * Called only with t from 0 to 1. The result is not clamped, so a curve that overshoots carries
 * the output past its range.
 */
export type EasingFunction = (t: number) => number;

export interface InterpolateOptions {
  /**
   * Works on the share of a single segment, so with several points the curve starts afresh in each
   * one.
   */
  easing?: EasingFunction;
  /**
   * Applies only below the first input point.
   */
  extrapolateLeft?: Extrapolation;
  /**
   * Applies only above the last input point.
   */
  extrapolateRight?: Extrapolation;
}

function checkRanges(inputRange: readonly number[], outputRange: readonly number[]): void {
  if (inputRange.length !== outputRange.length) {
    throw new Error(`interpolate: inputRange (${inputRange.length}) and outputRange (${outputRange.length}) differ in length`);
  }
  if (inputRange.length < 2) throw new Error('interpolate: ranges need at least two points');
  for (let i = 0; i < inputRange.length; i += 1) {
    if (!Number.isFinite(outputRange[i]) || Number.isNaN(inputRange[i])) {
      throw new Error('interpolate: ranges must hold finite numbers');
    }
    // Neighbouring points must differ because segment divides by their distance.
    if (i > 0 && !(inputRange[i] > inputRange[i - 1])) {
      throw new Error('interpolate: inputRange must be strictly increasing');
    }
  }
}

function segment(
  input: number,
  [inMin, inMax]: [number, number],
  [outMin, outMax]: [number, number],
  easing: EasingFunction,
  left: Extrapolation,
  right: Extrapolation,
): number {
  // Share of the segment covered: below 0 lies left of it, above 1 right of it.
  let t = (input - inMin) / (inMax - inMin);
  if (t < 0) {
    // Identity returns the raw input, skipping the output range altogether.
    if (left === 'identity') return input;
    if (left === 'clamp') t = 0;
  } else if (t > 1) {
    if (right === 'identity') return input;
    if (right === 'clamp') t = 1;
  }
  // Easing applies inside the range; outside it the segment's line is extended.
  const eased = t >= 0 && t <= 1 ? easing(t) : t;
  // A falling range needs no special case: 2.5 of 0 to 10 onto 1 to 0 gives 1 + (0 - 1) * 0.25 =
  // 0.75.
  return outMin + (outMax - outMin) * eased;
}

export function interpolate(
  input: number,
  inputRange: readonly number[],
  outputRange: readonly number[],
  options: InterpolateOptions = {},
): number {
  checkRanges(inputRange, outputRange);
  if (Number.isNaN(input)) throw new Error('interpolate: input is NaN');
  const { easing = Easing.linear, extrapolateLeft = 'extend', extrapolateRight = 'extend' } = options;
  let i = 1;
  // Finds the segment's right-hand point. An input equal to a point stays in the segment ending
  // there, and one beyond the range stops at the last segment.
  while (i < inputRange.length - 1 && input > inputRange[i]) i += 1;
  const last = inputRange.length - 1;
  // The caller's side options reach only the outermost segments. With two points, the single
  // segment is both first and last and gets both.
  return segment(
    input,
    [inputRange[i - 1], inputRange[i]],
    [outputRange[i - 1], outputRange[i]],
    easing,
    i === 1 ? extrapolateLeft : 'extend',
    i === last ? extrapolateRight : 'extend',
  );
}

const cubicIn: EasingFunction = (t) => t * t * t;

export const Easing = {
  linear: ((t) => t) as EasingFunction,
  quad: ((t) => t * t) as EasingFunction,
  cubic: cubicIn,
  in: (fn: EasingFunction): EasingFunction => fn,
  // Runs the curve backwards from the end: quad at 0.25 becomes 1 - 0.75 * 0.75 = 0.4375.
  out: (fn: EasingFunction): EasingFunction => (t) => 1 - fn(1 - t),
  // Plays the curve at double speed in each half, mirrored in the second: quad gives 0.125 at 0.25
  // and 0.875 at 0.75.
  inOut: (fn: EasingFunction): EasingFunction => (t) => (t < 0.5 ? fn(t * 2) / 2 : 1 - fn((1 - t) * 2) / 2),
};
