/*
 * Holds the brand list, empty until the first `set`. Each `set` replaces the whole list, so a
 * caller must pass all brands and not just new ones.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

/** A brand of the web shop's brand list, as received. */
export type BrandData = Record<string, unknown>;

export interface BrandsState {
  brands: BrandData[];
}

const initialState: BrandsState = { brands: [] };

const set = createAction<BrandData[]>('brands/SET');
export const actions = { set };

export const brandsReducer = createReducer(initialState, (builder) => {
  builder.addCase(set, (state, { payload }) => {
    state.brands = payload;
  });
});
export default brandsReducer;
