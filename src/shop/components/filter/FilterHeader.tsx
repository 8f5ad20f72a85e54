/*
 * Fills the shell's common header for a filter panel: title and back handler pass straight
 * through, and the right slot gets a pressable "クリア" text that calls onClear. It keeps no state,
 * so what going back and clearing do is decided by whoever supplies the callbacks.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { palette } from '@/core/config/palette';
import { CommonHeader, Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants';

export type FilterHeaderProps = {
  title: string;
  onBack: () => void;
  onClear: () => void;
};

function FilterHeaderComponent({ title, onBack, onClear }: FilterHeaderProps) {
  return (
    <CommonHeader
      title={title}
      onPressLeftIcon={onBack}
      right={
        <TouchableOpacity accessibilityRole="button" activeOpacity={DEFAULT_ACTIVE_OPACITY} onPress={onClear}>
          <Text style={styles.clear}>クリア</Text>
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  clear: { fontSize: 16, color: palette.textSub, paddingHorizontal: 12 },
});

/** The filter panel's header: back, its title and "クリア". */
export const FilterHeader = memo(FilterHeaderComponent);
