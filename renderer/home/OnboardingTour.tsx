// Global popup; draws nothing until it is built.
export function OnboardingTour() {
  return null;
}
