/**
 * @jest-environment jsdom
 */
import { startSafeAreaMetrics } from './safeAreaMetrics.web';

describe('safe-area metrics before the first draw', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the insets the page gives and leaves nothing behind', () => {
    // The empty left padding covers a side with no value: parseInt gives NaN for it, and the
    // fallback turns that into 0, while "47px" becomes 47.
    const paddings: Record<string, string> = {
      'padding-top': '47px',
      'padding-right': '0px',
      'padding-bottom': '34px',
      'padding-left': '',
    };
    jest.spyOn(window, 'getComputedStyle').mockImplementation(
      () => ({ getPropertyValue: (name: string) => paddings[name] ?? '' }) as CSSStyleDeclaration,
    );
    const before = document.body.childElementCount;

    const metrics = startSafeAreaMetrics();

    expect(metrics?.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    // jsdom does no layout, so both sizes are 0 here; this pins where the frame is read from, not
    // real dimensions.
    expect(metrics?.frame).toEqual({
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    });
    expect(document.body.childElementCount).toBe(before);
  });

  it('leaves the measuring to the provider when the read fails, probe removed', () => {
    // The throw comes after the probe is appended, so null comes from the catch and the removal
    // from the finally.
    jest.spyOn(window, 'getComputedStyle').mockImplementation(() => {
      throw new Error('no style');
    });
    expect(startSafeAreaMetrics()).toBeNull();
    expect(document.body.childElementCount).toBe(0);
  });
});
