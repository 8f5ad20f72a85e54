import { isMarked, type IdFlags } from '@/core/slices/idsMap';

/** What the block rules read of a post or a comment: its own id and its author's. */
export type Blockable = { readonly id: number; readonly user: { readonly id: number } };

export type BlockMaps = {
  blockedPosts: IdFlags;
  blockedPostComments: IdFlags;
  blockedUsers: IdFlags;
};

/** A post is hidden when its author or the post itself is blocked; nothing is never hidden. */
export const isPostHidden = (
  post: Blockable | null | undefined,
  maps: Pick<BlockMaps, 'blockedPosts' | 'blockedUsers'>,
) => !!post && (isMarked(maps.blockedUsers, post.user.id) || isMarked(maps.blockedPosts, post.id));

/** A comment is hidden when its author or the comment itself is blocked. */
export const isCommentHidden = (
  comment: Blockable | null | undefined,
  maps: Pick<BlockMaps, 'blockedPostComments' | 'blockedUsers'>,
) => !!comment && (isMarked(maps.blockedUsers, comment.user.id) || isMarked(maps.blockedPostComments, comment.id));
