/*
 * Gives the name `saleTabItemFilter` its own creators, reducer and selector; the handling itself
 * lives in the builder, and the starting object is shared between slices.
 */
import { createReducer } from '@reduxjs/toolkit';

import { buildActionHandlers, buildActions, initialState, type ItemFilterRootState } from './itemFilterBuilder';

const actions = buildActions('saleTabItemFilter');

export const { update, setChoices, setNumOfColumn, resetFilter, reset } = actions;

export const saleTabItemFilterReducer = createReducer(initialState, buildActionHandlers(actions));

export const saleTabItemFilterSelector = (state: ItemFilterRootState) => state.ui.saleTabItemFilter;

export default saleTabItemFilterReducer;
