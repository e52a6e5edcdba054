/**
 * Zones on both sides of Greenwich, far enough apart that a date read as UTC midnight lands on
 * the previous day in one of them.
 */
export const TEST_TIME_ZONES = ['America/New_York', 'Asia/Tokyo'] as const;

/** Minutes behind UTC on 5 March 2024 (Date.getTimezoneOffset), to prove the zone took effect. */
export const TEST_ZONE_OFFSETS: Record<(typeof TEST_TIME_ZONES)[number], number> = {
  'America/New_York': 300,
  'Asia/Tokyo': -540,
};

/** Runs the surrounding describe block with the process in the given time zone. */
export function useTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env['TZ'];
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    if (previous === undefined) {
      delete process.env['TZ'];
    } else {
      process.env['TZ'] = previous;
    }
  });
}
