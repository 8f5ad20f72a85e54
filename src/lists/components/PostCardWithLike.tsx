import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import { DetailRow } from '@/posts/components/PostCard';
import { UserAvatar } from '@/posts/components/UserAvatar';
import type { Post } from '@/posts/records/Post';
import { Icon, IconButton, KivroAuthImage, KivroImage, Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY, screenMetrics } from '@/shell/constants';
import { openRoute } from '@/shell/navigation/openRoute';

import { ActionedUserList } from './ActionedUserList';

const listsNoImage = require('@/assets/images/lists_no_image.png');

/** Handlers receive the card's post, so one stable handler serves every card of a list. */
export type PostCardWithLikeProps = {
  post: Post;
  liked: boolean;
  shouldShowDetail?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (post: Post) => void;
  onPressAvatar?: (post: Post) => void;
  onPressLike?: (post: Post) => void;
  onPressItem?: (post: Post) => void;
  onPressEvent?: (post: Post) => void;
};

const INSET = 42;
const coverStyle = { width: '100%', height: screenMetrics.window.width - 16, marginTop: 8 } as const;
const detailImageProps = { resizeMode: 'contain' } as const;

// The likers' list is opened by name, so an open one is reused.
const openLikers = (post: Post) => {
  if (post.id) openRoute(null, 'PostLikedUserListScreen', { postId: post.id });
};

function PostCardWithLikeComponent({
  post,
  liked,
  shouldShowDetail = true,
  style,
  onPress,
  onPressAvatar,
  onPressLike,
  onPressItem,
  onPressEvent,
}: PostCardWithLikeProps) {
  const cover = post.coverImage?.imageUrl;
  const coverSource = useMemo(() => (cover ? { uri: cover } : undefined), [cover]);
  const press = useCallback(() => onPress?.(post), [onPress, post]);
  const pressAvatar = useCallback(() => onPressAvatar?.(post), [onPressAvatar, post]);
  const pressLike = useCallback(() => onPressLike?.(post), [onPressLike, post]);
  const pressItem = useCallback(() => onPressItem?.(post), [onPressItem, post]);
  const pressEvent = useCallback(() => onPressEvent?.(post), [onPressEvent, post]);
  const pressLikers = useCallback(() => openLikers(post), [post]);
  const hasComments = post.commentCount > 0;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${post.user.name ?? ''}の投稿`}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={press}
      style={[styles.card, style]}
    >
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
            <IconButton
              name={liked ? 'likeOn' : 'likeOff'}
              size={24}
              onPress={pressLike}
              accessibilityLabel={liked ? 'いいねを取り消す' : 'いいね'}
            />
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
        {shouldShowDetail && post.item ? (
          <DetailRow title={post.item.title ?? ''} onPress={pressItem}>
            <KivroImage
              url={post.itemImageUrl}
              style={styles.detailImage}
              noImageResource={listsNoImage}
              imageProps={detailImageProps}
            />
          </DetailRow>
        ) : null}
        {shouldShowDetail && post.event ? (
          <DetailRow title={post.event.title ?? ''} onPress={pressEvent}>
            <KivroImage
              url={post.eventImageUrl}
              style={styles.detailImage}
              theme="blue"
              imageProps={detailImageProps}
            />
          </DetailRow>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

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
  detailImage: { width: 60, height: 60 },
});

/** One post across the width: author, photo, text, comment and like counts with the likers. */
export const PostCardWithLike = memo(PostCardWithLikeComponent);
