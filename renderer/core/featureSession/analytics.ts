import { trackEvent } from '../analytics';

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
