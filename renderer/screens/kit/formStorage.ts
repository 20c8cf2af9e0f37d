import type { AccountCredential } from '../../../common/types';
import { normalizeAccounts } from '../../core/accounts';
import { boundedJson } from '../../core/storage/storedJson';

// A screen's form survives restarts in local storage, always without its
// accounts: ids and passwords never reach the page's storage.

export type FormWithAccounts = { accounts: AccountCredential[] };

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A fresh copy of the defaults, so no two forms share an account row. */
export function freshForm<F extends FormWithAccounts>(defaults: F): F {
  return { ...defaults, accounts: normalizeAccounts(defaults.accounts) };
}

/** The defaults with the stored fields laid over them; accounts always start from the defaults. */
export function loadStoredForm<F extends FormWithAccounts>(formKey: string, defaults: F): F {
  const base = freshForm(defaults);
  try {
    const raw = storage()?.getItem(formKey);
    if (!raw) return base;
    const parsed: unknown = JSON.parse(raw);
    if (!isPlainRecord(parsed)) return base;
    // A build before this rule may have stored accounts; they are never read back.
    const { accounts: _ignored, ...stored } = parsed;
    return { ...base, ...stored, accounts: base.accounts };
  } catch {
    return base;
  }
}

/** Writes the form without its accounts (previews blanked past the size bound); false when the storage refused. */
export function storeForm(formKey: string, form: FormWithAccounts): boolean {
  const { accounts: _left, ...rest } = form;
  try {
    const target = storage();
    if (!target) return false;
    target.setItem(formKey, boundedJson(rest));
    return true;
  } catch {
    return false;
  }
}

export function removeStoredForm(formKey: string): void {
  try {
    storage()?.removeItem(formKey);
  } catch {
    // nothing stored is as good as removed
  }
}
