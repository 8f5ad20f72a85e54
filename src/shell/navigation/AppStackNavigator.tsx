import { DefaultTheme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';

import { isAppDev } from '@/core/config/appConfig';
import { logFailure } from '@/core/errors/failureSummary';
import { afterDraw } from '@/platform/afterDraw';
import { loginDrawsBeforeNavigator } from '@/platform/startLogin';
import { useBannedWord } from '@/posts/hooks/useBannedWord';
import { useAuth } from '@/shell/hooks/useAuth';
import { useMountEffect } from '@/shell/hooks/useMountEffect';

import { DEV_ROUTES } from './devRoutes';
import { lazyScreen } from './lazyScreen';
import { registeredRoutes, TRANSITIONS, type RootStackParamList, type StackRouteName } from './routes';
import { screenFor } from './screens';
import { transitionOptions } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

// A screen is as tall as the window, never as its content: in the browser the page does not scroll,
// so each list scrolls in its own box and its floating controls stay over the window.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  headerBackTitle: '',
  cardStyle: { flex: 1, backgroundColor: DefaultTheme.colors.background },
};

// In the browser the login form drawn at start may lie beneath the login route, so its card is clear;
// the login screen draws its own background anyway.
const optionsFor = (name: StackRouteName): StackNavigationOptions =>
  name === 'LoginScreen' && loginDrawsBeforeNavigator
    ? { ...transitionOptions(TRANSITIONS[name]), cardStyle: { flex: 1, backgroundColor: 'transparent' } }
    : transitionOptions(TRANSITIONS[name]);

// The tabs, with their link and notification handlers, are not needed to draw the login form.
const TabNavigator = lazyScreen(() => import('./TabNavigator'), 'TabNavigator');

const componentFor = (name: StackRouteName) => (name === 'TabNavigator' ? TabNavigator : screenFor(name));

export function AppStackNavigator() {
  const { isInitialLoading, isLoggedIn, completeInitialLoading } = useAuth();
  const { fetchBannedWordAsync } = useBannedWord();

  useMountEffect(() => {
    // No stored session: nothing to check, and the login screen is drawn without the loading screen.
    if (!isLoggedIn) completeInitialLoading();
    // The list is needed only once a member writes; its request waits for the first screen.
    return afterDraw(() => {
      fetchBannedWordAsync().catch((error: unknown) => logFailure('banned words', error));
    });
  });

  // A stored session is being checked: fetch the tabs meanwhile, so they are ready when it passes.
  useEffect(() => {
    if (isLoggedIn) TabNavigator.preloadAsync().catch(() => undefined);
  }, [isLoggedIn]);

  const routes = useMemo(
    () => registeredRoutes({ isInitialLoading, isLoggedIn, isAppDev }),
    [isInitialLoading, isLoggedIn],
  );

  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={componentFor(name)} options={optionsFor(name)} />
      ))}
      {isAppDev
        ? Object.entries(DEV_ROUTES).map(([name, component]) => (
            <Stack.Screen key={name} name={name as StackRouteName} component={component} />
          ))
        : null}
    </Stack.Navigator>
  );
}
