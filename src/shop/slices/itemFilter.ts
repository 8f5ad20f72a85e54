/*
 * Binds the shared filter builder to the name `itemFilter`: one set of creators, a reducer that
 * answers them, and a selector reading `state.ui.itemFilter`.
 */
import { createReducer } from '@reduxjs/toolkit';

import { buildActionHandlers, buildActions, initialState, type ItemFilterRootState } from './itemFilterBuilder';

const actions = buildActions('itemFilter');

export const { update, setChoices, setNumOfColumn, resetFilter, reset } = actions;

export const itemFilterReducer = createReducer(initialState, buildActionHandlers(actions));

export const itemFilterSelector = (state: ItemFilterRootState) => state.ui.itemFilter;

export default itemFilterReducer;
