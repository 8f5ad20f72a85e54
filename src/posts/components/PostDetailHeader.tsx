/*
 * Draws the full post that stands above its comments: the item row, the author, the photos, the
 * text, and the comment and like actions. While hidden is set, a notice with an unblock action
 * takes the place of all of it. The component keeps no state: the flags, the likers and the
 * handlers come from the parent, and memo skips the redraw while they are shallowly equal.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from '@/core/config/palette';
import type { User } from '@/core/records/User';
import { ActionedUserList } from '@/lists/components/ActionedUserList';
import { IconButton, KivroImage, PhotoCarousel, Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY, screenMetrics } from '@/shell/constants';

import type { Post } from '../records/Post';
import { BlockedNotice } from './BlockedNotice';
import { LikeButton } from './PostCardParts';
import { UserAvatar } from './UserAvatar';

const listsNoImage = require('@/assets/images/lists_no_image.png');

const PADDING = 8;
/**
 * Left margin of the content below the author row, and part of the carousel's width: in a window
 * 390 wide, 390 - 42 - 2 * 8 leaves 332 for the photos. That sum is worked out once, when the
 * module loads.
 */
const INDENT = 42;
const CAROUSEL_HEIGHT = 300;
// The photos fill the indented column: the whole window's width there would cut off their right side.
const CAROUSEL_WIDTH = screenMetrics.window.width - INDENT - 2 * PADDING;
/**
 * Kept outside the component so that KivroImage receives the same object on each render.
 */
const itemImageProps = { resizeMode: 'contain' } as const;

/**
 * The handlers take no arguments, unlike those of the card, so the parent has to know which post
 * it is showing.
 */
export type PostDetailHeaderProps = {
  post: Post;
  hidden: boolean;
  liked: boolean;
  /**
   * Feeds only the row of users. The number beside the heart is post.iineCount, so the list may be
   * shorter than the count without changing it.
   */
  likers: readonly User[];
  onPressItem: () => void;
  onPressAvatar: () => void;
  onPressMore: () => void;
  onPressComment: () => void;
  onPressLike: () => void;
  onPressLikers: () => void;
  onPressUnblock: () => void;
};

function PostDetailHeaderComponent({
  post,
  hidden,
  liked,
  likers,
  onPressItem,
  onPressAvatar,
  onPressMore,
  onPressComment,
  onPressLike,
  onPressLikers,
  onPressUnblock,
}: PostDetailHeaderProps) {
  // Has to stay above the early return: hooks must run in the same order on each render, and
  // hidden can change while the header is mounted. The list is rebuilt only when post.images is
  // another reference.
  const photos = useMemo(() => post.images.map((image) => image.imageUrl), [post.images]);

  if (hidden) return <BlockedNotice text="この投稿はブロック中です" onPressUnblock={onPressUnblock} />;

  // Sets only the colour of the comment icon. With 0 comments the icon is light gray with no
  // number, with 3 it is gray followed by 3, and it can be pressed in both cases. The like count
  // is drawn even at 0.
  const hasComments = post.commentCount > 0;
  return (
    <View testID="post-detail-header" style={styles.header}>
      {post.item ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={post.item.title ?? ''}
          activeOpacity={DEFAULT_ACTIVE_OPACITY}
          onPress={onPressItem}
          style={styles.item}
        >
          <KivroImage
            url={post.itemImageUrl}
            style={styles.itemImage}
            noImageResource={listsNoImage}
            imageProps={itemImageProps}
          />
          <Text numberOfLines={3} style={styles.itemTitle}>
            {post.item.title ?? ''}
          </Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.author}>
        <UserAvatar user={post.user} onPress={onPressAvatar} style={styles.avatar} />
        <View style={styles.authorText}>
          <Text bold numberOfLines={1} style={styles.name}>
            {post.user.name}
          </Text>
          <Text size="small" style={styles.sub}>
            {post.relativeTime}
          </Text>
        </View>
        <IconButton
          name="more"
          size={24}
          color={palette.textSub}
          onPress={onPressMore}
          accessibilityLabel="投稿のメニュー"
        />
      </View>
      <View style={styles.content}>
        {photos.length > 0 ? <PhotoCarousel urls={photos} width={CAROUSEL_WIDTH} height={CAROUSEL_HEIGHT} /> : null}
        <Text style={styles.body}>{post.body}</Text>
        <View style={styles.actions}>
          <View style={styles.half}>
            <IconButton
              name="comment"
              size={24}
              color={hasComments ? palette.gray : palette.lightGray}
              onPress={onPressComment}
              accessibilityLabel="コメントする"
            />
            {post.commentCount !== 0 ? <Text style={styles.count}>{post.commentCount}</Text> : null}
          </View>
          <View style={styles.half}>
            <LikeButton liked={liked} onPress={onPressLike} />
            <Text testID="post-like-count" style={styles.count}>
              {post.iineCount}
            </Text>
            <ActionedUserList
              users={likers}
              size={24}
              onOpenList={onPressLikers}
              accessibilityLabel="いいねしたユーザー"
              style={styles.likers}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The header's padding on both sides and the content's left margin are exactly what CAROUSEL_WIDTH
 * subtracts. Any further horizontal space added to these two styles must be subtracted there too,
 * or the photos run past the column.
 */
const styles = StyleSheet.create({
  header: { padding: PADDING, borderBottomWidth: 1, borderBottomColor: palette.lightGray },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGray,
  },
  itemImage: { width: 60, height: 60 },
  itemTitle: { flex: 1, marginLeft: 8 },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  authorText: { flex: 1, marginLeft: 8 },
  name: { fontSize: 16 },
  sub: { color: palette.textSub },
  content: { marginLeft: INDENT, marginTop: 8 },
  body: { fontSize: 14, lineHeight: 18 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 6, color: palette.textSub },
  likers: { marginLeft: 8, flex: 1 },
});

/** The post above its comments, or the notice in its place while it is blocked. */
export const PostDetailHeader = memo(PostDetailHeaderComponent);
