import { CommonActions, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '@/shell/hooks/testing/testStore';
import { navigationRef } from '@/shell/navigation/navigationRef';

/** The navigator whose `TestStack.Screen`s `renderOnStack` draws. */
export const TestStack = createStackNavigator();

export interface StackOptions {
  store?: TestStore;
  ref?: typeof navigationRef;
  initialState?: InitialState;
}

/**
 * Draws these `TestStack.Screen`s on a stack without headers, as the app's navigator would, over
 * the given store (a fresh one by default), and returns the store.
 */
export async function renderOnStack(
  screens: ReactNode,
  { store = createTestStore(), ref, initialState }: StackOptions = {},
) {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <TestStack.Navigator screenOptions={{ headerShown: false }}>{screens}</TestStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Draws the screens above a screen reading "BELOW" and opens `name` on top of it through the app's
 * navigation ref, as the app opens a route; returns the store.
 */
export async function openOnStack(screens: ReactNode, name: string, params?: object, store?: TestStore) {
  const opened = await renderOnStack(
    <>
      <TestStack.Screen name="Below">{() => <Text>BELOW</Text>}</TestStack.Screen>
      {screens}
    </>,
    { store, ref: navigationRef },
  );
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
  return opened;
}
