/*
 * Draws a short text in a bordered box, filled with the theme colour for `primary` and white with
 * a gray border otherwise.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import { Text } from '@/shell/components';

export type BadgeProps = {
  text: string;
  colorMode?: 'primary' | 'default';
  style?: StyleProp<ViewStyle>;
  rounded?: boolean;
};

function BadgeComponent({ text, colorMode = 'default', style, rounded = false }: BadgeProps) {
  const primary = colorMode === 'primary';
  // Later styles win: `rounded` replaces the box's radius of 0 with 4, and the caller's style
  // comes last, which is how the history row turns `alignSelf` from flex-start to flex-end.
  return (
    <View style={[styles.box, primary ? styles.primary : styles.plain, rounded ? styles.rounded : null, style]}>
      <Text size="small" style={primary ? styles.primaryText : styles.plainText}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, paddingHorizontal: 6, borderRadius: 0, alignSelf: 'flex-start' },
  primary: { backgroundColor: palette.theme, borderColor: palette.theme },
  plain: { backgroundColor: palette.white, borderColor: palette.gray },
  rounded: { borderRadius: 4 },
  primaryText: { color: palette.white },
  plainText: { color: palette.black },
});

/** A small label of a dance application: its kind, its lottery win, its attendance. */
export const Badge = memo(BadgeComponent);
