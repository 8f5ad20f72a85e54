import { categoryToSubCategory, type TopCategory } from '@/shop/constants/categories';
import type { CategoryChoice, LabeledChoice } from '@/shop/records/ItemFilterChoices';

/** A pressed value leaves the list when it is in it, else joins it at the end. */
export function toggleValue(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

/** The list without the value: what a selected-value tag's press leaves. */
export const withoutValue = (list: readonly string[], value: string): string[] =>
  list.filter((entry) => entry !== value);

export type CategoryMark = 'check' | 'halfCheck' | 'uncheck';

/** A top category's mark: ticked when the top slug is chosen, half when only slugs below it are. */
export function categoryMark(topSlug: string, selected: readonly string[]): CategoryMark {
  if (selected.includes(topSlug)) return 'check';
  return selected.some((slug) => slug.startsWith(topSlug)) ? 'halfCheck' : 'uncheck';
}

export type CategoryChildRow = { value: string; text: string };

/**
 * The offered categories under a top category, in the choices' order. A child named like its top
 * category is the whole of it ("全て"); "その他 " keeps its blank, so it stays a row of its own.
 */
export function categoryChildRows(top: TopCategory, offered: readonly CategoryChoice[]): CategoryChildRow[] {
  return offered
    .filter((choice) => choice.value.startsWith(top.value))
    .map((choice) => ({ value: choice.value, text: choice.label === top.label ? '全て' : choice.label }));
}

/** Size chips whose name holds the typed text, whatever its case. */
export function sizesMatching(sizes: readonly LabeledChoice[], text: string): readonly LabeledChoice[] {
  const wanted = text.toLowerCase();
  return wanted ? sizes.filter((size) => size.label.toLowerCase().includes(wanted)) : sizes;
}

/** The offered categories of one group of a top category, for the index's second layer. */
export function groupCategoryChoices(offered: readonly CategoryChoice[], top: string, group: string): CategoryChoice[] {
  return offered.filter((choice) => choice.value.startsWith(top) && categoryToSubCategory[choice.value] === group);
}
