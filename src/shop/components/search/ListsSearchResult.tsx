/*
 * Turns the keyword being typed into searches and shows their items. The keyword comes from the
 * shared search input, passes a debounce and, once it is long enough, goes to the search hook,
 * whose data feeds the list. The list's callbacks lead back to the hooks for paging, refreshing
 * and stars, or on to the detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDebounce } from 'use-debounce';

import { palette } from '@/core/config/palette';
import type { ListsItem } from '@/core/records/ListsItem';
import { useWant } from '@/lists/hooks/useWant';
import { ListEmptyStatement } from '@/shell/components';
import { openRoute } from '@/shell/navigation/openRoute';
import { useSearchInput } from '@/shop/hooks/useSearchInput';
import { useSearchLists } from '@/shop/hooks/useSearchLists';

import { ListsItemListForSearch } from './ListsItemListForSearch';

/**
 * Quiet time after the last change before a keyword is taken; the first render's keyword is taken
 * at once.
 */
export const LISTS_SEARCH_DEBOUNCE_MS = 600;
/** Shorter texts find too much to be worth a search; counted in UTF-16 code units. */
export const LISTS_SEARCH_MIN_LENGTH = 2;

/**
 * "a" has length 1 and fails, while "😀" is two code units and passes.
 */
export const isListsSearchable = (text: string) => text.length >= LISTS_SEARCH_MIN_LENGTH;

function ListsSearchResultComponent() {
  const navigation = useNavigation();
  const { keyword } = useSearchInput();
  const [initialText] = useState(keyword);
  const { data, searchListsItemsAsync, fetchMoreAsync, isLoading, waitingFetch } = useSearchLists(initialText);
  const { wantsIds, toggleWantsAsync } = useWant();
  const [taken] = useDebounce(keyword, LISTS_SEARCH_DEBOUNCE_MS);

  // A ref lets refresh read the newest taken keyword without depending on it, so the memoised list
  // keeps the same callback while the user types. It is set even for a text too short to search.
  const lastTaken = useRef(taken);
  useEffect(() => {
    lastTaken.current = taken;
    if (isListsSearchable(taken)) void searchListsItemsAsync(taken);
  }, [taken, searchListsItemsAsync]);

  // Pull-to-refresh searches the last taken keyword again, whatever its length.
  const refresh = useCallback(() => searchListsItemsAsync(lastTaken.current), [searchListsItemsAsync]);
  const openItem = useCallback(
    (item: ListsItem) => openRoute(navigation, 'ListsItemDetailScreen', { listItem: item }),
    [navigation],
  );
  const toggleWant = useCallback((item: ListsItem) => void toggleWantsAsync(item.id), [toggleWantsAsync]);
  // The wrapper drops the distance argument that FlatList passes to onEndReached.
  const fetchMore = useCallback(() => void fetchMoreAsync(), [fetchMoreAsync]);

  // Either flag keeps the list up, so the empty text does not show before a search has ended.
  if (!isLoading && !waitingFetch && data.length === 0) {
    return (
      <View style={styles.page}>
        <ListEmptyStatement text="商品が見つかりませんでした" />
      </View>
    );
  }
  return (
    <ListsItemListForSearch
      items={data}
      onPressItem={openItem}
      onPressItemWant={toggleWant}
      onRefresh={refresh}
      wantsIds={wantsIds}
      onEndReached={fetchMore}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});

/** The release calendar's items for the typed keyword, with the member's WANT stars. */
export const ListsSearchResult = memo(ListsSearchResultComponent);
