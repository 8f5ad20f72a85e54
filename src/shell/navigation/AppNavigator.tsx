import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { isAppDev } from '@/core/config/appConfig';
import { logScreenView } from '@/platform/analytics';
import { loginDrawsBeforeNavigator } from '@/platform/startLogin';

import { AppStackNavigator } from './AppStackNavigator';
import { exposeRouteOpenerForBrowserTests } from './devRoutes';
import { focusedRouteName } from './focusedRouteName';
import { navigationRef } from './navigationRef';

function logView(name: string) {
  try {
    logScreenView({ screen_name: name, screen_class: name }).catch(() => undefined);
  } catch {
    // analytics never disturbs navigation
  }
}

// Where the login form drawn at start lies beneath the navigator, the stack itself is clear; its cards
// and the tabs keep the default background.
const theme: Theme = loginDrawsBeforeNavigator
  ? { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } }
  : DefaultTheme;

/** The navigation container; logs a screen view whenever the focused route's name changes. */
export function AppNavigator() {
  const currentName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    const name = focusedRouteName(navigationRef.getRootState());
    currentName.current = name;
    // The first screen a member sees; the loading screen is none, its successor is logged on arrival.
    if (name && name !== 'LoadingScreen') logView(name);
    exposeRouteOpenerForBrowserTests(isAppDev);
  }, []);

  const onStateChange = useCallback(() => {
    const name = focusedRouteName(navigationRef.getRootState());
    if (name && name !== currentName.current) logView(name);
    currentName.current = name;
  }, []);

  return (
    <NavigationContainer ref={navigationRef} theme={theme} onReady={onReady} onStateChange={onStateChange}>
      <AppStackNavigator />
    </NavigationContainer>
  );
}
