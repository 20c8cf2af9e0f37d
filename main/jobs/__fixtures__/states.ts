import type { StorageState } from '../../../common/types';

// Browser storage states as the platforms leave them, for the session tests.

const cookie = (name: string, domain: string, value = `${name}-value`) => ({ name, value, domain, path: '/' });

export const threadsState = (extra: object[] = []): StorageState => ({
  cookies: [cookie('sessionid', '.threads.com'), ...extra] as StorageState['cookies'],
  origins: [],
});

export const instagramState = (userId: string): StorageState => ({
  cookies: [cookie('sessionid', '.instagram.com'), cookie('ds_user_id', '.instagram.com', userId)],
  origins: [],
});

export const naverState = (names = ['NID_AUT', 'NID_SES']): StorageState => ({
  cookies: names.map((n) => cookie(n, '.naver.com')),
  origins: [],
});

export const emptyState = (): StorageState => ({ cookies: [], origins: [] });
