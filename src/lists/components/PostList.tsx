/*
 * Draws posts one per row and reloads them on a pull or after a like. Both ways run the same
 * refresh, which shows the spinner while the caller's handler works. The caller's functions are
 * read through refs at the time of use, so the callbacks passed down stay stable. Opening a post,
 * author, item or event is left to functions shared with the masonry list.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { isMarked, type IdFlags } from '@/core/slices/idsMap';
import { openAuthor, openEvent, openItem, openPost, renderPart } from '@/posts/components/PostMasonryList';
import { LIKE_RELOAD_DELAY_MS, useReloadAfterLike } from '@/posts/hooks/useReloadAfterLike';
import type { Post } from '@/posts/records/Post';
import { useLatestRef } from '@/shell/hooks/useLatestRef';

import { PostCardWithLike } from './PostCardWithLike';

type ListPart = ComponentType | ReactElement | null;

export type PostListProps = {
  posts: readonly Post[];
  postLikes: IdFlags;
  /**
   * May return a promise; the reload after a like then waits for it to end.
   */
  togglePostLike: (postId: number) => unknown;
  ListHeaderComponent?: ListPart;
  ListEmptyComponent?: ListPart;
  /**
   * Without it there is no pull gesture, and a like reloads nothing.
   */
  onRefresh?: () => unknown;
  onEndReached?: () => void;
  shouldShowDetail?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** How long after a like tap the list reloads at the earliest, so the new count has been counted. */
export const LIKE_REFRESH_DELAY_MS = LIKE_RELOAD_DELAY_MS;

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

  useEffect(() => {
    // Set again here, not just by useRef, because React may run the cleanup and the effect once
    // more on the same instance, as Strict Mode does; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    // Read once before the wait, so a handler replaced during the run takes effect with the next
    // refresh.
    const run = refreshRef.current;
    if (!run) return;
    setRefreshing(true);
    // The spinner is cleared on failure too, but the error is not swallowed: it still rejects the
    // promise of refresh.
    try {
      await run();
    } finally {
      // The handler can outlast the list, and a closed list has no spinner left to clear.
      if (mounted.current) setRefreshing(false);
    }
  }, [refreshRef]);

  const reloadAfterLike = useReloadAfterLike(() => void refresh());
  // Passes a function rather than a started promise, so the hook itself launches the like and can
  // time the reload around it.
  const pressLike = useCallback(
    (post: Post) => reloadAfterLike(() => toggleRef.current(post.id)),
    [reloadAfterLike, toggleRef],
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

  // The likes live outside data, so extraData tells the list to redraw when just they change. The
  // refreshing flag and onRefresh are set or left out together, because FlatList demands a boolean
  // flag whenever it has the handler.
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

/**
 * Applied to the scrolled content, not the frame. The caller's style comes after it and can
 * replace the bottom padding.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
});
