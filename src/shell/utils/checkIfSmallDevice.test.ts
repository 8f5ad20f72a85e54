/*
 * Checks the 640-pixel limit with a mocked width and scale: 320 × 2 = 640 still counts as small,
 * 360 × 1.75 = 630 too, while 375 × 2 = 750 does not.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { checkIfSmallDevice } from './checkIfSmallDevice';

describe('checkIfSmallDevice', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [320, 2, true],
    [320, 3, false],
    [360, 1.75, true],
    [375, 2, false],
    [414, 3, false],
  ])('%d points at scale %d → %s', (width, scale, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(scale);
    expect(checkIfSmallDevice()).toBe(expected);
  });
});
