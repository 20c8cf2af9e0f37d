// Labels an error text with the phase in which a job most likely failed; first rule wins.
const RULES: ReadonlyArray<readonly [(t: string) => boolean, string]> = [
  [(t) => t.includes('세션이 만료') || t.includes('session expired') || t.includes('login required'), 'session_expired'],
  [(t) => t.includes('singletonlock') || t.includes('processsingleton'), 'browser_launch'],
  [(t) => t.includes('persistent context') || t.includes('storage_state fallback'), 'persistent_context'],
  [(t) => t.includes('target') && t.includes('closed'), 'target_closed'],
  [(t) => t.includes('captcha') || t.includes('캡차'), 'captcha'],
  [(t) => t.includes('2fa') || t.includes('2차 인증'), '2fa_required'],
  [(t) => t.includes('gemini api key') || t.includes('api key가 설정'), 'ai_key_missing'],
  [(t) => t.includes('quota') || t.includes('429'), 'rate_limited'],
  [(t) => t.includes('http error 404') || t.includes('not found'), 'navigate'],
  [(t) => t.includes('timeout'), 'network_timeout'],
  [(t) => t.includes('selector') || t.includes('not visible'), 'selector_not_found'],
];

export function classifyFailurePhase(text: unknown): string {
  const t = String(text ?? '').toLowerCase();
  return RULES.find(([test]) => test(t))?.[1] ?? 'unknown';
}
