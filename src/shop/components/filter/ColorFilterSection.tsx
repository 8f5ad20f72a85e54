/*
 * Lays the colour facet of one filter slice out as a wrapping grid of tips. The hook supplies
 * choices, selection and handler; each tip learns whether it is checked by looking its value up in
 * the selection.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFacetSection } from '@/shop/hooks/useFacetSection';
import type { FilterType } from '@/shop/records/ItemFilterState';

import { ColorCheckListRow } from './ColorCheckListRow';
import { FilterSection } from './FilterSection';

function ColorFilterSectionComponent({ filterType }: { filterType: FilterType }) {
  const { choices, selected, onPress } = useFacetSection(filterType, 'color');
  return (
    <FilterSection caption="カラー">
      <View style={styles.grid}>
        {choices.colors.map((color) => (
          <ColorCheckListRow
            key={color.value}
            value={color.value}
            checked={selected.includes(color.value)}
            onPress={onPress}
          />
        ))}
      </View>
    </FilterSection>
  );
}

/**
 * Tips flow onto a new line when the row is full; the gaps come from each tip's own right and
 * bottom margins.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

/** The seventeen colours. */
export const ColorFilterSection = memo(ColorFilterSectionComponent);
