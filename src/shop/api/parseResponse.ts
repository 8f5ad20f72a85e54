import { Item } from '@/shop/records/Item';
import { ItemFilterChoices } from '@/shop/records/ItemFilterChoices';
import type {
  NaviPlusInfo,
  NaviPlusItemRecord,
  NaviPlusNavi,
  NaviPlusSearchResponse,
} from '@/shop/records/NaviPlusSearchResponse';
import { RelatedContent } from '@/shop/records/RelatedContent';

import { dotDateNumberText } from './parseDotDateNumber';

export type NaviPlusParseResult = {
  items: Item[];
  choices: ItemFilterChoices;
  /** The answer's paging and hit information as sent; null when it had none. */
  info: NaviPlusInfo | null;
  relatedContents: RelatedContent[] | null;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Outside data: a field of the wrong kind counts as absent rather than breaking the record.
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const num = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);
// The item code keys the card and its review statistics, so a code written as a number still counts.
const code = (value: unknown): string | undefined => (typeof value === 'number' ? String(value) : text(value));

/** One record of the answer's item list as an `Item`. */
export function itemFromNaviPlusRecord(record: NaviPlusItemRecord): Item {
  const id = code(record.itemid);
  const tags = text(record.narrow15);
  return new Item({
    id,
    itemId: id,
    title: text(record.title),
    price: num(record.price),
    salePrice: num(record.number12),
    url: text(record.url),
    image: text(record.image),
    images: [record.image, record.data1, record.data2].filter((src): src is string => !!text(src)),
    categoryTags: tags === undefined ? [] : tags.split('\t'),
    isNew: tags !== undefined && tags.includes('newitem'),
    color: text(record.narrow2),
    brandName: text(record.narrow5),
    releaseAt: dotDateNumberText(record.number16),
    // Flags count only as the numbers the service writes; a text "0" or "1" does not.
    isSoldOut: record.number18 === 0,
    isReserve: record.number15 === 1,
    isFreeshipping: record.number10 === 1,
    saleTerm: text(record.number13),
  });
}

const emptyResult = (): NaviPlusParseResult => ({
  items: [],
  choices: ItemFilterChoices.empty,
  info: null,
  relatedContents: null,
});

/**
 * Turns a catalogue-search answer into items, filter choices, paging information and related
 * contents. An answer without a result block or item list is the empty result, never a failure.
 */
export function parseResponse(body: unknown): NaviPlusParseResult {
  const kotohaco = isObject(body) ? (body as NaviPlusSearchResponse).kotohaco : undefined;
  const result = isObject(kotohaco) ? kotohaco.result : undefined;
  const records = isObject(result) ? result.items : undefined;
  if (!Array.isArray(records)) return emptyResult();

  const navi: NaviPlusNavi | undefined = isObject(kotohaco?.navi) ? kotohaco.navi : undefined;
  const links = navi?.related_content_links;
  return {
    items: records.filter(isObject).map((record) => itemFromNaviPlusRecord(record as NaviPlusItemRecord)),
    choices: navi ? new ItemFilterChoices(navi) : ItemFilterChoices.empty,
    info: isObject(result?.info) ? (result.info as NaviPlusInfo) : null,
    relatedContents: Array.isArray(links) ? links.filter(isObject).map((link) => new RelatedContent(link)) : [],
  };
}
