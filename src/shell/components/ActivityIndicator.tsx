/*
 * Draws a loading animation centred over whatever contains it, or nothing when switched off. One
 * of two styles decides whether the full-size layer swallows touches, and memo skips redraws while
 * the props stay equal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { LoadingAnimation } from '@/platform/LoadingAnimation';

export type ActivityIndicatorProps = {
  enabled?: boolean;
  /** "auto" takes every touch of what it covers; "none" lets touches through to the page beneath. */
  pointerEvents?: 'auto' | 'none';
};

function ActivityIndicatorComponent({ enabled = true, pointerEvents = 'auto' }: ActivityIndicatorProps) {
  if (!enabled) return null;
  return (
    <View
      testID="activity-indicator"
      style={[styles.layer, pointerEvents === 'none' ? styles.passThrough : styles.blocking]}
    >
      <View style={styles.box}>
        <LoadingAnimation style={styles.animation} />
      </View>
    </View>
  );
}

/**
 * The layer is absolute with all four edges at 0, so it takes no room in its parent's layout. The
 * box appends 99 to the white as an alpha pair (0x99 / 255 = 0.6), which needs that palette entry
 * to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  blocking: { pointerEvents: 'auto' },
  passThrough: { pointerEvents: 'none' },
  box: { backgroundColor: `${palette.white}99`, borderRadius: 8, padding: 4 },
  animation: { width: 48, height: 48 },
});

/** The loading overlay over its parent. */
export const ActivityIndicator = memo(ActivityIndicatorComponent);
