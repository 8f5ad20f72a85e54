/*
 * Covers the shared filter builder in three steps: the creators' types and identity, one slice's
 * reducer fed with single actions, and the five reducers combined as the `ui` part of the root
 * state. The reducer cases run on `itemFilter` alone, since every slice gets its handlers from the
 * same builder. Many checks use `toBe` instead of `toEqual`, because a state that has not changed
 * must stay the very same object, not an equal copy.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { ItemFilterChoices } from '@/shop/records/ItemFilterChoices';
import type { ItemFilterState } from '@/shop/records/ItemFilterState';

import { buildActions, filterStateSelector, initialState, type ItemFilterRootState } from './itemFilterBuilder';
import itemFilter, * as itemFilterSlice from './itemFilter';
import newTabItemFilter, * as newTabSlice from './newTabItemFilter';
import restockTabItemFilter from './restockTabItemFilter';
import saleTabItemFilter from './saleTabItemFilter';
import searchResultItemFilter, * as searchResultSlice from './searchResultItemFilter';

/**
 * The keys must equal the names in `FilterType`, so that `{ ui: state }` can serve as a root state
 * for the selectors further down.
 */
const ui = combineReducers({
  itemFilter,
  searchResultItemFilter,
  newTabItemFilter,
  restockTabItemFilter,
  saleTabItemFilter,
});
/**
 * An undefined state makes each reducer fall back to its own initial state.
 */
const start = () => ui(undefined, { type: '@@INIT' });

const choices = new ItemFilterChoices({ narrow3: { drilldown_links: [{ value: 'men', hitnum: 1 }] } });
/**
 * No sort, column count or facet here has its starting value, and the choices are a separate
 * object, so a case that resets one field too many gives itself away.
 */
const chosen: ItemFilterState = {
  ...initialState,
  numOfColumn: 1,
  choices,
  sort: 'priceLow',
  gender: ['men'],
  size: ['k007', 'i007'],
  price: ['0-5000'],
  category: ['shoes'],
  color: ['RED'],
  brand: ['nike'],
};

describe('item filter actions', () => {
  it('types each action with the slice name and carries its argument as it is', () => {
    const { update, setChoices, setNumOfColumn, resetFilter, reset } = buildActions('itemFilter');
    expect([update, setChoices, setNumOfColumn, resetFilter, reset].map((creator) => creator.type)).toEqual([
      'itemFilter/update',
      'itemFilter/setChoices',
      'itemFilter/setNumOfColumn',
      'itemFilter/resetFilter',
      'itemFilter/reset',
    ]);
    expect(update({ key: 'sort', value: 'priceHigh' }).payload).toEqual({ key: 'sort', value: 'priceHigh' });
    expect(setChoices(choices).payload).toBe(choices);
  });

  it('hands out the same creators for a name, so a hook can build them on every render', () => {
    // `buildActions` keeps one set per name in a map. Creators built anew would have equal types
    // but a new identity, and would fail here.
    expect(buildActions('newTabItemFilter')).toBe(buildActions('newTabItemFilter'));
    expect(buildActions('newTabItemFilter').update).toBe(newTabSlice.update);
  });
});

