import { isBridgeSentence } from '../../../common/friendlyErrors';
import { ERROR_PATTERNS, UNKNOWN_ERROR, type UserErrorInfo } from './errorPatterns';

/** The text an error is judged by: an error's message, else the value as text. */
export function errorText(error: unknown): string {
  if (error === null || error === undefined) return '';
  if (error instanceof Error) return error.message;
  // Errors from another realm or rebuilt by the bridge are error-shaped, not Error instances.
  if (typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return typeof error === 'string' ? error : String(error);
}

/** The first pattern row that matches, else E999. */
export function classifyError(error: unknown): UserErrorInfo {
  const text = errorText(error);
  for (const { pattern, mapping } of ERROR_PATTERNS) {
    if (pattern.test(text)) return mapping;
  }
  return UNKNOWN_ERROR;
}

/**
 * A sentence the bridge made for the user ("작업 개수를 1 이상으로 입력해주세요.")
 * that no row of the table knows: it already says what to do, so it is shown
 * as it is rather than as an unknown error.
 */
export function ownErrorSentence(error: unknown): string | null {
  const text = errorText(error).trim();
  if (!isBridgeSentence(text)) return null;
  return classifyError(text) === UNKNOWN_ERROR ? text : null;
}

/** The log line of an error: "[E501] 응답 시간 초과 — 페이지 로딩이 ...", or the bridge's own sentence. */
export function formatUserError(error: unknown): string {
  const own = ownErrorSentence(error);
  if (own) return own;
  const { code, message, suggestion } = classifyError(error);
  return `[${code}] ${message} \u2014 ${suggestion}`;
}
