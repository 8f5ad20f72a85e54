/*
 * Checks that the browser font loader registers each family with swap display and that the first
 * draw does not wait.
 */
import * as Font from 'expo-font';

import { firstDrawWaitsForFonts, loadFontsAsync } from './fonts.web';

// FontDisplay stays real for the loader to read; only loadAsync is faked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(async () => undefined) }));

describe('browser fonts', () => {
  it('draws in the system face until each file arrives, so the first screen need not wait', async () => {
    await loadFontsAsync({ Regular: 1, Bold: 2 });
    expect(Font.loadAsync).toHaveBeenCalledWith({
      Regular: { uri: 1, display: 'swap' },
      Bold: { uri: 2, display: 'swap' },
    });
    expect(firstDrawWaitsForFonts).toBe(false);
  });
});
