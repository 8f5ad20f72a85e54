/*
 * Puts a search field above a pager with three pages. The keyword and its actions come from the
 * search input hook, while the page index is local state. The pages are rendered without props, so
 * the keyword does not reach them through the pager.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps, TabBarProps as TabViewTabBarProps } from 'react-native-tab-view';

import { palette } from '@/core/config/palette';
import { HeaderContainer, IconButton, SearchBar, TabBar, TabPager, tabPagerLayout } from '@/shell/components';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { ItemTab } from '@/shop/components/search/ItemTab';
import { ListsTab } from '@/shop/components/search/ListsTab';
import { NewsTab } from '@/shop/components/search/NewsTab';
import { useSearchInput } from '@/shop/hooks/useSearchInput';

type SearchRoute = { key: 'item' | 'news' | 'lists'; title: string };

/**
 * The order fixes the numbers a route may pass as its initial index: 0 is ITEM, 1 NEWS and 2
 * LISTs. Moving an entry changes the page those routes open.
 */
export const SEARCH_PAGES: readonly SearchRoute[] = [
  { key: 'item', title: 'ITEM' },
  { key: 'news', title: 'NEWS' },
  { key: 'lists', title: 'LISTs' },
];

/** The page to open on: a known page index, else ITEM. */
export function searchPageIndex(initialIndex: unknown): number {
  // The array lookup doubles as the range check, since -1 and 3 both give undefined.
  return typeof initialIndex === 'number' && Number.isInteger(initialIndex) && SEARCH_PAGES[initialIndex]
    ? initialIndex
    : 0;
}

/**
 * Defined outside the component, so the pager gets the same function on each render.
 */
const renderScene = ({ route }: SceneRendererProps & { route: SearchRoute }) => {
  switch (route.key) {
    case 'item':
      return <ItemTab />;
    case 'news':
      return <NewsTab />;
    case 'lists':
      return <ListsTab />;
  }
};

const renderTabBar = (props: TabViewTabBarProps<SearchRoute>) => <TabBar {...props} />;

/** The search screen: one keyword for the shop's items, the media's articles and the release calendar. */
export function SearchScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Search'>>();
  const { keyword, setKeyword, onSearch, reset } = useSearchInput();
  // Read on the first render only; a later change of the params does not turn the page.
  const [index, setIndex] = useState(() => searchPageIndex(params?.initialIndex));
  const navigationState = useMemo(() => ({ index, routes: SEARCH_PAGES as SearchRoute[] }), [index]);

  // Empties the keyword even when there is no entry to go back to. A system back does not come
  // through here, so it leaves the keyword for the next opening.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    reset();
  }, [navigation, reset]);

  return (
    <View style={styles.screen}>
      <HeaderContainer>
        <IconButton
          name="back"
          size={24}
          color={palette.black}
          style={styles.back}
          onPress={goBack}
          accessibilityLabel="戻る"
        />
        <SearchBar
          style={styles.search}
          text={keyword}
          autoFocus
          onChangeText={setKeyword}
          onSearch={onSearch}
          onCancel={reset}
        />
      </HeaderContainer>
      <View style={[styles.body, tabPagerLayout]}>
        <TabPager
          navigationState={navigationState}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  back: { paddingHorizontal: 16 },
  search: { flex: 1, height: 36, marginRight: 16 },
  body: { flexGrow: 0 },
});

export default SearchScreen;
