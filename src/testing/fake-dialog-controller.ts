import type { Provider, Type } from '@angular/core';
import { DialogController, type ShownDialog } from '../app/common/dialog/public-api';

/** A dialog that a page under test has opened, as the fake shows it. */
export interface FakeDialog {
  readonly component: Type<unknown>;
  /** The fields that the opener set on the dialog, its title among them. */
  readonly props: Record<string, unknown>;
  /** Its name for assistive technology. */
  readonly name: string;
  /** Whether it is still open. */
  readonly isOpen: boolean;
  /** Closes it as the dialog would: with a result, or with nothing (the close icon). */
  close(result?: unknown): void;
}

/**
 * Stands in for the dialog controller in page and dialog tests: it shows nothing, records the
 * dialogs that a page opens and lets the test close them, and records what a dialog under test
 * closed itself with. Provide it with `provideFakeDialogs(fake)`.
 */
export class FakeDialogController implements Pick<DialogController, 'show' | 'close'> {
  /** Every dialog shown, in order. */
  readonly shown: FakeDialog[] = [];
  /** What each `close` of a dialog under test handed back, in order (`undefined`: nothing). */
  readonly closedWith: unknown[] = [];
  /**
   * When set, every dialog is closed as soon as it is shown, with what this returns for it (a
   * user who answers the dialog at once).
   */
  answer: ((dialog: FakeDialog) => unknown) | undefined;

  /** The dialog shown last. */
  get last(): FakeDialog {
    const dialog = this.shown.at(-1);
    if (!dialog) throw new Error('No dialog has been opened.');
    return dialog;
  }

  /** The dialogs still open. */
  get open(): FakeDialog[] {
    return this.shown.filter((dialog) => dialog.isOpen);
  }

  async show(
    component: Type<unknown>,
    props: Record<string, unknown>,
    name: string,
  ): Promise<ShownDialog> {
    let settle!: (result: unknown) => void;
    const closed = new Promise<unknown>((resolve) => (settle = resolve));
    let isOpen = true;
    const close = (result?: unknown) => {
      if (!isOpen) return;
      isOpen = false;
      settle(result);
    };
    const dialog: FakeDialog = {
      component,
      props,
      name,
      get isOpen() {
        return isOpen;
      },
      close,
    };
    this.shown.push(dialog);
    // A shown dialog takes the focus, as the modal does.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (this.answer) close(this.answer(dialog));
    return { closed, close: async () => close() };
  }

  /** What a dialog under test calls to close itself; a mock, so that tests can also steer it. */
  readonly close = vi.fn(async (result?: unknown): Promise<boolean> => {
    this.closedWith.push(result);
    return true;
  });
}

/** Provides `fake` as the app's dialog controller. */
export function provideFakeDialogs(fake: FakeDialogController): Provider {
  return { provide: DialogController, useValue: fake };
}
