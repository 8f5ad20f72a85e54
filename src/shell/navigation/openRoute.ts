import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { isTabRoute } from './routes';

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Whether the app stack has this route registered right now; unknown names open nothing. */
export function isRouteRegistered(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  const routeNames = navigationRef.getRootState()?.routeNames ?? [];
  return routeNames.includes(name) || (isTabRoute(name) && routeNames.includes('TabNavigator'));
}

/**
 * Opens a route by name: the newest entry of that name comes to the front with the new params and
 * the entries above it close (navigate alone no longer returns to an existing entry). A tab name
 * returns to the tabs and selects it.
 */
export function openRoute(navigation: Navigator | null | undefined, name: string, params?: object): void {
  const target = navigation ?? (navigationRef.isReady() ? (navigationRef as unknown as Navigator) : null);
  if (!target || !isRouteRegistered(name)) return;
  if (isTabRoute(name)) {
    target.navigate('TabNavigator', { screen: name }, { pop: true });
    return;
  }
  target.navigate(name, params, { pop: true });
}

/** Always adds a new entry on top. */
export function pushRoute(
  navigation: { dispatch(action: object): void } | null | undefined,
  name: string,
  params?: object,
) {
  if (!isRouteRegistered(name)) return;
  const target = navigation ?? (navigationRef.isReady() ? navigationRef : null);
  target?.dispatch({ type: 'PUSH', payload: { name, params } });
}
