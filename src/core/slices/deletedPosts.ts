import { buildIdsMapSlice } from './idsMap';

// Only grows while the app runs; screens refetch their posts when this map's identity changes.
const { actions, reducer } = buildIdsMapSlice('deletedPosts', { withReset: false });

export const { added, removed, merge, replace } = actions;
export const deletedPostsReducer = reducer;
export default deletedPostsReducer;
