/*
 * Shows the Buy tab's pages in a pager, with sort and filter buttons and a filter panel for the
 * pages that are lists. useBuyTab supplies the page index and the filterType that goes with it,
 * and from that type follow the filter state, the sort screen's params and the slice the panel
 * edits. A page change runs from the pager through onIndexChange to setTabIndex and comes back as
 * navigationState, so the pager follows the stored index.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps, TabBarProps as TabViewTabBarProps } from 'react-native-tab-view';

import { palette } from '@/core/config/palette';
import { SearchHeader, TabBar, TabPager } from '@/shell/components';
import { screenMetrics } from '@/shell/constants';
import { useAnalytics } from '@/shell/hooks/useAnalytics';
import { openRoute } from '@/shell/navigation/openRoute';
import { ItemIndex } from '@/shop/components/ItemIndex';
import { ItemList } from '@/shop/components/ItemList';
import { ItemListByCategory } from '@/shop/components/ItemListByCategory';
import { SortAndFilterButtons } from '@/shop/components/SortAndFilterButtons';
import { routes, tabClickEvent, useBuyTab, type BuyTabKey } from '@/shop/hooks/useBuyTab';
import { useFilterPanel } from '@/shop/hooks/useFilterPanel';
import { useSortAndFilter } from '@/shop/hooks/useSortAndFilter';

import { FilterScreen } from './FilterScreen';

type BuyRoute = { key: BuyTabKey; title: string };

/** Height kept free below the filter panel: the bottom tab bar. */
const FILTER_PANEL_RESERVE = 70;

/**
 * The window width is known before anything is measured. Kept outside the component, the object
 * stays the same on every render.
 */
const initialLayout = { width: screenMetrics.window.width };
const tabRoutes = routes as BuyRoute[];

/**
 * Each list names its own filter slice, so a colour chosen on the sale page leaves the restock
 * page alone. The switch has no default, so a new tab key needs its own case here.
 */
const renderScene = ({ route }: SceneRendererProps & { route: BuyRoute }) => {
  switch (route.key) {
    case 'all':
      return <ItemIndex />;
    case 'newArrivals':
      return <ItemList filterType="newTabItemFilter" />;
    case 'restock':
      return <ItemListByCategory category="restock" filterType="restockTabItemFilter" />;
    case 'sale':
      return <ItemListByCategory category="sale" filterType="saleTabItemFilter" />;
  }
};

/**
 * The function reads styles, which is declared further down; that works because its body runs only
 * at render, after the module has loaded.
 */
const renderTabBar = (props: TabViewTabBarProps<BuyRoute>) => <TabBar {...props} scrollEnabled tabStyle={styles.tab} />;

/** The Buy tab: the catalogue's index and its all, restock and sale lists. */
export function BuyScreen() {
  const navigation = useNavigation();
  const { logEvents } = useAnalytics();
  const { tabIndex, setTabIndex, filterType } = useBuyTab();
  const { filter, sorted, filterd, setNumOfColumn } = useSortAndFilter(filterType);

  // It closes when a screen is pushed over the tab or another bottom tab is chosen.
  const { panelOpen, openPanel, closePanel } = useFilterPanel();

  const onIndexChange = useCallback(
    (index: number) => {
      // A null event means the same page or an index without one. Returning before both calls
      // keeps a repeated report, such as 2 to 2, out of the log, and keeps an unknown index out of
      // the store, where routes[tabIndex].key below would fail on it.
      const event = tabClickEvent(tabIndex, index);
      if (!event) return;
      setTabIndex(index);
      logEvents(event);
    },
    [logEvents, setTabIndex, tabIndex],
  );

  // The memo keeps one params object per filterType, so openSort changes only when the type or the
  // navigation object does.
  const sortParams = useMemo(() => ({ filterType }), [filterType]);
  const openSort = useCallback(() => openRoute(navigation, 'SortScreen', sortParams), [navigation, sortParams]);
  const navigationState = useMemo(() => ({ index: tabIndex, routes: tabRoutes }), [tabIndex]);
  // Guards the buttons and the panel alike: on the index page the panel stays hidden even while
  // panelOpen is true.
  const onList = routes[tabIndex].key !== 'all';

  return (
    <View style={styles.screen}>
      <SearchHeader />
      <View style={styles.body}>
        <TabPager
          navigationState={navigationState}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={onIndexChange}
          initialLayout={initialLayout}
        />
        {onList ? (
          <SortAndFilterButtons
            sorted={sorted}
            filterd={filterd}
            numOfColumn={filter.numOfColumn}
            onPressSort={openSort}
            onPressFilter={openPanel}
            setNumOfColumn={setNumOfColumn}
          />
        ) : null}
      </View>
      {panelOpen && onList ? (
        <FilterScreen filterType={filterType} onClose={closePanel} paddingBottom={FILTER_PANEL_RESERVE} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  tab: { width: 100, paddingHorizontal: 8 },
});

export default BuyScreen;
