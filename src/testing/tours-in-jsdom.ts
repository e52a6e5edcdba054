/**
 * A screen that runs guided tours watches the size of its controls and scrolls to each step's
 * control, which jsdom cannot: these stand-ins let such a screen run under test. Call it in
 * `beforeAll`.
 */
export function allowToursInJsdom(): void {
  Element.prototype.scrollIntoView ??= () => undefined;
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
