// The browser spends about as long loading and drawing the navigation stack as drawing everything
// else of the login form, so a start without a stored session draws the form first and the
// navigator after it, laid over the form.

export const loginDrawsBeforeNavigator = true;

/**
 * An inert element is left out of hit-testing and focus altogether, so a tap lands on what lies
 * beneath it; `pointer-events: none` would not do, as views inside set their own.
 */
export function setPassThrough(view: unknown, passThrough: boolean): void {
  if (view instanceof HTMLElement) view.inert = passThrough;
}
