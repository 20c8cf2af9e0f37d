// Global popup; draws nothing until it is built.
export function LegalConsentGate() {
  return null;
}
