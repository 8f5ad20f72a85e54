import { createAction, type ActionReducerMapBuilder, type Draft } from '@reduxjs/toolkit';

import { ItemFilterChoices } from '@/shop/records/ItemFilterChoices';
import { facetKeys, type FilterType, type ItemFilterState, type NumOfColumn } from '@/shop/records/ItemFilterState';

/** The one starting value of all five slices; they are not persisted, so every start is here. */
export const initialState: ItemFilterState = {
  numOfColumn: 2,
  choices: ItemFilterChoices.empty,
  sort: 'newArrival',
  gender: [],
  size: [],
  price: [],
  category: [],
  color: [],
  brand: [],
};

/** Sets one field; a facet is set with its whole new list. */
export type ItemFilterUpdate = {
  [K in keyof ItemFilterState]: { key: K; value: ItemFilterState[K] };
}[keyof ItemFilterState];

const makeActions = <N extends string>(name: N) => ({
  update: createAction<ItemFilterUpdate, `${N}/update`>(`${name}/update`),
  setChoices: createAction<ItemFilterChoices, `${N}/setChoices`>(`${name}/setChoices`),
  setNumOfColumn: createAction<NumOfColumn, `${N}/setNumOfColumn`>(`${name}/setNumOfColumn`),
  resetFilter: createAction<void, `${N}/resetFilter`>(`${name}/resetFilter`),
  reset: createAction<void, `${N}/reset`>(`${name}/reset`),
});

export type ItemFilterActions<N extends string = string> = ReturnType<typeof makeActions<N>>;

// One set of creators per name, so hooks that build them on every render hand out stable functions.
const actionsByName = new Map<string, ItemFilterActions>();

/** The five action creators of the slice `name`; their types are the name, "/" and the action. */
export function buildActions<N extends string>(name: N): ItemFilterActions<N> {
  let actions = actionsByName.get(name);
  if (!actions) {
    actions = makeActions(name);
    actionsByName.set(name, actions);
  }
  return actions as ItemFilterActions<N>;
}

const isField = (key: string): key is keyof ItemFilterState => Object.prototype.hasOwnProperty.call(initialState, key);

/** The reducer cases for the five creators of one slice. */
export function buildActionHandlers(actions: ItemFilterActions) {
  return (builder: ActionReducerMapBuilder<ItemFilterState>) => {
    builder
      .addCase(actions.update, (state, { payload }) => {
        // Only the nine fields exist; anything else would change the state's shape.
        if (isField(payload.key)) (state as Record<string, unknown>)[payload.key] = payload.value;
      })
      .addCase(actions.setChoices, (state, { payload }) => {
        // A record held as it is: choices are never changed once built.
        state.choices = payload as Draft<ItemFilterChoices>;
      })
      .addCase(actions.setNumOfColumn, (state, { payload }) => {
        state.numOfColumn = payload;
      })
      .addCase(actions.resetFilter, (state) => {
        // Facets already empty keep their identity, so an unmount on an unfiltered list changes nothing.
        for (const facet of facetKeys) if (state[facet].length > 0) state[facet] = [];
      })
      .addCase(actions.reset, () => initialState);
  };
}

/** The part of the root state that holds the five slices. */
export interface ItemFilterRootState {
  readonly ui: Readonly<Record<FilterType, ItemFilterState>>;
}

/** The state of the slice named `filterType`. */
export const filterStateSelector = (state: ItemFilterRootState, filterType: FilterType): ItemFilterState =>
  state.ui[filterType];
