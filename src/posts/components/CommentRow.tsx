/*
 * Draws a comment as a card, or a notice in the card's place while it is blocked, and then renders
 * itself again for each reply. Every row asks useBloclkedPosts about its own comment, so a hidden
 * parent does not hide its replies. The handlers are passed down unchanged: each row binds the
 * menu and avatar ones to its own comment, while the reply one stays that of the top row.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import { IconButton, Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants';

import { useBloclkedPosts } from '../hooks/useBloclkedPosts';
import type { Comment } from '../records/Comment';
import { BlockedNotice } from './BlockedNotice';
import { UserAvatar } from './UserAvatar';

export type CommentRowProps = {
  comment: Comment;
  /**
   * Is not told which row was pressed: a press on a reply runs the same function as one on the top
   * comment, so the parent has to tie it to the thread beforehand.
   */
  onPressReply: () => void;
  onPressMore: (comment: Comment) => void;
  /**
   * Gets the author of the row pressed; for a reply by user 3 under a comment by user 2 that is 3.
   */
  onPressAvatar: (userId: number) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The body refers to the memoized CommentRow declared at the end of the module, which works
 * because it runs only on rendering, when that constant is set. A comment without a reply list
 * ends the recursion.
 */
function CommentRowComponent({ comment, onPressReply, onPressMore, onPressAvatar, style }: CommentRowProps) {
  const { checkIsBlockedComment, unBlockPostComment } = useBloclkedPosts();
  // Decides only between card and notice; the replies are rendered after either of them.
  const hidden = checkIsBlockedComment(comment);
  // Depends on the whole comment, so a new record for the same row also brings its current user
  // id.
  const pressAvatar = useCallback(() => onPressAvatar(comment.user.id), [onPressAvatar, comment]);
  // Hands over the record itself, so the parent's menu knows whether a reply or the top comment
  // was pressed.
  const pressMore = useCallback(() => onPressMore(comment), [onPressMore, comment]);
  // Only the comment: an author blocked on a profile stays blocked.
  const unblock = useCallback(() => unBlockPostComment(comment.id), [unBlockPostComment, comment]);

  return (
    <View style={style}>
      {hidden ? (
        <BlockedNotice text="このコメントはブロック中です" onPressUnblock={unblock} />
      ) : (
        <View testID={`comment-${comment.id}`} style={styles.card}>
          <View style={styles.top}>
            <UserAvatar user={comment.user} onPress={pressAvatar} />
            <Text bold numberOfLines={1} style={styles.name}>
              {comment.user.name}
            </Text>
            {comment.isDeleted ? null : (
              <IconButton
                name="more"
                size={24}
                color={palette.textSub}
                onPress={pressMore}
                accessibilityLabel="コメントのメニュー"
              />
            )}
          </View>
          <View style={styles.content}>
            <Text style={styles.body}>{comment.body}</Text>
            <View style={styles.footer}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="返信する"
                activeOpacity={DEFAULT_ACTIVE_OPACITY}
                onPress={onPressReply}
              >
                <Text size="small" bold style={styles.sub}>
                  返信する
                </Text>
              </TouchableOpacity>
              <Text size="small" style={[styles.sub, styles.time]}>
                {comment.relativeTime}
              </Text>
            </View>
          </View>
        </View>
      )}
      {/* Each reply shows or hides by its own block state; its "返信する" answers this comment. */}
      {comment.comments?.map((reply) => (
        <CommentRow
          key={reply.id}
          comment={reply}
          onPressReply={onPressReply}
          onPressMore={onPressMore}
          onPressAvatar={onPressAvatar}
          style={styles.reply}
        />
      ))}
    </View>
  );
}

/**
 * Replies sit inside their parent's outer view, so the reply margin adds up: 32 for a reply, 64
 * for a reply to that reply.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 4, margin: 4, marginBottom: 8, padding: 8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 8, fontSize: 16 },
  content: { marginLeft: 40 },
  body: { lineHeight: 18 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  sub: { color: palette.gray },
  time: { marginLeft: 12 },
  reply: { marginLeft: 32 },
});

/** A comment with its replies under it. */
export const CommentRow = memo(CommentRowComponent);
