import { letPanelsAboveWork } from './panels-above';

describe('panels above a dialog', () => {
  let layer: HTMLElement;
  let dialog: HTMLElement;
  let modal: HTMLIonModalElement;
  let stop: () => void;

  beforeEach(() => {
    layer = document.body.appendChild(document.createElement('div'));
    dialog = document.body.appendChild(document.createElement('div'));
    // Ionic reads the flag on its own document listener, after the window's.
    modal = Object.assign(document.createElement('div'), {
      backdropDismiss: true,
    }) as unknown as HTMLIonModalElement;
    stop = letPanelsAboveWork(modal, () => layer);
  });

  afterEach(() => {
    stop();
    layer.remove();
    dialog.remove();
  });

  /** Whether the dialog may still be dismissed while an Escape on `target` passes. */
  function dismissibleDuringEscape(target: HTMLElement, key = 'Escape'): boolean {
    let seen: boolean | undefined;
    const read = () => (seen = modal.backdropDismiss);
    document.addEventListener('keydown', read);
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    document.removeEventListener('keydown', read);
    return seen!;
  }

  function element(where: HTMLElement, expanded?: string): HTMLElement {
    const control = where.appendChild(document.createElement('button'));
    if (expanded !== undefined) control.setAttribute('aria-expanded', expanded);
    return control;
  }

  it.each<[string, () => HTMLElement, string, boolean]>([
    ['a day of a calendar in the layer', () => element(layer), 'Escape', false],
    ['a select in the dialog with its list open', () => element(dialog, 'true'), 'Escape', false],
    ['a select in the dialog with its list shut', () => element(dialog, 'false'), 'Escape', true],
    ['a plain field of the dialog', () => element(dialog), 'Escape', true],
    ['a select with its list open', () => element(dialog, 'true'), 'Enter', true],
  ])('%s, key %s: the dialog stays dismissible: %s', (_, target, key, dismissible) => {
    expect(dismissibleDuringEscape(target(), key)).toBe(dismissible);
  });

  it('lets the dialog be dismissed again once the Escape has passed', async () => {
    dismissibleDuringEscape(element(dialog, 'true'));
    await new Promise((resolve) => setTimeout(resolve));
    expect(modal.backdropDismiss).toBe(true);
  });
});