describe('item filter reducer', () => {
  const { update, setChoices, setNumOfColumn, resetFilter, reset } = itemFilterSlice;
  const reduce = itemFilterSlice.itemFilterReducer;

  it('starts at newArrival, two columns, the empty choices and no facet', () => {
    expect(reduce(undefined, { type: '@@INIT' })).toEqual({
      numOfColumn: 2,
      choices: ItemFilterChoices.empty,
      sort: 'newArrival',
      gender: [],
      size: [],
      price: [],
      category: [],
      color: [],
      brand: [],
    });
  });

  // Each row's third value lists only the fields the action may change. The new values must differ
  // from those in `chosen`: `setNumOfColumn(1)` would assign what is already there, Immer would
  // hand back the same object, and the copy check would fail.
  it.each<[string, Parameters<typeof reduce>[1], Partial<ItemFilterState>]>([
    ['update of the sort', update({ key: 'sort', value: 'priceHigh' }), { sort: 'priceHigh' }],
    ['update of a facet', update({ key: 'size', value: ['k007'] }), { size: ['k007'] }],
    ['setChoices', setChoices(ItemFilterChoices.empty), { choices: ItemFilterChoices.empty }],
    ['setNumOfColumn', setNumOfColumn(2), { numOfColumn: 2 }],
    ['resetFilter', resetFilter(), { gender: [], size: [], price: [], category: [], color: [], brand: [] }],
  ])('%s changes only its fields, in a copy', (_name, action, changed) => {
    const next = reduce(chosen, action);
    expect(next).toEqual({ ...chosen, ...changed });
    expect(next).not.toBe(chosen);
    // The update of `size` and `resetFilter` both replace this list, so it shows that they worked
    // on a draft and left the input alone.
    expect(chosen.size).toEqual(['k007', 'i007']);
  });

  it('resetFilter keeps the sort, the column count and the choices', () => {
    const next = reduce(chosen, resetFilter());
    expect([next.sort, next.numOfColumn, next.choices]).toEqual(['priceLow', 1, choices]);
    // The line above would accept an equal copy; this one demands the same record.
    expect(next.choices).toBe(choices);
  });

  it('reset returns to the starting value', () => {
    // The handler returns `initialState` itself, so a reset slice is again identical to one that
    // never changed.
    expect(reduce(chosen, reset())).toBe(initialState);
  });

  // The last two rows rest on guards in the handlers. `resetFilter` assigns a new list only where
  // the old one has entries, as a fresh `[]` would count as a change. `toString` is inherited by
  // every object, so only an own-property test turns it away; `as never` gets it past the types.
  it.each([
    ['an action of another slice', newTabSlice.update({ key: 'sort', value: 'priceHigh' })],
    ['an unknown action', { type: 'itemFilter/unknown' }],
    ['resetFilter with no facet set', resetFilter()],
    ['an update of a field that does not exist', update({ key: 'toString', value: [] } as never)],
  ])('leaves the state as it was on %s', (_name, action) => {
    // The facets are emptied for the `resetFilter` row, while sort, columns and choices keep their
    // chosen values, so a stray write to them would still show.
    const state = { ...chosen, gender: [], size: [], price: [], category: [], color: [], brand: [] };
    expect(reduce(state, action)).toBe(state);
  });
});

describe('the five slices', () => {
  it('change one at a time', () => {
    const before = start();
    const after = ui(before, newTabSlice.update({ key: 'color', value: ['WHITE'] }));
    expect(after.newTabItemFilter.color).toEqual(['WHITE']);
    for (const key of ['itemFilter', 'searchResultItemFilter', 'restockTabItemFilter', 'saleTabItemFilter'] as const) {
      // The action type begins with `newTabItemFilter/`, so the other four reducers find no
      // matching case and return their state object untouched.
      expect(after[key]).toBe(before[key]);
    }
  });

  it('start from one and the same value', () => {
    const state = start();
    // A set compares objects by identity, so five references to one object leave a size of 1.
    expect(new Set(Object.values(state)).size).toBe(1);
    expect(state.saleTabItemFilter).toBe(initialState);
  });

  // Traced through: the sort becomes `priceHigh` and the size `['k007']`, `resetFilter` empties
  // the size but not the sort, and the brand is then set. Without the reset in between, the brand
  // list would also be narrowed by the old size.
  it('keep the sort a member chose on leaving a list, with only the next list its own facet', () => {
    const { update, resetFilter } = searchResultSlice;
    let state: ItemFilterRootState['ui'] = start();
    state = ui(state, update({ key: 'sort', value: 'priceHigh' }));
    state = ui(state, update({ key: 'size', value: ['k007'] }));
    state = ui(state, resetFilter()); // the search results unmount
    state = ui(state, update({ key: 'brand', value: ['nike'] })); // a brand list opens
    const opened = filterStateSelector({ ui: state }, 'searchResultItemFilter');
    expect(opened).toEqual({ ...initialState, sort: 'priceHigh', brand: ['nike'] });
    expect(searchResultSlice.searchResultItemFilterSelector({ ui: state })).toBe(opened);
  });
});
