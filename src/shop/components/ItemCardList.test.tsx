/*
 * Checks the card list from outside: which face it shows for a given set of props, what its cards
 * display and hand back, and how often each card is drawn. The draw counts come from a mocked card
 * module that shares its cardRenders map with the tests. The last table covers the list keys as a
 * plain function, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Item } from '@/shop/records/Item';

import { ItemCardList, itemKeys, type ItemCardListProps } from './ItemCardList';

// The module is required inside the factory because jest lifts this call above the imports, where
// imported names are not yet usable.
jest.mock('@/shop/components/ItemCard', () =>
  require('@/shop/components/testing/countedItemCard').countedItemCardModule(),
);
// subscribe has to return a function, since its callers may call the result to unsubscribe.
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'TestAgent', subscribe: () => () => undefined },
}));

const { cardRenders } = jest.requireMock('@/shop/components/ItemCard') as { cardRenders: Map<string, number> };

/**
 * Builds new Item objects on every call: items(6, 6) gives K6 to K11. A test about redraws must
 * keep the first array, as new objects would defeat the card's memo.
 */
const items = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => new Item({ id: `K${from + i}`, itemId: `K${from + i}`, title: `T${from + i}` }),
  );

const draw = (props: Partial<ItemCardListProps>) => <ItemCardList items={[]} {...props} />;

// The map outlives a single test, so counts would add up without this.
beforeEach(() => cardRenders.clear());

describe('ItemCardList faces', () => {
  // The rows fix the precedence: waiting hides even existing items, and the empty text appears
  // only when nothing is loading.
  it.each([
    [
      'waiting, even with items',
      { isWaitingFetch: true, items: items(0, 2) },
      { spinner: true, cards: 0, empty: false },
    ],
    ['loading without items', { isLoading: true }, { spinner: false, cards: 0, empty: false }],
    ['done without items', {}, { spinner: false, cards: 0, empty: true }],
    ['with items', { items: items(0, 3) }, { spinner: false, cards: 3, empty: false }],
  ])('%s', async (_name, props, face) => {
    await render(draw(props));
    expect({
      spinner: screen.queryByTestId('activity-indicator') !== null,
      cards: screen.queryAllByText(/^T\d+$/).length,
      empty: screen.queryByText('商品が見つかりませんでした') !== null,
    }).toEqual(face);
  });
});

describe('ItemCardList cards', () => {
  // K0 has statistics and shows "(12)"; K1 has none and shows "(0)".
  it('presses hand over the item; reviews give stars, a missing entry "(0)"; no reviews, no stars', async () => {
    const onPressItem = jest.fn();
    const shown = items(0, 2);
    await render(draw({ items: shown, onPressItem, reviews: { K0: { rating: 4.5, count: 12 } } }));
    await fireEvent.press(screen.getByText('T1'));
    expect(onPressItem).toHaveBeenCalledWith(shown[1]);
    expect([screen.queryByText('(12)'), screen.queryByText('(0)')].every(Boolean)).toBe(true);

    // From here screen refers to this second render, which passes no review map.
    await render(draw({ items: shown }));
    expect(screen.queryByText(/^\(\d+\)$/)).toBeNull();
  });

  it('rank badges count from 1', async () => {
    await render(draw({ items: items(0, 3), shouldShowIndex: true }));
    expect(['1', '2', '3'].map((rank) => screen.queryByText(rank) !== null)).toEqual([true, true, true]);
  });

  it('draws the header above the cards', async () => {
    await render(draw({ items: items(0, 1), ListHeaderComponent: <Text>HEADER</Text> }));
    expect(screen.getByText('HEADER')).toBeTruthy();
  });

  it('appending a page draws only the new cards, also when the review map grows with it', async () => {
    const first = items(0, 6);
    const firstReviews = { K0: { rating: 3, count: 1 } };
    const { rerender } = await render(draw({ items: first, reviews: firstReviews }));
    expect([...cardRenders.values()]).toEqual(Array(6).fill(1));

    await rerender(
      draw({ items: [...first, ...items(6, 6)], reviews: { ...firstReviews, K7: { rating: 5, count: 2 } } }),
    );
    // The new array reuses the first six items and the new map reuses K0's statistics object, so
    // those cards get equal props and stay at one draw.
    expect([...cardRenders.values()]).toEqual(Array(12).fill(1));
  });

  it('switching to one column draws every card again, large', async () => {
    const shown = items(0, 4);
    const { rerender } = await render(draw({ items: shown, numOfColumn: 2 }));
    expect(StyleSheet.flatten(screen.getByText('T0').props.style).fontSize).toBe(12);
    await rerender(draw({ items: shown, numOfColumn: 1 }));
    // The column count is the FlatList's key, so the change mounts a new list and each card is
    // drawn a second time.
    expect([...cardRenders.values()]).toEqual(Array(4).fill(2));
    expect(StyleSheet.flatten(screen.getByText('T0').props.style).fontSize).toBe(16);
  });
});

describe('itemKeys', () => {
  it.each([
    [
      ['A', 'B'],
      ['item-A', 'item-B'],
    ],
    [
      ['A', 'B', 'A', 'A'],
      ['item-A', 'item-B', 'item-A#2', 'item-A#3'],
    ],
    [
      ['A#2', 'A', 'A'],
      ['item-A#2', 'item-A', 'item-A#3'],
    ],
    [
      [undefined, undefined],
      ['item-undefined', 'item-undefined#2'],
    ],
  ])('%p gives %p', (ids, keys) => {
    // In the third row the last A finds "item-A" taken and "item-A#2" held by the first id, so it
    // ends at "item-A#3".
    expect(itemKeys(ids.map((id) => ({ id })))).toEqual(keys);
  });
});
