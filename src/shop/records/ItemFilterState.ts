import type { ItemFilterChoices } from './ItemFilterChoices';

/** The sort keys the sort screen writes; any other text sorts like "newArrival". */
export type SortKey = 'newArrival' | 'priceLow' | 'priceHigh';

export type NumOfColumn = 1 | 2;

/** The selectable filter lists, in the order the panel and the chips show them. */
export const facetKeys = ['gender', 'brand', 'category', 'size', 'color', 'price'] as const;

export type FacetKey = (typeof facetKeys)[number];

/**
 * The state of one item filter slice. Facets hold codes, never display names: size codes,
 * category slugs, brand genre codes, colour and price band values; each value at most once,
 * in the order it was selected.
 */
export interface ItemFilterState {
  readonly numOfColumn: NumOfColumn;
  readonly choices: ItemFilterChoices;
  readonly sort: SortKey | (string & {});
  readonly gender: readonly string[];
  readonly size: readonly string[];
  readonly price: readonly string[];
  readonly category: readonly string[];
  readonly color: readonly string[];
  readonly brand: readonly string[];
}

/** The five item filter slices under `ui`. */
export const filterTypes = [
  'itemFilter',
  'searchResultItemFilter',
  'newTabItemFilter',
  'restockTabItemFilter',
  'saleTabItemFilter',
] as const;

export type FilterType = (typeof filterTypes)[number];
