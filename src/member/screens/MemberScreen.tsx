/*
 * Draws the member area as two tabs for a signed-in member and as a sign-up notice for a guest.
 * The selected index lives in the screen and reaches the pager through a memoised state object; a
 * tab change comes back through one callback that stores the index and logs an event. Alongside, a
 * hook fetches the review request time on focus and opens the review modal once its flag turns
 * true.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps, TabBarProps as TabViewTabBarProps } from 'react-native-tab-view';

import { palette } from '@/core/config/palette';
import { MemberDetailTab } from '@/member/components/MemberDetailTab';
import { MyBoxPage } from '@/member/components/MyBoxPage';
import { useAppReviewRequestAt } from '@/member/hooks/useAppReviewRequestAt';
import { AuthStatement, SearchHeader, TabBar, TabPager } from '@/shell/components';
import { screenMetrics } from '@/shell/constants/screenMetrics';
import { useAnalytics } from '@/shell/hooks/useAnalytics';
import { useAuth } from '@/shell/hooks/useAuth';
import { useLatestRef } from '@/shell/hooks/useLatestRef';
import { useAppReview } from '@/shell/webview/useAppReview';

type MemberRoute = { key: 'member' | 'mybox'; title: string };

export const MEMBER_TABS: readonly MemberRoute[] = [
  { key: 'member', title: 'MEMBER' },
  { key: 'mybox', title: 'MYBOX' },
];

/**
 * The key goes into the event name as it is, so 'mybox' gives 'mypage_mybox_tab_click'; renaming a
 * key also renames its analytics event.
 */
export const memberTabClickEvent = (key: MemberRoute['key']) => `mypage_${key}_tab_click`;

const WINDOW_WIDTH = screenMetrics.window.width;

const renderScene = ({ route }: SceneRendererProps & { route: MemberRoute }) =>
  route.key === 'member' ? <MemberDetailTab /> : <MyBoxPage />;

const renderTabBar = (props: TabViewTabBarProps<MemberRoute>) => (
  <TabBar {...props} tabStyle={styles.tab} style={styles.tabBar} contentContainerStyle={styles.tabStrip} />
);

/** Asks for the store review each time the signed-in member comes to this tab and a request is due. */
function useReviewPrompt(isLoggedIn: boolean) {
  const { appReviewRequestAt, shouldRequestAppReview, fetchAppReviewRequestAt } = useAppReviewRequestAt();
  const { showReviewModal } = useAppReview();

  // Runs on each focus, and again when isLoggedIn changes while the screen is focused, so a
  // sign-in made meanwhile fetches too.
  useFocusEffect(
    useCallback(() => {
      if (isLoggedIn) void fetchAppReviewRequestAt();
    }, [isLoggedIn, fetchAppReviewRequestAt]),
  );

  // Keyed on the flag alone: the prompt is asked for once per change to true, not on every draw.
  const timeRef = useLatestRef(appReviewRequestAt);
  useEffect(() => {
    // The time is read through the ref because it is not a dependency; a true flag with an empty
    // time shows nothing.
    if (shouldRequestAppReview && timeRef.current) void showReviewModal(timeRef.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldRequestAppReview]);
}

/** The Member tab: the member card and the own box, or a sign-up prompt for a guest. */
export function MemberScreen() {
  const { isLoggedIn } = useAuth();
  const { logEvents } = useAnalytics();
  const [index, setIndex] = useState(0);
  useReviewPrompt(isLoggedIn);

  const onIndexChange = useCallback(
    (next: number) => {
      // An index outside the two tabs, such as 2, is ignored: nothing is stored or logged.
      const tab = MEMBER_TABS[next];
      if (!tab) return;
      setIndex(next);
      logEvents(memberTabClickEvent(tab.key));
    },
    [logEvents],
  );
  const navigationState = useMemo(() => ({ index, routes: MEMBER_TABS as MemberRoute[] }), [index]);

  return (
    <View style={styles.screen}>
      <SearchHeader />
      {isLoggedIn ? (
        <TabPager
          navigationState={navigationState}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={onIndexChange}
        />
      ) : (
        <AuthStatement text="会員証機能をご利用いただくには会員登録が必要です" />
      )}
    </View>
  );
}

/**
 * Two tabs of 120 make 240, and the strip's padding shares out the rest: a window 390 wide leaves
 * (390 - 240) / 2 = 75 on each side. Adding a tab or changing its width means changing 240 too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  tab: { width: 120, paddingHorizontal: 8 },
  tabBar: { backgroundColor: palette.white },
  tabStrip: { paddingHorizontal: (WINDOW_WIDTH - 240) / 2 },
});

export default MemberScreen;
