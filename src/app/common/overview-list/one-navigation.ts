import type { Router } from '@angular/router';

/**
 * The navigations a list starts from its buttons, one at a time: once one is on its way,
 * further taps are ignored until it has failed or the list is entered again.
 */
export class OneNavigation {
  private out = false;

  constructor(private readonly router: Router) {}

  /** The list is shown again: its buttons navigate again. */
  reset(): void {
    this.out = false;
  }

  go(path: string, state?: Record<string, unknown>): void {
    if (this.out) return;
    this.out = true;
    void this.router.navigate([path], state ? { state } : {}).then(
      (done) => (this.out = this.out && done),
      () => (this.out = false),
    );
  }
}
