// Small rules the comment-manager forms share.

/** The reply list as sent: one entry per line, trimmed, blank lines dropped. */
export function splitReplyLines(text: string): string[] {
  return String(text ?? '')
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** "처리할 게시글", with the account's id once several accounts have pickers. */
export function pickerHeading(accountId: string, several: boolean): string {
  return several ? `처리할 게시글 — ${accountId}` : '처리할 게시글';
}

export const ACCOUNT_ID_REQUIRED_TEXT = '계정 아이디를 입력해주세요.';
export const NO_POSTS_TEXT = '게시글을 찾을 수 없습니다.';
export const RESULT_BOX_TITLE = '댓글관리 완료';
export const FETCH_COUNT = 20;
