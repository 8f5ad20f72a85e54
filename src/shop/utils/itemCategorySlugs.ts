import { categorySummaryToCategories, categoryToSubCategory } from '@/shop/constants/categories';

/**
 * The category slugs a category list searches: a slug gives every slug beginning with it (a top
 * slug its whole tree); "top:group" gives the slugs of that top category mapped to the group.
 */
export function itemCategorySlugs(itemCategory: string): string[] {
  const colon = itemCategory.indexOf(':');
  if (colon < 0) return categorySummaryToCategories(itemCategory);
  const top = itemCategory.slice(0, colon);
  const group = itemCategory.slice(colon + 1);
  return categorySummaryToCategories(top).filter((slug) => categoryToSubCategory[slug] === group);
}
