/*
 * Draws a horizontal line as the bottom border of a view with no height. The colour and vertical
 * margin are laid over the base style, and `style` comes last, so it wins over both.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';

export type SeparatorProps = {
  marginVertical?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

function SeparatorComponent({ marginVertical = 0, color = palette.separator, style }: SeparatorProps) {
  return <View style={[styles.rule, { borderBottomColor: color, marginVertical }, style]} />;
}

const styles = StyleSheet.create({
  rule: { height: 0, borderBottomWidth: StyleSheet.hairlineWidth },
});

/** The thinnest rule the screen can show. */
export const Separator = memo(SeparatorComponent);
