import * as Font from 'expo-font';

export type FontMap = Record<string, Font.FontSource>;

/** Registers font files under their family names. */
export function loadFontsAsync(fonts: FontMap): Promise<void> {
  return Font.loadAsync(fonts);
}
