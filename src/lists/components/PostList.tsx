import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { isMarked, type IdFlags } from '@/core/slices/idsMap';
import { openAuthor, openEvent, openItem, openPost, renderPart } from '@/posts/components/PostMasonryList';
import type { Post } from '@/posts/records/Post';
import { useLatestRef } from '@/shell/hooks/useLatestRef';

import { PostCardWithLike } from './PostCardWithLike';

type ListPart = ComponentType | ReactElement | null;

export type PostListProps = {
  posts: readonly Post[];
  postLikes: IdFlags;
  togglePostLike: (postId: number) => unknown;
  ListHeaderComponent?: ListPart;
  ListEmptyComponent?: ListPart;
  onRefresh?: () => unknown;
  onEndReached?: () => void;
  shouldShowDetail?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** How long after a like tap the list reloads at the earliest, so the new count has been counted. */
export const LIKE_REFRESH_DELAY_MS = 500;

const keyOf = (post: Post) => String(post.id);

/** One post per row; a like reloads the first page once the like has ended and half a second has passed. */
export function PostList({
  posts,
  postLikes,
  togglePostLike,
  ListHeaderComponent,
  ListEmptyComponent,
  onRefresh,
  onEndReached,
  shouldShowDetail = true,
  style,
}: PostListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const toggleRef = useLatestRef(togglePostLike);
  const refreshRef = useLatestRef(onRefresh);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const refresh = useCallback(async () => {
    const run = refreshRef.current;
    if (!run) return;
    setRefreshing(true);
    try {
      await run();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [refreshRef]);

  // Refreshing at a fixed time could bring the old count back while the like is still under way;
  // a failed like refreshes all the same.
  const pressLike = useCallback(
    (post: Post) => {
      const like = Promise.resolve()
        .then(() => toggleRef.current(post.id))
        .catch(() => undefined);
      const pause = new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, LIKE_REFRESH_DELAY_MS);
        timers.current.add(timer);
      });
      void Promise.all([like, pause]).then(() => {
        if (mounted.current) void refresh();
      });
    },
    [refresh, toggleRef],
  );

  const renderItem = useCallback<ListRenderItem<Post>>(
    ({ item }) => (
      <PostCardWithLike
        post={item}
        liked={isMarked(postLikes, item.id)}
        shouldShowDetail={shouldShowDetail}
        onPress={openPost}
        onPressAvatar={openAuthor}
        onPressLike={pressLike}
        onPressItem={openItem}
        onPressEvent={openEvent}
      />
    ),
    [postLikes, shouldShowDetail, pressLike],
  );

  return (
    <FlatList
      testID="post-list"
      data={posts}
      extraData={postLikes}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={renderPart(ListHeaderComponent)}
      ListEmptyComponent={renderPart(ListEmptyComponent)}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshing={onRefresh ? refreshing : undefined}
      onRefresh={onRefresh ? refresh : undefined}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      contentContainerStyle={[styles.content, style]}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
});
