/**
 * Remembers where a focused control stands, and gives the focus back to it, or, where it has
 * gone meanwhile (a Save that its E-mail replaced), to the control that now stands in its
 * place. It acts only where the focus was lost (on the page's body): focus that a user or the
 * modal has put somewhere stays there.
 */
export function focusPlace(control: Element | null): () => void {
  const before = control?.previousElementSibling ?? null;
  const parent = control?.parentElement ?? null;
  return () => {
    const active = document.activeElement;
    if (active !== null && active !== document.body) return;
    const successor = before?.isConnected
      ? before.nextElementSibling
      : parent?.isConnected
        ? parent.firstElementChild
        : null;
    const target = control?.isConnected ? control : successor;
    // Not a control of a page that has been left meanwhile (a menu item that navigated).
    if (target instanceof HTMLElement && target.checkVisibility?.() !== false) target.focus();
  };
}
