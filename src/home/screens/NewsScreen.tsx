import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps as TabViewTabBarProps } from 'react-native-tab-view';

import { palette } from '@/core/config/palette';
import { tabPagerAnimationEnabled } from '@/platform/tabPager';
import { SearchHeader, TabBar } from '@/shell/components';
import { screenMetrics } from '@/shell/constants';
import { useAnalytics } from '@/shell/hooks/useAnalytics';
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

export const newsTabClickEvent = (key: NewsTabKey) => `news_${key}_tab_click`;

/** Only the article tabs of the main site offer the column switch. */
export const showsColumnSwitch = (index: number) => index === 0 || index === 1;

const initialLayout = {
  width: screenMetrics.window.width,
  height: screenMetrics.window.height - screenMetrics.statusBarHeight - 100,
};

const renderScene = ({ route }: SceneRendererProps & { route: NewsRoute }) => {
  switch (route.key) {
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

const renderTabBar = (props: TabViewTabBarProps<NewsRoute>) => (
  <TabBar {...props} scrollEnabled tabStyle={styles.tab} />
);

/** The News tab: the media of the retailer and its sub-brand in eight tabs. */
export function NewsScreen() {
  const { logEvents } = useAnalytics();
  const { newsFilter, setNumColumns } = useNewsFilter();
  const [index, setIndex] = useState(0);

  const onIndexChange = useCallback(
    (next: number) => {
      const tab = NEWS_TABS[next];
      if (next === index || !tab) return;
      setIndex(next);
      logEvents(newsTabClickEvent(tab.key));
    },
    [index, logEvents],
  );
  const navigationState = useMemo(() => ({ index, routes: NEWS_TABS as NewsRoute[] }), [index]);

  return (
    <View style={styles.screen}>
      <SearchHeader />
      <View style={styles.body}>
        <TabView
          lazy
          animationEnabled={tabPagerAnimationEnabled}
          navigationState={navigationState}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={onIndexChange}
          initialLayout={initialLayout}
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
