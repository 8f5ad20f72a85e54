/*
 * Turns the typed keyword into suggestion rows. The keyword from the search input is debounced,
 * each settled value is sent to the suggest hook, and the hook's flags and data decide between
 * indicator, list and empty text. Pressing a row passes its surface to onSearch, which submits it
 * as the keyword.
 */
import { memo, useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDebounce } from 'use-debounce';

import { palette } from '@/core/config/palette';
import { ActivityIndicator, KeywordListRow, ListEmptyStatement } from '@/shell/components';
import { useECItemsSuggest, type ItemSuggestion } from '@/shop/hooks/useECItemsSuggest';
import { useSearchInput } from '@/shop/hooks/useSearchInput';

export const SUGGEST_DEBOUNCE_MS = 800;
export const NO_SUGGESTION_TEXT = '関連キーワードが見つかりませんでした\n"検索"ボタンでアイテムを検索します';

const SuggestionRow = memo(function SuggestionRow({
  suggestion,
  onPress,
}: {
  suggestion: ItemSuggestion;
  onPress: (surface: string) => void;
}) {
  // A surface that is missing or not a string becomes empty text, since toUpperCase would throw on
  // it. Upper case is for display alone: 'abc' reads ABC and is searched as 'abc'.
  const surface = typeof suggestion.surface === 'string' ? suggestion.surface : '';
  const handlePress = useCallback(() => onPress(surface), [onPress, surface]);
  return <KeywordListRow text={surface.toUpperCase()} onPress={handlePress} />;
});

/**
 * The index keeps keys distinct when a surface repeats: two entries 'nike' give 0-nike and 1-nike.
 */
const keyExtractor = (suggestion: ItemSuggestion, index: number) => `${index}-${String(suggestion.surface ?? '')}`;

function ItemSearchSuggestComponent() {
  const { keyword, onSearch } = useSearchInput();
  const { data, seachECItemsSuggestAsync, isBeforeInitialLoading, isLoading } = useECItemsSuggest();
  // The keyword at creation is taken at once, each later one once typing has paused.
  const [taken] = useDebounce(keyword, SUGGEST_DEBOUNCE_MS);

  useEffect(() => {
    void seachECItemsSuggestAsync(taken);
  }, [taken, seachECItemsSuggestAsync]);

  const renderItem = useCallback<ListRenderItem<ItemSuggestion>>(
    ({ item }) => <SuggestionRow suggestion={item} onPress={onSearch} />,
    [onSearch],
  );

  // Comes first, so earlier suggestions give way to the indicator while a request runs.
  if (isLoading) {
    return (
      <View style={styles.page}>
        <ActivityIndicator />
      </View>
    );
  }
  // An empty list is drawn as long as isBeforeInitialLoading holds, which keeps the no-suggestion
  // text for an empty result after that.
  if (isBeforeInitialLoading || data.length > 0) {
    return (
      <FlatList
        style={styles.page}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      />
    );
  }
  return (
    <View style={styles.page}>
      <ListEmptyStatement text={NO_SUGGESTION_TEXT} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});

/** Keywords the search service suggests for the typed text; a tap searches the items for one. */
export const ItemSearchSuggest = memo(ItemSearchSuggestComponent);
