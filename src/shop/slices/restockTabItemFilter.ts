/*
 * Ties the shared starting state and handlers to creators named `restockTabItemFilter`; the
 * selector needs the reducer mounted under that same key of `state.ui`.
 */
import { createReducer } from '@reduxjs/toolkit';

import { buildActionHandlers, buildActions, initialState, type ItemFilterRootState } from './itemFilterBuilder';

const actions = buildActions('restockTabItemFilter');

export const { update, setChoices, setNumOfColumn, resetFilter, reset } = actions;

export const restockTabItemFilterReducer = createReducer(initialState, buildActionHandlers(actions));

export const restockTabItemFilterSelector = (state: ItemFilterRootState) => state.ui.restockTabItemFilter;

export default restockTabItemFilterReducer;
