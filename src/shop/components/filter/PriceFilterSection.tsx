/*
 * Offers price bands as check rows, with choices, selection and press handler taken from
 * useFacetSection for the given slice. The band's value serves as key, selection test and press
 * argument, while its label is what the row displays.
 */
import { memo } from 'react';

import { useFacetSection } from '@/shop/hooks/useFacetSection';
import type { FilterType } from '@/shop/records/ItemFilterState';

import { ValueCheckRow } from '../ValueCheckRow';
import { FilterSection } from './FilterSection';

function PriceFilterSectionComponent({ filterType }: { filterType: FilterType }) {
  const { choices, selected, onPress } = useFacetSection(filterType, 'price');
  return (
    <FilterSection caption="価格">
      {choices.prices.map((band) => (
        <ValueCheckRow
          key={band.value}
          value={band.value}
          text={band.label}
          checked={selected.includes(band.value)}
          onPress={onPress}
        />
      ))}
    </FilterSection>
  );
}

/** The fixed price bands. */
export const PriceFilterSection = memo(PriceFilterSectionComponent);
