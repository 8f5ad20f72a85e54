/*
 * Runs the keyword search and shows its items under related features and a hit count, with sort
 * and filter controls on top. useFilteredItemSearch joins the keyword with the filter slice
 * through buildQuery and returns the results, while useSortAndFilter works on the same slice for
 * the buttons. The sort screen and the filter panel are given that slice's name too, so a change
 * made there comes back as a new query. The render picks between waiting, empty and list, in that
 * order.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { ActivityIndicator, ListEmptyStatement } from '@/shell/components';
import { openRoute } from '@/shell/navigation/openRoute';
import { NaviPlusQueryBuilder } from '@/shop/api/NaviPlusQueryBuilder';
import { useFilterPanel } from '@/shop/hooks/useFilterPanel';
import { useFilteredItemSearch } from '@/shop/hooks/useFilteredItemSearch';
import { useSearchInput } from '@/shop/hooks/useSearchInput';
import type { FilterQuery } from '@/shop/hooks/useSearchWhenDirty';
import { useSortAndFilter } from '@/shop/hooks/useSortAndFilter';
import type { RelatedContent } from '@/shop/records/RelatedContent';
import { FilterScreen } from '@/shop/screens/FilterScreen';

import { ItemCardList } from '@/shop/components/ItemCardList';
import { ItemCountText } from '@/shop/components/ItemCountText';
import { RelatedContentList } from '@/shop/components/RelatedContentList';
import { SortAndFilterButtons } from '@/shop/components/SortAndFilterButtons';
import { withFilterQuery } from '@/shop/utils/filterQuery';

const FILTER_TYPE = 'searchResultItemFilter';
const SORT_PARAMS = { filterType: FILTER_TYPE };
// The panel leaves the bottom of the window to the tab bar's height.
const FILTER_PANEL_RESERVE = 100;

/** The catalogue search for a keyword under the search results' sort and facets, 100 items a page. */
export const itemSearchQuery = (keyword: string, filter: FilterQuery) =>
  withFilterQuery(new NaviPlusQueryBuilder().keyword(keyword), filter);

function ItemSearchResultComponent() {
  const navigation = useNavigation();
  const { keyword } = useSearchInput();
  // The initializer runs once, so this builder keeps the keyword present at mounting; a later
  // keyword reaches the search through buildQuery, whose identity changes with it.
  const [initialBuilder] = useState(() => new NaviPlusQueryBuilder().keyword(keyword));
  const buildQuery = useCallback((query: FilterQuery) => itemSearchQuery(keyword, query), [keyword]);
  const { results, filter, openItem } = useFilteredItemSearch(FILTER_TYPE, initialBuilder, buildQuery, false);
  const { data, info, relatedContents, isLoading, refreshing, waitingFetch, reviews, refresh, fetchMore } = results;
  const { sorted, filterd, setNumOfColumn, reset } = useSortAndFilter(FILTER_TYPE);
  const { panelOpen, openPanel, closePanel } = useFilterPanel();

  // The next list on this slice starts without these facets, but with this sort and column count.
  useEffect(
    () => () => {
      // Runs on unmount, and also whenever reset gets a new identity, so reset has to stay stable
      // while the page is open or the facets would be emptied in the middle of use.
      reset();
    },
    [reset],
  );

  const openSort = useCallback(() => openRoute(navigation, 'SortScreen', SORT_PARAMS), [navigation]);
  const openContent = useCallback(
    (content: RelatedContent) => {
      // Related content without a url does nothing when pressed; the others open in the item
      // detail route by their url.
      if (content.url) openRoute(navigation, 'ItemDetail', { url: content.url });
    },
    [navigation],
  );

  const hitnum = info?.hitnum;
  // Memoised so that the list gets the same header element until the features, the count or the
  // handler change. The count is undefined as long as there is no info.
  const listHeader = useMemo(
    () => (
      <View>
        <RelatedContentList items={relatedContents} onPressItem={openContent} />
        <ItemCountText count={hitnum} style={styles.count} />
      </View>
    ),
    [relatedContents, hitnum, openContent],
  );

  // Has to come before the empty check: data can be empty while the fetch is still awaited, and
  // the page would then claim that nothing was found.
  if (waitingFetch) {
    return (
      <View style={styles.page}>
        <ActivityIndicator />
      </View>
    );
  }
  // Returns without the buttons and the filter panel, so a panel that is open disappears too. If
  // choosing RED leaves zero items, the page shrinks to the empty text. While a load is running,
  // empty data still goes to the list below.
  if (!isLoading && data.length === 0) {
    return (
      <View style={styles.page}>
        <ListEmptyStatement />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <ItemCardList
        items={data}
        numOfColumn={filter.numOfColumn}
        isLoading={isLoading}
        onRefresh={refresh}
        refreshing={refreshing}
        onEndReached={fetchMore}
        reviews={reviews}
        onPressItem={openItem}
        ListHeaderComponent={listHeader}
      />
      <SortAndFilterButtons
        sorted={sorted}
        filterd={filterd}
        numOfColumn={filter.numOfColumn}
        onPressSort={openSort}
        onPressFilter={openPanel}
        setNumOfColumn={setNumOfColumn}
      />
      {panelOpen ? (
        <FilterScreen
          filterType={FILTER_TYPE}
          onClose={closePanel}
          paddingBottom={FILTER_PANEL_RESERVE}
          hasHeader={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  count: { marginBottom: 16 },
});

/** The catalogue's items for the submitted keyword, with related features, hit count, sort and filter. */
export const ItemSearchResult = memo(ItemSearchResultComponent);
