/*
 * Shows a member's notices in five tabs and marks them all read from the header. On mount it
 * starts the load of three feeds; the tab components are given only navigation and, where needed,
 * a category, so they take the notices from shared state. Unread flags come from the same hook as
 * the mark-all action, and pressing it therefore also clears the badges in the tab bar. The tab
 * index is local and starts at the first tab each time the screen is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SceneRendererProps, TabBarProps as TabViewTabBarProps } from 'react-native-tab-view';

import { palette } from '@/core/config/palette';
import type { UnreadBadges } from '@/core/slices/notices';
import { AllNoticesTab, type NoticesTabProps } from '@/home/components/AllNoticesTab';
import { OfficialNoticesTab } from '@/home/components/OfficialNoticesTab';
import { UserNoticesTab } from '@/home/components/UserNoticesTab';
import { useNotice } from '@/home/hooks/useNotice';
import { useOfficialNotice } from '@/home/hooks/useOfficialNotice';
import { useUserNotice } from '@/home/hooks/useUserNotice';
import { CommonHeader, TabBar, TabPager, Text, type TabBarRoute } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY, screenMetrics } from '@/shell/constants';
import { useMountEffect } from '@/shell/hooks/useMountEffect';

/**
 * Adding a key here calls for two more changes: an entry in the tab list and a case in renderPage.
 */
type NoticesTabKey = 'all' | 'item' | 'event' | 'user' | 'other';
type NoticesRoute = TabBarRoute & { key: NoticesTabKey; title: string };

/**
 * The badge field names the unread flag to read, which is not always the tab's own key: 'all'
 * reads 'mixed' and 'other' reads 'info'. For a category tab it has to agree with the category
 * passed in renderPage, or the badge would speak for a different list.
 */
const TABS: readonly { key: NoticesTabKey; title: string; badge: keyof UnreadBadges }[] = [
  { key: 'all', title: 'すべて', badge: 'mixed' },
  { key: 'item', title: 'アイテム', badge: 'item' },
  { key: 'event', title: 'イベント', badge: 'event' },
  { key: 'user', title: 'LISTs', badge: 'user' },
  { key: 'other', title: 'その他', badge: 'info' },
];

export const MARK_ALL_READ_TEXT = '既読にする';

/**
 * Tells the pager its width before it has been measured, so that the first frame can already be
 * laid out.
 */
const initialLayout = { width: screenMetrics.window.width };

/**
 * The five tabs share the width of the bar instead of scrolling. The setting stands after the
 * spread, so it wins over a value in the props.
 */
const renderTabBar = (props: TabViewTabBarProps<NoticesRoute>) => <TabBar {...props} scrollEnabled={false} />;

/**
 * Three of the tabs are one component with a different category. The official feed is loaded once
 * for them, so changing between them needs no request from here.
 */
function renderPage(key: NoticesTabKey, navigation: NoticesTabProps['navigation']) {
  switch (key) {
    case 'all':
      return <AllNoticesTab navigation={navigation} />;
    case 'item':
      return <OfficialNoticesTab navigation={navigation} category="item" />;
    case 'event':
      return <OfficialNoticesTab navigation={navigation} category="event" />;
    case 'user':
      return <UserNoticesTab navigation={navigation} />;
    case 'other':
      return <OfficialNoticesTab navigation={navigation} category="info" />;
  }
}

/** The member's notices in five tabs, each with its unread badge. */
export function NoticesScreen() {
  const navigation = useNavigation();
  // The screen's own instances: they load the first pages; the pages load only when pulled or scrolled.
  const { viewAll, unreadBadges, fetchNoticeAsync: fetchMixedAsync } = useNotice();
  const { fetchNoticeAsync: fetchOfficialAsync } = useOfficialNotice();
  const { fetchNoticeAsync: fetchUserAsync } = useUserNotice();
  const [index, setIndex] = useState(0);

  // The three loads start together and none is awaited, so a slow feed does not hold up the
  // others.
  useMountEffect(() => {
    void fetchMixedAsync();
    void fetchOfficialAsync();
    void fetchUserAsync();
  });

  // Rebuilt when the index or a flag changes. Since the flags are part of the routes, reading a
  // notice updates the tab bar with no reload. If only the event flag is set, for example,
  // hasBadge is true for the event route and false for the other four.
  const navigationState = useMemo(
    () => ({
      index,
      routes: TABS.map(({ key, title, badge }): NoticesRoute => ({ key, title, hasBadge: unreadBadges[badge] })),
    }),
    [index, unreadBadges],
  );

  // Keeps the same function while navigation stays the same, so a change of tab or badge does not
  // hand the pager a new scene renderer.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: NoticesRoute }) => renderPage(route.key, navigation),
    [navigation],
  );

  // The element is memoised, so the header receives the same right-hand side until viewAll itself
  // changes.
  const markAllRead = useMemo(
    () => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={MARK_ALL_READ_TEXT}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        onPress={viewAll}
        style={styles.markAllRead}
      >
        <Text size="small">{MARK_ALL_READ_TEXT}</Text>
      </TouchableOpacity>
    ),
    [viewAll],
  );

  return (
    <View style={styles.screen}>
      <CommonHeader title="お知らせ" right={markAllRead} />
      <TabPager
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={initialLayout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  markAllRead: { paddingHorizontal: 8, paddingVertical: 8 },
});

export default NoticesScreen;
