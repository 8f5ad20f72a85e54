/*
 * Stores three notice feeds and derives from them the official notices grouped by category and the
 * unread flags. Each feed action replaces its whole list. The selectors build on one another:
 * grouping reads the official list, and the badges combine the feeds, that grouping and the read
 * marks of the viewedNotices slice. Being memoized, they return the same object until one of their
 * inputs changes by reference.
 */
import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import { isMarked } from './idsMap';
import { viewedNoticesSelector, type ViewedNoticesRootState } from './viewedNotices';

/** What the store reads of a notice; the home records carry more. */
export interface NoticeEntry {
  id: number;
  /** official notices: "item", "event", "info" or another text */
  category?: string | null;
  /** false for a notice that is only ever shown as a popup */
  visbleInList: boolean;
}

export interface NoticesState {
  mixedNotices: NoticeEntry[];
  officialNotices: NoticeEntry[];
  userNotices: NoticeEntry[];
}

export interface NoticesRootState extends ViewedNoticesRootState {
  /**
   * The intersection makes the badge selector's need explicit: both the notices and the
   * viewedNotices branch must be in `domain`.
   */
  domain: ViewedNoticesRootState['domain'] & { notices: NoticesState };
}

export type GroupedOfficialNotices = {
  item: NoticeEntry[];
  event: NoticeEntry[];
  info: NoticeEntry[];
} & Record<string, NoticeEntry[]>;

export interface UnreadBadges {
  mixed: boolean;
  user: boolean;
  item: boolean;
  event: boolean;
  info: boolean;
}

const initialState: NoticesState = { mixedNotices: [], officialNotices: [], userNotices: [] };

const PREFIX = 'notices';
export const setMixed = createAction<NoticeEntry[]>(`${PREFIX}/SET_MIXED`);
export const setOfficial = createAction<NoticeEntry[]>(`${PREFIX}/SET_OFFICIAL`);
export const setUsers = createAction<NoticeEntry[]>(`${PREFIX}/SET_USERS`);
export const reset = createAction(`${PREFIX}/RESET`);
export const actions = { setMixed, setOfficial, setUsers, reset };

export const noticesReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setMixed, (state, { payload }) => {
      state.mixedNotices = payload;
    })
    .addCase(setOfficial, (state, { payload }) => {
      state.officialNotices = payload;
    })
    .addCase(setUsers, (state, { payload }) => {
      state.userNotices = payload;
    })
    .addCase(reset, () => ({ mixedNotices: [], officialNotices: [], userNotices: [] }));
});
export default noticesReducer;

export const noticesSelector = (state: NoticesRootState): NoticesState => state.domain.notices;

/** Official notices by category, in list order; item, event and info are always there. */
export function groupByCategory(notices: readonly NoticeEntry[]): GroupedOfficialNotices {
  const groups: GroupedOfficialNotices = { item: [], event: [], info: [] };
  for (const notice of notices) {
    // A missing category becomes the text "undefined" and a null one "null", so such notices get
    // groups of their own instead of being dropped.
    const category = String(notice.category);
    // Own members only: a category such as "constructor" must not land on the prototype.
    if (!Object.prototype.hasOwnProperty.call(groups, category)) {
      // Defining the property creates an own key even for "__proto__", where a plain assignment
      // would set the prototype instead.
      Object.defineProperty(groups, category, { value: [], enumerable: true, writable: true, configurable: true });
    }
    groups[category].push(notice);
  }
  return groups;
}

export const groupedOfficialNoticesSelector = createSelector([noticesSelector], (notices) =>
  groupByCategory(notices.officialNotices),
);

export const unreadBadgesSelector = createSelector(
  [noticesSelector, groupedOfficialNoticesSelector, viewedNoticesSelector],
  (notices, grouped, viewed): UnreadBadges => {
    // A notice counts when it is shown in the list and its id has no read mark. The strict
    // comparison leaves out a notice without the flag. An empty list gives false.
    const hasUnread = (list: readonly NoticeEntry[]) =>
      list.some((notice) => notice.visbleInList === true && !isMarked(viewed.ids, notice.id));
    // Official categories other than these three have groups but no badge, so an unread "campaign"
    // notice lights nothing here.
    return {
      mixed: hasUnread(notices.mixedNotices),
      user: hasUnread(notices.userNotices),
      item: hasUnread(grouped.item),
      event: hasUnread(grouped.event),
      info: hasUnread(grouped.info),
    };
  },
);
