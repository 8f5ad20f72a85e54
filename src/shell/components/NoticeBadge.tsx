/*
 * Draws a 12-point round badge, optionally with a number inside. It is drawn whatever the count,
 * so the caller decides whether a badge appears at all.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';

import { Text } from './Text';

export type NoticeBadgeProps = {
  /**
   * Zero and undefined both leave the dot empty.
   */
  count?: number;
  style?: StyleProp<ViewStyle>;
};

function NoticeBadgeComponent({ count, style }: NoticeBadgeProps) {
  return (
    <View testID="notice-badge" style={[styles.badge, style]}>
      {count !== undefined && count !== 0 ? <Text>{count}</Text> : null}
    </View>
  );
}

/**
 * The automatic left margin pushes the badge to the right end of a row; the radius of 6 is half
 * the side, which makes it a circle.
 */
const styles = StyleSheet.create({
  badge: {
    marginLeft: 'auto',
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The small black dot that marks unread notices. */
export const NoticeBadge = memo(NoticeBadgeComponent);
