import * as Font from 'expo-font';

/** Font files by family name: the bundled files' asset ids. */
export type FontMap = Record<string, number>;

/** On phones a family that is not registered yet cannot be drawn, so the first draw waits for it. */
export const firstDrawWaitsForFonts = true;

/** Registers font files under their family names. */
export function loadFontsAsync(fonts: FontMap): Promise<void> {
  return Font.loadAsync(fonts);
}
