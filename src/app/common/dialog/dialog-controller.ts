import { OverlayContainer } from '@angular/cdk/overlay';
import { Injectable, NgZone, inject, type Type } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { letPanelsAboveWork } from './panels-above';

/** A dialog on the screen, as its opener holds it. */
export interface ShownDialog {
  /** Settles when the dialog has closed, with what it handed back (nothing for a close without one). */
  readonly closed: Promise<unknown>;
  /** Settles with the same as the dialog starts to close, before its closing animation. */
  readonly closing?: Promise<unknown>;
  /** Closes the dialog without a result. */
  close(): Promise<void>;
}

/**
 * The one place that puts dialogs on the screen and takes them off (Ionic's modal dialogs).
 * Screens do not use it directly: they open dialogs through a `DialogOpener`, and a dialog
 * closes itself through `close`. Page tests replace it with `FakeDialogController`.
 */
@Injectable({ providedIn: 'root' })
export class DialogController {
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(OverlayContainer);
  private readonly zone = inject(NgZone);

  /** Shows `component` with `props` set on it; `name` is its name for assistive technology. */
  async show(
    component: Type<unknown>,
    props: Record<string, unknown>,
    name: string,
  ): Promise<ShownDialog> {
    const modal = await this.modals.create({
      component,
      componentProps: props,
      // The modal gives its dialog role this name.
      htmlAttributes: { 'aria-label': name },
    });
    // Outside Angular's zone: the watch changes nothing on the screen.
    const stopWatching = this.zone.runOutsideAngular(() =>
      letPanelsAboveWork(modal, () => this.overlays.getContainerElement()),
    );
    void modal.onDidDismiss().then(stopWatching);
    await modal.present();
    return {
      closed: modal.onDidDismiss().then(({ data }) => data),
      closing: modal.onWillDismiss().then(({ data }) => data),
      close: async () => {
        await modal.dismiss();
      },
    };
  }

  /**
   * Closes the topmost dialog, handing `result` to its opener. Returns false when no dialog was
   * open (a screen that is also a route page then goes back instead).
   */
  async close(result?: unknown): Promise<boolean> {
    try {
      return await this.modals.dismiss(result);
    } catch {
      return false;
    }
  }
}
