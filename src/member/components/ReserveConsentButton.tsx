/*
 * Draws an outlined button whose text also serves as its accessibility label. The component is
 * memoized, so a parent gains from this only if it passes stable onPress and style values.
 */
import { memo } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import { Text } from '@/shell/components';

export type ReserveConsentButtonProps = {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The caller's style comes last and wins over the base one. TouchableHighlight takes exactly one
 * child, hence the box View; both share the radius of 8 so the pressed underlay follows the
 * border's corners.
 */
function ReserveConsentButtonComponent({ text, onPress, style }: ReserveConsentButtonProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={text}
      underlayColor="#ddd"
      onPress={onPress}
      style={[styles.touch, style]}
    >
      <View style={styles.box}>
        <Text bold style={styles.text}>
          {text}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  touch: { borderRadius: 8 },
  box: {
    borderWidth: 2,
    borderColor: palette.darkerTheme,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  text: { textAlign: 'center', fontSize: 16, color: palette.darkerTheme },
});

export const ReserveConsentButton = memo(ReserveConsentButtonComponent);
