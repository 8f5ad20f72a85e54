import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import { Icon, IconButton, KivroAuthImage, KivroImage, Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY, shadow } from '@/shell/constants';

import type { Post } from '../records/Post';
import { UserAvatar } from './UserAvatar';

const listsNoImage = require('@/assets/images/lists_no_image.png');

/** Handlers receive the card's post, so one stable handler serves every card of a list. */
export type PostCardProps = {
  post: Post;
  liked: boolean;
  style?: StyleProp<ViewStyle>;
  shouldShowDetail?: boolean;
  onPress?: (post: Post) => void;
  onPressAvatar?: (post: Post) => void;
  onPressLike?: (post: Post) => void;
  onPressItem?: (post: Post) => void;
  onPressEvent?: (post: Post) => void;
};

/** The row of the item or event a post is about. */
export function DetailRow({
  title,
  onPress,
  children,
}: {
  title: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.detail}
    >
      {children}
      <Text numberOfLines={3} style={styles.detailTitle}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

function PostCardComponent({
  post,
  liked,
  style,
  shouldShowDetail = true,
  onPress,
  onPressAvatar,
  onPressLike,
  onPressItem,
  onPressEvent,
}: PostCardProps) {
  const cover = post.coverImage?.imageUrl;
  const coverSource = useMemo(() => (cover ? { uri: cover } : undefined), [cover]);
  const press = useCallback(() => onPress?.(post), [onPress, post]);
  const pressAvatar = useCallback(() => onPressAvatar?.(post), [onPressAvatar, post]);
  const pressLike = useCallback(() => onPressLike?.(post), [onPressLike, post]);
  const pressItem = useCallback(() => onPressItem?.(post), [onPressItem, post]);
  const pressEvent = useCallback(() => onPressEvent?.(post), [onPressEvent, post]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${post.user.name ?? ''}の投稿`}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={press}
      style={[styles.card, style]}
    >
      <View style={styles.author}>
        <UserAvatar user={post.user} onPress={pressAvatar} />
        <View style={styles.authorText}>
          <Text bold numberOfLines={1} style={styles.name}>
            {post.user.name}
          </Text>
          <Text style={styles.time}>{post.relativeTime}</Text>
        </View>
      </View>
      {coverSource ? (
        <KivroAuthImage testID="post-cover" source={coverSource} style={styles.cover} resizeMode="cover" />
      ) : null}
      <Text numberOfLines={5} style={styles.body}>
        {post.body}
      </Text>
      <View style={styles.icons}>
        <IconButton
          name={liked ? 'likeOn' : 'likeOff'}
          size={24}
          onPress={pressLike}
          accessibilityLabel={liked ? 'いいねを取り消す' : 'いいね'}
        />
        <View style={styles.comment}>
          <Icon name="comment" size={24} color={palette.gray} />
        </View>
      </View>
      {shouldShowDetail && post.item ? (
        <DetailRow title={post.item.title ?? ''} onPress={pressItem}>
          <KivroImage
            url={post.itemImageUrl}
            style={styles.detailImage}
            noImageResource={listsNoImage}
            imageProps={{ resizeMode: 'contain' }}
          />
        </DetailRow>
      ) : null}
      {shouldShowDetail && post.event ? (
        <DetailRow title={post.event.title ?? ''} onPress={pressEvent}>
          <KivroImage
            url={post.eventImageUrl}
            style={styles.detailImage}
            theme="blue"
            imageProps={{ resizeMode: 'contain' }}
          />
        </DetailRow>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 4, margin: 4, marginBottom: 8, padding: 8, ...shadow },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { flex: 1, marginLeft: 8 },
  name: { fontSize: 16 },
  time: { fontSize: 12 },
  cover: { height: 120, width: '100%', marginTop: 8 },
  body: { lineHeight: 18, marginTop: 8 },
  icons: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  comment: { marginLeft: 12 },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: 1.5,
    borderTopColor: palette.lightGray,
  },
  detailImage: { width: 60, height: 60 },
  detailTitle: { flex: 1, marginLeft: 8 },
});

/** One post in the grid: author, photo, text, heart, and the item or event it is about. */
export const PostCard = memo(PostCardComponent);
