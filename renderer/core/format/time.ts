import { pad2 } from '../../../common/digits';

// Times of day as the screens write them, in the computer's local time.

/** "HH:MM" of a moment: 09:05, 23:40. */
export const clockTime = (date: Date): string => `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;

/** "YYYY-MM-DD" of the moment's local calendar day. */
export const calendarDay = (date: Date): string => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** "YYYY.MM.DD HH:MM", as records and results show when they happened. */
export const dottedDateTime = (date: Date): string =>
  `${date.getFullYear()}.${pad2(date.getMonth() + 1)}.${pad2(date.getDate())} ${clockTime(date)}`;

/** The start of the next full hour: 14:37 gives 15:00, 23:10 gives 00:00 of the next day. */
export function nextFullHour(now: Date = new Date()): Date {
  const next = new Date(now.getTime());
  next.setMinutes(0, 0, 0);
  next.setHours(next.getHours() + 1);
  return next;
}
