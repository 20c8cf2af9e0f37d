// Global popup; draws nothing until it is built.
export function OnboardingSurvey() {
  return null;
}
