import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { openOnStack, TestStack } from '@/test-utils/renderOnStack';

// The routes a shop screen opens, drawn as their name and parameters.
function RouteProbe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const PROBED = ['PrefecturesShopList', 'ShopTopDetail', 'SearchShopMap'];

/** Shows one shop screen on a stack, as the app's navigator would, with the routes it opens. */
export async function renderShopRoute(name: string, component: ComponentType, params?: object) {
  await openOnStack(
    <>
      <TestStack.Screen name={name} component={component} />
      {PROBED.filter((probed) => probed !== name).map((probed) => (
        <TestStack.Screen key={probed} name={probed} component={RouteProbe} />
      ))}
    </>,
    name,
    params,
  );
}
