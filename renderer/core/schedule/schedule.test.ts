import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { nextFullHour } from '../format/time';
import { localInputToUtcIso, parseDatetimeLocal, scheduleProblem, toDatetimeLocalValue } from './schedule';

describe('schedule times', () => {
  it.each([
    [new Date(2025, 2, 16, 14, 37, 12), '2025-03-16T15:00'],
    [new Date(2025, 2, 16, 23, 10), '2025-03-17T00:00'],
    [new Date(2025, 11, 31, 23, 59), '2026-01-01T00:00'],
    [new Date(2025, 2, 16, 15, 0, 0), '2025-03-16T16:00'],
  ])('next full hour after %s is %s', (now, want) => {
    expect(toDatetimeLocalValue(nextFullHour(now))).toBe(want);
  });

  it('sends the local time in UTC with milliseconds and Z', () => {
    const local = new Date(2025, 2, 16, 15, 0);
    expect(localInputToUtcIso('2025-03-16T15:00')).toBe(local.toISOString());
    expect(localInputToUtcIso('2025-03-16T15:00')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);
  });

  it.each(['', '2025-03-16', '2025-02-30T10:00', 'soon'])('reads %j as no time', (value) => {
    expect(parseDatetimeLocal(value)).toBeNull();
    expect(scheduleProblem(value)).toBe('missing');
  });

  it('sends 15:00 of 16 March 2025 on a computer nine hours ahead as 06:00 UTC', () => {
    // The time zone is the process's own: a child process runs in Seoul time.
    const script = [
      "import { localInputToUtcIso, toDatetimeLocalValue } from './renderer/core/schedule/schedule.ts';",
      "import { nextFullHour } from './renderer/core/format/time.ts';",
      "console.log(localInputToUtcIso('2025-03-16T15:00'), toDatetimeLocalValue(nextFullHour(new Date('2025-03-16T05:37:00.000Z'))));",
    ].join('\n');
    const out = execFileSync(path.resolve('node_modules/.bin/tsx'), ['-e', script], { env: { ...process.env, TZ: 'Asia/Seoul' }, encoding: 'utf8' });
    expect(out.trim()).toBe('2025-03-16T06:00:00.000Z 2025-03-16T15:00');
  });

  it('refuses the current minute and accepts the next', () => {
    const now = new Date(2025, 2, 16, 14, 37, 20);
    expect(scheduleProblem('2025-03-16T14:37', now)).toBe('past');
    expect(scheduleProblem('2025-03-16T14:00', now)).toBe('past');
    expect(scheduleProblem('2025-03-16T14:38', now)).toBeNull();
  });
});
