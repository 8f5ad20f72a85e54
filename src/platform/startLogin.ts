// On phones the login screen is drawn by the navigator like every other screen.

/** Whether a start without a stored session draws the login form before the navigator is loaded. */
export const loginDrawsBeforeNavigator = false;

/** Lets touches and focus pass by a view and everything in it, to what lies beneath. */
export function setPassThrough(_view: unknown, _passThrough: boolean): void {
  // Only the browser build layers the navigator over a login form.
}
