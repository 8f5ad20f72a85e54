/*
 * Drives the search screen for its tests: one function mounts it on a stack, the others type,
 * submit and change the page. They look elements up on the current screen at each call, so the
 * search must be opened first.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { TestStore } from '@/shell/hooks/testing/testStore';
import { navigationRef } from '@/shell/navigation/navigationRef';

import { SearchScreen } from './SearchScreen';

const Stack = createStackNavigator();

/**
 * Runs while the element tree is being built, not inside a component, so each stub keeps its
 * identity when the tree renders again.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };
/**
 * Home comes first, which makes it the stack's initial route and the entry below the search.
 */
const stubs = ['Home', 'SortScreen', 'ItemDetail', 'ArticleDetail', 'KivroTvDetailScreen', 'ListsItemDetailScreen'];

/** The search screen above a home entry, as the app stack holds it. */
export async function openSearch(store: TestStore, params?: object) {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {stubs.map((name) => (
            <Stack.Screen key={name} name={name} component={stub(name)} />
          ))}
          <Stack.Screen name="Search" component={SearchScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => navigationRef.dispatch(CommonActions.navigate('Search', params)));
}

export const field = () => screen.getByPlaceholderText('何かお探しですか？');
export const type = (text: string) => fireEvent.changeText(field(), text);
export const submit = () => fireEvent(field(), 'submitEditing');

/** Shows a page of the screen's tab view, as a swipe does. */
export async function swipeTo(position: number) {
  // The pager has no label to search for, so it is found by its event handler; the first match is
  // taken.
  const pager = screen.root!.queryAll((node) => typeof node.props.onPageSelected === 'function')[0];
  await fireEvent(pager, 'pageSelected', { nativeEvent: { position } });
}
