/*
 * Chooses what to show for a picture address that may be missing. A non-empty `url` is drawn as a
 * remote picture; failing that, `noImageResource` is drawn if given; failing that, a coloured box
 * holds the logo. The first two branches go through `KivroAuthImage`, which adds the request
 * header to remote sources.
 */
import { memo, useMemo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { palette } from '@/core/config/palette';

import { KivroAuthImage } from './KivroAuthImage';

const logoWhite = require('@/assets/images/logo_white.png');

export type KivroImageProps = {
  url?: string | null;
  style?: StyleProp<ImageStyle>;
  /**
   * Affects the logo box alone, and there only `blue` changes anything.
   */
  theme?: 'blue' | (string & {});
  imageProps?: Partial<ImageProps>;
  noImageResource?: ImageSourcePropType;
};

/** Small thumbnails (a single style narrower than 100) give the logo a larger share of the box. */
export function placeholderLogoShare(style: StyleProp<ImageStyle>): '50%' | '80%' {
  const isSingleRecord = typeof style === 'object' && style !== null && !Array.isArray(style);
  // Arrays are not flattened, so a width inside one is not seen and the logo takes 50%.
  const width = isSingleRecord ? (style as ImageStyle).width : undefined;
  return typeof width === 'number' && width < 100 ? '80%' : '50%';
}

function KivroImageComponent({ url, style, theme, imageProps, noImageResource }: KivroImageProps) {
  // Null, undefined and an empty string all count as no picture. Memoising keeps the same source
  // object between renders while the address is unchanged.
  const source = useMemo(() => (url ? { uri: url } : undefined), [url]);
  if (source) return <KivroAuthImage {...imageProps} source={source} style={style} />;
  if (noImageResource !== undefined) {
    // `resizeMode` follows the spread so that `imageProps` cannot override it; in the branch above
    // the caller's mode stands.
    return <KivroAuthImage {...imageProps} source={noImageResource} style={style} resizeMode="contain" />;
  }
  const share = placeholderLogoShare(style);
  return (
    <View style={[style, styles.placeholder, theme === 'blue' ? styles.themeBackground : null]}>
      <Image source={logoWhite} resizeMode="contain" style={share === '80%' ? styles.logoLarge : styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.lightGray },
  themeBackground: { backgroundColor: palette.theme },
  logo: { width: '50%', height: '50%' },
  logoLarge: { width: '80%', height: '80%' },
});

/** A server picture, or the given stand-in, or the app's logo on a plain box when a record has no picture. */
export const KivroImage = memo(KivroImageComponent);
