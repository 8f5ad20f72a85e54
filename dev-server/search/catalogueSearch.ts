/*
 * Answers catalogue searches and keyword suggestions over in-memory lists, with no state kept
 * between calls. readSearchParams turns the raw query into checked SearchParams and throws a 400
 * for what it can't read; searchCatalogue then filters, scores, sorts and cuts the page. The same
 * filter runs again for each drilldown with that drilldown's own facet left out, so the other
 * choices keep their counts. Text is compared only after normalise has been applied to both sides.
 * suggestKeywords shares the searchable text of an item with the search, so its counts agree with
 * a search for the suggested words.
 */
import { badRequest, optionalInt, optionalString, stringList } from '../lib/http';
import type { CatalogueItem, Feature } from '../world';

// The site-search service as the web shop's catalogue sees it: keyword, facets joined
// by OR inside and AND between, stock, sort, offset paging, drilldowns and suggestions.

export const CATEGORY_NAMES: Record<string, string> = {
  shoes: 'シューズ',
  'shoes-sneaker': 'スニーカー',
  'shoes-boots': 'ブーツ',
  'shoes-sandal': 'サンダル',
  'shoes-casual': 'カジュアル / コンフォートシューズ',
  wear: 'ウェア',
  'wear-shortsleeved': '半袖Tシャツ',
  'wear-longsleeved': '長袖Tシャツ',
  'wear-parka': 'パーカ',
  'wear-knit': 'ニット / カーディガン',
  'wear-jacket': 'ジャケット / コート',
  'wear-outer': 'アウター',
  'wear-longpants': 'ロングパンツ',
  'wear-halfpants': 'ハーフパンツ',
  'wear-skirt': 'スカート',
  'wear-socks': '靴下 / レッグウエア',
  bag: 'バッグ',
  'bag-backpack': 'バックパック / リュック',
  'bag-tote': 'トートバッグ',
  'bag-shoulderbag': 'ショルダーバッグ',
  'bag-messenger': 'メッセンジャーバッグ',
  'bag-waistbag': 'ヒップバッグ / ウエストバッグ',
  accessory: 'アクセサリー',
  'accessory-wallet': '二つ折り財布',
  'accessory-knitcap': 'ニット帽',
  'accessory-cap': 'キャップ',
  'accessory-belt': 'ベルト',
  'accessory-jewelryacc': 'ジュエリー / アクセサリー',
  others: 'その他',
  'others-shoecare': '靴ケア用品',
  'others-shoelaces': '靴ひも・その他',
};

/**
 * Each band includes its lower bound and excludes its upper one, so neighbours don't overlap. The
 * order here is also the order of the price drilldown, which plain text sorting would spoil by
 * putting 10000 before 5000.
 */
export const PRICE_BANDS = [
  '0-5000',
  '5000-10000',
  '10000-20000',
  '20000-30000',
  '30000-40000',
  '40000-50000',
  '50000-',
];

type SortField = 'number18' | 'number17' | 'number19' | 'score' | 'number12' | 'price' | 'rank';
/**
 * Keys are in lower case because readSort lowers the name before looking it up; the capital in the
 * query carries the direction instead.
 */
const SORT_FIELDS: Record<string, SortField> = {
  number18: 'number18',
  number17: 'number17',
  number19: 'number19',
  score: 'score',
  number12: 'number12',
  price: 'price',
  rank: 'rank',
};
const DEFAULT_SORT = 'Number18,Number17,Number19';
const MAX_LIMIT = 500;
const IN_STOCK = '2:2';

export type Brand = { genre_code: string; brand_name: string; brand_name_kana?: string };

type FacetName = 's1' | 's2' | 's3' | 's6' | 's13';
type Facet = { values: string[]; or: boolean };

/**
 * What the filter and sort may rely on: terms are normalised and never empty, price bands in s6
 * are readable, sort fields stand in order of priority, and both ends of stock are inclusive. An
 * empty list or an undefined stock means no restriction.
 */
