import { redactSecrets } from '../../../common/redact';
import { trackEvent } from '../analytics';
import { maskPathsAndAddresses } from '../frame/logFilter';

// Run starts and ends of the feature sessions as analytics events.

export type AutomationEventName = 'automation_started' | 'automation_succeeded' | 'automation_failed';

/** Fire and forget: analytics never reaches the session logic. */
export function sendAutomationEvent(event: AutomationEventName, properties: Record<string, unknown>): void {
  try {
    trackEvent(event, properties);
  } catch {
    // analytics must never break a run
  }
}

const MAX_ERROR_CHARS = 200;

/** A failure message as analytics may carry it: no secrets, paths or addresses, at most 200 characters. */
export function analyticsErrorText(message: string): string {
  const chars = Array.from(maskPathsAndAddresses(redactSecrets(message)));
  return chars.length > MAX_ERROR_CHARS ? chars.slice(0, MAX_ERROR_CHARS).join('') : chars.join('');
}
