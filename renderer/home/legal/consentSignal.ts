// The signal that the terms consent is settled for this run of the UI: a
// window flag for those who look later and an event for those who wait.

export const LEGAL_CONSENT_EVENT = 'legal-consent-resolved';

declare global {
  interface Window {
    __legalConsentResolved?: boolean;
  }
}

export function resolveLegalConsent(): void {
  window.__legalConsentResolved = true;
  window.dispatchEvent(new Event(LEGAL_CONSENT_EVENT));
}

export const isLegalConsentResolved = () => window.__legalConsentResolved === true;

/** Calls `then` once the consent is settled (at once when it already is); the result stops waiting. */
export function whenLegalConsentResolved(then: () => void): () => void {
  if (isLegalConsentResolved()) {
    then();
    return () => undefined;
  }
  const once = () => {
    window.removeEventListener(LEGAL_CONSENT_EVENT, once);
    then();
  };
  window.addEventListener(LEGAL_CONSENT_EVENT, once);
  return () => window.removeEventListener(LEGAL_CONSENT_EVENT, once);
}