export type SearchParams = {
  offset: number;
  limit: number;
  sort: { field: SortField; descending: boolean }[];
  terms: string[];
  facets: Record<FacetName, Facet>;
  special: string[];
  categories: string[];
  stock: [number, number] | undefined;
};

/**
 * NFKC folds width variants, so full-width ＮＩＫＥ and NIKE both become nike, and half-width katakana
 * matches full-width. A comparison with only one side normalised would miss these.
 */
export const normalise = (text: string) => text.normalize('NFKC').toLowerCase();

function readSort(text: string | undefined): SearchParams['sort'] {
  // Missing or blank text takes the default. "Number18,number12" gives number18 from high to low,
  // then number12 from low to high.
  return (text && text.trim() !== '' ? text : DEFAULT_SORT).split(',').map((name) => {
    const field = SORT_FIELDS[name.trim().toLowerCase()];
    // An empty name, as after a trailing comma, also fails here, so the name has a first letter by
    // the time the direction is read.
    if (!field) throw badRequest(`unknown sort field ${name}`);
    // A capitalised name sorts from high to low.
    const first = name.trim()[0];
    return { field, descending: first !== first.toLowerCase() };
  });
}

/**
 * "5000-10000" gives [5000, 10000], and "50000-" gives [50000, Infinity], so the comparison in
 * inBand needs no special case for an open end.
 */
function readPriceBand(band: string): [number, number] {
  const match = /^(\d+)-(\d*)$/.exec(band);
  if (!match) throw badRequest(`unreadable price range ${band}`);
  return [Number(match[1]), match[2] === '' ? Number.POSITIVE_INFINITY : Number(match[2])];
}

export function readSearchParams(query: Record<string, unknown>): SearchParams {
  const fmt = optionalString(query, 'fmt', { maxLength: 10 });
  if (fmt !== undefined && fmt !== 'json') throw badRequest('fmt must be json');
  // A missing flag is undefined, which is not 0, so values are joined by OR unless the query says
  // 0 outright.
  const flag = (name: string) => {
    const value = optionalInt(query, name, { min: 0, max: 1 });
    return value !== 0;
  };
  const facet = (name: FacetName): Facet => ({ values: stringList(query, name), or: flag(`${name}o`) });
  const stockText = optionalString(query, 'n18c', { maxLength: 20 });
  let stock: [number, number] | undefined;
  // An empty n18c counts as not sent, so it sets no stock filter rather than failing the pattern.
  if (stockText !== undefined && stockText !== '') {
    const match = /^(\d+):(\d+)$/.exec(stockText);
    if (!match) throw badRequest('n18c must be written min:max');
    // "2:2" is the shop's code for items in stock; other ranges bound the stock field itself.
    stock = stockText === IN_STOCK ? [1, Number.POSITIVE_INFINITY] : [Number(match[1]), Number(match[2])];
  }
  const facets = { s1: facet('s1'), s2: facet('s2'), s3: facet('s3'), s6: facet('s6'), s13: facet('s13') };
  // Run only for its errors: an unreadable band is refused here, before filtering, even when no
  // item would ever be compared with it.
  facets.s6.values.forEach(readPriceBand);
  const path = optionalString(query, 'path', { maxLength: 200 });
  // The path is one more category beside those in po, joined with them by OR. Its outer slashes
  // are cut, so "/wear/" becomes "wear" and can equal a slug.
  return {
    offset: optionalInt(query, 'o', { min: 0 }) ?? 0,
    limit: optionalInt(query, 'limit', { min: 1, max: MAX_LIMIT }) ?? 100,
    sort: readSort(optionalString(query, 'sort', { maxLength: 200 })),
    terms: normalise(optionalString(query, 'q', { maxLength: 200 }) ?? '')
      .split(/\s+/)
      .filter(Boolean),
    facets,
    special: stringList(query, 's15'),
    categories: [...stringList(query, 'po'), ...(path ? [path.replace(/^\/+|\/+$/g, '')] : [])].filter(Boolean),
    stock,
  };
}

