/*
 * Lays its children out in one white row, spread to both ends and centred vertically, with a top
 * padding that depends on the platform.
 */
import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import { screenMetrics } from '@/shell/constants/screenMetrics';

export type HeaderContainerProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function HeaderContainerComponent({ style, children }: HeaderContainerProps) {
  // The caller's style comes last, so it wins over the base values, the top padding included.
  return <View style={[styles.container, style]}>{children}</View>;
}

/**
 * With a status bar height of 20, iOS gets a top padding of 24; other platforms get 16.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingBottom: 16,
    // On iOS the header reaches under the status bar.
    paddingTop: Platform.OS === 'ios' ? screenMetrics.statusBarHeight + 4 : 16,
  },
});

/** The row both headers are built on. */
export const HeaderContainer = memo(HeaderContainerComponent);
