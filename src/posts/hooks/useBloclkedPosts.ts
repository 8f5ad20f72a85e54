/*
 * Joins the stored id maps of blocked posts, comments and members with the rules that decide what
 * is hidden. The selected maps go into two checks, one for posts and one for comments, and both
 * also receive the blocked members. The actions dispatch to the store, whose new maps then come
 * back through the selectors.
 */
import { useCallback, useMemo } from 'react';

import * as blockedPostComments from '@/core/slices/blockedPostComments';
import * as blockedPosts from '@/core/slices/blockedPosts';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';

import { isCommentHidden, isPostHidden, type Blockable } from './blockRules';

/**
 * These return the stored map itself, so a component renders again when that reference changes and
 * not on other store updates.
 */
export const blockedPostsIdsSelector = (state: RootState) => state.domain.blockedPosts.ids;
export const blockedPostCommentsIdsSelector = (state: RootState) => state.domain.blockedPostComments.ids;
export const blockedUserIdsSelector = (state: RootState) => state.domain.blockedUsers.ids;

/** The device-only blocks of posts, comments and members, and whether one post or comment is hidden. */
export function useBloclkedPosts() {
  const dispatch = useAppDispatch();
  const blockedPostsIds = useAppSelector(blockedPostsIdsSelector);
  const blockedPostCommentsIds = useAppSelector(blockedPostCommentsIdsSelector);
  const blockedUserIds = useAppSelector(blockedUserIdsSelector);

  // The function gets a new identity when either map changes, so memoised children that receive it
  // render again with the new blocks.
  const checkIsBlocked = useCallback(
    (post?: Blockable | null) => isPostHidden(post, { blockedPosts: blockedPostsIds, blockedUsers: blockedUserIds }),
    [blockedPostsIds, blockedUserIds],
  );
  const checkIsBlockedComment = useCallback(
    (comment?: Blockable | null) =>
      isCommentHidden(comment, { blockedPostComments: blockedPostCommentsIds, blockedUsers: blockedUserIds }),
    [blockedPostCommentsIds, blockedUserIds],
  );

  const actions = useMemo(
    () => ({
      blockPost: (id: number) => dispatch(blockedPosts.added(id)),
      unBlockPost: (id: number) => dispatch(blockedPosts.removed(id)),
      blockedPostComment: (id: number) => dispatch(blockedPostComments.added(id)),
      unBlockPostComment: (id: number) => dispatch(blockedPostComments.removed(id)),
    }),
    [dispatch],
  );

  // This object is new on each render; effects should depend on its members, not on the whole.
  return {
    blockedPostsIds,
    blockedPostCommentsIds,
    blockedUserIds,
    checkIsBlocked,
    checkIsBlockedComment,
    ...actions,
  };
}
