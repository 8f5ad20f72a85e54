import { ColorChoices, type ColorChoice } from '@/shop/constants/colorChoices';
import { categories, categoryNameDict, categoryOrderDict, type TopCategory } from '@/shop/constants/categories';
import { PriceChoices, type PriceChoice } from '@/shop/constants/priceChoices';
import { sizeNameMap } from '@/shop/constants/sizes';

/** One link of the search service's navi block, with every field it was sent with. */
export interface NaviLink {
  readonly value: string;
  /** Number of matching items. */
  readonly hitnum?: number | string | null;
  readonly [field: string]: unknown;
}

interface DrilldownList {
  readonly drilldown_links?: readonly NaviLink[] | null;
}

/** The navi block of a site-search answer, keys as the service sends them. */
export interface NaviPlusNavi {
  readonly narrow1?: DrilldownList | null;
  readonly narrow3?: DrilldownList | null;
  readonly narrow13?: DrilldownList | null;
  readonly path?: { readonly child_links?: readonly NaviLink[] | null } | null;
  readonly [key: string]: unknown;
}

export type LabeledChoice = NaviLink & { readonly label: string };
export type CategoryChoice = NaviLink & { readonly label: string; readonly order: number };

/** Brand genre code to brand name, as a plain object or a Map. */
export type BrandNameMap = Readonly<Record<string, string>> | ReadonlyMap<string, string>;

const passesHitTest = (link: unknown): link is NaviLink => {
  if (link === null || typeof link !== 'object') return false;
  const { hitnum } = link as NaviLink;
  return hitnum !== undefined && hitnum !== null && Number(hitnum) > 0;
};

// A navi block may lack any of its lists, or carry something else in their place.
const hits = (links: unknown): NaviLink[] => (Array.isArray(links) ? links.filter(passesHitTest) : []);

const nameOf = (map: BrandNameMap, code: unknown): string | undefined => {
  const key = String(code);
  if (map instanceof Map) return map.get(key);
  return Object.prototype.hasOwnProperty.call(map, key) ? (map as Record<string, string>)[key] : undefined;
};

/**
 * What the filter panel offers for one item list: the genders, brands, categories and sizes a
 * search answer reports with at least one item, and the fixed colour and price choices.
 * Built once from an answer and never changed; built without a navi block it is the empty choices.
 */
export class ItemFilterChoices {
  /** Shared empty choices, so holders of "nothing yet" keep one identity. */
  static readonly empty: ItemFilterChoices = new ItemFilterChoices();

  /** The navi block these choices were built from; absent in the empty choices. */
  readonly rowData?: NaviPlusNavi;
  readonly sizes: readonly LabeledChoice[];
  readonly colors: readonly ColorChoice[] = ColorChoices;
  readonly genders: readonly NaviLink[];
  /** `value` is the brand's genre code. */
  readonly brands: readonly NaviLink[];
  readonly prices: readonly PriceChoice[] = PriceChoices;
  readonly categories: readonly CategoryChoice[];
  readonly categorySummary: readonly TopCategory[] = categories;

  constructor(navi?: NaviPlusNavi | null) {
    if (navi === null || navi === undefined || typeof navi !== 'object') {
      this.sizes = [];
      this.genders = [];
      this.brands = [];
      this.categories = [];
      return;
    }
    this.rowData = navi;
    this.sizes = hits(navi.narrow1?.drilldown_links).flatMap((link) => {
      const label = typeof link.value === 'string' ? sizeNameMap[link.value] : undefined;
      return label === undefined ? [] : [{ ...link, label }];
    });
    this.genders = hits(navi.narrow3?.drilldown_links);
    this.brands = hits(navi.narrow13?.drilldown_links);
    this.categories = hits(navi.path?.child_links)
      .flatMap((link) => {
        const label = typeof link.value === 'string' ? categoryNameDict[link.value] : undefined;
        const order = typeof link.value === 'string' ? categoryOrderDict[link.value] : undefined;
        return label === undefined || order === undefined ? [] : [{ ...link, label, order }];
      })
      .sort((a, b) => a.order - b.order);
  }

  /** The brands named through `brandNameMap`, in the answer's order; brands without a name are left out. */
  brandsWithName(brandNameMap: BrandNameMap): LabeledChoice[] {
    return this.brands.flatMap((brand) => {
      const label = nameOf(brandNameMap, brand.value);
      return typeof label === 'string' ? [{ ...brand, label }] : [];
    });
  }
}
