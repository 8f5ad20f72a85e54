/*
 * Shows the profile of the member named by the route, with pages for their HAVE, WANT and POST
 * lists. The id is worked out on each render and passed to the follow and block hooks, the profile
 * fetch and the pages, so a new id on an open screen moves them all to the new member. The follow
 * button and the sheet depend on whether the profile is the member's own and whether it is
 * blocked. A report goes from the sheet to the modal, then to the server call, whose callback
 * closes the modal and schedules the thanks.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActionSheet } from '@/platform/actionSheet';
import { palette } from '@/core/config/palette';
import { alert } from '@/platform/alert';
import { SearchHeader } from '@/shell/components/SearchHeader';
import { useUser } from '@/shell/hooks/useUser';
import { parseExternalId } from '@/shell/links/parseExternalId';
import type { RootStackParamList } from '@/shell/navigation/routes';

import { FollowButton } from '../components/FollowButton';
import type { ProfileRoute } from '../components/profileRoutes';
import { ProfileTemplate } from '../components/ProfileTemplate';
import { ViolationReportModal, type ViolationReportModalHandle } from '../components/ViolationReportModal';
import { useBloclkedUsers } from '../hooks/useBloclkedUsers';
import { useFollow } from '../hooks/useFollow';
import { useUserProfile } from '../hooks/useUserProfile';
import {
  REPORT_DONE_DELAY_MS,
  REPORT_DONE_MESSAGE,
  REPORT_DONE_TITLE,
  useViolationReport,
} from '../hooks/useViolationReport';
import { HaveTab } from './HaveTab';
import { profileSheetChoiceAt, profileSheetFor } from './profileSheet';
import { UserPostsTab } from './UserPostsTab';
import { WantTab } from './WantTab';

/** The member a route names: a number, or a link's text taken as the number it spells; else 0. */
export const profileUserIdOf = (params: { userId?: unknown } | undefined): number =>
  parseExternalId(params?.userId) ?? 0;

/** Any member's profile, with follow, report and the device's block. */
export function UserProfileScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'UserProfileScreen'>>();
  const userId = profileUserIdOf(params);
  const { user } = useUser();
  const { profile, fetchProfileAsync } = useUserProfile();
  const { followed, followAsync, unfollowAsync } = useFollow(userId);
  const { isBlocked, blockUser, unBlockUser } = useBloclkedUsers(userId);
  const { createViolationReportAsync } = useViolationReport();
  const { showActionSheetWithOptions } = useActionSheet();
  const reportRef = useRef<ViolationReportModalHandle>(null);
  // Holds the pending thanks message, so that a later report can cancel it before setting its own.
  const thanksTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // False while no member is known, so a guest gets the same buttons and sheet as on any other
  // member's profile.
  const isOwn = user !== null && user !== undefined && user.id === userId;

  // On a change of id, the former profile stays drawn until the new one arrives, since the hook
  // replaces it only with a loaded user.
  useEffect(() => {
    void fetchProfileAsync(userId);
  }, [userId, fetchProfileAsync]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Each page gets the member's id, so a new id reloads the pages already created.
  const renderScene = useCallback(
    (route: ProfileRoute) => {
      switch (route.key) {
        case 'have':
          return <HaveTab userId={userId} />;
        case 'want':
          return <WantTab userId={userId} />;
        case 'post':
          return <UserPostsTab userId={userId} />;
        default:
          return null;
      }
    },
    [userId],
  );

  const toggleFollow = useCallback(
    () => void (followed ? unfollowAsync(userId) : followAsync(userId)),
    [followed, followAsync, unfollowAsync, userId],
  );
  // A blocked member loses the follow button but keeps the sheet, because the sheet is where the
  // block is lifted.
  const renderButtons = () =>
    isOwn || isBlocked ? null : <FollowButton followed={followed} onPress={toggleFollow} style={styles.follow} />;

  const openSheet = useCallback(() => {
    if (isOwn) return;
    // The sheet has a single block entry, 'toggleBlock', and `isBlocked` decides what it does:
    // true calls `unBlockUser`, false calls `blockUser`. The flag must stay in the dependencies,
    // or the entry would act on an outdated state.
    showActionSheetWithOptions(profileSheetFor(isBlocked), (index) => {
      const choice = profileSheetChoiceAt(index);
      if (choice === 'report') reportRef.current?.open();
      else if (choice === 'toggleBlock') (isBlocked ? unBlockUser : blockUser)(userId);
    });
  }, [isOwn, isBlocked, showActionSheetWithOptions, blockUser, unBlockUser, userId]);

  const submitReport = useCallback(
    (reason: string) =>
      void createViolationReportAsync({ kind: 'user', id: userId, reason }, () => {
        reportRef.current?.close();
        // If a second report finishes while the first thanks is still waiting, the first timer is
        // dropped and the message appears once, counted from the later report. Clearing an
        // undefined timer does nothing.
        clearTimeout(thanksTimer.current);
        thanksTimer.current = setTimeout(() => alert(REPORT_DONE_TITLE, REPORT_DONE_MESSAGE), REPORT_DONE_DELAY_MS);
      }),
    [createViolationReportAsync, userId],
  );

  // Until a first profile has loaded, only the header with its back button is visible. The modal
  // is mounted from the start, outside that condition, so its ref does not depend on the profile.
  return (
    <View style={styles.screen}>
      <SearchHeader leftIconName="back" leftIconLabel="戻る" onPressLeftIcon={goBack} />
      {profile ? (
        <ProfileTemplate
          user={profile}
          isBlocked={isBlocked}
          renderScene={renderScene}
          renderButtons={renderButtons}
          onPressMore={openSheet}
        />
      ) : null}
      <ViolationReportModal ref={reportRef} onPressSubmit={submitReport} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  follow: { flex: 1, marginRight: 8 },
});

export default UserProfileScreen;
