/*
 * Builds the `searchResultItemFilter` slice; the exported creators and the reducer's cases come
 * from the one `actions` set, so what is dispatched here is what the reducer matches.
 */
import { createReducer } from '@reduxjs/toolkit';

import { buildActionHandlers, buildActions, initialState, type ItemFilterRootState } from './itemFilterBuilder';

const actions = buildActions('searchResultItemFilter');

export const { update, setChoices, setNumOfColumn, resetFilter, reset } = actions;

export const searchResultItemFilterReducer = createReducer(initialState, buildActionHandlers(actions));

export const searchResultItemFilterSelector = (state: ItemFilterRootState) => state.ui.searchResultItemFilter;

export default searchResultItemFilterReducer;
