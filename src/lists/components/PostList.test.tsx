/*
 * Checks when the post list reloads after a like, and which parts its cards show. The clock is
 * faked and stepped by hand, and the like's promise is settled by the test, so its end can be
 * placed before or after the minimum delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Post } from '@/posts/records/Post';

import { LIKE_REFRESH_DELAY_MS, PostList } from './PostList';

// Both navigation functions are replaced, so no press can reach a real navigator.
jest.mock('@/shell/navigation/openRoute', () => ({ pushRoute: jest.fn(), openRoute: jest.fn() }));

const post = (id: number, fields: object = {}) =>
  new Post({ id, userId: 100 + id, userName: `m${id}`, body: `b${id}`, ...fields });

/**
 * Hands out a promise together with its settling functions. The executor runs at once, so settle
 * is filled before it is spread in the return.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Draws a single unliked post and taps its like button, so the delay is already running when the
 * caller gets the mocks back.
 */
async function showList(togglePostLike: () => Promise<void>) {
  const onRefresh = jest.fn(async () => undefined);
  const rendered = await render(
    <PostList posts={[post(1)]} postLikes={{}} togglePostLike={togglePostLike} onRefresh={onRefresh} />,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'いいね' }));
  return { onRefresh, ...rendered };
}

/**
 * The async variant lets promise callbacks run between timers, and act applies the state updates
 * they cause.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('PostList after a like', () => {
  // The reload comes at the later of two moments: a like ending at 100 waits for the delay, one
  // ending at 800 reloads at 800. A rejection counts as an end too.
  it.each([
    ['a quick like refreshes after half a second', 100, 'resolve', LIKE_REFRESH_DELAY_MS],
    ['a slow like refreshes once it has ended', 800, 'resolve', 800],
    ['a failed like refreshes all the same', 100, 'reject', LIKE_REFRESH_DELAY_MS],
  ] as const)('%s', async (_, likeEndsAt, outcome, refreshAt) => {
    const like = deferred();
    setTimeout(() => (outcome === 'resolve' ? like.resolve() : like.reject(new Error('x'))), likeEndsAt);
    const { onRefresh } = await showList(() => like.promise);
    // Stopping one millisecond short and then stepping by one pins the exact moment of the reload.
    await advance(refreshAt - 1);
    expect(onRefresh).not.toHaveBeenCalled();
    await advance(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('does nothing once the list has closed', async () => {
    const { onRefresh, unmount } = await showList(async () => undefined);
    await unmount();
    // Twice the delay leaves ample time for a reload that was still pending at unmount.
    await advance(LIKE_REFRESH_DELAY_MS * 2);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('PostCardWithLike in the list', () => {
  it('shows comment counts only when there are comments, and no item or event rows without detail', async () => {
    // Post 1 has comments, an item and a like, and post 2 has none of them, so each count of one
    // below belongs to a known card. The item is present but must stay hidden without detail.
    await render(
      <PostList
        posts={[post(1, { commentCount: 3, itemId: 9, item: { id: 9, title: 'DUNK' } }), post(2)]}
        postLikes={{ 1: true }}
        togglePostLike={jest.fn()}
        shouldShowDetail={false}
      />,
    );
    expect(screen.getAllByTestId('comment-icon')).toHaveLength(1);
    expect(screen.getAllByTestId('comment-icon-empty')).toHaveLength(1);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'DUNK' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'いいねを取り消す' })).toHaveLength(1);
  });
});
