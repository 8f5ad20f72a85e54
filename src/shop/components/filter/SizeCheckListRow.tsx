/*
 * Draws a size as a pressable chip that reports its value, not its label, to onPress. The checked
 * state is owned by the parent and shown twice: as a darker border and as the accessibility state
 * of a checkbox.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { palette } from '@/core/config/palette';
import { Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants';

export type SizeCheckListRowProps = {
  value: string;
  label: string;
  checked: boolean;
  onPress: (value: string) => void;
};

function SizeCheckListRowComponent({ value, label, checked, onPress }: SizeCheckListRowProps) {
  const press = useCallback(() => onPress(value), [onPress, value]);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={press}
      style={[styles.chip, checked ? styles.checked : null]}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The border stays 2 wide in both states and just its colour changes, so checking a chip does not
 * resize it or move its neighbours in the wrapped rows.
 */
const styles = StyleSheet.create({
  chip: {
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 8,
    marginRight: 6,
    marginBottom: 6,
    borderWidth: 2,
    borderColor: palette.lightGray,
    backgroundColor: palette.white,
  },
  checked: { borderColor: palette.black },
  label: { fontSize: 11 },
});

/** One size chip, framed black while its code is chosen. */
export const SizeCheckListRow = memo(SizeCheckListRowComponent);
