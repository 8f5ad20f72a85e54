import type { NaviPlusNavi as ItemFilterNavi } from './ItemFilterChoices';

// The site-search answer as the app server relays it: the service's own snake_case keys, unconverted.
// Only the fields the app reads are typed; every field may be missing or of another kind in a real
// answer, so readers check before they use a value.

/** A number the service may also write as text ("2" as well as 2). */
export type NaviPlusNumber = number | string;

/** One record of `kotohaco.result.items`. */
export type NaviPlusItemRecord = {
  itemid?: string;
  title?: string;
  price?: number;
  /** Sale price; 0 or missing when the item is not reduced. */
  number12?: number;
  url?: string;
  image?: string;
  data1?: string;
  data2?: string;
  /** Colour. */
  narrow2?: string;
  /** Brand name. */
  narrow5?: string;
  /** Category tags joined by TAB; holds "newitem" for new items. */
  narrow15?: string;
  /** Release time as a dotted date number (20240315.1 is 10:00 on 15 March 2024). */
  number16?: NaviPlusNumber;
  /** Stock: 0 means sold out. */
  number18?: number;
  /** 1 means a reservation item. */
  number15?: number;
  /** 1 means free shipping. */
  number10?: number;
  /** Sale term: two YYYYMMDD dates joined by TAB, start first. */
  number13?: string;
  [field: string]: unknown;
};

export type NaviPlusInfo = {
  hitnum?: NaviPlusNumber;
  current_page?: NaviPlusNumber;
  last_page?: NaviPlusNumber;
  [field: string]: unknown;
};

export type NaviPlusRelatedContentLink = {
  title?: string;
  /** Usually a JSON text with `date` and `category`; may be plain text. */
  desc?: string;
  url?: string;
  image?: string;
  [field: string]: unknown;
};

/** The navi block: the facet lists the filter choices read, and the related feature pages. */
export type NaviPlusNavi = ItemFilterNavi & {
  readonly related_content_links?: readonly NaviPlusRelatedContentLink[] | null;
};

export type NaviPlusSearchResponse = {
  kotohaco?: {
    result?: {
      items?: NaviPlusItemRecord[];
      info?: NaviPlusInfo;
      [field: string]: unknown;
    };
    navi?: NaviPlusNavi;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};
