/*
 * Walks through the index as a user would, inside a real stack navigator and store, with simple
 * screens in place of the two item lists. Each tap reports the route it opened and returns, so a
 * test reads as a series of taps with expected destinations. Layers stay mounted beneath the one
 * on top, so the helpers always act on the last match of a text or label. Closing a layer takes a
 * real fade, which the back helper waits out.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { actions as brandActions } from '@/core/slices/brands';
import { createTestStore } from '@/shell/hooks/testing/testStore';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { ItemFilterChoices } from '@/shop/records/ItemFilterChoices';
import { setChoices } from '@/shop/slices/itemFilter';

import { FADE_MS } from './FadingLayer';
import { ItemIndex } from './ItemIndex';

const Stack = createStackNavigator();
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const links = (...values: string[]) => values.map((value) => ({ value, hitnum: 1 }));

function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`OPENED ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Without choices the store keeps its initial, empty ones. With them, the third brand link gets no
 * entry in the brand names, which sets up the check that unnamed brands are left out.
 */
async function showIndex(withChoices: boolean) {
  const store = createTestStore();
  if (withChoices) {
    store.dispatch(
      setChoices(
        new ItemFilterChoices({
          narrow13: { drilldown_links: links('bape', 'asics', 'nameless') },
          path: { child_links: links('shoes-sneaker', 'shoes-boots', 'shoes-booty', 'wear-vintage', 'wear-luckybag') },
        }),
      ),
    );
    store.dispatch(
      brandActions.set([
        { genreCode: 'bape', brandName: 'BAPE' },
        { genreCode: 'asics', brandName: 'ASICS' },
      ]),
    );
  }
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Index" component={ItemIndex} />
          <Stack.Screen name="ItemListByItemCategoryScreen" component={Opened} />
          <Stack.Screen name="ItemListByBrandScreen" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Taps the topmost row of the text and tells what it opened, then returns to the index. */
async function tap(text: string): Promise<string | null> {
  // The same text can stand in several layers at once. Later layers come later in the tree, so the
  // last match is the topmost one.
  await fireEvent.press(screen.getAllByText(text).at(-1)!);
  const route = navigationRef.getCurrentRoute();
  // Null means the tap stayed on the index, so it opened a layer or did nothing; the tests then
  // check the layer's content.
  if ((route?.name as string) === 'Index') return null;
  await act(async () => navigationRef.goBack());
  return `${route?.name} ${JSON.stringify(route?.params)}`;
}

/** Presses the back icon of the topmost layer, or its header's title, and waits for the fade. */
const back = async (headerTitle?: string) => {
  const target = headerTitle ? screen.getAllByText(headerTitle).at(-1)! : screen.getAllByLabelText('戻る').at(-1)!;
  await fireEvent.press(target);
  // Until the fade ends the closing layer is still mounted, and the next tap would pick its rows
  // as the last match.
  await act(() => sleep(FADE_MS + 100));
};

describe('ItemIndex', () => {
  it('opens a category list straight from a last entry, or a group layer filled from the explore choices', async () => {
    await showIndex(true);
    expect(await tap('シューズ')).toBeNull();
    expect(await tap('スニーカー')).toBe('ItemListByItemCategoryScreen {"itemCategory":"shoes-sneaker"}');
    // In the top layer this row stands for the whole category, so the bare value is sent.
    expect(await tap('全て')).toBe('ItemListByItemCategoryScreen {"itemCategory":"shoes"}');

    expect(await tap('ブーツ')).toBeNull();
    expect(screen.getByText('ブーティ')).toBeTruthy();
    // The same label in the group layer sends the category and the group joined by a colon.
    expect(await tap('全て')).toBe('ItemListByItemCategoryScreen {"itemCategory":"shoes:1_boots"}');
    expect(await tap('ブーティ')).toBe('ItemListByItemCategoryScreen {"itemCategory":"shoes-booty"}');

    // Back climbs one layer at a time, and the layer below answers again.
    await back();
    expect(screen.queryByText('ブーティ')).toBeNull();
    expect(await tap('サンダル / パンプス')).toBeNull();
    // One row belongs to the top layer and one to the group layer. No explore choice falls into
    // this group, yet its own row is still offered.
    expect(screen.getAllByText('全て')).toHaveLength(2);
    // The text is both a row below and the header above; the last match is the header, whose press
    // also goes back.
    await back('サンダル / パンプス');
    await back();
    expect(await tap('ウェア')).toBeNull();
    expect(await tap('その他')).toBeNull();
    expect(screen.getByText('ヴィンテージ')).toBeTruthy();
    // A wear-luckybag link was in the store, but the catch-all group is expected not to list it.
    expect(screen.queryByText('福袋')).toBeNull();
  });

  it('shows the named brands of the explore choices in the full list, and gives the main layer back', async () => {
    await showIndex(true);
    // The shortcut works although this brand is not among the explore choices.
    expect(await tap('NIKE')).toBe('ItemListByBrandScreen {"brand":"nike"}');
    expect(await tap('BRAND ALL')).toBeNull();
    expect(screen.getByText('ブランド すべて')).toBeTruthy();
    expect(screen.queryByText('nameless')).toBeNull();
    // The typed letters come from the middle of a name and in lower case, so the search is neither
    // tied to the start nor to case.
    await fireEvent.changeText(screen.getByPlaceholderText('ブランド名から探す'), 'sic');
    expect(screen.queryByText('BAPE')).toBeNull();
    expect(await tap('ASICS')).toBe('ItemListByBrandScreen {"brand":"asics"}');

    await back('ブランド すべて');
    expect(screen.queryByText('ASICS')).toBeNull();
    // Shows that the main page takes presses again once the brand layer is gone.
    expect(await tap('adidas')).toBe('ItemListByBrandScreen {"brand":"adidas"}');
  });

  it('offers only 全て in a group and no brand while the explore choices are empty', async () => {
    await showIndex(false);
    await tap('バッグ');
    await tap('トート / エコバッグ');
    expect(screen.getAllByText('全て')).toHaveLength(2);
    await back();
    await back();
    await tap('BRAND ALL');
    expect(screen.getByText('条件にあうブランドが見つかりませんでした')).toBeTruthy();
  });
});
