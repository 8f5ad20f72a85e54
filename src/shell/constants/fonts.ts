// One module per weight: the package's root also brings its hook and the other weights.
import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import { Oswald_700Bold } from '@expo-google-fonts/oswald/700Bold';

/** The app's condensed text face, registered under our own family names. */
export const fontFamilies = {
  regular: 'KivroCond-Regular',
  bold: 'KivroCond-Bold',
} as const;

export const appFonts = {
  [fontFamilies.regular]: Oswald_400Regular,
  [fontFamilies.bold]: Oswald_700Bold,
};
