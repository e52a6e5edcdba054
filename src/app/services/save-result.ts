/**
 * How a save ended, the same for every record the app saves (a quote, a booking, a visitor's
 * quick quote or quick booking): saved, now or before (`saved`); stopped by a check before
 * anything was sent (`invalid`); refused by the web API, which kept nothing (`refused`); failed
 * (`failed`); or ignored because a save of the same record is still out or has been made
 * (`busy`). The save has said its outcome to the user; the screen acts on the result.
 */
type SaveOutcome = 'saved' | 'invalid' | 'refused' | 'failed' | 'busy';

/**
 * What a save hands its screen: the outcome, the record the next screen is handed where the
 * save leads on to one, and the failure of a failed save (a screen over the sign-in page closes
 * on a refused sign-in).
 */
export interface SaveResult<HandOver = never> {
  outcome: SaveOutcome;
  handOver?: HandOver;
  failure?: unknown;
}
