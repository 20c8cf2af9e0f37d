// What the screens that post one thing to several accounts in turn share: a
// retry posts only to the accounts that do not have the post yet, and a
// failure names its account with the reason it got.

export const SKIPPED_LEAD = '[건너뜀] 이미 업로드된 계정: ';
export const ALL_POSTED_TEXT = '선택한 계정에는 이미 모두 업로드되었습니다.';

/** The accounts still to post to, and the ids of those that already have the post. */
export function notYetPosted<A extends { id: string }>(accounts: readonly A[], posted: readonly string[]): { pending: A[]; skipped: string[] } {
  const done = new Set(posted);
  return { pending: accounts.filter((a) => !done.has(a.id)), skipped: accounts.filter((a) => done.has(a.id)).map((a) => a.id) };
}

/** "<id> 업로드 실패: <reason>", or the bare first part when there is no reason of its own. */
export function accountFailureText(accountId: string, err: unknown): string {
  const lead = `${accountId} 업로드 실패`;
  const reason = (err instanceof Error ? err.message : typeof err === 'string' ? err : '').trim();
  return reason === '' || reason === lead ? lead : `${lead}: ${reason}`;
}
