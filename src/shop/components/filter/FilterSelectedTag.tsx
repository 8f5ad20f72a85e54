/*
 * Draws a selected value as a bordered tag with its label and a close icon. The whole tag is the
 * press target, not just the icon, and a press hands the chip back to onRemove. No selection is
 * held here, so a tag goes away when the parent stops rendering it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { palette } from '@/core/config/palette';
import { Icon, Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants';
import type { SelectedChip } from '@/shop/hooks/useSortAndFilter';

export type FilterSelectedTagProps = {
  chip: SelectedChip;
  onRemove: (chip: SelectedChip) => void;
};

function FilterSelectedTagComponent({ chip, onRemove }: FilterSelectedTagProps) {
  // Binds the chip object itself, so onRemove receives the same object the parent passed in and
  // not the press event.
  const remove = useCallback(() => onRemove(chip), [chip, onRemove]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={remove}
      style={styles.tag}
    >
      {chip.label ? <Text style={styles.label}>{chip.label}</Text> : null}
      <Icon name="closeBig" size={14} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 60,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.lightGray,
  },
  label: { fontSize: 14, marginRight: 4 },
});

/** One selected filter value; pressing it takes the value out again. */
export const FilterSelectedTag = memo(FilterSelectedTagComponent);
