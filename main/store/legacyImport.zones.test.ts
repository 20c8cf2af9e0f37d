/*
 * Runs the same two tests once per time zone, each on a fresh temporary database folder. Session
 * times enter either through the old JSON file or as raw rows, and are read back through
 * getSessionInfo with the clock held at NOW.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getSessionInfo } from '../sessions/store';
import { closeLocalDb, openLocalDb } from './db';
import { cleanupTempDirs, makeTempDir, rawDb } from './testSupport';

// Session times as the page reads them, in Korea and west of Greenwich: a
// time written without its zone is read as local time and lands hours off.

vi.mock('../log', () => ({ log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

const NOW = '2026-06-15T03:00:00.000Z';
const DAY_MS = 24 * 60 * 60 * 1000;
const STATE = { cookies: [{ name: 'sessionid', value: 'v', domain: '.threads.com' }], origins: [] };

afterEach(() => {
  vi.useRealTimers();
  cleanupTempDirs();
});

// The offset is UTC minus local time in minutes, so Seoul, nine hours ahead, is -540 and New York
// in June is 240. The last pair is NOW as local day and hour: 03:00 UTC on the 15th is 12:00 that
// day in Seoul and 23:00 on the 14th in New York.
describe.each([
  ['Asia/Seoul', -540, [15, 12]],
  ['America/New_York', 240, [14, 23]],
] as const)('in %s', (zone, offset, [localDay, localHour]) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  // Guards the tests below: if the zone setting had no effect, they would not exercise the zones
  // they name.
  it('runs in the zone it names', () => {
    expect(new Date(NOW).getTimezoneOffset()).toBe(offset);
  });

  it('stores a session from the old session file with this moment, zone marked, and 30 days ahead', () => {
    // Only Date is replaced; real timers keep running.
    vi.useFakeTimers({ now: new Date(NOW), toFake: ['Date'] });
    const dir = makeTempDir();
    fs.writeFileSync(path.join(dir, 'session-db.json'), JSON.stringify({ sessions: { 'threads:th1': STATE } }));
    openLocalDb(dir);

    const info = getSessionInfo('threads', 'th1');
    expect(info).toMatchObject({ savedAt: NOW, createdAt: NOW, updatedAt: NOW, daysRemaining: 30 });
    expect(info?.expiresAt).toBe(new Date(Date.parse(NOW) + 30 * DAY_MS).toISOString());
    const local = new Date(info?.savedAt ?? '');
    expect([local.getDate(), local.getHours()]).toEqual([localDay, localHour]);
  });

  it('reads the zone-less UTC times an earlier version stored as UTC, and rewrites them in ISO form', () => {
    vi.useFakeTimers({ now: new Date(NOW), toFake: ['Date'] });
    const dir = makeTempDir();
    // The first opening creates the tables, the raw rows go in while the store is closed, and the
    // second opening is the one that converts them.
    openLocalDb(dir);
    closeLocalDb();
    const db = rawDb(dir);
    db.prepare(
      `INSERT INTO sessions (platform, account_id, storage_state, created_at, updated_at, last_validated_at, last_warm_at)
       VALUES ('threads', 'th1', ?, '2026-06-10 03:00:00', '2026-06-12 04:05:06', NULL, '2026-06-12T04:05:06.000Z')`,
    ).run(JSON.stringify(STATE));
    db.close();
    openLocalDb(dir);

    // The 30 days run from savedAt: 10 June plus 30 days is 10 July, which is 25 days after 15
    // June. Counting from updatedAt would give 27.
    expect(getSessionInfo('threads', 'th1')).toMatchObject({
      savedAt: '2026-06-10T03:00:00.000Z',
      updatedAt: '2026-06-12T04:05:06.000Z',
      // Copied from updatedAt by the start-up's normalisation, in its new form.
      lastValidatedAt: '2026-06-12T04:05:06.000Z',
      lastWarmAt: '2026-06-12T04:05:06.000Z',
      daysRemaining: 25,
    });
    // Looks at the row itself, to show that the stored text was rewritten and not merely converted
    // on reading.
    const check = rawDb(dir);
    expect(check.prepare('SELECT created_at FROM sessions').get()).toEqual({ created_at: '2026-06-10T03:00:00.000Z' });
    check.close();
  });
});
