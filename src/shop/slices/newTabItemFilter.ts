/*
 * Makes the `newTabItemFilter` slice from the shared builder; its action types carry that name, so
 * its updates pass the other four slices by.
 */
import { createReducer } from '@reduxjs/toolkit';

import { buildActionHandlers, buildActions, initialState, type ItemFilterRootState } from './itemFilterBuilder';

const actions = buildActions('newTabItemFilter');

export const { update, setChoices, setNumOfColumn, resetFilter, reset } = actions;

export const newTabItemFilterReducer = createReducer(initialState, buildActionHandlers(actions));

export const newTabItemFilterSelector = (state: ItemFilterRootState) => state.ui.newTabItemFilter;

export default newTabItemFilterReducer;
