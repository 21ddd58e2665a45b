// The stored state of a visitor who has chosen a country and passed the introduction but has no
// delivery address yet: the splash then leads to the first-run location step.
export function beforeLocationStep(): Record<string, string | number | boolean> {
  return { "velto:onBoard:countryIndex": 0, "velto:onBoard:onBoard": true };
}
