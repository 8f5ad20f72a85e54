/*
 * Gives each calendar endpoint a small function that builds the address and parameters and returns
 * the shared client's promise. No state is kept here: a caller continues a list by passing a page,
 * a last id or a scroll id to the next call. Reads go through camelCase, which renames the
 * answer's keys to match the types below, while the calls that set or remove a mark use asSent and
 * leave the answer alone. Ids placed in an address go through apiPath, which escapes them.
 */
import { apiClient, apiPath, asSent, camelCase, type Cursor, type Id, type JsonObject } from './client';

// The release calendar: launch and archive items, shortcut chips, raffle items, search, item
// detail, want ("iine") and have ("shoe_box") marks, member item lists, events and banners.

export type ListsItemsAnswer = {
  /**
   * The fields are optional because several list endpoints share this type, and nothing checks an
   * answer against it at run time. Callers have to allow for a missing list.
   */
  items?: JsonObject[];
  nextPage?: number | null;
  scrollId?: string | null;
  totalCount?: number;
  eventIds?: number[];
};

/**
 * A lastId from one answer can be handed to the next call; a null cursor is left out of the query,
 * which asks for the start of the list again.
 */
export type MemberItemsAnswer = { items?: JsonObject[]; lastId?: number | null };

export type ListsEventsAnswer = { events?: JsonObject[] };

/**
 * These words go into addresses as they are: 'archive' gives v1/shortcuts/archive and 'launch'
 * gives v1/items/launch_shortcut. Changing one changes the route.
 */
export type ShortcutKind = 'launch' | 'archive';

/**
 * rds is sent with or without a page: page 2 gives ?rds=1&page=2, and no page gives ?rds=1.
 */
export const fetchLaunch = (page?: Cursor) => apiClient.get<ListsItemsAnswer>('v1/items', camelCase({ rds: 1, page }));

export const fetchArchive = (page?: Cursor) =>
  apiClient.get<ListsItemsAnswer>('v1/items/archive', camelCase({ rds: 1, page }));

export const fetchListsItemByScrollId = (scrollId: string) =>
  apiClient.get<ListsItemsAnswer>(apiPath`v1/items/load_next_items?scroll_id=${scrollId}`, camelCase());

export const searchListsItem = (searchText: string) =>
  apiClient.get<ListsItemsAnswer>('v1/items/search', camelCase({ search_text: searchText }));

export const fetchShortcuts = (kind: ShortcutKind) =>
  apiClient.get<{ shortcuts?: JsonObject[] }>(apiPath`v1/shortcuts/${kind}`, camelCase());

/**
 * Here the kind fills only part of a path segment, in front of _shortcut.
 */
export const fetchShortcutItems = (kind: ShortcutKind, shortcutId: Id) =>
  apiClient.get<ListsItemsAnswer>(apiPath`v1/items/${kind}_shortcut?shortcut_id=${shortcutId}`, camelCase());

export const fetchLotteryShortcutItems = () =>
  apiClient.get<ListsItemsAnswer>('v1/items/lottery_shortcut', camelCase());

/** The member's marks come beside the item, not inside it. */
export type ListsItemDetailAnswer = { item?: JsonObject; userIine?: boolean; userHave?: boolean };

export const fetchListsItemDetail = (itemId: Id) =>
  apiClient.get<ListsItemDetailAnswer>(apiPath`v1/items/${itemId}`, camelCase());

/**
 * The two member lists differ in their key: this one is read from items, fetchListsItemHaves from
 * users.
 */
export const fetchListsItemWants = (itemId: Id, lastId?: Cursor) =>
  apiClient.get<{ items?: JsonObject[] }>(apiPath`v1/items/${itemId}/iine_list`, camelCase({ last_id: lastId }));

export const fetchListsItemHaves = (itemId: Id, lastId?: Cursor) =>
  apiClient.get<{ users?: JsonObject[] }>(apiPath`v1/items/${itemId}/shoe_box_users`, camelCase({ last_id: lastId }));

// Mark answers are read only for whether they have a body.

export const addListItemWants = (itemId: Id) =>
  apiClient.post<unknown>(apiPath`v1/items/${itemId}/iine`, undefined, asSent());

export const removeListItemWants = (itemId: Id) =>
  apiClient.delete<unknown>(apiPath`v1/items/${itemId}/iine`, asSent());

/**
 * Unlike a want, a have mark names its item in the JSON body and not in the path.
 */
export const addListItemHave = (itemId: Id) => apiClient.post<unknown>('v1/shoe_boxes', { item_id: itemId }, asSent());

/**
 * delete takes no body argument, so the item id travels as data in the settings. Spreading
 * asSent() beside it keeps the choice of conversion.
 */
export const removeListItemHave = (itemId: Id) =>
  apiClient.delete<unknown>('v1/shoe_boxes/item', { ...asSent(), data: { item_id: itemId } });

export const fetchMyHaveItem = (lastId?: Cursor) =>
  apiClient.get<MemberItemsAnswer>('v1/users/items', camelCase({ last_id: lastId }));

export const fetchMyWantItem = (lastId?: Cursor) =>
  apiClient.get<MemberItemsAnswer>('v1/users/iine_items', camelCase({ last_id: lastId }));

export const fetchUserHaveItem = (userId: Id, lastId?: Cursor) =>
  apiClient.get<MemberItemsAnswer>(apiPath`v1/users/${userId}/user_items`, camelCase({ last_id: lastId }));

export const fetchUserWantItem = (userId: Id, lastId?: Cursor) =>
  apiClient.get<MemberItemsAnswer>(apiPath`v1/users/${userId}/user_iine_items`, camelCase({ last_id: lastId }));

export const fetchEvents = (lastId?: Cursor) =>
  apiClient.get<ListsEventsAnswer>('v1/events', camelCase({ last_id: lastId }));

export const fetchArchivedEvents = () => apiClient.get<ListsEventsAnswer>('v1/events/archive', camelCase());

export const fetchEvent = (eventId: Id) =>
  apiClient.get<{ event?: JsonObject }>(apiPath`v1/events/${eventId}`, camelCase());

/**
 * The undefined holds the place of the body; without it asSent() would be sent as the body.
 */
export const addEventLike = (eventId: Id) =>
  apiClient.post<unknown>(apiPath`v1/events/${eventId}/iine`, undefined, asSent());

export const removeEventLike = (eventId: Id) => apiClient.delete<unknown>(apiPath`v1/events/${eventId}/iine`, asSent());

export const fetchListsBanners = (lastId?: Cursor) =>
  apiClient.get<{ noticeBanners?: JsonObject[] }>('v1/notice_banners', camelCase({ last_id: lastId }));
