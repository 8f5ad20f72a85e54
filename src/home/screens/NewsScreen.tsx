/*
 * Puts eight kinds of media content behind one scrollable tab bar. A fixed route list feeds
 * useLoggedTabIndex, whose state and change handler drive the pager, and each route key is turned
 * into its tab component. The selected index also decides whether the column switch is drawn
 * beside the pager. That switch writes the shared news filter, so a list can follow it without
 * receiving a prop from here.
 */
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps, TabBarProps as TabViewTabBarProps } from 'react-native-tab-view';

import { palette } from '@/core/config/palette';
import { SearchHeader, TabBar, TabPager } from '@/shell/components';
import { useLoggedTabIndex } from '@/shell/hooks/useLoggedTabIndex';
import { SortAndFilterButtons } from '@/shop/components/SortAndFilterButtons';

import { ArticleListByCategory } from '../components/ArticleListByCategory';
import { DravelTab } from '../components/DravelTab';
import { FeaturesTab } from '../components/FeaturesTab';
import { InstagramTab } from '../components/InstagramTab';
import { KivroTvTab } from '../components/KivroTvTab';
import { StaffStyleTab } from '../components/StaffStyleTab';
import { WorkShopTab } from '../components/WorkShopTab';
import { useNewsFilter } from '../hooks/useNewsFilter';

export type NewsTabKey =
  'news' | 'releaseInfo' | 'staffStyle' | 'kivroTv' | 'features' | 'instagram' | 'workshop' | 'dravel';

type NewsRoute = { key: NewsTabKey; title: string };

/**
 * The order carries meaning: the column switch is tied to positions 0 and 1, so moving 'news' or
 * 'releaseInfo' means changing showsColumnSwitch as well. The position is also the index the pager
 * reports.
 */
export const NEWS_TABS: readonly NewsRoute[] = [
  { key: 'news', title: 'ニュース' },
  { key: 'releaseInfo', title: '発売情報' },
  { key: 'staffStyle', title: 'スタイル' },
  { key: 'kivroTv', title: 'KIVRO TV' },
  { key: 'features', title: '特集' },
  { key: 'instagram', title: 'INSTAGRAM' },
  { key: 'workshop', title: 'WORKSHOP' },
  { key: 'dravel', title: 'DRAVEL' },
];

/**
 * The key goes into the event name unchanged: 'releaseInfo' gives 'news_releaseInfo_tab_click'.
 * Renaming a key therefore renames its event too.
 */
export const newsTabClickEvent = (key: NewsTabKey) => `news_${key}_tab_click`;

/** Only the article tabs of the main site offer the column switch. */
export const showsColumnSwitch = (index: number) => index === 0 || index === 1;

/**
 * Defined outside the component because it needs nothing but the route, which keeps the function
 * the same from one render to the next. The switch has a case for each NewsTabKey and no default,
 * so a new key needs its own case here.
 */
const renderScene = ({ route }: SceneRendererProps & { route: NewsRoute }) => {
  switch (route.key) {
    // Two tabs share one component and differ in the category alone, which is the route key
    // itself.
    case 'news':
    case 'releaseInfo':
      return <ArticleListByCategory category={route.key} />;
    case 'staffStyle':
      return <StaffStyleTab />;
    case 'kivroTv':
      return <KivroTvTab />;
    case 'features':
      return <FeaturesTab />;
    case 'instagram':
      return <InstagramTab />;
    case 'workshop':
      return <WorkShopTab />;
    case 'dravel':
      return <DravelTab />;
  }
};

/**
 * The styles constant is declared further down. That works because it is read when the bar is
 * drawn, after the module has finished loading. The fixed tab width goes with a bar that scrolls,
 * as eight tabs of 120 come to 960.
 */
const renderTabBar = (props: TabViewTabBarProps<NewsRoute>) => (
  <TabBar {...props} scrollEnabled tabStyle={styles.tab} />
);

/** The News tab: the media of the retailer and its sub-brand in eight tabs. */
export function NewsScreen() {
  // The column count is kept in the store, not in this screen, so it is the same value for the
  // switch and for the lists inside the pager.
  const { newsFilter, setNumColumns } = useNewsFilter();
  // One index serves both the pager and the test for the column switch, so the two cannot disagree
  // about the tab shown.
  const { index, navigationState, onIndexChange } = useLoggedTabIndex(NEWS_TABS, newsTabClickEvent);

  return (
    <View style={styles.screen}>
      <SearchHeader />
      <View style={styles.body}>
        <TabPager
          navigationState={navigationState}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={onIndexChange}
        />
        {showsColumnSwitch(index) ? (
          <SortAndFilterButtons
            style={styles.columnSwitch}
            numOfColumn={newsFilter.numColumns}
            setNumOfColumn={setNumColumns}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  tab: { width: 120, paddingHorizontal: 8 },
  columnSwitch: { width: 100 },
});

export default NewsScreen;
