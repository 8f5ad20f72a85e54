/*
 * Lays posts out in two columns inside one scroll view and connects each card to navigation and
 * likes. The posts are split by index, each card gets its like flag as a plain boolean, and taps
 * go to module-level functions that push a screen. Those functions, and a like handler that reads
 * its target through a ref, keep their identity between renders, which is what lets the memoized
 * cards skip redraws. Scrolling and pulling are passed on to the parent, which owns the posts and
 * the likes.
 */
import { isValidElement, useCallback, useMemo, type ComponentType, type ReactElement } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isMarked, type IdFlags } from '@/core/slices/idsMap';
import { ListsEvent } from '@/lists/records';
import { useLatestRef } from '@/shell/hooks/useLatestRef';
import { useRefreshing } from '@/shell/hooks/useRefreshing';
import { pushRoute } from '@/shell/navigation/openRoute';

import type { Post } from '../records/Post';
import { PostCard } from './PostCard';
import { isNearEnd, splitByParity } from './postColumns';

type ListPart = ComponentType | ReactElement | null;

export type PostMasonryListProps = {
  posts: readonly Post[];
  /**
   * Looked up by post id for each card. Only the resulting boolean is handed down, so a new map
   * does not by itself redraw the cards whose flag stayed the same.
   */
  postLikes: IdFlags;
  togglePostLike: (postId: number) => unknown;
  shouldShowDetail?: boolean;
  ListHeaderComponent?: ListPart;
  ListEmptyComponent?: ListPart;
  /**
   * Without it no refresh control is attached, so there is nothing to pull.
   */
  onRefresh?: () => unknown;
  /**
   * Can be called on many scroll events in a row while the view is near the end, not once per
   * arrival, so the receiver has to cope with repeated calls.
   */
  onEndReached?: () => void;
  style?: StyleProp<ViewStyle>;
};

// As the list components take them: an element as it is, a component drawn without props.
export const renderPart = (Part: ListPart | undefined) => {
  if (!Part) return null;
  // Elements have to be sorted out before the cast below, since an element cannot be used as a
  // component type.
  if (isValidElement(Part)) return Part;
  const Component = Part as ComponentType;
  return <Component />;
};

// Every tap pushes a new screen, so the same post or member can be opened several times in a row.
export const openPost = (post: Post) => pushRoute(null, 'PostDetailScreen', { post });
export const openAuthor = (post: Post) => pushRoute(null, 'UserProfileScreen', { userId: post.user.id });
export const openItem = (post: Post) => pushRoute(null, 'ListsItemDetailScreen', { listItemId: post.itemId });
/**
 * Passes on a new record holding only the id, not the post's own event data. Without an id the tap
 * does nothing, although the row is still drawn.
 */
export const openEvent = (post: Post) => {
  const id = post.event?.id;
  if (id) pushRoute(null, 'EventDetailScreen', { eventData: new ListsEvent({ id }) });
};

/** Posts in two columns by index parity, over a plain scroll view that works alike in the browser. */
export function PostMasonryList({
  posts,
  postLikes,
  togglePostLike,
  shouldShowDetail = true,
  ListHeaderComponent,
  ListEmptyComponent,
  onRefresh,
  onEndReached,
  style,
}: PostMasonryListProps) {
  // Five posts become indexes 0, 2, 4 on the left and 1, 3 on the right. Appending posts therefore
  // never moves an earlier one to the other column, while inserting one at the front moves them
  // all.
  const columns = useMemo(() => splitByParity(posts), [posts]);
  // The like handler stays the same across likes, so a toggled heart redraws its own card only.
  const toggleRef = useLatestRef(togglePostLike);
  // The ref is read at the moment of the press, so the newest togglePostLike runs even though this
  // callback is old. Its result is dropped.
  const pressLike = useCallback((post: Post) => void toggleRef.current(post.id), [toggleRef]);
  const endRef = useLatestRef(onEndReached);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The ref may hold undefined, as onEndReached is optional.
      if (isNearEnd(nativeEvent)) endRef.current?.();
    },
    [endRef],
  );

  const { refreshing, refresh } = useRefreshing(onRefresh);

  // An empty list without empty content still draws the two columns, just with no cards in them.
  const showEmpty = posts.length === 0 && !!ListEmptyComponent;

  return (
    <ScrollView
      testID="post-masonry-list"
      style={styles.scroll}
      scrollEventThrottle={16}
      onScroll={onScroll}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      contentContainerStyle={[styles.content, style]}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined}
    >
      {renderPart(ListHeaderComponent)}
      {showEmpty ? (
        renderPart(ListEmptyComponent)
      ) : (
        <View style={styles.columns}>
          {columns.map((column, side) => (
            <View key={side} testID={side === 0 ? 'post-column-left' : 'post-column-right'} style={styles.column}>
              {column.map((post) => (
                <PostCard
                  key={post.id}
                  post={post}
                  liked={isMarked(postLikes, post.id)}
                  shouldShowDetail={shouldShowDetail}
                  style={side === 0 ? styles.left : styles.right}
                  onPress={openPost}
                  onPressAvatar={openAuthor}
                  onPressLike={pressLike}
                  onPressItem={openItem}
                  onPressEvent={openEvent}
                />
              ))}
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The side margins override the card's own margin of 4 because PostCard applies the passed style
 * last. Between the columns the two margins of 4 add up to a gap of 8. A style prop with its own
 * paddingBottom replaces the 80 here.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 80 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  // The card's own margin of 4 plus 8 on the outer side.
  left: { marginLeft: 12 },
  right: { marginRight: 12 },
});
