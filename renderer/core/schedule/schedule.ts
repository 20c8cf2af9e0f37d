import { useState } from 'react';
import { calendarDay, clockTime, nextFullHour } from '../format/time';

// The publication time of a scheduled post: a local date-time input's text
// (YYYY-MM-DDTHH:MM) that goes to the platform as a UTC time.

/** The local date-time input text of a moment, to the minute. */
export function toDatetimeLocalValue(date: Date): string {
  return `${calendarDay(date)}T${clockTime(date)}`;
}

const LOCAL_INPUT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** The moment a local date-time input text names, or null for no valid text. */
export function parseDatetimeLocal(value: string): Date | null {
  const m = LOCAL_INPUT.exec(value.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  const date = new Date(y, mo - 1, d, h, mi, Number.isNaN(s) ? 0 : s, 0);
  // 2025-02-30 would roll over into March: not a time the user picked.
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d || date.getHours() !== h) return null;
  return date;
}

/** The local input text as the platform gets it: ISO in UTC with milliseconds and "Z"; null when not a time. */
export function localInputToUtcIso(value: string): string | null {
  return parseDatetimeLocal(value)?.toISOString() ?? null;
}

export type ScheduleProblem = 'missing' | 'past';

/** Why a publication time cannot be used: none given, or not later than now. */
export function scheduleProblem(value: string, now: Date = new Date()): ScheduleProblem | null {
  const at = parseDatetimeLocal(value);
  if (!at) return 'missing';
  return at.getTime() <= now.getTime() ? 'past' : null;
}

export interface ScheduleState {
  enabled: boolean;
  setEnabled: (on: boolean) => void;
  /** The input's text. */
  value: string;
  setValue: (value: string) => void;
  /** The earliest value the input allows: the current minute. */
  minValue: () => string;
}

/** The schedule switch and time of a screen: off, and the next full hour after the screen opened. */
export function useSchedule(): ScheduleState {
  const [enabled, setEnabled] = useState(false);
  const [value, setValue] = useState(() => toDatetimeLocalValue(nextFullHour()));
  return { enabled, setEnabled, value, setValue, minValue: () => toDatetimeLocalValue(new Date()) };
}
