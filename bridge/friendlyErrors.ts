/*
 * Turns any raw error value into a sentence for the user: the first matching rule wins, and
 * unmatched text passes through trimmed.
 */
import { FRIENDLY_ERROR_RULES } from '../common/friendlyErrors';

export { FRIENDLY_ERROR_RULES };

export function toFriendlyError(input: unknown): string {
  const text = String(input ?? '').trim();
  if (!text) return '자동화 실행 중 오류가 발생했습니다.';
  for (const [pattern, message] of FRIENDLY_ERROR_RULES) {
    if (pattern.test(text)) return message;
  }
  return text;
}
