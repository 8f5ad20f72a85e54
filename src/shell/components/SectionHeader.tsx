/*
 * Draws a heading row: a bold title above a black underline, with an optional element before it.
 * The caller's styles come last in each style array, so they win over the defaults.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';

import { Text } from './Text';

export type SectionHeaderProps = {
  text: string;
  /**
   * Laid over the row's own style; marginTop: 0, for instance, removes the default 32 above the
   * heading.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Placed before the title in the row; absent, the title starts at the row's edge.
   */
  left?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
};

function SectionHeaderComponent({ text, style, left, textStyle }: SectionHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      {left}
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderBottomWidth: 2,
    borderBottomColor: palette.black,
    marginHorizontal: 16,
    marginTop: 32,
    paddingVertical: 16,
  },
  text: { color: palette.black, fontSize: 16, fontWeight: 'bold' },
});

/** The heading row of a list section. */
export const SectionHeader = memo(SectionHeaderComponent);
