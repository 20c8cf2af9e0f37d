import { useEffect, type Dispatch, type SetStateAction } from 'react';
import type { AccountCredential, PlatformKey } from '../../../common/types';
import { hostMember } from '../bridge/hostApi';
import { hasAnyAccount, normalizeAccounts } from './normalizeAccounts';
import { useLatest } from '../hooks';

type FormWithAccounts = { accounts: AccountCredential[] };

/**
 * Fills the form's accounts from the host's store once per mount (and per
 * platform change), unless the user already has a filled row.
 */
export function useSavedPlatformAccounts<F extends FormWithAccounts>(
  platform: PlatformKey,
  setForm: Dispatch<SetStateAction<F>>,
): void {
  const setFormRef = useLatest(setForm);

  useEffect(() => {
    const getAccounts = hostMember('getPlatformAccounts');
    if (!getAccounts) return;
    let mounted = true;
    void (async () => {
      try {
        const saved = normalizeAccounts(await getAccounts(platform));
        if (!mounted || !hasAnyAccount(saved)) return;
        setFormRef.current((form) => (hasAnyAccount(form.accounts) ? form : { ...form, accounts: saved }));
      } catch {
        // the form keeps what it has
      }
    })();
    return () => {
      mounted = false;
    };
  }, [setFormRef, platform]);
}
