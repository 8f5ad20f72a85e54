/**
 * The Timeline with 200 loaded posts and the post detail's comment thread: how long `posts` takes
 * to recompute after a block, which cards draw again when one like changes and when one member is
 * blocked, and which comment rows draw when a page of comments is appended. Prints its figures; it
 * checks nothing.
 *
 *   npx jest -c bench/jest.config.js timelineRenders
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as api from '@/core/api';
import * as blockedPosts from '@/core/slices/blockedPosts';
import * as blockedUsers from '@/core/slices/blockedUsers';
import * as postLikes from '@/core/slices/postLikes';
import type { CommentRowProps } from '@/posts/components/CommentRow';
import type { PostCardProps } from '@/posts/components/PostCard';
import { isPostHidden } from '@/posts/hooks/blockRules';
import { Post } from '@/posts/records/Post';
import { PostDetailScreen } from '@/posts/screens/PostDetailScreen';
import { PostTab } from '@/posts/screens/PostTab';
import { createTestStore } from '@/shell/hooks/testing/testStore';
import { renderOnStack, TestStack } from '@/test-utils/renderOnStack';

// Cards are counted by post id and, in the next mock, comment rows by comment id. Replies carry
// ids too, so the thread's test data must keep them apart from the comments.
jest.mock('@/posts/components/PostCard', () =>
  jest
    .requireActual<typeof import('@/test-utils/countedDraws')>('@/test-utils/countedDraws')
    .countedDraws('@/posts/components/PostCard', 'PostCard', (p: PostCardProps) => p.post.id),
);
jest.mock('@/posts/components/CommentRow', () =>
  jest
    .requireActual<typeof import('@/test-utils/countedDraws')>('@/test-utils/countedDraws')
    .countedDraws('@/posts/components/CommentRow', 'CommentRow', (p: CommentRowProps) => p.comment.id),
);
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'BenchAgent', subscribe: () => () => undefined },
}));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));
// The four requests return undefined until a test gives them an answer, so a test has to set those
// its screen calls before rendering. The other exports stay real.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  fetchListPost: jest.fn(),
  fetchPost: jest.fn(),
  fetchPostComments: jest.fn(),
  fetchListsItemPostLikedUsers: jest.fn(),
}));

const cardRenders = (jest.requireMock('@/posts/components/PostCard') as { renders: Map<number, number> }).renders;
const rowRenders = (jest.requireMock('@/posts/components/CommentRow') as { renders: Map<number, number> }).renders;
/**
 * Wraps data in the shape of a resolved request; the cast to `never` lets it fit the return type
 * of each mocked call. The comma in `<T,>` keeps the type parameter from being read as a JSX tag.
 */
const answer = <T,>(data: T) => Promise.resolve({ data }) as never;

const COUNT = 200;
const MEMBERS = 20;
/**
 * Ids run from 200 down to 1 and the twenty members have ten posts each. For i = 2 that is post
 * 198 by member 3. Even positions start as liked.
 */
const serverPosts = Array.from({ length: COUNT }, (_, i) => ({
  id: COUNT - i,
  user_id: (i % MEMBERS) + 1,
  userId: (i % MEMBERS) + 1,
  userName: `member ${i % MEMBERS}`,
  body: `post ${i}: ${'いい感じの一足。'.repeat((i % 4) + 1)}`,
  images: i % 3 === 0 ? [] : [{ imageUrl: `https://img.kivro.example/p${i}.png` }],
  editedAt: '2026-12-01T10:00:00+09:00',
  itemId: i,
  item: { id: i, title: `MODEL ${i}`, image: [{ url: 'https://img.kivro.example/i.png' }] },
  iine: i % 2 === 0,
}));

const snapshot = (renders: Map<number, number>) => new Map(renders);
/**
 * Includes rows drawn for the first time, as a missing id counts as zero.
 */
const drawnSince = (renders: Map<number, number>, before: Map<number, number>) =>
  [...renders].filter(([id, count]) => count > (before.get(id) ?? 0)).map(([id]) => id);

