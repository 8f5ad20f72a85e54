/** The values of one facet are alternatives: the service's OR join. Its AND join (0) is never sent. */
const JOIN_OR = 1;

// Field names of the service's sort; a capitalised name sorts high to low, lower case low to high.
const STOCK = 'Number18';
const CREATED_AT = 'Number17';
const RELEASE_AT = 'Number19';
const SCORE = 'Score';

const DEFAULT_SORT = [STOCK, CREATED_AT, RELEASE_AT].join(',');

export type NaviPlusSortOrder = 'newArrival' | 'priceLow' | 'priceHigh' | 'rankHigh';

/** The sort text for an order; any order outside the table sorts by relevance after stock. */
export function naviPlusSortText(order: NaviPlusSortOrder | (string & {})): string {
  switch (order) {
    case 'priceLow':
      return [STOCK, 'number12', 'price'].join(',');
    case 'priceHigh':
      return [STOCK, 'Number12', 'Price'].join(',');
    case 'rankHigh':
      return [STOCK, 'rank'].join(',');
    default:
      return [STOCK, SCORE, RELEASE_AT].join(',');
  }
}

export type NaviPlusQueryParams = {
  fmt: 'json';
  /** Offset of the first record. */
  o: number;
  limit: number;
  sort: string;
  q?: string;
  s1?: string[];
  s1o?: typeof JOIN_OR;
  s2?: string[];
  s2o?: typeof JOIN_OR;
  s3?: string[];
  s3o?: typeof JOIN_OR;
  s6?: string[];
  s6o?: typeof JOIN_OR;
  s13?: string[];
  s13o?: typeof JOIN_OR;
  s15?: string[];
  po?: string[];
  n18c?: '2:2';
  path?: string;
};

type FacetKey = 's1' | 's2' | 's3' | 's6' | 's13';

/**
 * The chainable query of a catalogue search. Every operation changes this builder's own parameters
 * and returns the builder; `build` hands out that same object, so paging a kept builder later also
 * changes what an earlier `build` returned.
 */
export class NaviPlusQueryBuilder {
  private readonly params: NaviPlusQueryParams = { fmt: 'json', o: 0, limit: 100, sort: DEFAULT_SORT };

  keyword(q: string): this {
    this.params.q = q;
    return this;
  }

  /** Page n from 1, counted with the limit in force now. */
  page(n: number): this {
    this.params.o = (n - 1) * this.params.limit;
    return this;
  }

  limit(n: number): this {
    this.params.limit = n;
    return this;
  }

  sort(order: NaviPlusSortOrder | (string & {})): this {
    this.params.sort = naviPlusSortText(order);
    return this;
  }

  sizeFilter(sizeCodes: readonly string[]): this {
    return this.facet('s1', sizeCodes);
  }

  colorFilter(colors: readonly string[]): this {
    return this.facet('s2', colors);
  }

  genderFilter(genders: readonly string[]): this {
    return this.facet('s3', genders);
  }

  priceFilter(priceRanges: readonly string[]): this {
    return this.facet('s6', priceRanges);
  }

  brandFilter(brandCodes: readonly string[]): this {
    return this.facet('s13', brandCodes);
  }

  /** Special categories such as "restock" and "sale"; the service takes no join flag for them. */
  categoryFilter(values: readonly string[]): this {
    this.params.s15 = [...values];
    return this;
  }

  /** Item category slugs ("shoes-sneaker" …). */
  itemCategoryFilter(slugs: readonly string[]): this {
    this.params.po = [...slugs];
    return this;
  }

  /** In-stock items only. */
  hasStock(): this {
    this.params.n18c = '2:2';
    return this;
  }

  path(text: string): this {
    this.params.path = text;
    return this;
  }

  build(): NaviPlusQueryParams {
    return this.params;
  }

  private facet(key: FacetKey, values: readonly string[]): this {
    // Copied, so a caller's (or the store's) list never changes under a kept builder.
    this.params[key] = [...values];
    this.params[`${key}o`] = JOIN_OR;
    return this;
  }
}
