import type { AccountCredential } from '../../../common/types';

/** What a run without one filled account says, on every screen that posts or automates. */
export const ACCOUNT_REQUIRED_TEXT = '계정 정보를 입력해주세요.';

/** One blank pair: how a list of credentials says "none". */
export const blankAccount = (): AccountCredential => ({ id: '', password: '' });

/** Any stored or received value as a credential list that is never empty. */
export function normalizeAccounts(value: unknown): AccountCredential[] {
  if (!Array.isArray(value)) return [blankAccount()];
  const list: AccountCredential[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { id, password } = entry as { id?: unknown; password?: unknown };
    list.push({
      id: typeof id === 'string' ? id : '',
      password: typeof password === 'string' ? password : '',
    });
  }
  return list.length > 0 ? list : [blankAccount()];
}

const filled = (text: unknown): boolean => typeof text === 'string' && text.trim() !== '';

/** True when some entry has a non-blank id or password. */
export function hasAnyAccount(list: readonly AccountCredential[] | null | undefined): boolean {
  return Array.isArray(list) && list.some((entry) => filled(entry?.id) || filled(entry?.password));
}
