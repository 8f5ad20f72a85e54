/*
 * Mounts the sort screen with and without a filter type, picks an order, and checks both the check
 * mark and the store. Each case also verifies that the slices it was not opened for keep their
 * order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createTestStore } from '@/shell/hooks/testing/testStore';
import { checkedTexts } from '@/shop/components/testing/checkMarks';
import { renderOnStack, TestStack } from '@/test-utils/renderOnStack';

import { SortScreen } from './SortScreen';

async function show(params?: object) {
  const store = createTestStore();
  await renderOnStack(<TestStack.Screen name="SortScreen" component={SortScreen} initialParams={params} />, { store });
  return store;
}

const marked = () => checkedTexts(['新着順', '価格の安い順', '価格の高い順']);

describe('SortScreen', () => {
  // The first case passes no params at all, which exercises the fallback to "itemFilter".
  it.each([
    ['without a filter type, the explore slice', undefined, 'itemFilter'],
    ['the slice it was opened for', { filterType: 'searchResultItemFilter' }, 'searchResultItemFilter'],
  ] as const)('sorts %s and moves the mark at once', async (_, params, slice) => {
    const store = await show(params);
    expect(screen.getByText('並び替え')).toBeTruthy();
    expect(marked()).toEqual(['新着順']);

    await fireEvent.press(screen.getByText('価格の高い順'));
    expect(store.getState().ui[slice].sort).toBe('priceHigh');
    expect(marked()).toEqual(['価格の高い順']);
    // Leaves two slices, both still on the default "newArrival".
    const others = (['itemFilter', 'searchResultItemFilter', 'newTabItemFilter'] as const).filter(
      (name) => name !== slice,
    );
    expect(others.map((name) => store.getState().ui[name].sort)).toEqual(['newArrival', 'newArrival']);

    // Pressing the chosen order again must not toggle it off. The comparison is by value, so a new
    // but equal object would pass.
    const before = store.getState().ui[slice];
    await fireEvent.press(screen.getByText('価格の高い順'));
    expect(store.getState().ui[slice]).toEqual(before);
    expect(screen.getByText('価格の安い順')).toBeTruthy();
  });
});
