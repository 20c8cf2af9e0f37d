import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deleteSessionRow, listSessionRows, readSessionRow, updateSessionRow, upsertSessionRow, type SessionRowWrite } from './sessionRows';
import { cleanupTempDirs, openTempDb } from './testSupport';

beforeEach(() => {
  openTempDb();
});
afterEach(cleanupTempDirs);

const row = (over: Partial<SessionRowWrite> = {}): SessionRowWrite => ({
  platform: 'naver',
  accountId: 'acc',
  storageState: '{"cookies":[]}',
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
  persistedState: 'persisted-valid',
  runtimeValid: true,
  lastValidatedAt: '2026-01-01T00:00:00.000Z',
  lastWarmAt: null,
  lastError: '',
  ...over,
});

describe('session rows', () => {
  it('inserts a row and reads it back in camelCase', () => {
    expect(upsertSessionRow(row())).toBe(true);
    expect(readSessionRow('naver', 'acc')).toEqual(row());
  });

  it('keeps createdAt of an existing row on upsert and replaces everything else', () => {
    upsertSessionRow(row());
    upsertSessionRow(row({ createdAt: '2030-01-01T00:00:00.000Z', updatedAt: '2026-02-01T00:00:00.000Z', runtimeValid: false, persistedState: 'dead', lastError: '세션 만료', storageState: '{}' }));
    expect(readSessionRow('naver', 'acc')).toEqual(
      row({ updatedAt: '2026-02-01T00:00:00.000Z', runtimeValid: false, persistedState: 'dead', lastError: '세션 만료', storageState: '{}' }),
    );
  });

  it('updates an existing row only, keeping createdAt', () => {
    expect(updateSessionRow(row())).toBe(false);
    expect(readSessionRow('naver', 'acc')).toBeNull();
    upsertSessionRow(row());
    expect(updateSessionRow(row({ createdAt: 'ignored', lastWarmAt: '2026-03-01T00:00:00.000Z', lastValidatedAt: null }))).toBe(true);
    expect(readSessionRow('naver', 'acc')).toEqual(row({ lastWarmAt: '2026-03-01T00:00:00.000Z', lastValidatedAt: null }));
  });

  it('lists every row and deletes one (platform, account) pair', () => {
    upsertSessionRow(row());
    upsertSessionRow(row({ platform: 'threads' }));
    deleteSessionRow('threads', 'acc');
    expect(listSessionRows().map((r) => r.platform)).toEqual(['naver']);
  });

  it.each(["acc' OR '1'='1", "x'); DROP TABLE sessions; --", 'id:with:colons'])('treats a hostile account id %j as plain text', (id) => {
    upsertSessionRow(row());
    upsertSessionRow(row({ accountId: id }));
    expect(readSessionRow('naver', id)?.accountId).toBe(id);
    deleteSessionRow('naver', id);
    expect(readSessionRow('naver', id)).toBeNull();
    expect(readSessionRow('naver', 'acc')).not.toBeNull();
  });
});
