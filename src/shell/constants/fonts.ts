import { Oswald_400Regular, Oswald_700Bold } from '@expo-google-fonts/oswald';

/** The app's condensed text face, registered under our own family names. */
export const fontFamilies = {
  regular: 'KivroCond-Regular',
  bold: 'KivroCond-Bold',
} as const;

export const appFonts = {
  [fontFamilies.regular]: Oswald_400Regular,
  [fontFamilies.bold]: Oswald_700Bold,
};
