/*
 * Offers the genders of the current facet choices as check rows inside a captioned section.
 * Choices, selection and press handler all come from useFacetSection for the given filter slice,
 * so a press goes to that hook and the new check mark comes back through selected.
 */
import { memo } from 'react';

import { ListEmptyStatement } from '@/shell/components';
import { useFacetSection } from '@/shop/hooks/useFacetSection';
import type { FilterType } from '@/shop/records/ItemFilterState';

import { ValueCheckRow } from '../ValueCheckRow';
import { FilterSection } from './FilterSection';

/**
 * The size section shows this same text when its list of chips is empty.
 */
export const NO_CHOICE_TEXT = '条件にあう選択肢が見つかりませんでした';

function GenderFilterSectionComponent({ filterType }: { filterType: FilterType }) {
  const { choices, selected, onPress } = useFacetSection(filterType, 'gender');
  const { genders } = choices;
  return (
    <FilterSection caption="性別">
      {genders.length === 0 ? <ListEmptyStatement text={NO_CHOICE_TEXT} /> : null}
      {genders.map((gender) => (
        <ValueCheckRow
          key={gender.value}
          value={gender.value}
          text={gender.value.toUpperCase()}
          checked={selected.includes(gender.value)}
          onPress={onPress}
        />
      ))}
    </FilterSection>
  );
}

/** The genders the list's answer offers. */
export const GenderFilterSection = memo(GenderFilterSectionComponent);
