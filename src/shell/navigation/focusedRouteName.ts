import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name a screen view is logged under: the tab's name while the tabs are focused, else the route's. */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route.name === 'TabNavigator') {
    const nested = route.state as AnyState | undefined;
    // A tab navigator that has not reported its state yet shows its first tab, "Top".
    return nested ? focusedRouteName(nested) : 'Top';
  }
  return route.name;
}
