import type { AccountCredential } from '../../../common/types';
import { normalizeAccounts } from '../accounts';
import { readDurable, writeDurable } from '../storage/durableStorage';
import { boundedJson } from '../storage/storedJson';

// A screen's form survives restarts in local storage (kept durable through the
// host), always without its accounts: ids and passwords never reach the
// page's storage.

export type FormWithAccounts = { accounts: AccountCredential[] };

/**
 * What a screen keeps of its form when it stores less than the whole form (the
 * accounts are never kept either way): `toStored` gives the record written,
 * `fromStored` the fields read back from a parsed record.
 */
export interface StoredShape<F extends FormWithAccounts> {
  toStored: (form: F) => Record<string, unknown>;
  fromStored?: (stored: Record<string, unknown>, defaults: F) => Partial<F>;
}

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
export function loadStoredForm<F extends FormWithAccounts>(formKey: string, defaults: F, shape?: StoredShape<F>): F {
  const base = freshForm(defaults);
  try {
    const raw = storage() ? readDurable(formKey) : null;
    if (!raw) return base;
    const parsed: unknown = JSON.parse(raw);
    if (!isPlainRecord(parsed)) return base;
    // A build before this rule may have stored accounts; they are never read back.
    const { accounts: _ignored, ...stored } = parsed;
    const fields = shape?.fromStored ? shape.fromStored(stored, base) : stored;
    return { ...base, ...fields, accounts: base.accounts };
  } catch {
    return base;
  }
}

/** Writes the form (or what its shape keeps) without accounts, previews blanked past the size bound; false when the storage refused. */
export function storeForm<F extends FormWithAccounts>(formKey: string, form: F, shape?: StoredShape<F>): boolean {
  const { accounts: _left, ...whole } = form;
  const { accounts: _none, ...rest } = shape ? shape.toStored(form) : whole;
  return writeDurable(formKey, boundedJson(rest));
}

export function removeStoredForm(formKey: string): void {
  writeDurable(formKey, null);
}
