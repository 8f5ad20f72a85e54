/*
 * Draws one post as a pressable card, with an optional cover photo and optional detail rows. The
 * props that are not the card's own are gathered as handlers and go through usePostCardPresses,
 * which turns them into callbacks without arguments for the avatar, the heart, the rows and the
 * card itself. The exported memo skips a redraw while the props stay shallowly equal, so a list
 * gains from it only if it passes the same post, style and handler references again.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import { Icon, KivroAuthImage, Text } from '@/shell/components';
import { shadow } from '@/shell/constants';

import type { Post } from '../records/Post';
import {
  LikeButton,
  PostCardPressable,
  PostDetailRows,
  usePostCardPresses,
  type PostCardHandlers,
} from './PostCardParts';
import { UserAvatar } from './UserAvatar';

export type PostCardProps = PostCardHandlers & {
  post: Post;
  /**
   * Decided by the parent: the card keeps no like state, so a press on the heart changes nothing
   * here until this prop does.
   */
  liked: boolean;
  style?: StyleProp<ViewStyle>;
  shouldShowDetail?: boolean;
};

/**
 * The rest object is new on each render, but usePostCardPresses takes it apart and depends on the
 * single functions, so its callbacks stay the same as long as those do.
 */
function PostCardComponent({ post, liked, style, shouldShowDetail = true, ...handlers }: PostCardProps) {
  const cover = post.coverImage?.imageUrl;
  // A missing or empty URL gives undefined, which leaves the cover out instead of drawing an empty
  // box 120 high. The memo keeps one source object per URL, for example when only liked changes.
  const coverSource = useMemo(() => (cover ? { uri: cover } : undefined), [cover]);
  const { press, pressAvatar, pressLike, pressItem, pressEvent } = usePostCardPresses(post, handlers);

  return (
    <PostCardPressable post={post} onPress={press} style={[styles.card, style]}>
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
        <LikeButton liked={liked} onPress={pressLike} />
        <View style={styles.comment}>
          <Icon name="comment" size={24} color={palette.gray} />
        </View>
      </View>
      {shouldShowDetail ? <PostDetailRows post={post} onPressItem={pressItem} onPressEvent={pressEvent} /> : null}
    </PostCardPressable>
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
});

/** One post in the grid: author, photo, text, heart, and the item or event it is about. */
export const PostCard = memo(PostCardComponent);
