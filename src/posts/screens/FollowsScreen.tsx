/*
 * Connects the follows hook to the shared follow-list page, passing the loader on so that the page
 * decides when to load.
 */
import { FollowListPage } from '../components/FollowListPage';
import { useFollows } from '../hooks/useFollows';

/** The members the signed-in member follows. */
export function FollowsScreen() {
  const { users, isLoaded, fetchFollowsAsync } = useFollows();
  return (
    <FollowListPage
      title="FOLLOWINGS"
      users={users}
      isLoaded={isLoaded}
      load={fetchFollowsAsync}
      emptyText="フォロー中はまだいません"
    />
  );
}

export default FollowsScreen;
