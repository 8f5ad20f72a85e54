/*
 * Hosts the Launch, Archive and Timeline pages under a search header, with a tab strip that also
 * carries the column switch. The current page comes from a hook that is also given the function
 * for naming analytics events. The column count is held here and passed to both calendars, so a
 * switch made on one applies to the other. Timeline takes no count, and the strip leaves the
 * switch out there.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SceneRendererProps, TabBarProps as TabViewTabBarProps } from 'react-native-tab-view';

import { palette } from '@/core/config/palette';
import { PostTab } from '@/posts/screens/PostTab';
import { Icon } from '@/shell/components/Icon';
import { columnsLabel } from '@/shell/constants/ui';
import { SearchHeader } from '@/shell/components/SearchHeader';
import { TabBar } from '@/shell/components/TabBar';
import { TabPager } from '@/shell/components/TabPager';
import { useLoggedTabIndex } from '@/shell/hooks/useLoggedTabIndex';

import { ArchiveTab } from './ArchiveTab';
import { LaunchTab } from './LaunchTab';

type ListsRoute = { key: 'launch' | 'archive' | 'post'; title: string };

/**
 * The order is the page order, and the index refers to a position in this array.
 */
export const listsRoutes: readonly ListsRoute[] = [
  { key: 'launch', title: 'Launch' },
  { key: 'archive', title: 'Archive' },
  { key: 'post', title: 'Timeline' },
];

/**
 * Must stay the position of the post route in listsRoutes, or the column switch would vanish from
 * the wrong page.
 */
const TIMELINE_INDEX = 2;
/** The search screen's Lists results. */
const SEARCH_TAB_INDEX = 2;

/**
 * Built from the key and not the title, so Timeline logs lists_post_tab_click.
 */
const listsTabClickEvent = (key: ListsRoute['key']) => `lists_${key}_tab_click`;

/** The Lists tab: the coming and past release calendars and the members' timeline. */
export function ListsScreen() {
  // Moving to another page logs its event; the first page at mount and a repeated selection of the
  // current page do not.
  const { index, navigationState, onIndexChange } = useLoggedTabIndex(listsRoutes, listsTabClickEvent);
  const [numOfColumn, setNumOfColumn] = useState(1);

  const onTimeline = index === TIMELINE_INDEX;
  // The updater form reads the current count, so the callback never changes and needs no
  // dependencies.
  const switchColumns = useCallback(() => setNumOfColumn((count) => (count === 2 ? 1 : 2)), []);

  // Depends on the column count, so a switch gives the pager a new function and the calendars are
  // drawn with the new number.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: ListsRoute }) => {
      switch (route.key) {
        case 'archive':
          return <ArchiveTab numOfColumn={numOfColumn} />;
        case 'post':
          return <PostTab />;
        // Launch is the default branch, which leaves the function with a scene for each route.
        default:
          return <LaunchTab numOfColumn={numOfColumn} />;
      }
    },
    [numOfColumn],
  );

  // On Timeline an empty view with the same 50 point width takes the switch's place, so the tabs
  // do not shift. Elsewhere the label names the count a press leads to: with one column showing,
  // it offers two.
  const renderTabBar = useCallback(
    (props: TabViewTabBarProps<ListsRoute>) => (
      <View style={styles.strip}>
        <View style={styles.tabs}>
          <TabBar {...props} scrollEnabled={false} tabStyle={styles.tab} />
        </View>
        {onTimeline ? (
          <View style={styles.columns} />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={columnsLabel(numOfColumn === 2 ? 1 : 2)}
            onPress={switchColumns}
            style={styles.columns}
          >
            <Icon name={numOfColumn === 2 ? 'gridLarge' : 'grid'} size={30} color={palette.gray} />
          </TouchableOpacity>
        )}
      </View>
    ),
    [numOfColumn, onTimeline, switchColumns],
  );

  return (
    <View style={styles.screen}>
      <SearchHeader searchTabIndex={SEARCH_TAB_INDEX} />
      <TabPager
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white },
  tabs: { flex: 1 },
  tab: { width: 110 },
  columns: { width: 50, alignItems: 'center', justifyContent: 'center' },
});

export default ListsScreen;
