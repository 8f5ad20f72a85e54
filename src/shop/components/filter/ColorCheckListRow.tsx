/*
 * Wraps a colour tip in a touchable checkbox. The row keeps no checked state: a press reports the
 * value, and the parent answers with a new checked prop.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { palette } from '@/core/config/palette';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants';

import { ColorTip } from './ColorTip';

export type ColorCheckListRowProps = {
  value: string;
  checked: boolean;
  onPress: (value: string) => void;
};

function ColorCheckListRowComponent({ value, checked, onPress }: ColorCheckListRowProps) {
  // Binding the value here lets the grid pass one handler to all its tips.
  const press = useCallback(() => onPress(value), [onPress, value]);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={value}
      accessibilityState={{ checked }}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={press}
      style={[styles.box, checked ? styles.checked : null]}
    >
      <ColorTip value={value} size={30} />
    </TouchableOpacity>
  );
}

/**
 * The white border holds the frame's place, so checking a colour changes no sizes. A 30-point tip
 * measures 30 + 2 × 2 + 2 × 2 = 38 points across in both states.
 */
const styles = StyleSheet.create({
  box: { padding: 2, marginRight: 6, marginBottom: 6, borderWidth: 2, borderColor: palette.white },
  checked: { borderColor: palette.black },
});

/** One colour tip, framed black while the colour is chosen. */
export const ColorCheckListRow = memo(ColorCheckListRowComponent);
