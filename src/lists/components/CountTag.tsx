/*
 * Draws a number in a rounded label that is at least 36 wide and grows with its digits, keeping 8
 * of padding on each side. The automatic left margin takes up the free space of a row, which
 * pushes the label to the far end.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import { Text } from '@/shell/components';

export type CountTagProps = { count: number; style?: StyleProp<ViewStyle> };

function CountTagComponent({ count, style }: CountTagProps) {
  return (
    <View style={[styles.tag, style]}>
      <Text size="small">{String(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    height: 24,
    minWidth: 36,
    paddingHorizontal: 8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightGray,
    marginLeft: 'auto',
  },
});

/** A count in a small light-grey pill at the right end of its cell. */
export const CountTag = memo(CountTagComponent);
