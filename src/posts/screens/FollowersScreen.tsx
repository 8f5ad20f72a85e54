/*
 * Connects the followers hook to the shared follow-list page, passing the loader on so that the
 * page decides when to load.
 */
import { FollowListPage } from '../components/FollowListPage';
import { useFollowers } from '../hooks/useFollowers';

/** The members who follow the signed-in member. */
export function FollowersScreen() {
  const { users, isLoaded, fetchFollowersAsync } = useFollowers();
  return (
    <FollowListPage
      title="FOLLOWERS"
      users={users}
      isLoaded={isLoaded}
      load={fetchFollowersAsync}
      emptyText="フォロワーはまだいません"
    />
  );
}

export default FollowersScreen;
