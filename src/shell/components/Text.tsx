/*
 * Wraps the native text with a size scale, a regular or bold face, and font scaling that is off
 * unless asked for. Styles are layered as base, size, weight and then the caller's, so the caller
 * wins.
 */
import { memo } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { palette } from '@/core/config/palette';
import { fontFamilies } from '@/shell/constants/fonts';

export const textSizes = {
  xxs: 8,
  xs: 10,
  small: 12,
  default: 14,
  large: 16,
  xl: 18,
  xxl: 20,
} as const;

/**
 * Derived from the scale, so a new entry in textSizes becomes a valid `size` without another edit.
 */
export type TextSize = keyof typeof textSizes;

export type TextProps = NativeTextProps & {
  size?: TextSize;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
};

function TextComponent({ size = 'default', bold = false, style, allowFontScaling = false, ...rest }: TextProps) {
  return (
    <NativeText
      allowFontScaling={allowFontScaling}
      {...rest}
      style={[styles.base, sizeStyles[size], bold ? styles.bold : styles.normal, style]}
    />
  );
}

const styles = StyleSheet.create({
  base: { color: palette.text, letterSpacing: 0.5 },
  normal: { fontFamily: fontFamilies.regular, fontWeight: 'normal' },
  bold: { fontFamily: fontFamilies.bold, fontWeight: 'bold' },
});

/**
 * Turns each size into a style of its own, such as xxs into { fontSize: 8 }. The cast restores the
 * key names, which Object.fromEntries widens to string.
 */
const sizeStyles = StyleSheet.create(
  Object.fromEntries(Object.entries(textSizes).map(([name, fontSize]) => [name, { fontSize }])) as Record<
    TextSize,
    TextStyle
  >,
);

/** Every word of the app is drawn with this: the app's face and colour, unaffected by the system font scale. */
export const Text = memo(TextComponent);
