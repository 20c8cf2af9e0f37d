/** Size, rate and length of one composition; every frame number is counted at `fps`. */
export interface CompositionConfig {
  width: number;
  height: number;
  fps: number;
  durationInFrames: number;
}

export function assertValidConfig(config: CompositionConfig, label = 'composition'): void {
  const { width, height, fps, durationInFrames } = config;
  const whole = (n: number) => Number.isInteger(n) && n > 0;
  if (!whole(width) || !whole(height)) throw new Error(`${label}: width and height must be positive whole numbers`);
  if (!(Number.isFinite(fps) && fps > 0)) throw new Error(`${label}: fps must be a positive number`);
  if (!whole(durationInFrames)) throw new Error(`${label}: durationInFrames must be a positive whole number`);
}
