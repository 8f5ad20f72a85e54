/*
 * Shows the signed-in member's box and keeps its member fresh. The mount, the interval refresh and
 * the retry button all go through one refresh, which fetches the member and records that a try has
 * ended. The render then picks one of three views from the member and the two flags: the error
 * with a retry, the loading overlay, or the profile with its pages.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { ActivityIndicator } from '@/shell/components/ActivityIndicator';
import { ErrorStatement } from '@/shell/components/ErrorStatement';
import { useIntervalRefresh } from '@/shell/hooks/useIntervalRefresh';
import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { useUser } from '@/shell/hooks/useUser';
import { openRoute } from '@/shell/navigation/openRoute';
import { checkIfSmallDevice } from '@/shell/utils/checkIfSmallDevice';

import { ButtonSmall } from '../components/ButtonSmall';
import type { ProfileRoute } from '../components/profileRoutes';
import { ProfileTemplate } from '../components/ProfileTemplate';
import { MyHaveTab } from './MyHaveTab';
import { MyPostsTab } from './MyPostsTab';
import { MyWantTab } from './MyWantTab';

/**
 * Five minutes; a return to the app refetches only when more than this has passed.
 */
export const MY_BOX_REFRESH_INTERVAL_MS = 300000;

/**
 * A function rather than a constant, so the device check is made at each render of the button and
 * not once at import.
 */
export const editButtonText = () => (checkIfSmallDevice() ? 'プロフ編集' : 'プロフィール編集');

/**
 * Defined outside the component, as are the handlers below, so the props keep their identity when
 * the box renders again. An unknown key draws nothing.
 */
const renderScene = (route: ProfileRoute) => {
  switch (route.key) {
    case 'have':
      return <MyHaveTab />;
    case 'want':
      return <MyWantTab />;
    case 'post':
      return <MyPostsTab />;
    default:
      return null;
  }
};

const openEdit = () => openRoute(null, 'ProfileEditScreen');
const openFollows = () => openRoute(null, 'FollowsScreen');
const openFollowers = () => openRoute(null, 'FollowersScreen');

const renderButtons = () => <ButtonSmall text={editButtonText()} onPress={openEdit} style={styles.edit} />;

/** The signed-in member's own box: the profile with the HAVE, WANT and POST pages. */
export function MyBoxTab() {
  const { user, fetchUserAsync } = useUser();
  const [fetching, setFetching] = useState(false);
  // Tells "not asked yet" from "asked and failed": without it the first render, which has no
  // member and no fetch running, would show the error.
  const [tried, setTried] = useState(false);

  const fetchUser = useCallback(async () => {
    setFetching(true);
    try {
      await fetchUserAsync();
    } finally {
      // In finally, so both flags settle even if the fetch rejects and the overlay cannot stay for
      // good.
      setFetching(false);
      setTried(true);
    }
  }, [fetchUserAsync]);
  // Drops the promise, as the hooks and the retry button take a plain callback.
  const refresh = useCallback(() => void fetchUser(), [fetchUser]);

  useMountEffect(refresh);
  useIntervalRefresh({ refreshInterval: MY_BOX_REFRESH_INTERVAL_MS, onRefresh: refresh });

  // A failed fetch leaves no member: offer a new try rather than an overlay that never ends.
  if (!user && tried && !fetching) {
    return (
      <View style={styles.page}>
        <ErrorStatement description="会員情報の取得に失敗しました" onRetry={refresh} />
      </View>
    );
  }
  // Reached before the first try ends and during a retry. A refetch with a member already present
  // skips this, so the box stays on screen.
  if (!user) return <ActivityIndicator />;

  return (
    <ProfileTemplate
      user={user}
      renderScene={renderScene}
      renderButtons={renderButtons}
      onPressFollows={openFollows}
      onPressFollowers={openFollowers}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, justifyContent: 'center' },
  edit: { flex: 1, marginRight: 8 },
});

export default MyBoxTab;
