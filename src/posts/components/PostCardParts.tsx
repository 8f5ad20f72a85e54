import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import { IconButton, KivroImage, Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants';

import type { Post } from '../records/Post';

const listsNoImage = require('@/assets/images/lists_no_image.png');

/** Handlers receive the card's post, so one stable handler serves every card of a list. */
export type PostCardHandlers = {
  onPress?: (post: Post) => void;
  onPressAvatar?: (post: Post) => void;
  onPressLike?: (post: Post) => void;
  onPressItem?: (post: Post) => void;
  onPressEvent?: (post: Post) => void;
};

/** Binds a card's post to the list's shared handlers. */
export function usePostCardPresses(
  post: Post,
  { onPress, onPressAvatar, onPressLike, onPressItem, onPressEvent }: PostCardHandlers,
) {
  const press = useCallback(() => onPress?.(post), [onPress, post]);
  const pressAvatar = useCallback(() => onPressAvatar?.(post), [onPressAvatar, post]);
  const pressLike = useCallback(() => onPressLike?.(post), [onPressLike, post]);
  const pressItem = useCallback(() => onPressItem?.(post), [onPressItem, post]);
  const pressEvent = useCallback(() => onPressEvent?.(post), [onPressEvent, post]);
  return { press, pressAvatar, pressLike, pressItem, pressEvent };
}

/** The whole card as one button, read out as the author's post. */
export function PostCardPressable({
  post,
  onPress,
  style,
  children,
}: {
  post: Post;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${post.user.name ?? ''}の投稿`}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The heart that likes a post, or takes the like back. */
export function LikeButton({ liked, onPress }: { liked: boolean; onPress: () => void }) {
  return (
    <IconButton
      name={liked ? 'likeOn' : 'likeOff'}
      size={24}
      onPress={onPress}
      accessibilityLabel={liked ? 'いいねを取り消す' : 'いいね'}
    />
  );
}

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

const detailImageProps = { resizeMode: 'contain' } as const;

/** The item and the event rows under a post, each shown when the post is about one. */
export function PostDetailRows({
  post,
  onPressItem,
  onPressEvent,
}: {
  post: Post;
  onPressItem: () => void;
  onPressEvent: () => void;
}) {
  return (
    <>
      {post.item ? (
        <DetailRow title={post.item.title ?? ''} onPress={onPressItem}>
          <KivroImage
            url={post.itemImageUrl}
            style={styles.detailImage}
            noImageResource={listsNoImage}
            imageProps={detailImageProps}
          />
        </DetailRow>
      ) : null}
      {post.event ? (
        <DetailRow title={post.event.title ?? ''} onPress={onPressEvent}>
          <KivroImage url={post.eventImageUrl} style={styles.detailImage} theme="blue" imageProps={detailImageProps} />
        </DetailRow>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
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
