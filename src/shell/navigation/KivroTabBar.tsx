/*
 * Draws the bottom bar in place of the tab navigator's own and turns a press into a tab change.
 * The navigator's state decides the order of the items and which one is focused; the bar holds no
 * state itself. A press goes from the item up to one shared handler, which emits the tabPress
 * event, navigates if no listener objects, and then logs the choice.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useCallback } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { Icon } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants';
import { useAnalytics } from '@/shell/hooks/useAnalytics';

import { KivroLogo } from './KivroLogo';

// The bar shows icons only (the logo for Top), so each tab is read out by a Japanese label.
const TABS: Readonly<Record<string, { icon?: string; label: string }>> = {
  News: { icon: 'media', label: 'ニュース' },
  Buy: { icon: 'buy', label: 'ショップ' },
  Top: { label: 'トップ' },
  Lists: { icon: 'lists', label: 'リスト' },
  Member: { icon: 'member', label: 'メンバー' },
};

/** The event logged when a bottom tab is chosen. */
export const tabClickEvent = (routeName: string) => `footer_${routeName.toLowerCase()}_click`;

type ItemProps = {
  routeKey: string;
  routeName: string;
  focused: boolean;
  onPress: (routeKey: string, routeName: string, focused: boolean) => void;
};

/**
 * Memoised on plain values and one shared callback: while `onPress` keeps its identity, moving
 * from Top to Buy redraws just those two items, as only their `focused` changes. A route missing
 * from TABS is read out by its route name.
 */
const TabItem = memo(function TabItem({ routeKey, routeName, focused, onPress }: ItemProps) {
  const handlePress = useCallback(() => onPress(routeKey, routeName, focused), [onPress, routeKey, routeName, focused]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      accessibilityLabel={TABS[routeName]?.label ?? routeName}
      onPress={handlePress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      {routeName === 'Top' ? (
        <KivroLogo />
      ) : (
        <View style={focused ? undefined : styles.inactive}>
          <Icon name={TABS[routeName]?.icon ?? ''} size={22} color={focused ? palette.theme : palette.lightBlue} />
        </View>
      )}
    </Pressable>
  );
});

export function KivroTabBar({ state, navigation }: BottomTabBarProps) {
  const { logEvents } = useAnalytics();

  const onPress = useCallback(
    (routeKey: string, routeName: string, focused: boolean) => {
      // A press on the tab already in front ends here, so it emits no tabPress, moves nothing and
      // logs nothing.
      if (focused) return;
      // A custom bar has to emit this itself, or tabPress listeners on the screens would not hear
      // of the press. A listener that calls preventDefault stops both the move and the log.
      const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
      if (event.defaultPrevented) return;
      navigation.navigate(routeName);
      // Buy, for example, is logged as footer_buy_click.
      logEvents(tabClickEvent(routeName));
    },
    [navigation, logEvents],
  );

  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => (
        <TabItem
          key={route.key}
          routeKey={route.key}
          routeName={route.name}
          focused={state.index === index}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: palette.white,
    height: Platform.OS === 'ios' ? 80 : 60,
    width: '100%',
  },
  item: { flex: 1, alignItems: 'center', paddingTop: 15, paddingHorizontal: 10 },
  pressed: { opacity: DEFAULT_ACTIVE_OPACITY },
  inactive: { opacity: 0.5 },
});
