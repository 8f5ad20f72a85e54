/*
 * These tests check the chip list and the hook that reads and changes one item filter slice. The
 * plain helpers get literal input, while the hook runs over a fresh store. Tests change state
 * through the hook's own operations or by dispatching to the store, then read `result.current`
 * again, because a re-render may replace the result object. Changes are wrapped in `act` so that
 * rendering has settled before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { actions as brandActions } from '@/core/slices/brands';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { sizeTable } from '@/shop/constants/sizes';
import { update } from '@/shop/slices/saleTabItemFilter';

import { priceBandLabel, selectedChips, useSortAndFilter } from './useSortAndFilter';

/**
 * Left out, `filterType` reaches the hook as undefined, so the hook's own default name applies.
 */
async function renderSortAndFilter(filterType?: Parameters<typeof useSortAndFilter>[0]) {
  const store = createTestStore();
  const rendered = await renderHook(() => useSortAndFilter(filterType), { wrapper: storeWrapper(store) });
  return { store, ...rendered };
}

describe('selectedChips', () => {
  const size = sizeTable[0];

  it('lists genders, brands, categories, sizes, colours and prices in that order, each in list order', () => {
    // The keys stand in the reverse of the chip order, so the expected order can only come from
    // `facetKeys`.
    const chips = selectedChips(
      {
        price: ['0-5000'],
        color: ['WHITE', 'BLACK'],
        size: [size.size_cd],
        category: ['shoes-sneaker'],
        brand: ['nordline', 'unknown'],
        gender: ['men'],
      },
      { nordline: 'NORDLINE' },
    );
    expect(chips).toEqual([
      { type: 'gender', value: 'men', label: 'MEN' },
      { type: 'brand', value: 'nordline', label: 'NORDLINE' },
      { type: 'brand', value: 'unknown' },
      { type: 'category', value: 'shoes-sneaker', label: 'スニーカー' },
      { type: 'size', value: size.size_cd, label: size.size_name },
      { type: 'color', value: 'WHITE', label: 'WHITE' },
      { type: 'color', value: 'BLACK', label: 'BLACK' },
      { type: 'price', value: '0-5000', label: '¥0〜¥5000' },
    ]);
  });

  // For "50000-" the replacement gives "¥50000〜¥", and the dangling "¥" is then cut off.
  it.each([
    ['0-5000', '¥0〜¥5000'],
    ['5000-10000', '¥5000〜¥10000'],
    ['50000-', '¥50000〜'],
  ])('price band %s reads %s', (band, label) => {
    expect(priceBandLabel(band)).toBe(label);
  });
});

describe('useSortAndFilter', () => {
  it('reads and changes the slice it is named after, the default one by default', async () => {
    const { store, result } = await renderSortAndFilter('saleTabItemFilter');
    expect([result.current.sorted, result.current.filterd]).toEqual([false, false]);

    await act(async () => {
      result.current.updateSort('priceHigh');
      result.current.updateFilter('size', ['a235cm', 'a240cm']);
      result.current.updateFilter('color', ['WHITE']);
      result.current.setNumOfColumn(1);
    });
    // Two sizes and one colour make the three chips; the sort and the column count add none.
    expect([result.current.sorted, result.current.filterd, result.current.allSelected.length]).toEqual([true, true, 3]);
    // Both stores start from the same initial object, so identity shows that no write reached the
    // default slice.
    expect(store.getState().ui.itemFilter).toBe(createTestStore().getState().ui.itemFilter);

    await act(async () => result.current.reset());
    const { filter, sorted, filterd, allSelected } = result.current;
    // A reset empties the facets only: sort and column count survive, which is why `sorted` stays
    // true.
    expect([sorted, filterd, allSelected, filter.sort, filter.numOfColumn]).toEqual([true, false, [], 'priceHigh', 1]);
  });

  it('names brand chips once the brand list arrives, and drops names a new list lacks', async () => {
    const { store, result } = await renderSortAndFilter();
    await act(async () => {
      result.current.updateFilter('brand', ['k1']);
    });
    expect(result.current.allSelected).toEqual([{ type: 'brand', value: 'k1' }]);
    await act(async () => {
      store.dispatch(brandActions.set([{ genreCode: 'k1', brandName: 'KUROHANE' }]));
    });
    expect(result.current.allSelected[0].label).toBe('KUROHANE');
    await act(async () => {
      store.dispatch(brandActions.set([{ genreCode: 'k2', brandName: 'TESSERA' }]));
    });
    // The chip itself stays, since the selection is untouched; only its name follows the brand
    // list.
    expect(result.current.allSelected[0].label).toBeUndefined();
  });

  it('keeps its result while nothing it reads changes', async () => {
    const { store, result } = await renderSortAndFilter('newTabItemFilter');
    const before = result.current;
    await act(async () => {
      // This `update` belongs to the sale slice, so the slice the hook reads keeps its identity
      // and the memoized result is not rebuilt.
      store.dispatch(update({ key: 'sort', value: 'priceLow' }));
    });
    expect(result.current).toBe(before);
  });
});
