import type { Type } from '@angular/core';

/**
 * What every dialog's component takes: the title its header shows. The opener sets it from the
 * loader (or from its own props), so that a dialog's page never imports its own loader.
 */
export interface TitledDialog {
  title: string;
}

/**
 * How a screen opens one dialog: its component, loaded with its screen module on the first call
 * and kept, so that a screen may call it early (once it is drawn and idle) and the dialog then
 * opens without a wait. A failed load is not kept: the next call tries again.
 *
 * `C` is the dialog's component, whose fields the opener may set; `R` is what the dialog hands
 * back when it closes with a result.
 */
export interface DialogLoader<C extends TitledDialog, R> {
  (): Promise<Type<C>>;
  /**
   * The title the dialog shows, and its name for assistive technology, unless the opener gives
   * one; the opener sets it on the component.
   */
  readonly title: string;
  /** Carries the result type only; never set. */
  readonly result?: R;
}

/**
 * A dialog's loader. `load` imports the dialog's screen module and returns its component;
 * `title` is the dialog's own title (a text identifier or a plain text).
 */
export function dialogLoader<C extends TitledDialog, R>(
  title: string,
  load: () => Promise<Type<C>>,
): DialogLoader<C, R> {
  let loading: Promise<Type<C>> | undefined;
  const loader = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return Object.assign(loader, { title });
}
