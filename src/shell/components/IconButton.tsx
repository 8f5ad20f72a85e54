import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants/ui';

import { Icon, type IconProps } from './Icon';

export type IconButtonProps = {
  name: IconProps['name'];
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** Read out in Japanese; the icon's name is no label. */
  accessibilityLabel: string;
};

// Disabled changes nothing in the look: callers show it through the colour.
function IconButtonComponent({ name, size, color, style, onPress, disabled, accessibilityLabel }: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Icon name={name} size={size} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});

export const IconButton = memo(IconButtonComponent);