/**
 * The text a keyword is looked for in. It holds the top category's name too, so シューズ also finds an
 * item in shoes-boots. Fields are joined by a space, and since terms contain no white space, a
 * term can't match across the end of one field and the start of the next.
 */
function haystack(item: CatalogueItem, brands: Brand[]): string {
  const brand = brands.find((candidate) => candidate.genre_code === item.narrow13);
  const top = item.category.split('-')[0];
  return normalise(
    [
      item.title,
      item.narrow5,
      brand?.brand_name_kana ?? '',
      CATEGORY_NAMES[item.category] ?? '',
      CATEGORY_NAMES[top] ?? '',
      item.narrow2,
      item.narrow3,
    ].join(' '),
  );
}

function score(item: CatalogueItem, terms: string[], brands: Brand[]): number {
  // Without keywords the score follows rank alone: rank 1 gives 999, rank 2 gives 998.
  if (terms.length === 0) return 1000 - item.rank;
  const title = normalise(item.title);
  const text = haystack(item, brands);
  // The title is part of the text, so a term found once, in the title, earns 20 + 5 = 25, times
  // 100 = 2500. Rank 10 adds 990 / 10 = 99, giving 2599. One more occurrence is worth 500, so rank
  // mostly orders items whose text matches equally. The split counts occurrences and needs a term
  // that isn't empty, since splitting by an empty string would count characters.
  return (
    terms.reduce((sum, term) => sum + (title.includes(term) ? 20 : 0) + (text.split(term).length - 1) * 5, 0) * 100 +
    (1000 - item.rank) / 10
  );
}

/**
 * A price of 5000 belongs to 5000-10000 and not to 0-5000.
 */
const inBand = (price: number, band: string) => {
  const [low, high] = readPriceBand(band);
  return low <= price && price < high;
};

/**
 * Gives the values an item has for a facet. Both the matching and the drilldown counts read them,
 * so a link's count and the result of choosing it follow the same data.
 */
const facetValues: Record<FacetName, (item: CatalogueItem) => string[]> = {
  s1: (item) => item.sizes,
  s2: (item) => [item.narrow2],
  s3: (item) => [item.narrow3],
  s6: (item) => PRICE_BANDS.filter((band) => inBand(item.number12, band)),
  s13: (item) => [item.narrow13],
};

function matchesFacet(item: CatalogueItem, name: FacetName, facet: Facet): boolean {
  if (facet.values.length === 0) return true;
  const values = facetValues[name](item);
  // Prices are compared with the requested band itself, because a query may name a range outside
  // PRICE_BANDS: 0-20000 is no listed value, yet an item at 12000 must match it.
  if (name === 's6') {
    const matches = (band: string) => inBand(item.number12, band);
    return facet.or ? facet.values.some(matches) : facet.values.every(matches);
  }
  // AND suits sizes, where one item holds several. For colour or brand an item has a single value,
  // so two different values joined by AND match nothing.
  return facet.or
    ? facet.values.some((value) => values.includes(value))
    : facet.values.every((value) => values.includes(value));
}

function matchesSpecial(item: CatalogueItem, special: string): boolean {
  if (special === 'sale') return item.number12 < item.price;
  return item.tags.includes(special);
}

/**
 * The hyphen keeps a slug to whole parts: wear takes in wear-knit but would not take in a slug
 * such as wearable.
 */
const inCategory = (item: CatalogueItem, slug: string) =>
  item.category === slug || item.category.startsWith(`${slug}-`);

