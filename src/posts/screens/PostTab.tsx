/*
 * Draws the post timeline in a grid and keeps it fresh. The first page is asked for on mount, when
 * the grid refreshes and on a return after the interval; reaching the end asks for more. Posts and
 * the loading flag come from one hook and liked ids from another, and the grid joins them.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { ListEmptyStatement } from '@/shell/components';
import { useIntervalRefresh } from '@/shell/hooks/useIntervalRefresh';
import { useMountEffect } from '@/shell/hooks/useMountEffect';

import { PostMasonryList } from '../components/PostMasonryList';
import { useListPost } from '../hooks/useListPost';
import { usePostLike } from '../hooks/usePostLike';

/** How long in the background before a return reloads the timeline: three hours. */
export const TIMELINE_REFRESH_INTERVAL_MS = 10800000;

const emptyList = <ListEmptyStatement text="投稿はまだありません" />;

/** The Lists tab's Timeline: every member's posts in two columns, without the blocked ones. */
export function PostTab() {
  const { posts, fetchPostsAsync, fetchMore, isLoading } = useListPost();
  const { likedIds, togglePostLikeAsync } = usePostLike();

  // Returns the promise, so the grid has something to wait on while it refreshes. `reload` makes
  // the same call but drops the promise.
  const loadFirstPage = useCallback(() => fetchPostsAsync(), [fetchPostsAsync]);
  const reload = useCallback(() => void fetchPostsAsync(), [fetchPostsAsync]);
  const loadMore = useCallback(() => void fetchMore(), [fetchMore]);

  useMountEffect(() => {
    void fetchPostsAsync();
  });
  useIntervalRefresh({ refreshInterval: TIMELINE_REFRESH_INTERVAL_MS, onRefresh: reload });

  // The empty text is held back during a load, so it does not claim there are no posts before the
  // answer is in.
  return (
    <View style={styles.tab}>
      <PostMasonryList
        posts={posts}
        postLikes={likedIds}
        togglePostLike={togglePostLikeAsync}
        onEndReached={loadMore}
        onRefresh={loadFirstPage}
        ListEmptyComponent={isLoading ? null : emptyList}
        style={styles.grid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: palette.listBackground },
  grid: { paddingTop: 8 },
});

export default PostTab;
