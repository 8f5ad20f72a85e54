import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '@/shell/hooks/testing/testStore';
import type { navigationRef } from '@/shell/navigation/navigationRef';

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
