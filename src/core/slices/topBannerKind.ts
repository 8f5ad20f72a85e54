import { createAction, createReducer } from '@reduxjs/toolkit';

export type TopBannerKind = 'men' | 'women';

export interface TopBannerKindState {
  kind: TopBannerKind;
}

const initialState: TopBannerKindState = { kind: 'men' };

// The misspelt type text stays as it is: it is this action's established name.
export const setBannerKind = createAction<TopBannerKind>('topBannerKind/setBannkerKind');

export const topBannerKindReducer = createReducer(initialState, (builder) => {
  builder.addCase(setBannerKind, (state, { payload }) => {
    state.kind = payload;
  });
});
export default topBannerKindReducer;
