/*
 * A page for trying the post grid, the hearts and the new-post flow against one sample item. On
 * mount it loads the posts and, separately, the item's title and picture for the modal; `onPosted`
 * loads the posts again. Like flags go to the shared store while the posts stay in this
 * component's state, and the grid puts the two together.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchListPost, fetchListsItemDetail } from '@/core/api';
import { palette } from '@/core/config/palette';
import * as postLikes from '@/core/slices/postLikes';
import { useAppDispatch } from '@/core/store/hooks';
import { removeQuate } from '@/core/utils/text';
import { ListEmptyStatement } from '@/shell/components';
import { useAuth } from '@/shell/hooks/useAuth';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';
import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { useUser } from '@/shell/hooks/useUser';
import { navigationRef } from '@/shell/navigation/navigationRef';

import { FloatingNewPostButton } from '../components/FloatingNewPostButton';
import { NewPostModal } from '../components/NewPostModal';
import { useNewPostModal } from '../hooks/useNewPostModal';
import { PostMasonryList } from '../components/PostMasonryList';
import { FETCH_POST_FAILED, usePost } from '../hooks/usePost';
import { usePostLike } from '../hooks/usePostLike';
import { likeFlagsOf, Post, type PostData } from '../records/Post';

// A sample Lists item that new posts on this page are about.
const SAMPLE_ITEM_ID = 2;

/**
 * Until the item has loaded, the title is empty and the image is missing.
 */
type SampleItem = { title: string; image?: string };

const emptyList = <ListEmptyStatement text="投稿はまだありません" />;

/** Development route: the first page of all posts in the grid, likes and the new-post modal. */
export function PostsDevScreen() {
  const dispatch = useAppDispatch();
  const { throwError } = useErrorHandler();
  const { user } = useUser();
  // The hook gets the app-wide navigation ref in place of a screen's navigation object. The cast
  // goes through `unknown` because the two types do not match.
  const { isLoggedIn, askLogin } = useAuth(navigationRef as unknown as Parameters<typeof useAuth>[0]);
  const { likedIds, togglePostLikeAsync } = usePostLike();
  const { createPostAsync, isCreating } = usePost('item');
  const [posts, setPosts] = useState<Post[]>([]);
  const [item, setItem] = useState<SampleItem>({ title: '' });

  const loadPosts = useCallback(async () => {
    try {
      const { data } = await fetchListPost();
      // An answer without `posts` counts as an empty page.
      const page = (data.posts ?? []) as unknown as PostData[];
      // The likes go to the store before the posts are set, so the new cards find their hearts
      // there.
      dispatch(postLikes.merge(likeFlagsOf(page)));
      setPosts(page.map((post) => new Post(post)));
    } catch (error) {
      // `posts` is not touched on a failure, so a failed refresh leaves the old cards in place.
      throwError(error, FETCH_POST_FAILED);
    }
  }, [dispatch, throwError]);

  useMountEffect(() => {
    void loadPosts();
    // Runs beside the posts load and does not wait for it. A failure is swallowed, which leaves
    // the modal with an empty title and no picture.
    fetchListsItemDetail(SAMPLE_ITEM_ID)
      .then(({ data }) => {
        const answer = (data as { item?: { title?: string; image?: { url?: string }[] } }).item;
        // Takes the first picture; an item with none gives an undefined `image`.
        if (answer) setItem({ title: removeQuate(answer.title), image: answer.image?.[0]?.url });
      })
      .catch(() => undefined);
  });

  const reloadPosts = useCallback(() => void loadPosts(), [loadPosts]);
  // `modalRef` has to go to `NewPostModal` below, because `openNewPost` comes from the same hook
  // and works on that modal.
  const { modalRef, openNewPost, submitPost } = useNewPostModal({
    targetId: SAMPLE_ITEM_ID,
    isLoggedIn,
    askLogin,
    createPostAsync,
    onPosted: reloadPosts,
  });

  // No `onEndReached` is passed, so scrolling to the end asks for nothing more. There is no
  // loading check here, so the empty text can also show before the first answer.
  return (
    <View style={styles.screen}>
      <PostMasonryList
        posts={posts}
        postLikes={likedIds}
        togglePostLike={togglePostLikeAsync}
        onRefresh={loadPosts}
        ListEmptyComponent={emptyList}
        style={styles.grid}
      />
      <FloatingNewPostButton onPress={openNewPost} />
      <NewPostModal
        ref={modalRef}
        user={user}
        targetImage={item.image}
        targetTitle={item.title}
        onPressSubmit={submitPost}
        isLoading={isCreating}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the card's edges: a stack card in the browser grows with its content otherwise,
  // and the grid would never scroll on its own.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.listBackground },
  grid: { paddingTop: 8 },
});

export default PostsDevScreen;
