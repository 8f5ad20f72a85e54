/*
 * Joins one member's posts with the like state from usePostLike and passes both to the masonry
 * list. The caller supplies the posts and the loaders; this component binds the loaders to the
 * user id and places the empty note.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { ListEmptyStatement } from '@/shell/components/ListEmptyStatement';

import { usePostLike } from '../hooks/usePostLike';
import type { Post } from '../records/Post';
import { PostMasonryList } from './PostMasonryList';

export const NO_POSTS = '投稿はまだありません';
/**
 * Created once, so each render passes the same element.
 */
const emptyNote = <ListEmptyStatement text={NO_POSTS} />;

export type MemberPostsGridProps = {
  /**
   * While the id is undefined, refreshing and paging do nothing.
   */
  userId: number | undefined;
  posts: readonly Post[];
  isLoading: boolean;
  load: (userId: number) => unknown;
  fetchMore: (userId: number) => unknown;
  /** Where the empty note goes: in place of the grid's rows, or above the grid. */
  emptyAt: 'list' | 'header';
};

/** A member's posts in the two-column grid, with the shared like marks. */
export function MemberPostsGrid({ userId, posts, isLoading, load, fetchMore, emptyAt }: MemberPostsGridProps) {
  const { likedIds, togglePostLikeAsync } = usePostLike();
  // Returns what load returns, so the list receives its promise if there is one; more below drops
  // its result instead.
  const reload = useCallback(() => (userId === undefined ? undefined : load(userId)), [load, userId]);
  const more = useCallback(() => {
    if (userId !== undefined) void fetchMore(userId);
  }, [fetchMore, userId]);
  // The note needs both a finished load and zero posts. It then goes into just one of the two
  // slots, as emptyAt says, and the other gets null.
  const empty = !isLoading && posts.length === 0 ? emptyNote : null;
  return (
    <View style={styles.tab}>
      <PostMasonryList
        posts={posts}
        postLikes={likedIds}
        togglePostLike={togglePostLikeAsync}
        onEndReached={more}
        onRefresh={reload}
        ListEmptyComponent={emptyAt === 'list' ? empty : null}
        ListHeaderComponent={emptyAt === 'header' ? empty : null}
        style={styles.grid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: palette.listBackground },
  grid: { paddingTop: 8 },
});
