import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { palette } from '@/core/config/palette';
import type { RootState } from '@/core/store/types';
import { SearchHeader } from '@/shell/components';
import { openRoute } from '@/shell/navigation/openRoute';
import { NaviPlusQueryBuilder } from '@/shop/api/NaviPlusQueryBuilder';
import { useCopyChoicesOnce } from '@/shop/hooks/useCopyChoicesOnce';
import { useECItems } from '@/shop/hooks/useECItems';
import { useFilterPanel } from '@/shop/hooks/useFilterPanel';
import { useOpenItem } from '@/shop/hooks/useOpenItem';
import { useOwnFacetSearch, type Facets } from '@/shop/hooks/useOwnFacetSearch';
import type { FilterQuery } from '@/shop/hooks/useSearchWhenDirty';
import { useSortAndFilter } from '@/shop/hooks/useSortAndFilter';
import { FilterScreen } from '@/shop/screens/FilterScreen';

import { ItemResults } from './ItemResults';
import { SortAndFilterButtons } from './SortAndFilterButtons';

const FILTER_TYPE = 'searchResultItemFilter';
const SORT_PARAMS = { filterType: FILTER_TYPE };

const exploreChoicesOf = (state: RootState) => state.ui.itemFilter.choices;

export type OwnFacetItemListProps = {
  /** The facet the list is about (its category slugs or its brand), set over the shared facets. */
  ownFacet: Partial<Facets>;
  /** The search for the slice's sort and facets. */
  buildQuery: (query: FilterQuery) => NaviPlusQueryBuilder;
};

/**
 * An item list of one category or brand on the search-result filter slice, which other lists and the
 * search screen share: its facet goes into the slice when it opens, the facets are emptied when it
 * closes, and the filter panel and the sort screen edit the slice.
 */
function OwnFacetItemListComponent({ ownFacet, buildQuery }: OwnFacetItemListProps) {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const [initialBuilder] = useState(() => new NaviPlusQueryBuilder());
  const results = useECItems(initialBuilder);
  const { choices, seachECItemsAsync } = results;
  const { filter, sorted, filterd, setChoices, setNumOfColumn, reset } = useSortAndFilter(FILTER_TYPE);

  const { panelOpen, openPanel, closePanel } = useFilterPanel();

  const search = useCallback(
    (query: FilterQuery) => void seachECItemsAsync(buildQuery(query)),
    [buildQuery, seachECItemsAsync],
  );
  useOwnFacetSearch(FILTER_TYPE, filter, ownFacet, panelOpen, search);

  // The next list starts with the sort and the columns chosen here, but with no facet.
  useEffect(
    () => () => {
      reset();
    },
    [reset],
  );

  // The panel offers the catalogue's choices that the home tab's search found, copied once.
  const exploreChoices = useCallback(() => exploreChoicesOf(store.getState()), [store]);
  useCopyChoicesOnce(choices, exploreChoices, setChoices);

  const openItem = useOpenItem();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const openSort = useCallback(() => openRoute(navigation, 'SortScreen', SORT_PARAMS), [navigation]);

  return (
    <View style={styles.screen}>
      <SearchHeader leftIconName="back" onPressLeftIcon={goBack} />
      <View style={styles.body}>
        <ItemResults results={results} numOfColumn={filter.numOfColumn} onPressItem={openItem} />
        <SortAndFilterButtons
          sorted={sorted}
          filterd={filterd}
          numOfColumn={filter.numOfColumn}
          onPressSort={openSort}
          onPressFilter={openPanel}
          setNumOfColumn={setNumOfColumn}
        />
      </View>
      {panelOpen ? <FilterScreen filterType={FILTER_TYPE} onClose={closePanel} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
});

export const OwnFacetItemList = memo(OwnFacetItemListComponent);
