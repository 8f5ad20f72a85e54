/*
 * Shows one post with its comment thread and gathers the handlers for liking, replying, deleting,
 * reporting and blocking. The route brings either a post record, which is drawn at once, or an id
 * whose post is fetched at mount; the post's header is left out until there is a post. One input
 * bar serves comments and replies, with `replyTo` telling which is being written, and one report
 * modal serves the post and its comments through `reportTarget`. Handlers reach the bar and the
 * modal through refs, and those given to the rows are kept stable so that memoized rows can skip
 * renders.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useActionSheet } from '@/platform/actionSheet';
import type { ReportKind } from '@/core/api';
import { palette } from '@/core/config/palette';
import { useListsUpdater } from '@/lists/hooks/useListsUpdater';
import { alert } from '@/platform/alert';
import { SearchHeader } from '@/shell/components';
import { useAuth } from '@/shell/hooks/useAuth';
import { useLatestRef } from '@/shell/hooks/useLatestRef';
import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { useUser } from '@/shell/hooks/useUser';
import { parseExternalId } from '@/shell/links/parseExternalId';
import { openRoute, pushRoute } from '@/shell/navigation/openRoute';
import type { RootStackParamList } from '@/shell/navigation/routes';

import { CommentRow } from '../components/CommentRow';
import { FooterInput, type FooterInputHandle } from '../components/FooterInput';
import { PostDetailHeader } from '../components/PostDetailHeader';
import { ViolationReportModal, type ViolationReportModalHandle } from '../components/ViolationReportModal';
import { useBloclkedPosts } from '../hooks/useBloclkedPosts';
import { useComments } from '../hooks/useComments';
import { usePost } from '../hooks/usePost';
import { usePostLike } from '../hooks/usePostLike';
import { usePostLikedUsers } from '../hooks/usePostLikedUsers';
import { useReloadAfterLike } from '../hooks/useReloadAfterLike';
import {
  REPORT_DONE_DELAY_MS,
  REPORT_DONE_MESSAGE,
  REPORT_DONE_TITLE,
  useViolationReport,
} from '../hooks/useViolationReport';
import type { Comment } from '../records/Comment';
import { Post } from '../records/Post';
import { isOwn, sheetFor, type SheetChoice } from './postSheets';

type Params = RootStackParamList['PostDetailScreen'] | undefined;

/** The post a route names: the given record's id, else `postId` (a link's text taken as its number), else 0. */
export function postIdOf(params: Params): number {
  // `instanceof` lets only a real record through; a plain object with the same fields is passed
  // over, and `postId` decides instead.
  const given = params?.post instanceof Post ? params.post : undefined;
  return given?.id ?? parseExternalId(params?.postId) ?? 0;
}

type ThreadProps = {
  comment: Comment;
  onReply: (commentId: number) => void;
  onPressMore: (comment: Comment) => void;
  onPressAvatar: (userId: number) => void;
};

// Binds the top-level comment's id, so that its replies answer it too and old rows keep their props.
const Thread = memo(function Thread({ comment, onReply, onPressMore, onPressAvatar }: ThreadProps) {
  const reply = useCallback(() => onReply(comment.id), [onReply, comment.id]);
  return <CommentRow comment={comment} onPressReply={reply} onPressMore={onPressMore} onPressAvatar={onPressAvatar} />;
});

const keyOf = (comment: Comment) => String(comment.id);

