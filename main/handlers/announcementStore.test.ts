import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearHandlersForTest, invokeForTest } from '../shell/ipc';
import { closeLocalDb } from '../store/db';
import { getPreference } from '../store/preferences';
import { cleanupTempDirs, openTempDb } from '../store/testSupport';
import { registerAnnouncementStoreHandlers } from './announcementStore';

beforeEach(() => {
  openTempDb();
  registerAnnouncementStoreHandlers();
});
afterEach(() => {
  clearHandlersForTest();
  cleanupTempDirs();
});

describe('announcement-store channels', () => {
  it('answers null for a flag never set, and the value once set', async () => {
    expect(await invokeForTest('announcement-store:get', 'lastNotice')).toEqual({ success: true, data: null });
    expect(await invokeForTest('announcement-store:set', { key: 'lastNotice', value: { id: 7 } })).toEqual({ success: true });
    expect(await invokeForTest('announcement-store:get', 'lastNotice')).toEqual({ success: true, data: { id: 7 } });
    expect(getPreference('announcement:lastNotice')).toEqual({ id: 7 });
  });

  it('answers a failure record with the raw error text', async () => {
    const reply = (await invokeForTest('announcement-store:set', { key: 'k', value: 10n })) as { success: boolean; error: string };
    expect(reply.success).toBe(false);
    expect(reply.error).toMatch(/BigInt/);
  });

  it('does nothing while the database is closed', async () => {
    closeLocalDb();
    expect(await invokeForTest('announcement-store:set', { key: 'k', value: 1 })).toEqual({ success: true });
    expect(await invokeForTest('announcement-store:get', 'k')).toEqual({ success: true, data: null });
  });
});
