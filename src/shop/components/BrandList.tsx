/*
 * Draws a search field over a list of brands, where the typed text narrows the sections and each
 * row shows whether its value is selected. The search text is the only state kept here. The
 * selection belongs to the parent, which gets the pressed value through onPress and must pass a
 * new selected array for the checks to change.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import { ListEmptyStatement, SearchBar } from '@/shell/components';
import { brandSections, type BrandEntry } from '@/shop/utils/brandSections';

import { ValueCheckRow } from './ValueCheckRow';

export type BrandListProps = {
  brands: readonly BrandEntry[];
  /** Values drawn checked. */
  selected?: readonly string[];
  onPress: (value: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * One shared set, so that without a selection the checked set keeps its identity and the rows are
 * not rendered anew.
 */
const NO_SELECTION: ReadonlySet<string> = new Set();

/**
 * The index keeps keys apart when a value occurs twice in a section.
 */
const keyOf = (brand: BrandEntry, index: number) => `${brand.value}-${index}`;
const noHeader = () => null;

function BrandListComponent({ brands, selected, onPress, style }: BrandListProps) {
  const [text, setText] = useState('');
  const clear = useCallback(() => setText(''), []);
  const sections = useMemo(() => brandSections(brands, text), [brands, text]);
  // Recomputed only for a new array, so changing the selected array in place would leave the old
  // checks on screen.
  const checked = useMemo(() => (selected ? new Set(selected) : NO_SELECTION), [selected]);

  // A new selection gives this callback a new identity, which is what makes the list redraw its
  // rows.
  const renderItem = useCallback<ListRenderItem<BrandEntry>>(
    ({ item }) => (
      <ValueCheckRow
        value={item.value}
        text={item.label ?? item.value}
        checked={checked.has(item.value)}
        onPress={onPress}
      />
    ),
    [checked, onPress],
  );

  return (
    <View style={[styles.frame, style]}>
      <SearchBar
        placeholder="ブランド名から探す"
        holderColor={palette.gray}
        style={styles.search}
        returnKeyType="done"
        onChangeText={setText}
        onCancel={clear}
      />
      {sections.length === 0 ? (
        <ListEmptyStatement text="条件にあうブランドが見つかりませんでした" />
      ) : (
        <SectionList
          sections={sections}
          renderItem={renderItem}
          renderSectionHeader={noHeader}
          keyExtractor={keyOf}
          // It sits inside the filter panel's own scroll.
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          stickySectionHeadersEnabled={false}
          ListFooterComponent={<View style={styles.footer} />}
        />
      )}
    </View>
  );
}

/**
 * The height limit keeps a long list scrolling within its own frame, and the footer leaves room
 * below the last row.
 */
const styles = StyleSheet.create({
  frame: { flexShrink: 1, maxHeight: 316 },
  search: { height: 36, borderRadius: 0, backgroundColor: palette.listBackground },
  footer: { height: 40 },
});

/** A searchable list of brands by initial, each row a check row. */
export const BrandList = memo(BrandListComponent);
