// Rules of the wait-range fields, kept apart from the component so routines and
// tests can use them without a DOM.

export type WaitUnit = '분' | '초';

/** The lowest wait a range may hold: the screen's own floor, else 5 s or 1 min. */
export function waitRangeFloor(unit: WaitUnit, minValue = 0): number {
  if (minValue !== 0) return minValue;
  return unit === '초' ? 5 : 1;
}

/** What an edit passes on: the typed number raised to the floor; an emptied field counts as 0. */
export function clampWaitInput(raw: string, floor: number): number {
  const typed = raw.trim() === '' ? 0 : Number(raw);
  return Math.max(floor, Number.isFinite(typed) ? typed : 0);
}

export interface WaitRangeCorrection {
  min?: number;
  max?: number;
}

/**
 * The fixes a stored or edited range needs: a lower value under the floor goes up
 * to the floor, an upper value under the larger of the lower value and the floor
 * goes up to that. A numeric text restored from storage
 * becomes its number; anything else that is not a finite number counts as 0.
 */
export function correctWaitRange(min: number, max: number, floor: number): WaitRangeCorrection {
  const lo = asNumber(min);
  const hi = asNumber(max);
  const fix: WaitRangeCorrection = {};
  if (lo < floor || lo !== min) fix.min = Math.max(lo, floor);
  const bottom = Math.max(lo, floor);
  if (hi < bottom || hi !== max) fix.max = Math.max(hi, bottom);
  return fix;
}

function asNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}
