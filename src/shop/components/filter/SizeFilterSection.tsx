/*
 * Shows the size facet as wrapped chips below a search bar. The typed text is local state that
 * narrows which chips are drawn, while the chosen sizes come from useFacetSection and are changed
 * by pressing a chip. Both paths meet in the render, where the narrowed sizes are checked against
 * the selection.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { ListEmptyStatement, SearchBar } from '@/shell/components';
import { useFacetSection } from '@/shop/hooks/useFacetSection';
import type { FilterType } from '@/shop/records/ItemFilterState';
import { sizesMatching } from '@/shop/utils/filterRules';

import { FilterSection } from './FilterSection';
import { NO_CHOICE_TEXT } from './GenderFilterSection';
import { SizeCheckListRow } from './SizeCheckListRow';

function SizeFilterSectionComponent({ filterType }: { filterType: FilterType }) {
  const { choices, selected, onPress } = useFacetSection(filterType, 'size');
  const [text, setText] = useState('');
  const clear = useCallback(() => setText(''), []);
  // Narrowing touches the display alone: a chosen size hidden by the text stays in selected and is
  // drawn checked again once the text matches it.
  const chips = useMemo(() => sizesMatching(choices.sizes, text), [choices.sizes, text]);
  return (
    <FilterSection caption="サイズ">
      <SearchBar
        placeholder="サイズ名から探す"
        holderColor={palette.gray}
        keyboardType="email-address"
        returnKeyType="done"
        onChangeText={setText}
        onCancel={clear}
      />
      <View style={styles.box}>
        {chips.length === 0 ? (
          <ListEmptyStatement text={NO_CHOICE_TEXT} />
        ) : (
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" contentContainerStyle={styles.chips}>
            {chips.map((size) => (
              <SizeCheckListRow
                key={size.value}
                value={size.value}
                label={size.label}
                checked={selected.includes(size.value)}
                onPress={onPress}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </FilterSection>
  );
}

/**
 * The box stops growing at 320 and the chips then scroll within it; nestedScrollEnabled is what
 * lets Android scroll them inside another vertical scroller.
 */
const styles = StyleSheet.create({
  box: { maxHeight: 320, marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});

/** The offered sizes as chips, narrowed by a typed part of their name. */
export const SizeFilterSection = memo(SizeFilterSectionComponent);