/** One post in full with its comment thread, its likers and the member's sheets. */
export function PostDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PostDetailScreen'>>();
  const postId = postIdOf(params);
  // The route's record counts at the first render only. After that the post changes through
  // `setPost`, which is handed to each fetch.
  const [post, setPost] = useState<Post | undefined>(params?.post instanceof Post ? params.post : undefined);
  // Null means the bar writes a top-level comment; a number is the id of the top-level comment
  // being answered.
  const [replyTo, setReplyTo] = useState<number | null>(null);
  // A ref, since nothing drawn depends on it. `openReport` fills it before opening the modal and
  // `submitReport` reads it, so the starting id 0 is only a placeholder.
  const reportTarget = useRef<{ kind: ReportKind; id: number }>({ kind: 'post', id: 0 });

  const { comments, fetchCommentsAsync, fetchMoreCommentsAsync, createCommentAsync, deleteCommentAsync } =
    useComments(postId);
  const { users: likers, fetchPostLikedUsersAsync } = usePostLikedUsers();
  const { liked, togglePostLikeAsync } = usePostLike(postId);
  const { fetchPostAsync, deletePostAsync } = usePost();
  const { user } = useUser();
  const { isLoggedIn, askLogin } = useAuth(navigation);
  const { decrementPostCount } = useListsUpdater();
  const { checkIsBlocked, blockPost, unBlockPost, blockedPostComment } = useBloclkedPosts();
  const { createViolationReportAsync } = useViolationReport();
  const { showActionSheetWithOptions } = useActionSheet();
  const footerRef = useRef<FooterInputHandle>(null);
  const reportRef = useRef<ViolationReportModalHandle>(null);
  const hidden = useMemo(() => checkIsBlocked(post), [checkIsBlocked, post]);
  // Lets the handlers read the current target without depending on `replyTo`. With the state as a
  // dependency, `startReply` would change at each new target and every row would be drawn again.
  const replyToRef = useLatestRef(replyTo);

  // A post given by the route is not fetched again, but its comments and likers are loaded in
  // either case. The three requests do not wait for each other.
  useMountEffect(() => {
    if (!post) void fetchPostAsync(postId, setPost);
    void fetchCommentsAsync();
    void fetchPostLikedUsersAsync(postId);
  });

  // Both are fetched because the like count is part of the post, while the likers are a list of
  // their own.
  const reloadAfterLike = useReloadAfterLike(() => {
    void fetchPostAsync(postId, setPost);
    void fetchPostLikedUsersAsync(postId);
  });
  const like = useCallback(
    () => reloadAfterLike(() => togglePostLikeAsync(postId)),
    [reloadAfterLike, togglePostLikeAsync, postId],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // A deleted comment has no author to open.
  const openAuthor = useCallback(
    (userId: number | undefined) => {
      // The truthiness test drops an id of 0 as well as undefined.
      if (userId) pushRoute(navigation, 'UserProfileScreen', { userId });
    },
    [navigation],
  );
  const openPostAuthor = useCallback(() => {
    if (post) openAuthor(post.user.id);
  }, [openAuthor, post]);
  const openItem = useCallback(() => {
    if (post?.item) pushRoute(navigation, 'ListsItemDetailScreen', { listItemId: post.item.id });
  }, [navigation, post]);
  const openLikers = useCallback(() => {
    // 0 is what `postIdOf` gives when the route names no post, so there is no list to open.
    if (postId !== 0) openRoute(navigation, 'PostLikedUserListScreen', { postId });
  }, [navigation, postId]);
  const unblock = useCallback(() => {
    if (post) unBlockPost(post.id);
  }, [unBlockPost, post]);

  const startComment = useCallback(() => {
    // A draft written as a reply is dropped when the member turns to a plain comment. If the bar
    // was already in comment mode, its text stays and it only gains focus.
    if (replyToRef.current !== null) {
      setReplyTo(null);
      footerRef.current?.clear();
    }
    footerRef.current?.focus();
  }, [replyToRef]);

  const startReply = useCallback(
    (commentId: number) => {
      // The draft is cleared only when the target changes. While comment 7 is being answered,
      // pressing reply on 7 or on one of its replies keeps the text; pressing it on comment 9 sets
      // the target to 9 and empties the bar.
      if (replyToRef.current !== commentId) {
        setReplyTo(commentId);
        footerRef.current?.clear();
      }
      footerRef.current?.focus();
    },
    [replyToRef],
  );

  // The bar has emptied itself; a refused or failed send puts the text back, and keeps what it answered.
  const send = useCallback(
    async (text: string) => {
      if (!isLoggedIn) {
        askLogin();
        footerRef.current?.restore(text);
        return;
      }
      // Read once before the await, because the member can choose another target while the text is
      // on its way.
      const parent = replyToRef.current;
      const sent = await createCommentAsync(text, parent);
      if (!sent) {
        footerRef.current?.restore(text);
        return;
      }
      // Reply mode ends only if the target is still the one just answered. With a reply sent to 7,
      // a current 7 becomes null, but a 9 chosen in the meantime stays 9.
      setReplyTo((current) => (current === parent ? null : current));
    },
    [isLoggedIn, askLogin, createCommentAsync, replyToRef],
  );

  const openReport = useCallback((kind: ReportKind, id: number) => {
    reportTarget.current = { kind, id };
    reportRef.current?.open();
  }, []);

  const showSheet = useCallback(
    (own: boolean, onChoice: (choice: SheetChoice) => void) => {
      // `choices` runs parallel to the sheet's `options`, so the pressed index finds its meaning
      // there: on another member's post, index 1 is 'block'. A label added to one list needs its
      // entry at the same place in the other.
      const { choices, ...sheet } = sheetFor(own);
      showActionSheetWithOptions(sheet, (index) => {
        const choice = index === undefined ? undefined : choices[index];
        // A sheet closed without an index and the cancel button both stop here, so callers never
        // receive 'cancel' and can treat their last branch as 'block'.
        if (choice && choice !== 'cancel') onChoice(choice);
      });
    },
    [showActionSheetWithOptions],
  );

  const deletePost = useCallback(
    (target: Post) =>
      alert('投稿の削除', '投稿を削除します。よろしいですか。', [
        { text: 'キャンセル', style: 'cancel' },
        {
          text: 'OK',
          onPress: () =>
            void deletePostAsync(target.id, () => {
              // The id inside the item comes first, then the post's own `itemId`. A post with
              // neither, such as one about an event only, leaves the item counts alone.
              const itemId = target.item?.id ?? target.itemId;
              if (itemId) decrementPostCount(itemId);
              navigation.goBack();
              alert('', '投稿を削除しました');
            }),
        },
      ]),
    [deletePostAsync, decrementPostCount, navigation],
  );

  const openPostSheet = useCallback(() => {
    // The login check comes before the post check, so a guest is asked to log in even while the
    // post is still loading.
    if (!isLoggedIn) {
      askLogin();
      return;
    }
    if (!post) return;
    showSheet(isOwn(user?.id, post.user.id), (choice) => {
      if (choice === 'delete') deletePost(post);
      else if (choice === 'report') openReport('post', post.id);
      else blockPost(post.id);
    });
  }, [isLoggedIn, askLogin, post, user, showSheet, deletePost, openReport, blockPost]);

  const deleteComment = useCallback(
    (comment: Comment) =>
      alert('コメントの削除', 'コメントを削除します。よろしいですか。', [
        { text: 'キャンセル', style: 'cancel' },
        {
          text: 'OK',
          onPress: () =>
            void deleteCommentAsync(comment.id, () => {
              // The thread is fetched again rather than having the row cut out here, because the
              // server may still return a deleted comment under a placeholder name.
              void fetchCommentsAsync();
              alert('', 'コメントを削除しました');
            }),
        },
      ]),
    [deleteCommentAsync, fetchCommentsAsync],
  );

  // Kept in a ref, so the rows' handler stays the same while the post and the member change.
  const commentSheetRef = useLatestRef((comment: Comment) => {
    if (!isLoggedIn) {
      askLogin();
      return;
    }
    if (!post) return;
    // The post's author is passed along with the comment's, so members can delete any comment
    // under their own post. Member 5 gets the delete sheet for a comment by 8 on a post by 5, but
    // report and block if that post is by 3.
    showSheet(isOwn(user?.id, post.user.id, comment.user.id), (choice) => {
      if (choice === 'delete') deleteComment(comment);
      else if (choice === 'report') openReport('post_comment', comment.id);
      else blockedPostComment(comment.id);
    });
  });
  const openCommentSheet = useCallback((comment: Comment) => commentSheetRef.current(comment), [commentSheetRef]);

  const submitReport = useCallback(
    (reason: string) =>
      void createViolationReportAsync({ ...reportTarget.current, reason }, () => {
        reportRef.current?.close();
        setTimeout(() => alert(REPORT_DONE_TITLE, REPORT_DONE_MESSAGE), REPORT_DONE_DELAY_MS);
      }),
    [createViolationReportAsync],
  );

  const renderItem = useCallback<ListRenderItem<Comment>>(
    ({ item }) => (
      <Thread comment={item} onReply={startReply} onPressMore={openCommentSheet} onPressAvatar={openAuthor} />
    ),
    [startReply, openCommentSheet, openAuthor],
  );

  // Built as an element, not a component function: a function created here would be a new type
  // whenever it changed, and React would remount the header instead of updating it.
  const header = post ? (
    <PostDetailHeader
      post={post}
      hidden={hidden}
      liked={liked}
      likers={likers}
      onPressItem={openItem}
      onPressAvatar={openPostAuthor}
      onPressMore={openPostSheet}
      onPressComment={startComment}
      onPressLike={like}
      onPressLikers={openLikers}
      onPressUnblock={unblock}
    />
  ) : null;

  // Drops the distance argument the list passes to `onEndReached`.
  const loadMore = useCallback(() => void fetchMoreCommentsAsync(), [fetchMoreCommentsAsync]);

  // For a blocked post the list gets `emptyThread`, while the loaded comments stay in the hook and
  // come back as soon as the block is lifted.
  return (
    <View style={styles.screen}>
      <SearchHeader leftIconName="back" onPressLeftIcon={goBack} leftIconLabel="戻る" />
      <FlatList
        testID="post-detail-comments"
        data={hidden ? emptyThread : comments}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
        style={styles.list}
      />
      <FooterInput
        ref={footerRef}
        placeholder={replyTo !== null ? '返信を入力...' : 'コメントを入力...'}
        onSubmit={send}
      />
      <ViolationReportModal ref={reportRef} onPressSubmit={submitReport} />
    </View>
  );
}

/**
 * One shared array, so the list sees the same `data` on each render while the post is hidden; an
 * inline `[]` would count as new data every time.
 */
const emptyThread: readonly Comment[] = [];

const styles = StyleSheet.create({
  // Pinned to the card's edges: a stack card in the browser grows with its content otherwise.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.white },
  list: { flex: 1 },
  content: { paddingBottom: 80 },
});

export default PostDetailScreen;
