// A spring evaluated in closed form: the step response of a damped harmonic
// oscillator released from rest at 0 towards 1. Each frame is computed fresh
// from its own time, so any frame can be drawn alone and always the same.

export interface SpringConfig {
  damping: number;
  mass: number;
  stiffness: number;
}

export const DEFAULT_SPRING_CONFIG: Readonly<SpringConfig> = Object.freeze({ damping: 10, mass: 1, stiffness: 100 });

export interface SpringOptions {
  frame: number;
  fps: number;
  /** Only the settings given replace the defaults (damping 10, mass 1, stiffness 100). */
  config?: Partial<SpringConfig>;
  from?: number;
  to?: number;
  /** Frames to wait before the spring is released; until then it reads `from`. */
  delay?: number;
}

/** The normalised curve s(t): 0 at t <= 0, tending to 1. */
export function springProgress(timeSeconds: number, config: SpringConfig): number {
  if (!(timeSeconds > 0)) return 0;
  const { damping, mass, stiffness } = config;
  if (!(mass > 0) || !(stiffness > 0) || !(damping >= 0)) {
    throw new Error('spring: mass and stiffness must be positive and damping not negative');
  }
  const omega0 = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const t = timeSeconds;
  if (zeta < 1) {
    const omegaD = omega0 * Math.sqrt(1 - zeta * zeta);
    const envelope = Math.exp(-zeta * omega0 * t);
    return 1 - envelope * (Math.cos(omegaD * t) + ((zeta * omega0) / omegaD) * Math.sin(omegaD * t));
  }
  // Heavier damping is drawn with the critically damped curve: it never
  // overshoots and settles in a predictable time.
  return 1 - Math.exp(-omega0 * t) * (1 + omega0 * t);
}

/** The spring's value at a frame, mapped linearly onto from..to without clamping. */
export function spring({ frame, fps, config, from = 0, to = 1, delay = 0 }: SpringOptions): number {
  if (!(fps > 0)) throw new Error('spring: fps must be positive');
  const settings: SpringConfig = { ...DEFAULT_SPRING_CONFIG, ...config };
  const f = Math.max(0, frame - delay);
  const s = springProgress(f / fps, settings);
  return from + (to - from) * s;
}
