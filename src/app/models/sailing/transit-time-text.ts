/**
 * A sailing's transit time (`ttpp`) as the screens show it: the web API sends either the bare
 * number of days ("14") or a text that already says them ("12 Days", "n/a"). A bare number gets
 * its unit; any other text is shown as it came, so that the unit is never written twice.
 */
export function transitTimeText(ttpp: unknown): string {
  const text = ttpp === null || ttpp === undefined ? '' : String(ttpp).trim();
  return /^\d+(\.\d+)?$/.test(text) ? `${text} Days` : text;
}
