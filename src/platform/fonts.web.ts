import * as Font from 'expo-font';

import type { FontMap } from './fonts';

export type { FontMap } from './fonts';

// The browser draws the system face until a file has arrived and then swaps it in, so the first
// screen need not wait for the download (the Japanese text is in a system face either way).
export const firstDrawWaitsForFonts = false;

export function loadFontsAsync(fonts: FontMap): Promise<void> {
  const resources = Object.fromEntries(
    Object.entries(fonts).map(([family, uri]) => [family, { uri, display: Font.FontDisplay.SWAP }]),
  );
  return Font.loadAsync(resources);
}
