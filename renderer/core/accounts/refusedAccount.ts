// Which account a "session-expired" event is about: the host refuses a start
// when the request's first account has no usable session, and the bridge puts
// the refused request (channel and options) in the event.

export interface RefusedAccount {
  platform: string;
  accountId: string;
}

const PLATFORMS = new Set(['threads', 'instagram', 'naver', 'kakao']);

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The refused request's platform and first account, or null when the event does not tell them. */
export function refusedAccountOf(detail: unknown): RefusedAccount | null {
  if (!isRecord(detail) || typeof detail.channel !== 'string' || !isRecord(detail.params)) return null;
  const platform = detail.channel.split(':')[0];
  if (!PLATFORMS.has(platform)) return null;
  const { accounts, account } = detail.params;
  const first: unknown = Array.isArray(accounts) ? accounts[0] : account;
  const accountId = isRecord(first) && typeof first.id === 'string' ? first.id.trim() : '';
  return accountId ? { platform, accountId } : null;
}