/** Items matching everything but, optionally, one facet (for that facet's drilldown counts). */
function filterItems(
  items: CatalogueItem[],
  params: SearchParams,
  brands: Brand[],
  except?: FacetName | 'path',
): CatalogueItem[] {
  return items.filter((item) => {
    // Each term must occur somewhere in the text, though not in the same field. The text is built
    // only when there are terms.
    if (params.terms.length > 0) {
      const text = haystack(item, brands);
      if (!params.terms.every((term) => text.includes(term))) return false;
    }
    if (params.stock && (item.number18 < params.stock[0] || item.number18 > params.stock[1])) return false;
    // Special tags are joined by AND, unlike the categories below, where one match is enough.
    if (!params.special.every((special) => matchesSpecial(item, special))) return false;
    if (except !== 'path' && params.categories.length > 0 && !params.categories.some((slug) => inCategory(item, slug)))
      return false;
    return (Object.keys(params.facets) as FacetName[]).every(
      (name) => name === except || matchesFacet(item, name, params.facets[name]),
    );
  });
}

/**
 * Counts items per value; an item with three sizes adds one to three values. With an order given,
 * the links follow it and values outside it are dropped; without one they are sorted as text.
 * Values that no item has get no link.
 */
function countBy(items: CatalogueItem[], values: (item: CatalogueItem) => string[], order?: string[]) {
  const counts = new Map<string, number>();
  for (const item of items) for (const value of values(item)) counts.set(value, (counts.get(value) ?? 0) + 1);
  const keys = order ? order.filter((value) => counts.has(value)) : [...counts.keys()].sort();
  return keys.map((value) => ({ value, hitnum: counts.get(value) ?? 0 }));
}

function drilldown(
  links: { value: string; hitnum: number }[],
  selected: string[],
  extra?: (value: string) => Record<string, unknown>,
) {
  // Links come from counted values only, so a chosen value that has dropped to no items is not
  // listed, not even as selected.
  return {
    drilldown_links: links.map((link) => ({
      ...link,
      ...extra?.(link.value),
      selected: selected.includes(link.value),
    })),
  };
}

/**
 * A match works in either direction: a short term inside a longer keyword, or a longer term that
 * contains the keyword. Without terms nothing is related, and the features keep their given order.
 */
function relatedContents(features: Feature[], terms: string[]) {
  if (terms.length === 0) return [];
  return features
    .filter((feature) =>
      feature.keywords.some((keyword) =>
        terms.some((term) => normalise(keyword).includes(term) || term.includes(normalise(keyword))),
      ),
    )
    .map(({ title, desc, url, image }) => ({ title, desc, url, image }));
}

/**
 * Takes out the fields that only the search itself works with, so they don't reach the answer.
 */
const serviceRecord = ({ category: _c, sizes: _s, tags: _t, review: _r, ...record }: CatalogueItem) => record;

