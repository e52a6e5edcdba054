/** What the stand-in keeps while it runs: records the app saves. Reset by tests. */
export class State {
  reset(): void {
    // Nothing is kept yet beyond the fixtures; saved records are added as the app grows.
  }
}
