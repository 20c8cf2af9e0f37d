import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearHandlersForTest, invokeForTest } from '../shell/ipc';
import * as store from '../store';
import { cleanupTempDirs, openTempDb, rawDb } from '../store/testSupport';
import { registerAccountStoreHandlers } from './accountStore';

let dir = '';
beforeAll(() => {
  clearHandlersForTest();
  registerAccountStoreHandlers();
});
beforeEach(() => {
  dir = openTempDb();
});
afterEach(() => {
  cleanupTempDirs();
  vi.restoreAllMocks();
});

describe('account-store members', () => {
  it('saves a list, keeps passwords encrypted at rest, and reads them back decrypted', async () => {
    const accounts = [
      { id: 'me', password: 'secret' },
      { id: '', password: '' },
    ];
    expect(await invokeForTest('account-store:save', { platform: 'threads', accounts })).toEqual({ success: true, data: accounts });
    const db = rawDb(dir);
    const stored = db.prepare('SELECT password FROM accounts WHERE account_id = ?').get('me') as { password: string };
    db.close();
    expect(stored.password).not.toContain('secret');
    expect(await invokeForTest('account-store:get', 'threads')).toEqual({ success: true, data: [{ id: 'me', password: 'secret' }] });
    const all = (await invokeForTest('account-store:get-all')) as { data: Record<string, unknown> };
    expect(all.data.threads).toEqual([{ id: 'me', password: 'secret' }]);
    expect(all.data.kakao).toEqual([{ id: '', password: '' }]);
  });

  it.each([[''], [undefined], [7], ['evil'], ['../../x'], ['Threads']])('a platform key %j is refused', async (platform) => {
    expect(await invokeForTest('account-store:get', platform)).toEqual({ success: false, error: 'Unsupported platform key.' });
    expect(await invokeForTest('account-store:save', { platform, accounts: [] })).toEqual({
      success: false,
      error: 'Unsupported platform key.',
    });
  });

  it('answers one blank credential for a known platform with nothing stored', async () => {
    expect(await invokeForTest('account-store:get', 'kakao')).toEqual({ success: true, data: [{ id: '', password: '' }] });
  });

  it.each([
    ['notalist', 'Invalid argument: options.accounts must be a list.'],
    [[{ id: 'me', password: 7 }], 'Invalid argument: options.accounts[0].password must be text.'],
    [['me'], 'Invalid argument: options.accounts[0] must be a record.'],
  ])('an account list %j is refused and the stored list stays', async (accounts, error) => {
    await invokeForTest('account-store:save', { platform: 'naver', accounts: [{ id: 'kept', password: 'pw' }] });
    expect(await invokeForTest('account-store:save', { platform: 'naver', accounts })).toEqual({ success: false, error });
    expect(await invokeForTest('account-store:get', 'naver')).toEqual({ success: true, data: [{ id: 'kept', password: 'pw' }] });
  });

  it('a database failure rejects the request rather than answering a failure record', async () => {
    vi.spyOn(store, 'replacePlatformAccounts').mockImplementation(() => {
      throw new Error('disk I/O error');
    });
    await expect(invokeForTest('account-store:save', { platform: 'naver', accounts: [] })).rejects.toThrow('disk I/O error');
  });
});
