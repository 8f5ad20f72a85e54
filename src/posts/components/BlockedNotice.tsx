/*
 * Draws a centred text with an underlined unblock link below it. It keeps no state and changes no
 * block itself: a press only runs the caller's handler, and the notice stays until the parent
 * stops rendering it.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import { Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants';

type BlockedNoticeProps = {
  text: string;
  /**
   * Best kept the same between renders, as a new function makes the memoized notice draw again.
   */
  onPressUnblock: () => void;
  /**
   * Applied after the notice's own style, so it can override the padding or alignment.
   */
  style?: StyleProp<ViewStyle>;
};

function BlockedNoticeComponent({ text, onPressUnblock, style }: BlockedNoticeProps) {
  return (
    <View style={[styles.notice, style]}>
      <Text style={styles.text}>{text}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="ブロックを解除"
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        onPress={onPressUnblock}
      >
        <Text size="small" style={styles.link}>
          ブロックを解除
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { padding: 16, alignItems: 'center' },
  text: { color: palette.textSub },
  link: { marginTop: 4, color: palette.textSub, textDecorationLine: 'underline' },
});

/** Stands in for a blocked post or comment, with the way to show it again. */
export const BlockedNotice = memo(BlockedNoticeComponent);
