/*
 * Shows the brand facet of one filter slice as a captioned list. The hook supplies the choices,
 * the selection and the press handler, and BrandList draws them.
 */
import { memo, useMemo } from 'react';

import { useFacetSection } from '@/shop/hooks/useFacetSection';
import type { FilterType } from '@/shop/records/ItemFilterState';

import { BrandList } from '../BrandList';
import { FilterSection } from './FilterSection';

function BrandFilterSectionComponent({ filterType }: { filterType: FilterType }) {
  const { choices, selected, brandNameMap, onPress } = useFacetSection(filterType, 'brand');
  // Rebuilt only when the choices or the name map change, so ticking a brand does not by itself
  // rebuild the list.
  const brands = useMemo(() => choices.brandsWithName(brandNameMap), [choices, brandNameMap]);
  return (
    <FilterSection caption="ブランド">
      <BrandList brands={brands} selected={selected} onPress={onPress} />
    </FilterSection>
  );
}

/** The offered brands that have a name in the shop's brand list. */
export const BrandFilterSection = memo(BrandFilterSectionComponent);