it('the Timeline: 200 posts, a like, a block', async () => {
  jest.mocked(api.fetchListPost).mockImplementation(() => answer({ posts: serverPosts }));
  const store = createTestStore();
  await render(
    <Provider store={store}>
      <PostTab />
    </Provider>,
  );
  // The map has one entry per post id, so a size of 200 means that the whole list has been drawn
  // at least once and the comparisons start from a full screen.
  await waitFor(() => expect(cardRenders.size).toBe(COUNT));

  const loaded = serverPosts.map((data) => new Post(data));
  // Post 7 is at i = 193 and belongs to member 14, so the two maps name different posts.
  const maps = { blockedPosts: { 7: true }, blockedUsers: { 3: true } };
  const runs = 200;
  const started = performance.now();
  // Times the filtering by itself on plain records, apart from the store and React; the result is
  // thrown away.
  for (let n = 0; n < runs; n += 1) loaded.filter((post) => !isPostHidden(post, maps));
  const filterMs = (performance.now() - started) / runs;

  let before = snapshot(cardRenders);
  // Post 200 is at i = 0 and was sent as liked, so taking the like away is a real change.
  await act(async () => store.dispatch(postLikes.removed(COUNT)));
  const likeRedrawn = drawnSince(cardRenders, before);

  // A new copy before each step, so the draws of one step are not charged to the next.
  before = snapshot(cardRenders);
  const blockStarted = performance.now();
  // Member 3 wrote posts 198, 178 and so on down to 18, ten in all, scattered through the list.
  // The time taken around this line covers the dispatch and the redraw that `act` waits for.
  await act(async () => store.dispatch(blockedUsers.added(3)));
  const blockMs = performance.now() - blockStarted;
  const blockRedrawn = drawnSince(cardRenders, before);

  before = snapshot(cardRenders);
  // Post 200 is by member 1, so the block of member 3 has not already removed it. It heads the
  // list, so its leaving shifts the position of the posts after it.
  await act(async () => store.dispatch(blockedPosts.added(COUNT)));
  const postBlockRedrawn = drawnSince(cardRenders, before);

  console.log(
    [
      `recompute of posts after a block (${COUNT} loaded): ${(filterMs * 1000).toFixed(1)} µs`,
      `one member blocked (${COUNT / MEMBERS} posts leave): ${blockMs.toFixed(1)} ms to redraw, ${blockRedrawn.length} card(s) drawn again`,
      `one like changed (post ${COUNT}): ${likeRedrawn.length} card(s) drawn again [${likeRedrawn.join(', ')}]`,
      `the first post blocked: ${postBlockRedrawn.length} card(s) drawn again`,
    ].join('\n'),
  );
});

it('the comment thread: a page appended', async () => {
  // The reply id is a hundred times the comment's: 100 to 1000 against 1 to 10. No two rows share
  // a key in the count map.
  const comment = (id: number) => ({
    id,
    userId: 2,
    userName: `member ${id}`,
    body: `comment ${id}`,
    comments: [{ id: id * 100, userId: 3, userName: 'reply', body: `reply ${id}` }],
  });
  jest.mocked(api.fetchPost).mockImplementation(() => answer({ post: serverPosts[0] }));
  jest.mocked(api.fetchListsItemPostLikedUsers).mockImplementation(() => answer({ iineList: [] }));
  jest
    .mocked(api.fetchPostComments)
    .mockImplementation((_id, lastId) =>
      answer({ comments: (lastId ? [6, 7, 8, 9, 10] : [1, 2, 3, 4, 5]).map(comment) }),
    );
  const store = createTestStore();
  await renderOnStack(
    <TestStack.Screen name="PostDetailScreen" component={PostDetailScreen} initialParams={{ postId: COUNT }} />,
    { store },
  );
  // Comment 5 ends the first page, so the page is on screen before the counts are copied.
  await waitFor(() => expect(screen.getByText('comment 5')).toBeTruthy());
  const before = snapshot(rowRenders);
  // Nothing scrolls under Jest, so the list's end handler is called directly to ask for the next
  // page.
  await act(async () => screen.getByTestId('post-detail-comments').props.onEndReached());
  await waitFor(() => expect(screen.getByText('comment 10')).toBeTruthy());
  const drawn = drawnSince(rowRenders, before);
  // A row with an entry in the earlier copy was on screen before the append, so its presence here
  // means a redraw, not a first draw.
  const old = drawn.filter((id) => before.has(id));
  console.log(
    `a comment page appended (5 comments with a reply each): ${drawn.length} row(s) drawn, ${old.length} of them already shown`,
  );
});
