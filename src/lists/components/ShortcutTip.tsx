/*
 * Draws a small pill-shaped button that turns dark when active. It keeps no state: the caller
 * decides which chip is lit and receives the press.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import { Text } from '@/shell/components/Text';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants';

export type ShortcutTipProps = {
  name: string;
  active?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

function ShortcutTipComponent({ name, active = false, onPress, style }: ShortcutTipProps) {
  // Later styles win, so the caller's can override even the active colours; an inactive chip adds
  // just false, which React Native skips. The selected state is also exposed to screen readers.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-selected={active}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.tip, active && styles.active, style]}
    >
      <Text style={[styles.label, active && styles.activeLabel]}>{name}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height, which rounds the ends fully. The minimum width keeps very short
 * names from shrinking the chip.
 */
const styles = StyleSheet.create({
  tip: {
    height: 24,
    minWidth: 36,
    borderRadius: 12,
    marginRight: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: palette.black },
  label: { fontSize: 12, textAlign: 'center', color: palette.text },
  activeLabel: { color: palette.white },
});

/** One chip of the shortcut bar. */
export const ShortcutTip = memo(ShortcutTipComponent);
