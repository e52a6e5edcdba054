/**
 * A tap on `element` as a browser that takes the screen for one with a mouse delivers it: the
 * pointer goes down and up, then the emulated mouse enters and clicks. `pointerType` "touch"
 * or "pen" is a finger or a pen, "mouse" a mouse that stays over the element.
 */
export function tapAsEmulatedMouse(element: HTMLElement, pointerType: string): void {
  element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType }));
  element.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerType }));
  element.dispatchEvent(new MouseEvent('mouseenter'));
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
}
