/*
 * Draws one post as a card as wide as its container. Most presses go through usePostCardPresses,
 * which gets the post and the caller's handlers; opening the likers' list is the exception and
 * navigates from here. The cover, the comment number, the likers and the detail rows are each
 * drawn only under their own condition.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import {
  LikeButton,
  PostCardPressable,
  PostDetailRows,
  usePostCardPresses,
  type PostCardHandlers,
} from '@/posts/components/PostCardParts';
import { UserAvatar } from '@/posts/components/UserAvatar';
import type { Post } from '@/posts/records/Post';
import { Icon, KivroAuthImage, Text } from '@/shell/components';
import { screenMetrics } from '@/shell/constants';
import { openRoute } from '@/shell/navigation/openRoute';

import { ActionedUserList } from './ActionedUserList';

export type PostCardWithLikeProps = PostCardHandlers & {
  post: Post;
  /**
   * Comes from the caller, while the number beside the button is the post's own iineCount. The two
   * can therefore change at different moments, the number only with a new post record.
   */
  liked: boolean;
  shouldShowDetail?: boolean;
  style?: StyleProp<ViewStyle>;
};

const INSET = 42;
/**
 * The 16 matches the card's two side paddings of 8. In a 390 wide window the height is 374, while
 * a card filling that window leaves 332 for the width after the 42 indent, so the cover stands
 * slightly upright. Worked out once, when the module loads.
 */
const coverStyle = { width: '100%', height: screenMetrics.window.width - 16, marginTop: 8 } as const;

// The likers' list is opened by name, so an open one is reused.
const openLikers = (post: Post) => {
  // A post with a missing or zero id opens nothing.
  if (post.id) openRoute(null, 'PostLikedUserListScreen', { postId: post.id });
};

/**
 * The rest pattern gathers the press handlers into a new object on every render, so a memo keyed
 * on that object would not hold; key on single handlers instead.
 */
function PostCardWithLikeComponent({
  post,
  liked,
  shouldShowDetail = true,
  style,
  ...handlers
}: PostCardWithLikeProps) {
  const cover = post.coverImage?.imageUrl;
  // Keyed on the address itself, so the picture gets the same source object until the address
  // changes, even if the post record is replaced. An empty address counts as no cover.
  const coverSource = useMemo(() => (cover ? { uri: cover } : undefined), [cover]);
  const { press, pressAvatar, pressLike, pressItem, pressEvent } = usePostCardPresses(post, handlers);
  const pressLikers = useCallback(() => openLikers(post), [post]);
  // Without comments the icon turns light and the number is left out. The like count has no such
  // rule and shows 0.
  const hasComments = post.commentCount > 0;

  return (
    <PostCardPressable post={post} onPress={press} style={[styles.card, style]}>
      <View style={styles.author}>
        <UserAvatar user={post.user} onPress={pressAvatar} style={styles.avatar} />
        <View style={styles.authorText}>
          <Text bold numberOfLines={1}>
            {post.user.name}
          </Text>
          <Text size="small" style={styles.time}>
            {post.relativeTime}
          </Text>
        </View>
      </View>
      <View style={styles.block}>
        {coverSource ? (
          <KivroAuthImage testID="post-cover" source={coverSource} style={coverStyle} resizeMode="cover" />
        ) : null}
        <Text numberOfLines={5} style={styles.body}>
          {post.body}
        </Text>
        <View style={styles.counts}>
          <View style={styles.half}>
            <View testID={hasComments ? 'comment-icon' : 'comment-icon-empty'}>
              <Icon name="comment" size={24} color={hasComments ? palette.gray : palette.lightGray} />
            </View>
            {hasComments ? <Text style={styles.count}>{String(post.commentCount)}</Text> : null}
          </View>
          <View style={styles.half}>
            <LikeButton liked={liked} onPress={pressLike} />
            <Text style={styles.count}>{String(post.iineCount)}</Text>
            {post.iineList ? (
              <ActionedUserList
                users={post.iineList}
                size={24}
                onOpenList={pressLikers}
                accessibilityLabel="いいねしたユーザー一覧"
                style={styles.likers}
              />
            ) : null}
          </View>
        </View>
        {shouldShowDetail ? <PostDetailRows post={post} onPressItem={pressItem} onPressEvent={pressEvent} /> : null}
      </View>
    </PostCardPressable>
  );
}

/**
 * Both halves take equal room, so the like button keeps its place whether or not a comment number
 * is drawn. The text block is indented by INSET, the author row is not.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, paddingHorizontal: 8, paddingVertical: 12 },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  authorText: { flex: 1, marginLeft: 8 },
  time: { color: palette.textSub },
  block: { marginLeft: INSET },
  body: { lineHeight: 18, marginTop: 8 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 4, color: palette.textSub },
  likers: { marginLeft: 8 },
});

/** One post across the width: author, photo, text, comment and like counts with the likers. */
export const PostCardWithLike = memo(PostCardWithLikeComponent);
