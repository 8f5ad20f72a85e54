/*
 * Wraps the tab view library's bar with the app's labels, badges and styles. The routes in
 * navigationState become per-route options, a caller's options are laid over them, and the result
 * goes to the library's bar with the remaining props. Options and style arrays are memoised, so
 * they keep their identity while their inputs keep theirs.
 */
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  TabBar as TabViewTabBar,
  type Route,
  type TabBarProps as TabViewTabBarProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { palette } from '@/core/config/palette';

import { NoticeBadge } from './NoticeBadge';
import { Text } from './Text';

export type TabBarRoute = Route & {
  key: string;
  title?: string;
  /**
   * Decides whether a badge is drawn; badgeCount has no effect without it.
   */
  hasBadge?: boolean;
  badgeCount?: number;
};

export type TabBarProps<T extends TabBarRoute> = TabViewTabBarProps<T> & {
  tabStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
};

/**
 * Kept outside the component so each render hands the library the same function. `styles` is
 * declared further down, which works because it is read only when a label is drawn.
 */
const renderLabel = ({ route, focused }: { route: TabBarRoute; focused: boolean }) => (
  <Text style={[styles.label, focused ? styles.labelActive : styles.labelInactive]}>{route.title}</Text>
);

const renderBadge = ({ route }: { route: TabBarRoute }) => (
  <NoticeBadge count={route.badgeCount} style={styles.badge} />
);

/** Label and badge per route: the tab view takes them as options keyed by route. */
export function buildTabOptions<T extends TabBarRoute>(routes: readonly T[]): Record<string, TabDescriptor<T>> {
  // Routes that share a key collapse into one entry, the last one winning, so keys must be unique.
  return Object.fromEntries(
    routes.map((route) => [
      route.key,
      route.hasBadge ? { label: renderLabel, badge: renderBadge } : { label: renderLabel },
    ]),
  );
}

/** The title strip above every in-screen tab view. */
export function TabBar<T extends TabBarRoute>({
  tabStyle,
  options,
  navigationState,
  style,
  indicatorStyle,
  ...rest
}: TabBarProps<T>) {
  const { routes } = navigationState;
  // Follows the identity of the routes array: a badge flag changed in place leaves the old options
  // standing, and an array built anew on each render defeats the memo.
  const mergedOptions = useMemo(() => {
    const own = buildTabOptions(routes);
    if (!options) return own;
    // Merges option by option: a caller that gives only `label` for a tab keeps that tab's badge.
    // Keys in `options` that match no route are dropped, since the loop runs over the routes' own
    // entries.
    return Object.fromEntries(Object.entries(own).map(([key, value]) => [key, { ...value, ...options[key] }]));
  }, [routes, options]);
  const mergedTabStyle = useMemo(() => [styles.tab, tabStyle], [tabStyle]);
  const barStyle = useMemo(() => [styles.bar, style], [style]);
  const mergedIndicatorStyle = useMemo(() => [styles.indicator, indicatorStyle], [indicatorStyle]);

  return (
    <TabViewTabBar
      {...rest}
      navigationState={navigationState}
      options={mergedOptions}
      tabStyle={mergedTabStyle}
      style={barStyle}
      indicatorStyle={mergedIndicatorStyle}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.white,
    elevation: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
    borderBottomWidth: 0,
  },
  tab: { paddingHorizontal: 8 },
  // A custom width with auto margins is centred under its tab by the tab view.
  indicator: {
    backgroundColor: palette.black,
    width: '62.5%', // 1/1.6 of the tab
    marginHorizontal: 'auto',
    bottom: 12,
  },
  label: { fontWeight: 'bold', fontSize: 14, paddingVertical: 8, letterSpacing: 0 },
  labelActive: { color: palette.black },
  labelInactive: { color: palette.gray },
  badge: { marginTop: 8, marginRight: 8 },
});
