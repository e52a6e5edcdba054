/** Ionic's mark on a modal whose focus trap stands aside. */
const FOCUS_TRAP_OFF = 'ion-disable-focus-trap';

/** A control with its panel open: a popup's opener, or the button of a list it names. */
const OPEN_PANEL_CONTROL =
  '[aria-expanded="true"][aria-haspopup]:not([aria-haspopup="false"]), [aria-expanded="true"][aria-controls]';

/** The elements that a control names as the ones it opens. */
function controlled(control: Element): Element[] {
  const ids = (control.getAttribute('aria-controls') ?? '').split(/\s+/).filter(Boolean);
  return ids.flatMap((id) => control.ownerDocument.getElementById(id) ?? []);
}

/**
 * Lets a panel that opens above a dialog work by keyboard: the phone calendar of a date field,
 * which lives in Material's own layer at the end of the page (`layer`), outside the dialog; the
 * list of a select or a search field, which keeps the focus on its field inside the dialog and
 * marks the field expanded while the list is open; and a list of the dialog's own that its
 * button opens, marked expanded and naming the list it controls (the booking details' actions).
 * Without this the dialog's focus trap pulls the focus from the calendar's day back to the
 * dialog's Close button, and an Escape that closes the calendar or the list closes the dialog
 * too. While the focus is in the layer the trap stands aside; an Escape there, on a control
 * whose panel is open, or inside that panel, is the panel's alone. An expanded part of the page
 * that opens nothing above it (a card's details) leaves Escape to the dialog. Both are seen on
 * the window as the event starts, before Ionic's own listeners on the document. Returns the
 * step that stops watching.
 */
export function letPanelsAboveWork(
  modal: HTMLIonModalElement,
  layer: () => HTMLElement,
): () => void {
  const inLayer = (target: EventTarget | null) =>
    target instanceof Node && layer().contains(target);
  const onFocus = (event: FocusEvent) =>
    modal.classList.toggle(FOCUS_TRAP_OFF, inLayer(event.target));
  const inOpenPanel = (target: EventTarget | null) =>
    target instanceof Element &&
    Array.from(modal.querySelectorAll(OPEN_PANEL_CONTROL)).some(
      (control) =>
        control === target || controlled(control).some((panel) => panel.contains(target)),
    );
  const onKeydown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !modal.backdropDismiss) return;
    if (!inLayer(event.target) && !inOpenPanel(event.target)) return;
    // Ionic closes the topmost modal on Escape when it may be dismissed; for this one key
    // press it may not. Its listener reads the flag as the event passes.
    modal.backdropDismiss = false;
    setTimeout(() => (modal.backdropDismiss = true));
  };
  window.addEventListener('focus', onFocus, true);
  window.addEventListener('keydown', onKeydown, true);
  return () => {
    window.removeEventListener('focus', onFocus, true);
    window.removeEventListener('keydown', onKeydown, true);
    modal.classList.remove(FOCUS_TRAP_OFF);
  };
}
