/*
 * Builds the two-level category facet of a filter slice. Each top category is paired with its
 * child rows, and every pair left becomes a folding CategoryListRow that shares one selection and
 * one toggle handler.
 */
import { memo, useMemo } from 'react';

import { useFacetSection } from '@/shop/hooks/useFacetSection';
import type { FilterType } from '@/shop/records/ItemFilterState';
import { categoryChildRows } from '@/shop/utils/filterRules';

import { CategoryListRow } from './CategoryListRow';
import { FilterSection } from './FilterSection';

function CategoryFilterSectionComponent({ filterType }: { filterType: FilterType }) {
  const { choices, selected, onPress: onToggle } = useFacetSection(filterType, 'category');
  // The rows are worked out before filtering so that their number decides whether a top category
  // stays. The selection is not a dependency, since it changes only the marks and not the rows.
  const tops = useMemo(
    () =>
      choices.categorySummary
        .map((top) => ({ top, rows: categoryChildRows(top, choices.categories) }))
        .filter(({ rows }) => rows.length > 0),
    [choices],
  );
  return (
    <FilterSection caption="カテゴリー">
      {tops.map(({ top, rows }) => (
        <CategoryListRow key={top.value} top={top} rows={rows} selected={selected} onToggle={onToggle} />
      ))}
    </FilterSection>
  );
}

/** The offered categories under their top categories; a top category with none is left out. */
export const CategoryFilterSection = memo(CategoryFilterSectionComponent);
