// The UI-storage keys and the window event of the onboarding chain.

export const SURVEY_DONE_KEY = 'onboarding-survey-done';
export const TOUR_STATUS_KEY = 'onboarding-tour-status';
export const SURVEY_FINISHED_EVENT = 'onboarding-survey-finished';

export function readFlag(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeFlag(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch {
    // a blocked storage only means the popup may come again next time
  }
}
