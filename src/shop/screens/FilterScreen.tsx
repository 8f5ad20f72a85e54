/*
 * Draws a panel that shows the selected values of one filter slice as removable tags above a
 * scrolling column of facet sections. It holds no selection of its own: filterType is handed to
 * the sections, and the tags and the clear button work through hooks on the same slice, so a
 * change made in one place shows in the others. Closing only calls onClose; the owner must then
 * stop rendering the panel.
 */
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { Text } from '@/shell/components';
import { screenMetrics } from '@/shell/constants';
import { BrandFilterSection } from '@/shop/components/filter/BrandFilterSection';
import { CategoryFilterSection } from '@/shop/components/filter/CategoryFilterSection';
import { ColorFilterSection } from '@/shop/components/filter/ColorFilterSection';
import { FilterButton } from '@/shop/components/filter/FilterButton';
import { FilterHeader } from '@/shop/components/filter/FilterHeader';
import { FilterSelectedTag } from '@/shop/components/filter/FilterSelectedTag';
import { GenderFilterSection } from '@/shop/components/filter/GenderFilterSection';
import { PriceFilterSection } from '@/shop/components/filter/PriceFilterSection';
import { SizeFilterSection } from '@/shop/components/filter/SizeFilterSection';
import { useFacetToggle } from '@/shop/hooks/useFacetToggle';
import { useSortAndFilter, type SelectedChip } from '@/shop/hooks/useSortAndFilter';
import type { FilterType } from '@/shop/records/ItemFilterState';

export type FilterScreenProps = {
  filterType: FilterType;
  onClose: () => void;
  /** Height kept free below the panel. */
  paddingBottom?: number;
  /**
   * Without the header the clear button and the back icon are gone; the dim layer and the search
   * button still close the panel.
   */
  hasHeader?: boolean;
};

/**
 * Share of the window width the sheet takes. At a width of 400 the sheet is 340 wide and a strip
 * of 60 stays free for the dim layer.
 */
const SHEET_SHARE = 0.85;

/**
 * Two facets may hold the same text, so the facet is part of the key, as in price:5000-10000.
 * Within one facet a value occurs at most once.
 */
const chipKey = (chip: SelectedChip) => `${chip.type}:${chip.value}`;

/**
 * The side panel over an item list that edits the list's filter slice. Every choice is written into
 * the slice at once and the list searches on its own; closing loses nothing.
 */
function FilterScreenComponent({ filterType, onClose, paddingBottom = 0, hasHeader = true }: FilterScreenProps) {
  const { filterd, allSelected, reset } = useSortAndFilter(filterType);
  const { remove } = useFacetToggle(filterType);
  // Turns a chip into the facet and value that remove expects, and stays the same function until
  // remove changes.
  const removeChip = useCallback((chip: SelectedChip) => remove(chip.type, chip.value), [remove]);
  const { width, height: windowHeight } = screenMetrics.window;
  // The root starts at the top, so the reserved height is left free at the bottom: a window of 800
  // with a reserve of 70 gives a panel of 730.
  const height = windowHeight - paddingBottom;

  // The dim layer comes before the sheet, so the sheet lies on top and takes the presses within
  // its area; only the uncovered strip closes the panel. In the scroll view, "handled" lets a
  // press reach an option at once while the keyboard is open for the size search.
  return (
    <View style={[styles.root, { width, height }]}>
      <Pressable accessibilityLabel="フィルターを閉じる" style={styles.dim} onPress={onClose} />
      <View testID="filter-sheet" style={[styles.sheet, { width: width * SHEET_SHARE, height }]}>
        <StatusBar style="dark" />
        {hasHeader ? <FilterHeader title="フィルター" onBack={onClose} onClear={reset} /> : null}
        {filterd ? (
          <View style={styles.selected}>
            <Text bold style={styles.selectedCaption}>
              選択済み
            </Text>
            <View style={styles.tags}>
              {allSelected.map((chip) => (
                <FilterSelectedTag key={chipKey(chip)} chip={chip} onRemove={removeChip} />
              ))}
            </View>
          </View>
        ) : null}
        <ScrollView style={styles.sections} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <GenderFilterSection filterType={filterType} />
          <BrandFilterSection filterType={filterType} />
          <CategoryFilterSection filterType={filterType} />
          <SizeFilterSection filterType={filterType} />
          <ColorFilterSection filterType={filterType} />
          <PriceFilterSection filterType={filterType} />
          <View style={styles.tail} />
        </ScrollView>
        <FilterButton onPressSearch={onClose} />
      </View>
    </View>
  );
}

/**
 * The absolute root covers the list without shifting its layout. The tail adds 100 of empty
 * height, so the last section can be scrolled clear of the sheet's lower end.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: '#00000088' },
  sheet: { position: 'absolute', top: 0, left: 0, backgroundColor: palette.white },
  selected: { paddingHorizontal: 16, paddingTop: 16 },
  selectedCaption: { fontSize: 13, marginBottom: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  sections: { flex: 1 },
  content: { paddingTop: 32 },
  tail: { height: 100 },
});

/** The filter panel of an item list. */
export const FilterScreen = memo(FilterScreenComponent);
