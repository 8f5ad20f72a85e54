import { CommonActions, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/shell/hooks/testing/testStore';
import { navigationRef } from '@/shell/navigation/navigationRef';

const Stack = createStackNavigator();

// The routes a shop screen opens, drawn as their name and parameters.
function RouteProbe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const PROBED = ['PrefecturesShopList', 'ShopTopDetail', 'SearchShopMap'];

/** Shows one shop screen on a stack, as the app's navigator would, with the routes it opens. */
export async function renderShopRoute(name: string, component: ComponentType, params?: object) {
  await render(
    <Provider store={createTestStore()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below">{() => <Text>BELOW</Text>}</Stack.Screen>
          <Stack.Screen name={name} component={component} />
          {PROBED.filter((probed) => probed !== name).map((probed) => (
            <Stack.Screen key={probed} name={probed} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
}
