/*
 * Renders a touchable box with a single text label, its look settled by layering styles from
 * general to specific.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants/ui';

import { Text } from './Text';

export type ButtonProps = {
  text: string;
  /**
   * Intersecting string with {} keeps the 'black' suggestion in editors while accepting any other
   * string; every value but 'black' gets the theme colour.
   */
  theme?: 'black' | (string & {});
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Order in the style array matters: disabled grey overrides the theme's background, and the
 * caller's style overrides both. Blocking presses rests on the disabled prop, not on the colour.
 */
function ButtonComponent({ text, theme = 'black', style, disabled, onPress, textStyle }: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, theme === 'black' ? styles.black : styles.theme, disabled ? styles.disabled : null, style]}
    >
      <Text style={[styles.label, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  black: { backgroundColor: palette.black },
  theme: { backgroundColor: palette.theme },
  disabled: { backgroundColor: palette.gray },
  label: { color: palette.white, fontSize: 16 },
});

/** The app's button: a black box with a white label, grey and inert while disabled. */
export const Button = memo(ButtonComponent);
