/*
 * Covers the read requests for search, shops, notices, media and studio reservations, plus one
 * that cancels a reservation. Each function only builds an address and parameters for the shared
 * client and keeps nothing between calls. The two search functions use one route and leave the
 * answer's keys alone; the other reads rename them to camelCase. Most lists come wrapped in a
 * named key, but the media lists are plain arrays, so callers must not treat them alike.
 */
import {
  apiClient,
  apiPath,
  asSent,
  camelCase,
  type Cursor,
  type Id,
  type JsonObject,
  type QueryParams,
} from './client';

// Site search (relayed by the app server), shops, categories, brands and Top banners, notices,
// the media section's videos and photo posts, and the sub-brand's studio reservations.

/** The search service's answer keeps its own snake_case keys; its parser reads them. */
export const searchECItems = (params: QueryParams) => apiClient.get<unknown>('v1/naviplus/search', asSent(params));

/**
 * The entries are unknown, so a caller has to check each keyword before using it as text.
 */
export type SuggestAnswer = { result?: { keywords?: unknown[] } & JsonObject };

/**
 * Shares its route with searchECItems; the action parameter selects suggestions. The keyword 'air'
 * gives ?action=suggest&keyword=air.
 */
export const searchECItemsSuggestKeyword = (keyword: string) =>
  apiClient.get<SuggestAnswer>('v1/naviplus/search', asSent({ action: 'suggest', keyword }));

export const fetchShopList = () => apiClient.get<{ shopList?: JsonObject[] }>('v1/shops', camelCase());

/**
 * A shop id may be text such as 'S01', so it must not be turned into a number.
 */
export const fetchShopDetail = (shopId: Id) =>
  apiClient.get<{ shop?: JsonObject }>(apiPath`v1/shops/${shopId}`, camelCase());

export type ItemsAnswer = { items?: JsonObject[] };

export const fetchCategoryList = () => apiClient.get<ItemsAnswer>('v1/shops/category_list', camelCase());

/**
 * Names the two fields that callers can read with a known type; either may be missing, and other
 * fields stay reachable through JsonObject.
 */
export type BrandsAnswer = { items?: (JsonObject & { genreCode?: string; brandName?: string })[] };

export const fetchBrandList = () => apiClient.get<BrandsAnswer>('v1/shops/brand_list', camelCase());

export const fetchTopBanners = () => apiClient.get<ItemsAnswer>('v1/shops/banners_top', camelCase());

export const fetchTopBannersWomen = () => apiClient.get<ItemsAnswer>('v1/shops/banners_womens', camelCase());

export type NoticesAnswer = { notices?: JsonObject[] };

export const fetchNotices = (lastId?: Cursor) =>
  apiClient.get<NoticesAnswer>('v1/notices', camelCase({ last_id: lastId }));

/**
 * The words user and official sit where fetchNotice puts its id, so those two lists and a single
 * notice differ only in that last segment.
 */
export const fetchUserNotices = (lastId?: Cursor) =>
  apiClient.get<NoticesAnswer>('v1/notices/user', camelCase({ last_id: lastId }));

export const fetchOfficialNotices = (lastId?: Cursor) =>
  apiClient.get<NoticesAnswer>('v1/notices/official', camelCase({ last_id: lastId }));

// These answer the record or the list itself, with nothing around it.

export const fetchNotice = (noticeId: Id) => apiClient.get<JsonObject>(apiPath`v1/notices/${noticeId}`, camelCase());

/**
 * The page is required here. The answer is a bare array with no room for a next page beside it, so
 * the caller has to count pages itself.
 */
export const fetchYoutubes = (page: number) => apiClient.get<JsonObject[]>('v1/youtubes', camelCase({ page }));

export const fetchYoutube = (id: Id) => apiClient.get<JsonObject>(apiPath`v1/youtubes/${id}`, camelCase());

export const fetchInstagrams = (page: number) => apiClient.get<JsonObject[]>('v1/instagrams', camelCase({ page }));

export const fetchInstagram = (id: Id) => apiClient.get<JsonObject>(apiPath`v1/instagrams/${id}`, camelCase());

/**
 * Joined with JsonObject so that fields not named here stay readable. The flags are unknown
 * because their form is not promised, so a caller must test the value and not assume a boolean.
 */
export type StudioReservationAnswer = JsonObject & {
  consentUrl?: string;
  inviteFlg?: unknown;
  confirmedFlg?: unknown;
  programFixedFlg?: unknown;
  programConfirmedFlg?: unknown;
  teammateReservesFlg?: unknown;
  underage?: unknown;
  qrViewFlg?: unknown;
  /**
   * An object keyed by studio, not an array, so it has to be walked by its entries.
   */
  studios?: Record<string, JsonObject>;
};

export const fetchStudioReservation = () => apiClient.get<StudioReservationAnswer>('v1/vesk_reserve', camelCase());

/** Takes the reservation's cancelStudioReserveId. */
export const deleteStudioReservation = (reservationId: Id) =>
  apiClient.delete<unknown>(apiPath`v1/vesk_reserve/${reservationId}/cancel`, asSent());

/**
 * Takes an object, unlike fetchYoutubes and fetchInstagrams, which take the bare number; { page: 1
 * } gives ?page=1.
 */
export const fetchDanceHistory = ({ page }: { page: number }) =>
  apiClient.get<{ reserves?: JsonObject[] }>('v1/vesk_reserve/histories', camelCase({ page }));
