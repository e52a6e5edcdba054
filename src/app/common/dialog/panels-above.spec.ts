/*
 * Presses a key on elements in and around a dialog and checks whether the dialog could still be
 * dismissed at that moment. Plain divs play the modal and the layer above it, and the flag is read
 * from a document listener, the point at which Ionic would read it. The elements are attached to
 * the page, because the watcher sits on the window and sees only events that travel through it.
 */
import { letPanelsAboveWork } from './panels-above';

describe('panels above a dialog', () => {
  let layer: HTMLElement;
  let modal: HTMLIonModalElement;
  let stop: () => void;

  beforeEach(() => {
    layer = document.body.appendChild(document.createElement('div'));
    // Ionic reads the flag on its own document listener, after the window's.
    modal = Object.assign(document.body.appendChild(document.createElement('div')), {
      backdropDismiss: true,
    }) as unknown as HTMLIonModalElement;
    stop = letPanelsAboveWork(modal, () => layer);
  });

  afterEach(() => {
    stop();
    layer.remove();
    modal.remove();
  });

  /** Whether the dialog may still be dismissed while an Escape on `target` passes. */
  function dismissibleDuringEscape(target: HTMLElement, key = 'Escape'): boolean {
    // Stays undefined if the event does not reach the document, so a detached target fails both
    // expectations. Dispatching is synchronous, so the flag is read before the timeout that
    // restores it.
    let seen: boolean | undefined;
    const read = () => (seen = modal.backdropDismiss);
    document.addEventListener('keydown', read);
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    document.removeEventListener('keydown', read);
    return seen!;
  }

  function element(where: HTMLElement, attributes: Record<string, string> = {}): HTMLElement {
    const control = where.appendChild(document.createElement('button'));
    for (const [name, value] of Object.entries(attributes)) control.setAttribute(name, value);
    return control;
  }

  const select = (expanded: string) =>
    element(modal, { 'aria-expanded': expanded, 'aria-haspopup': 'listbox' });

  /** The dialog's own list and the button that opens it; gives an action of the list. */
  function ownList(expanded: string, target: 'button' | 'action'): HTMLElement {
    const list = Object.assign(modal.appendChild(document.createElement('div')), {
      id: 'own-list',
    });
    // It has no `aria-haspopup`, so it matches by `aria-controls` alone, and the list is then
    // found by its id.
    const button = element(modal, { 'aria-expanded': expanded, 'aria-controls': 'own-list' });
    const action = element(list);
    return target === 'button' ? button : action;
  }

  it.each<[string, () => HTMLElement, string, boolean]>([
    ['a day of a calendar in the layer', () => element(layer), 'Escape', false],
    ['a select in the dialog with its list open', () => select('true'), 'Escape', false],
    ['a select in the dialog with its list shut', () => select('false'), 'Escape', true],
    ['a select with its list open', () => select('true'), 'Enter', true],
    ['a plain field of the dialog', () => element(modal), 'Escape', true],
    ["an action of the dialog's open list", () => ownList('true', 'action'), 'Escape', false],
    ["the button of the dialog's open list", () => ownList('true', 'button'), 'Escape', false],
    ["the button of the dialog's shut list", () => ownList('false', 'button'), 'Escape', true],
    [
      "a card's toggle with its details shown, which opens nothing above",
      () => element(modal, { 'aria-expanded': 'true' }),
      'Escape',
      true,
    ],
  ])('%s, key %s: the dialog stays dismissible: %s', (_, target, key, dismissible) => {
    // The target is built here, not in the table, because layer and modal exist only once
    // `beforeEach` has run.
    expect(dismissibleDuringEscape(target(), key)).toBe(dismissible);
  });

  it('lets the dialog be dismissed again once the Escape has passed', async () => {
    dismissibleDuringEscape(select('true'));
    // The watcher queued its restoring timeout first, so this one ends after it.
    await new Promise((resolve) => setTimeout(resolve));
    expect(modal.backdropDismiss).toBe(true);
  });
});
