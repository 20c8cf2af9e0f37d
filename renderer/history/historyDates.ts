import { calendarDay, clockTime } from '../core/format/time';

// Local days of the history views. Record times are ISO texts in UTC, but the
// user thinks in the days of the computer's clock (in Korea, 00:30 is 15:30Z
// of the day before), so every key and step here comes from local date fields,
// never from the ISO text and never from adding 86,400,000 ms.

export type CalendarView = 'month' | 'week';

const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];

/** A time from ISO text, epoch milliseconds or a Date; null when it cannot be read. */
export function readTime(value: unknown): Date | null {
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value : null;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string' || !value.trim()) return null;
  const date = new Date(value);
  return Number.isFinite(date.getTime()) ? date : null;
}

/** YYYY-MM-DD of the local calendar date; "" when the time cannot be read. */
export function dayKey(time: unknown): string {
  const date = readTime(time);
  if (!date) return '';
  return calendarDay(date);
}

/** HH:MM in local time; "" when the time cannot be read. */
export function formatTimeHHMM(time: unknown): string {
  const date = readTime(time);
  return date ? clockTime(date) : '';
}

/** Local midnight of a day key, or null for a key that names no real day. */
export function dateOfKey(key: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(y, m, d);
  return date.getFullYear() === y && date.getMonth() === m && date.getDate() === d ? date : null;
}

/** "3월 2일 (월)"; an unreadable key comes back as itself. */
export function formatDayHeader(key: string): string {
  const date = dateOfKey(key);
  if (!date) return key;
  return `${date.getMonth() + 1}월 ${date.getDate()}일 (${WEEKDAYS[date.getDay()]})`;
}

export function isTodayKey(key: string, now: Date = new Date()): boolean {
  return key !== '' && key === dayKey(now);
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The Monday of the date's week (a Sunday belongs to the week before); the time of day is kept. */
export function startOfWeek(date: Date): Date {
  const monday = new Date(date.getTime());
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  return monday;
}

export interface ShownPeriod {
  first: Date;
  last: Date;
  /** Local midnight of the first day, as an instant. */
  dateFrom: string;
  /** The last millisecond before local midnight after the last day, as an instant. */
  dateTo: string;
}

/**
 * The days the calendar shows, with the window it asks the host for. Whole
 * instants, never bare dates: the host would read a bare dateTo as a UTC day.
 */
export function shownPeriod(view: CalendarView, anchor: Date): ShownPeriod {
  let first: Date;
  let last: Date;
  if (view === 'month') {
    first = new Date(anchor.getFullYear(), anchor.getMonth(), 1);
    last = new Date(anchor.getFullYear(), anchor.getMonth() + 1, 0);
  } else {
    first = startOfDay(startOfWeek(anchor));
    last = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 6);
  }
  const after = new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1);
  return { first, last, dateFrom: first.toISOString(), dateTo: new Date(after.getTime() - 1).toISOString() };
}

/** The month view's cells, Monday first: blanks, the days, blanks up to whole weeks. */
export function monthGrid(anchor: Date): Array<Date | null> {
  const y = anchor.getFullYear();
  const m = anchor.getMonth();
  const cells: Array<Date | null> = [];
  const leading = (new Date(y, m, 1).getDay() + 6) % 7;
  for (let i = 0; i < leading; i += 1) cells.push(null);
  const days = new Date(y, m + 1, 0).getDate();
  for (let d = 1; d <= days; d += 1) cells.push(new Date(y, m, d));
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

export function weekDays(anchor: Date): Date[] {
  const first = startOfDay(startOfWeek(anchor));
  return Array.from({ length: 7 }, (_, i) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + i));
}

/** "◀" and "▶": a month from its first day (an anchor on the 31st must not skip a month), a week by calendar days. */
export function stepAnchor(view: CalendarView, anchor: Date, direction: -1 | 1): Date {
  if (view === 'month') return new Date(anchor.getFullYear(), anchor.getMonth() + direction, 1);
  const next = new Date(anchor.getTime());
  next.setDate(next.getDate() + 7 * direction);
  return next;
}

/** "오늘": the current month in month view; in week view the week that holds today. */
export function todayAnchor(view: CalendarView, now: Date = new Date()): Date {
  return view === 'month' ? new Date(now.getFullYear(), now.getMonth(), 1) : startOfDay(now);
}

/**
 * "월간" / "주간": the anchor stays, except that the week view of the current
 * month opens on the week that holds today, not on the month's first week.
 */
export function switchAnchor(next: CalendarView, anchor: Date, now: Date = new Date()): Date {
  const currentMonth = anchor.getFullYear() === now.getFullYear() && anchor.getMonth() === now.getMonth();
  return next === 'week' && currentMonth ? todayAnchor('week', now) : anchor;
}

export function periodTitle(view: CalendarView, anchor: Date): string {
  if (view === 'month') return `${anchor.getFullYear()}년 ${anchor.getMonth() + 1}월`;
  const { first, last } = shownPeriod('week', anchor);
  return `${first.getMonth() + 1}/${first.getDate()} – ${last.getMonth() + 1}/${last.getDate()}`;
}
