// Reading the loosely typed account fields of an option record.

export type Rec = Record<string, unknown>;

export const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The account's login id, trimmed; "" when it has none. */
export function accountIdOf(account: unknown): string {
  return isRecord(account) && typeof account.id === 'string' ? account.id.trim() : '';
}

export function passwordOf(account: unknown): string {
  return isRecord(account) && typeof account.password === 'string' ? account.password : '';
}

/** `accounts` when it is a non-empty list, else [`account`] when that is a record, else []. */
export function jobAccountsOf(payload: unknown): unknown[] {
  if (!isRecord(payload)) return [];
  if (Array.isArray(payload.accounts) && payload.accounts.length > 0) return payload.accounts;
  return isRecord(payload.account) ? [payload.account] : [];
}

/** `accounts` whenever it is a list (even an empty one), else [`account`] when given, else []. */
export function listedAccountsOf(payload: unknown): unknown[] {
  if (!isRecord(payload)) return [];
  if (Array.isArray(payload.accounts)) return payload.accounts;
  return payload.account !== undefined && payload.account !== null ? [payload.account] : [];
}

/** Looks up the stored password of a login id; "" when none is stored. */
export function storedPasswordLookup(stored: { id: string; password: string }[]): (id: string) => string {
  return (id) => stored.find((s) => s.id.trim() === id)?.password ?? '';
}
