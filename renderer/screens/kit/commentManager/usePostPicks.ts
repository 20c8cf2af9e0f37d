import { useCallback, useState } from 'react';
import { useLatest, useMountedRef } from '../../../core/hooks';
import type { JobMemberName } from '../../../../common/hostContract';
import type { AccountCredential, JobCallResult } from '../../../../common/types';
import { formatUserError } from '../../../core/errors';
import { callJobMember } from '../runRecords';
import { FETCH_COUNT, NO_POSTS_TEXT } from './replyLines';

// The post picker's state of every account, kept by the mounted screen only:
// the fetched posts, a loading mark and the chosen keys in ticking order.

export type PostKey = string | number;

export interface AccountPicks<P> {
  posts: P[];
  loading: boolean;
  chosen: PostKey[];
}

export interface PostPicks<P> {
  /** The state of one account (by its id, blanks trimmed). */
  of: (accountId: string) => AccountPicks<P>;
  fetch: (account: AccountCredential) => Promise<void>;
  toggle: (accountId: string, key: PostKey) => void;
  /** "전체 선택": every fetched post, in list order. */
  chooseAll: (accountId: string) => void;
  /** "전체 해제". */
  clear: (accountId: string) => void;
}

export interface PostPicksConfig<P> {
  fetchMember: JobMemberName;
  keyOf: (post: P) => PostKey;
  /** Where a fetch's failure or empty list is told (the feature's log). */
  writeLog: (text: string) => void;
}

const EMPTY: AccountPicks<never> = { posts: [], loading: false, chosen: [] };

/** The posts of a fetch reply: data.posts, else posts, else none. */
export function replyPosts<P>(reply: JobCallResult | undefined): P[] {
  const fromData = reply?.data?.posts;
  const list: unknown[] = Array.isArray(fromData) ? fromData : Array.isArray(reply?.posts) ? reply.posts : [];
  // The posts are the platform's own records, as the screen's fetch config reads them.
  return list as P[];
}

export function usePostPicks<P>(config: PostPicksConfig<P>): PostPicks<P> {
  const [picks, setPicks] = useState<Record<string, AccountPicks<P>>>({});
  const configRef = useLatest(config);
  const mounted = useMountedRef();

  const update = useCallback((accountId: string, change: (p: AccountPicks<P>) => AccountPicks<P>) => {
    if (!mounted.current) return;
    setPicks((all) => ({ ...all, [accountId]: change(all[accountId] ?? EMPTY) }));
  }, [mounted]);

  const of = useCallback((accountId: string) => picks[accountId.trim()] ?? EMPTY, [picks]);

  const fetch = useCallback(
    async (account: AccountCredential) => {
      const id = account.id.trim();
      update(id, () => ({ posts: [], loading: true, chosen: [] }));
      try {
        const posts = replyPosts<P>(await callJobMember(configRef.current.fetchMember, { account, fetch_count: FETCH_COUNT }));
        update(id, (p) => ({ ...p, posts }));
        if (posts.length === 0) configRef.current.writeLog(NO_POSTS_TEXT);
      } catch (err) {
        configRef.current.writeLog(formatUserError(err));
      } finally {
        update(id, (p) => ({ ...p, loading: false }));
      }
    },
    [configRef, update],
  );

  const toggle = useCallback(
    (accountId: string, key: PostKey) =>
      update(accountId.trim(), (p) => ({
        ...p,
        chosen: p.chosen.includes(key) ? p.chosen.filter((k) => k !== key) : [...p.chosen, key],
      })),
    [update],
  );
  const chooseAll = useCallback(
    (accountId: string) => update(accountId.trim(), (p) => ({ ...p, chosen: p.posts.map((post) => configRef.current.keyOf(post)) })),
    [configRef, update],
  );
  const clear = useCallback((accountId: string) => update(accountId.trim(), (p) => ({ ...p, chosen: [] })), [update]);

  return { of, fetch, toggle, chooseAll, clear };
}
