import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoredSession } from '../../common/types';
import { emptyState, instagramState, naverState, threadsState } from '../jobs/__fixtures__/states';
import { closeLocalDb, readSessionRow, upsertSessionRow } from '../store';
import { cleanupTempDirs, openTempDb } from '../store/testSupport';
import { checkSessionCookies, instagramUserCookie } from './cookies';
import {
  getSessionInfo,
  getStoredSession,
  listStoredSessions,
  markSession,
  saveSession,
  toSessionInfo,
  updateSessionMeta,
  upsertSession,
} from './store';
import { applySessionRefresh, getUsableSessionState, markSessionExpired, normalizeValidationResult } from './usable';

vi.mock('../log', () => ({ log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

beforeEach(() => {
  openTempDb();
});
afterEach(cleanupTempDirs);

const DAY = 24 * 60 * 60 * 1000;

function storedRow(platform: string, accountId: string, over: Record<string, unknown> = {}) {
  upsertSessionRow({
    platform,
    accountId,
    storageState: JSON.stringify(threadsState()),
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    persistedState: 'persisted-valid',
    runtimeValid: true,
    lastValidatedAt: null,
    lastWarmAt: null,
    lastError: '',
    ...over,
  });
}

describe('stored sessions', () => {
  it('reads a row as a parsed state, with empty persisted state and lastError normalised', () => {
    storedRow('threads', 'a', { persistedState: '', lastError: '' });
    const s = getStoredSession('threads', 'a');
    expect(s).toMatchObject({ storageState: threadsState(), persistedState: 'persisted-valid', lastError: null });
    expect(toSessionInfo(s as StoredSession).lastError).toBeNull();
  });

  it('treats a row whose state does not parse as absent, and leaves the row alone', () => {
    storedRow('naver', 'broken', { storageState: '{not json' });
    expect(getStoredSession('naver', 'broken')).toBeNull();
    expect(listStoredSessions()).toEqual([]);
    expect(updateSessionMeta('naver', 'broken', { persistedState: 'dead' })).toBeNull();
    expect(readSessionRow('naver', 'broken')?.persistedState).toBe('persisted-valid');
  });

  it('upsert fills missing metadata as fresh and keeps the first createdAt', () => {
    const first = upsertSession('naver', 'a', naverState(), { persistedState: '', lastError: null });
    expect(first).toMatchObject({ persistedState: 'persisted-valid', runtimeValid: true, lastError: null });
    expect(first?.lastValidatedAt).toBeTruthy();
    const again = upsertSession('naver', 'a', JSON.stringify(naverState(['NID_AUT'])), { runtimeValid: false });
    expect(again?.createdAt).toBe(first?.createdAt);
    expect(again?.storageState.cookies).toHaveLength(1);
    expect(again?.runtimeValid).toBe(false);
  });

  it('metadata updates write only what is given; null clears the times, an empty state keeps the stored one', () => {
    storedRow('naver', 'a', { lastValidatedAt: 'v', lastWarmAt: 'w', lastError: 'old' });
    const s = updateSessionMeta('naver', 'a', { persistedState: '', lastWarmAt: null, lastError: null });
    expect(s).toMatchObject({ persistedState: 'persisted-valid', runtimeValid: true, lastValidatedAt: 'v', lastWarmAt: null, lastError: null });
    expect(s?.updatedAt).not.toBe('2026-01-01T00:00:00.000Z');
    expect(updateSessionMeta('naver', 'missing', { persistedState: 'dead' })).toBeNull();
  });

  it.each([
    ['29.5 days ago', 1, 29.5 * DAY, 'persisted-valid'],
    ['31 days ago', 0, 31 * DAY, 'persisted-valid'],
    ['today but dead', 0, 0, 'dead'],
  ])('a session saved %s has daysRemaining %i', (_label, days, age, persistedState) => {
    const now = Date.parse('2026-03-01T00:00:00.000Z');
    const createdAt = new Date(now - age).toISOString();
    storedRow('threads', 'a', { createdAt, persistedState });
    const info = toSessionInfo(getStoredSession('threads', 'a') as StoredSession, now);
    expect(info.daysRemaining).toBe(days);
    expect(info.expiresAt).toBe(new Date(Date.parse(createdAt) + 30 * DAY).toISOString());
    expect(info.savedAt).toBe(createdAt);
  });

  it('a session 31 days old stays usable: the expiry is a view only', () => {
    storedRow('threads', 'old', { createdAt: new Date(Date.now() - 31 * DAY).toISOString() });
    expect(getUsableSessionState('threads', 'old')).toEqual(threadsState());
  });

  it('saving while the database is closed answers a dead view instead of throwing', () => {
    closeLocalDb();
    expect(saveSession('naver', 'a', naverState())).toMatchObject({
      isValid: false,
      runtimeValid: false,
      persistedState: 'dead',
      lastError: '세션 저장 실패',
      daysRemaining: 0,
      lastValidatedAt: null,
    });
    expect(markSession('naver', 'a', { persistedState: 'dead' })).toBeNull();
    expect(getSessionInfo('naver', 'a')).toBeNull();
  });
});

describe('cookie test', () => {
  it.each([
    ['threads', threadsState(), true],
    ['threads', { cookies: [{ name: 'sessionid', value: 'x', domain: 'www.threads.com' }] }, true],
    ['threads', { cookies: [{ name: 'sessionid', value: 'x', domain: '.instagram.com' }] }, false],
    ['instagram', instagramState('1'), true],
    ['instagram', threadsState(), false],
    ['naver', naverState(), true],
    ['naver', naverState(['NID_AUT']), false],
    ['kakao', emptyState(), true],
    ['threads', { origins: [] }, false],
  ])('%s %j passes: %s', (platform, state, ok) => {
    expect(checkSessionCookies(platform, state).ok).toBe(ok);
  });

  it.each([
    ['threads.com', true],
    ['.threads.com', true],
    ['www.threads.com', true],
    ['.WWW.Threads.com', true],
    ['evilthreads.com', false],
    ['.evilthreads.com', false],
    ['threads.com.evil.io', false],
    ['threads.net', false],
    ['', false],
  ])('a sessionid cookie on "%s" counts for threads: %s', (domain, ok) => {
    expect(checkSessionCookies('threads', { cookies: [{ name: 'sessionid', value: 'x', domain }] }).ok).toBe(ok);
  });

  it.each([
    ['.instagram.com', '42'],
    ['notinstagram.com', ''],
  ])('takes the Instagram login id only from a cookie on its domain (%s)', (domain, id) => {
    expect(instagramUserCookie({ cookies: [{ name: 'ds_user_id', value: '42', domain }] } as never)).toBe(id);
  });
});

describe('usable session test', () => {
  it('Threads looks at cookies only: a dead session with its cookie is usable', () => {
    storedRow('threads', 'a', { persistedState: 'dead', runtimeValid: false });
    expect(getUsableSessionState('threads', 'a')).toEqual(threadsState());
  });

  it('Threads without its cookie marks the session degraded', () => {
    storedRow('threads', 'a', { storageState: JSON.stringify(emptyState()) });
    expect(getUsableSessionState('threads', 'a')).toBeNull();
    expect(getStoredSession('threads', 'a')).toMatchObject({
      persistedState: 'degraded',
      runtimeValid: false,
      lastError: 'Threads 인증 쿠키 없음',
    });
  });

  it('a Naver session that is not runtime-valid is not usable and is left unchanged', () => {
    storedRow('naver', 'a', { storageState: JSON.stringify(naverState()), runtimeValid: false });
    expect(getUsableSessionState('naver', 'a')).toBeNull();
    expect(readSessionRow('naver', 'a')).toMatchObject({ persistedState: 'persisted-valid', updatedAt: '2026-01-01T00:00:00.000Z' });
  });

  it('a Naver state without NID_SES marks the session degraded', () => {
    storedRow('naver', 'a', { storageState: JSON.stringify(naverState(['NID_AUT'])) });
    expect(getUsableSessionState('naver', 'a')).toBeNull();
    expect(getStoredSession('naver', 'a')).toMatchObject({ persistedState: 'degraded', lastError: 'Naver 인증 쿠키 없음' });
  });

  it('a kakao session needs no cookie', () => {
    storedRow('kakao', 'a', { storageState: JSON.stringify(emptyState()) });
    expect(getUsableSessionState('kakao', 'a')).toEqual(emptyState());
  });
});

describe('sessions reported by the backend', () => {
  it.each([
    ['threads_following_1', 'threads', threadsState()],
    ['card_news_instagram_1', 'instagram', instagramState('9')],
    ['naver_neighbor_add_1', 'naver', naverState()],
  ])('a refresh from %s is stored for %s as fresh', (jobId, platform, state) => {
    applySessionRefresh(jobId, state, 'acc');
    expect(getStoredSession(platform, 'acc')).toMatchObject({ storageState: state, persistedState: 'persisted-valid', runtimeValid: true });
  });

  it('ignores refreshes of scheduled jobs and of jobs without an account', () => {
    applySessionRefresh('scheduled_threads_post_1', threadsState(), 'acc');
    applySessionRefresh('threads_following_1', threadsState(), '');
    expect(listStoredSessions()).toEqual([]);
  });

  it('a refreshed state without login cookies is dropped and the stored one marked degraded', () => {
    storedRow('threads', 'acc');
    applySessionRefresh('threads_following_1', emptyState(), 'acc');
    expect(getStoredSession('threads', 'acc')).toMatchObject({
      storageState: threadsState(),
      persistedState: 'degraded',
      runtimeValid: false,
      lastError: 'Threads 인증 쿠키 없음',
    });
  });

  it('an expired session is marked dead and kept', () => {
    storedRow('naver', 'acc', { storageState: JSON.stringify(naverState()) });
    markSessionExpired('naver', 'acc', '');
    expect(getStoredSession('naver', 'acc')).toMatchObject({ persistedState: 'dead', runtimeValid: false, lastError: '세션 만료' });
  });
});

describe('validation results', () => {
  it.each([
    [{ valid: true }, { valid: true, runtimeValid: true, persistedState: 'persisted-valid', reason: '' }],
    [{ valid: 0, reason: 'x' }, { valid: false, runtimeValid: false, persistedState: 'dead', reason: 'x' }],
    [{ valid: true, runtimeValid: false, persistedState: 'degraded' }, { valid: true, runtimeValid: false, persistedState: 'degraded' }],
    [null, { valid: false, persistedState: 'dead', cookieDelta: { changed: false, changedNames: [] } }],
  ])('%j normalises to %j', (raw, expected) => {
    expect(normalizeValidationResult(raw)).toMatchObject(expected);
  });
});
