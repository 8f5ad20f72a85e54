/*
 * Runs one record through both hiding rules, as a post and as a comment, against different block
 * maps. The table shows that an author's block hides both, and that a block on the record hides
 * just its own kind.
 */
import { isCommentHidden, isPostHidden, type BlockMaps } from './blockRules';

/**
 * The record's id and its author's differ, so a rule that looked up the wrong one would fail the
 * "another" rows.
 */
const record = { id: 5, user: { id: 9 } };
const none: BlockMaps = { blockedPosts: {}, blockedPostComments: {}, blockedUsers: {} };

describe('hidden posts and comments', () => {
  it.each<[string, Partial<BlockMaps>, boolean, boolean]>([
    ['no blocks', {}, false, false],
    ['its author blocked', { blockedUsers: { 9: true } }, true, true],
    ['its author unblocked again (a false flag)', { blockedUsers: { 9: false } }, false, false],
    ['the post blocked', { blockedPosts: { 5: true } }, true, false],
    ['the post unblocked again', { blockedPosts: { 5: false } }, false, false],
    ['the comment blocked', { blockedPostComments: { 5: true } }, false, true],
    ['another member blocked', { blockedUsers: { 5: true } }, false, false],
    ['another post and comment blocked', { blockedPosts: { 9: true }, blockedPostComments: { 9: true } }, false, false],
  ])('%s: post hidden %s, comment hidden %s', (_name, maps, post, comment) => {
    // Fills the maps a row leaves out with empty ones.
    const all = { ...none, ...maps };
    expect(isPostHidden(record, all)).toBe(post);
    expect(isCommentHidden(record, all)).toBe(comment);
  });

  it('nothing is never hidden', () => {
    // These maps would hide the record above on every count, so false here comes from the missing
    // record alone.
    const all = { blockedPosts: { 5: true }, blockedPostComments: { 5: true }, blockedUsers: { 9: true } };
    expect(isPostHidden(undefined, all)).toBe(false);
    expect(isCommentHidden(null, all)).toBe(false);
  });
});
