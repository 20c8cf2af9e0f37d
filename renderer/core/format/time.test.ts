import { describe, expect, it } from 'vitest';
import { calendarDay, clockTime, dottedDateTime, nextFullHour } from './time';

describe('the screens’ time texts', () => {
  it.each([
    [new Date(2025, 0, 5, 9, 5), '09:05', '2025-01-05', '2025.01.05 09:05'],
    [new Date(2025, 11, 31, 23, 59, 59), '23:59', '2025-12-31', '2025.12.31 23:59'],
    [new Date(2025, 2, 16, 0, 0), '00:00', '2025-03-16', '2025.03.16 00:00'],
  ])('write %s in local time', (date, clock, day, dotted) => {
    expect([clockTime(date), calendarDay(date), dottedDateTime(date)]).toEqual([clock, day, dotted]);
  });

  it('turns 23:10 of the last day of a year into midnight of the next', () => {
    expect(nextFullHour(new Date(2025, 11, 31, 23, 10))).toEqual(new Date(2026, 0, 1, 0, 0));
  });
});
