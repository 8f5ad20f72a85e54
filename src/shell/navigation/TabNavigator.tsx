/*
 * Builds the tab area of the app: one screen for each name in TAB_ROUTES, drawn under KivroTabBar.
 * The outer component starts the notification and link handlers, and on iOS wraps the tabs so that
 * screenshots can be shared.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { Platform } from 'react-native';

import { useDeeplinkHandler } from '@/shell/hooks/useDeeplinkHandler';
import { usePushNotifHandler } from '@/shell/push/usePushNotifHandler';

import { KivroTabBar } from './KivroTabBar';
import { TAB_ROUTES, type TabParamList } from './routes';
import { ScreenshotProvider } from './ScreenshotProvider';
import { tabScreenFor } from './screens';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Kept at module level so the navigator gets the same function on every render.
 */
const renderTabBar = (props: BottomTabBarProps) => <KivroTabBar {...props} />;
const screenOptions = { headerShown: false, tabBarShowLabel: false } as const;

// The stack above may be clear (see AppNavigator); the tabs' pages keep the default background.
function Tabs() {
  // The initial tab has to agree with focusedRouteName, which answers "Top" while the tabs have
  // not reported their state.
  return (
    <ThemeProvider value={DefaultTheme}>
      <Tab.Navigator initialRouteName="Top" screenOptions={screenOptions} tabBar={renderTabBar}>
        {TAB_ROUTES.map((name) => (
          <Tab.Screen key={name} name={name} component={tabScreenFor(name)} />
        ))}
      </Tab.Navigator>
    </ThemeProvider>
  );
}

export function TabNavigator() {
  // Notifications and links are followed only while the tabs exist, notifications first.
  usePushNotifHandler();
  useDeeplinkHandler();
  return Platform.OS === 'ios' ? (
    <ScreenshotProvider>
      <Tabs />
    </ScreenshotProvider>
  ) : (
    <Tabs />
  );
}
