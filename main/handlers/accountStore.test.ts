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

  it.each([[''], [undefined], [7]])('a platform key %j is refused', async (platform) => {
    expect(await invokeForTest('account-store:get', platform)).toEqual({ success: false, error: 'Unsupported platform key.' });
    expect(await invokeForTest('account-store:save', { platform, accounts: [] })).toEqual({
      success: false,
      error: 'Unsupported platform key.',
    });
  });

  it('accepts any key and answers one blank credential when nothing is stored', async () => {
    expect(await invokeForTest('account-store:get', 'kakao')).toEqual({ success: true, data: [{ id: '', password: '' }] });
    expect(await invokeForTest('account-store:get', 'custom')).toEqual({ success: true, data: [{ id: '', password: '' }] });
  });

  it('a database failure rejects the request rather than answering a failure record', async () => {
    vi.spyOn(store, 'replacePlatformAccounts').mockImplementation(() => {
      throw new Error('disk I/O error');
    });
    await expect(invokeForTest('account-store:save', { platform: 'naver', accounts: [] })).rejects.toThrow('disk I/O error');
  });
});
