import { useCallback, useEffect, useRef, useState } from 'react';
import { toast } from 'react-toastify';
import type { AccountCredential, PlatformAccountMap } from '../../../common/types';
import type { AccountField } from '../../core/accounts/AccountListPanel';
import { blankAccount, hasAnyAccount, normalizeAccounts } from '../../core/accounts/normalizeAccounts';
import { hostMember } from '../../core/bridge/hostApi';
import {
  hostHasFilledList,
  INITIAL_PROFILE_ACCOUNTS,
  loadAllLegacyAccounts,
  mergeHostAccounts,
  removeLegacyAccounts,
  STORED_PLATFORMS,
  tabLabel,
  type ProfileTabKey,
} from './profileAccounts';
import { useLatest } from '../../core/hooks';

export const AUTOSAVE_DELAY_MS = 500;

export interface ProfileAccountsState {
  tab: ProfileTabKey;
  setTab: (tab: ProfileTabKey) => void;
  lists: PlatformAccountMap;
  loaded: boolean;
  saving: boolean;
  addAccount: (tab: ProfileTabKey) => void;
  removeAccount: (tab: ProfileTabKey, index: number) => void;
  updateAccount: (tab: ProfileTabKey, index: number, field: AccountField, value: string) => void;
  saveNow: () => Promise<void>;
}

async function migrateLegacyKakao(list: AccountCredential[]): Promise<void> {
  const save = hostMember('savePlatformAccounts');
  if (!save) return;
  try {
    const reply = await save('kakao', normalizeAccounts(list));
    if (reply?.success) removeLegacyAccounts('kakao');
  } catch {
    // kept for the next visit
  }
}

/** The account lists of the storage screen: first load, saving by itself, and saving on request. */
export function useProfileAccounts(): ProfileAccountsState {
  const [tab, setTab] = useState<ProfileTabKey>('threads');
  const [lists, setLists] = useState<PlatformAccountMap>(() => ({ ...INITIAL_PROFILE_ACCOUNTS }));
  const [loaded, setLoaded] = useState(false);
  const [saving, setSaving] = useState(false);
  const listsRef = useLatest(lists);
  // After a failed read the host may still hold accounts; writing back what is
  // on screen would wipe them, so only lists the user edited are saved by themselves.
  const loadFailed = useRef(false);
  const edited = useRef(new Set<ProfileTabKey>());

  useEffect(() => {
    let active = true;
    const legacy = loadAllLegacyAccounts();
    const getAll = hostMember('getAllPlatformAccounts');
    if (!getAll) {
      setLists(legacy);
      setLoaded(true);
      return;
    }
    void (async () => {
      let next = legacy;
      try {
        const host = await getAll();
        next = mergeHostAccounts(host, legacy);
        for (const platform of STORED_PLATFORMS) if (hostHasFilledList(host, platform)) removeLegacyAccounts(platform);
        // Kakao has no tab here, so its legacy list moves to the host store once, now.
        if (!hostHasFilledList(host, 'kakao') && hasAnyAccount(legacy.kakao)) void migrateLegacyKakao(legacy.kakao);
      } catch {
        loadFailed.current = true;
      }
      if (!active) return;
      setLists(next);
      setLoaded(true);
    })();
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (!loaded) return;
    const timer = setTimeout(() => {
      if (loadFailed.current && !edited.current.has(tab)) return;
      const save = hostMember('savePlatformAccounts');
      if (!save) return;
      Promise.resolve()
        .then(() => save(tab, normalizeAccounts(lists[tab])))
        .then((reply) => {
          if (reply?.success) removeLegacyAccounts(tab);
        })
        .catch(() => undefined);
    }, AUTOSAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [lists, tab, loaded]);

  const editList = useCallback((key: ProfileTabKey, change: (list: AccountCredential[]) => AccountCredential[]) => {
    edited.current.add(key);
    setLists((prev) => ({ ...prev, [key]: change(prev[key]) }));
  }, []);

  const addAccount = useCallback((key: ProfileTabKey) => editList(key, (list) => [...list, blankAccount()]), [editList]);
  const removeAccount = useCallback(
    (key: ProfileTabKey, index: number) => editList(key, (list) => list.filter((_, i) => i !== index)),
    [editList],
  );
  const updateAccount = useCallback(
    (key: ProfileTabKey, index: number, field: AccountField, value: string) =>
      editList(key, (list) => list.map((entry, i) => (i === index ? { ...entry, [field]: value } : entry))),
    [editList],
  );

  const saveNow = useCallback(async () => {
    const save = hostMember('savePlatformAccounts');
    if (!save) {
      toast.error('로컬 DB 저장 API를 찾을 수 없습니다.');
      return;
    }
    const key = tab;
    const sent = listsRef.current[key];
    setSaving(true);
    try {
      const reply = await save(key, normalizeAccounts(sent));
      if (!reply.success) {
        toast.error(reply.error || '계정 저장에 실패했습니다.');
      } else {
        // Keystrokes made while the save was under way win over the stored copy.
        setLists((prev) => (prev[key] === sent ? { ...prev, [key]: normalizeAccounts(reply.data) } : prev));
        removeLegacyAccounts(key);
        toast.success(`${tabLabel(key)} 계정을 저장했습니다.`);
      }
    } catch {
      toast.error('계정 저장 중 오류가 발생했습니다.');
    } finally {
      setSaving(false);
    }
  }, [listsRef, tab]);

  return { tab, setTab, lists, loaded, saving, addAccount, removeAccount, updateAccount, saveNow };
}
