/*
 * Renders a comment with two replies over a test store and checks how handlers, menus and blocks
 * apply to the three rows. Queries that return several elements list them in drawing order, so
 * with nothing blocked index 0 is comment 14, index 1 reply 17 and index 2 reply 18.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as blockedPostComments from '@/core/slices/blockedPostComments';
import * as blockedUsers from '@/core/slices/blockedUsers';
import { createTestStore, storeWrapper, type TestStore } from '@/shell/hooks/testing/testStore';

import { Comment } from '../records/Comment';
import { CommentRow } from './CommentRow';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const thread = new Comment({
  id: 14,
  userId: 2,
  userName: '高橋 蓮',
  body: '自分も応募しました',
  comments: [
    { id: 17, userId: 1, userName: '佐藤 みなみ', body: '当たりますように' },
    { id: 18, userId: 3, userName: '田中 さくら', body: 'ですね' },
  ],
});

/**
 * Takes a store so that a case can dispatch blocks before the first render; the handlers are new
 * on each call, so their counts start at zero.
 */
async function renderRow(store: TestStore = createTestStore(), comment = thread) {
  const handlers = { onPressReply: jest.fn(), onPressMore: jest.fn(), onPressAvatar: jest.fn() };
  await render(<CommentRow comment={comment} {...handlers} />, { wrapper: storeWrapper(store) });
  return { store, ...handlers };
}

describe('CommentRow', () => {
  it("hands the top-level comment's reply handler to its replies, and the row's comment to the others", async () => {
    const { onPressReply, onPressMore, onPressAvatar } = await renderRow();
    await fireEvent.press(screen.getAllByRole('button', { name: '返信する' })[2]);
    expect(onPressReply).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getAllByRole('button', { name: 'コメントのメニュー' })[1]);
    // The second menu belongs to reply 17, so the handler gets that reply and not the thread
    // around it.
    expect(onPressMore).toHaveBeenCalledWith(thread.comments?.[0]);
    await fireEvent.press(screen.getByRole('button', { name: '田中 さくらのプロフィール' }));
    expect(onPressAvatar).toHaveBeenCalledWith(3);
  });

  it('shows no menu on a deleted comment', async () => {
    await renderRow(createTestStore(), new Comment({ id: 9, userName: '削除されています', body: '' }));
    expect(screen.queryByRole('button', { name: 'コメントのメニュー' })).toBeNull();
    // The row itself is still drawn, so the missing menu is not just the result of an empty
    // screen.
    expect(screen.getByText('削除されています')).toBeTruthy();
  });

  it('hides a blocked comment behind the notice while each reply follows its own block', async () => {
    const store = createTestStore();
    // Two separate kinds of block: comment 14 is hidden by its own id, reply 18 through its author
    // 3. Reply 17 matches neither, which gives two notices and one visible reply.
    store.dispatch(blockedPostComments.added(14));
    store.dispatch(blockedUsers.added(3));
    await renderRow(store);
    expect(screen.getAllByText('このコメントはブロック中です')).toHaveLength(2);
    expect(screen.queryByText('自分も応募しました')).toBeNull();
    expect(screen.getByText('当たりますように')).toBeTruthy();

    // The link unblocks the comment, never its author.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'ブロックを解除' })[1]));
    expect(store.getState().domain.blockedUsers.ids).toEqual({ 3: true });
    // Index 1 was the notice of reply 18, which is hidden by its author's block; unblocking the
    // comment alone leaves both notices in place.
    expect(screen.getAllByText('このコメントはブロック中です')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'ブロックを解除' })[0]));
    expect(screen.getByText('自分も応募しました')).toBeTruthy();
    // Lifting the block on comment 14 brings its card back, and the one notice left is that of
    // reply 18.
    expect(screen.getAllByText('このコメントはブロック中です')).toHaveLength(1);
  });
});
