/*
 * Checks the status bar fallback per platform and that the window size is fixed at load.
 */
import { Dimensions } from 'react-native';

import { buildScreenMetrics, screenMetrics } from './screenMetrics';

describe('screenMetrics', () => {
  // A reported height wins on either system, so 47 on iOS replaces the fallback of 54.
  it.each([
    ['ios', undefined, 54],
    ['android', undefined, 0],
    ['android', 24, 24],
    ['ios', 47, 47],
  ])('status bar on %s reported as %s is %d', (os, reported, expected) => {
    expect(buildScreenMetrics({ width: 375, height: 812 }, reported, os).statusBarHeight).toBe(expected);
  });

  it('keeps the window read at load after the device turns', () => {
    const before = { ...screenMetrics.window };
    // Swaps width and height as a turned device would; a window read live would now differ from
    // `before`.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: before.height, height: before.width, scale: 2, fontScale: 1 });
    expect(screenMetrics.window).toEqual(before);
    expect(Object.isFrozen(screenMetrics.window)).toBe(true);
  });
});
