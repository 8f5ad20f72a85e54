/*
 * Keeps the archived items received page by page, split into records by id and an ordered list of
 * ids. An answer's items become records and are merged into the stored ones; its ids then replace
 * the list or extend it. The day selector joins the two parts again, so a record can be replaced
 * without touching the order.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mergeListsItems, type ListsItem, type ListsItemData } from '@/core/records/ListsItem';
import { archiveDaySections, pickByIds } from '@/core/utils/calendarSections';
import { allIds, scrollId } from '@/core/utils/normalize';

export interface ArchiveState {
  /** every archived item received since start, by the id's text */
  byId: Record<string, ListsItem>;
  /** the listed items, page after page, each once */
  allIds: number[];
  scrollId: string | null;
  /**
   * Null when the last answer named no next page.
   */
  nextPage: number | null;
}

export interface ArchiveAnswer {
  items?: readonly (ListsItem | ListsItemData)[] | null;
  isFirstPage: boolean;
  scrollId?: string | null;
  nextPage?: number | null;
}

export interface ArchiveRootState {
  domain: { archive: ArchiveState };
}

const initialState: ArchiveState = { byId: {}, allIds: [], scrollId: null, nextPage: null };

const archiveSlice = createSlice({
  name: 'archive',
  initialState,
  reducers: {
    loadSucceeded(state, { payload }: PayloadAction<ArchiveAnswer>) {
      const { records, byId } = mergeListsItems(state.byId as Record<string, ListsItem>, payload.items);
      // For a list of [1, 2], a later page holding 2 and 3 adds just 3, giving [1, 2, 3].
      const pageIds = allIds<ListsItem, number>(records);
      if (payload.isFirstPage) {
        state.allIds = pageIds;
      } else {
        // A repeated item keeps its first place; byId already shows its newest record.
        const listed = new Set(state.allIds.map(String));
        state.allIds = [...state.allIds, ...pageIds.filter((id) => !listed.has(String(id)))];
      }
      state.byId = byId;
      // Both cursors are overwritten by each answer, so a value from an earlier page does not
      // linger when the new one lacks it.
      state.scrollId = scrollId(payload) ?? null;
      state.nextPage = payload.nextPage ?? null;
    },
    // Replaces one record and leaves allIds alone: an item not yet listed is stored but does not
    // appear in the sections.
    update(state, { payload }: PayloadAction<ListsItem>) {
      state.byId = { ...(state.byId as Record<string, ListsItem>), [String(payload.id)]: payload };
    },
  },
});

export const { loadSucceeded: archiveLoadSucceeded, update } = archiveSlice.actions;

export const archiveSelector = (state: ArchiveRootState): ArchiveState => state.domain.archive;
export const archiveByIdSelector = (state: ArchiveRootState) => state.domain.archive.byId;

/**
 * Recomputed only when the archive branch changes, cursors included.
 */
export const sortByReleaseAtSelector = createSelector([archiveSelector], (archive) =>
  archiveDaySections(pickByIds(archive.byId, archive.allIds)),
);

export const archiveReducer = archiveSlice.reducer;
export default archiveReducer;