export function searchCatalogue(items: CatalogueItem[], brands: Brand[], features: Feature[], params: SearchParams) {
  const hits = filterItems(items, params, brands);
  // Scores are worked out once per hit, since the comparison below runs many times and each score
  // builds the item's whole text.
  const scores = new Map(hits.map((item) => [item.itemid, score(item, params.terms, brands)]));
  const value = (item: CatalogueItem, field: SortField) =>
    field === 'score' ? (scores.get(item.itemid) ?? 0) : item[field];
  const sorted = [...hits].sort((a, b) => {
    for (const { field, descending } of params.sort) {
      const difference = value(a, field) - value(b, field);
      if (difference !== 0) return descending ? -difference : difference;
    }
    // Items equal in the named fields fall back to their id. This fixes one order for repeated
    // requests, so pages cut by offset neither repeat nor skip an item.
    return a.itemid.localeCompare(b.itemid);
  });
  const page = sorted.slice(params.offset, params.offset + params.limit);
  const brandName = (code: string) => brands.find((brand) => brand.genre_code === code)?.brand_name ?? code;
  const facetItems = (name: FacetName | 'path') => filterItems(items, params, brands, name);
  // A wear-knit item counts for wear and for wear-knit, so a parent's number includes its
  // children. The order is that of CATEGORY_NAMES, and a category missing there gets no link.
  const categoryLinks = countBy(
    facetItems('path'),
    (item) => [item.category.split('-')[0], item.category],
    Object.keys(CATEGORY_NAMES),
  );
  // Offset 80 with limit 40 is page 3; with 200 hits, last_page is 5, from is 81 and to is 120.
  // hitnum counts the hits before the page is cut.
  return {
    kotohaco: {
      result: {
        info: {
          hitnum: hits.length,
          current_page: Math.floor(params.offset / params.limit) + 1,
          last_page: Math.max(1, Math.ceil(hits.length / params.limit)),
          from: page.length > 0 ? params.offset + 1 : 0,
          to: params.offset + page.length,
          limit: params.limit,
          offset: params.offset,
        },
        items: page.map(serviceRecord),
      },
      navi: {
        narrow1: drilldown(countBy(facetItems('s1'), facetValues.s1), params.facets.s1.values),
        narrow2: drilldown(countBy(facetItems('s2'), facetValues.s2), params.facets.s2.values),
        narrow3: drilldown(countBy(facetItems('s3'), facetValues.s3), params.facets.s3.values),
        narrow6: drilldown(countBy(facetItems('s6'), facetValues.s6, PRICE_BANDS), params.facets.s6.values),
        narrow13: drilldown(countBy(facetItems('s13'), facetValues.s13), params.facets.s13.values, (code) => ({
          name: brandName(code),
        })),
        path: {
          child_links: categoryLinks.map((link) => ({
            ...link,
            name: CATEGORY_NAMES[link.value],
            selected: params.categories.includes(link.value),
          })),
        },
        related_content_links: relatedContents(features, params.terms),
      },
    },
  };
}

const SUGGESTIONS = 10;

/** Keyword suggestions: brands, models and categories that contain the typed text, starting ones first. */
export function suggestKeywords(items: CatalogueItem[], brands: Brand[], keyword: string) {
  const typed = normalise(keyword.trim());
  // Without this, blank text would be found at position 0 of each surface and suggest arbitrary
  // names.
  if (typed === '') return { result: { keywords: [] } };
  // A set, because items in several colours yield the same model name and should give one
  // suggestion.
  const surfaces = new Set<string>();
  for (const brand of brands) {
    surfaces.add(brand.brand_name);
    if (brand.brand_name_kana) surfaces.add(brand.brand_name_kana);
  }
  // Takes off outer quotes, then the last word: "Runner Low BLACK" becomes "Runner Low". A title
  // of one word has no space to cut at and stays whole.
  for (const item of items) surfaces.add(item.title.replace(/^"|"$/g, '').replace(/\s+\S+$/, ''));
  // Names with a slash join two terms, such as バックパック / リュック, and are not offered as a keyword.
  for (const name of Object.values(CATEGORY_NAMES)) if (!name.includes('/')) surfaces.add(name);
  // Surfaces that begin with the typed text come first, whatever their length. Within each group
  // the shorter one wins, and equal lengths are ordered by text.
  const candidates = [...surfaces]
    .map((surface) => ({ surface, at: normalise(surface).indexOf(typed) }))
    .filter(({ at }) => at >= 0)
    .sort(
      (a, b) =>
        Number(a.at !== 0) - Number(b.at !== 0) ||
        a.surface.length - b.surface.length ||
        a.surface.localeCompare(b.surface),
    );
  // Counted after the cut, so the scan over the items runs for at most ten surfaces. Terms are
  // split and matched as in filterItems, so the number is what a search for that surface without
  // other filters finds.
  const keywords = candidates.slice(0, SUGGESTIONS).map(({ surface }) => {
    const terms = normalise(surface).split(/\s+/).filter(Boolean);
    const hitnum = items.filter((item) => {
      const text = haystack(item, brands);
      return terms.every((term) => text.includes(term));
    }).length;
    return { surface, hitnum };
  });
  return { result: { keywords } };
}
