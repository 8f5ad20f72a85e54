/**
 * What the posts of the Lists detail screens cost to redraw: the item detail's list of 100 posts
 * when one like changes (only that card should draw again), and the event detail when its page
 * reports a size it reported before (neither the page nor the grid should draw again).
 * Prints its figures; it checks nothing.
 *
 *   npx jest -c bench/jest.config.js postList
 */
import { act, render } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { PostList } from '@/lists/components/PostList';
import { EventDetailScreen } from '@/lists/screens/EventDetailScreen';
import { contentHeightMessage } from '@/platform/webViewContentHeight';
import { Post } from '@/posts/records/Post';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';

import { sharedDraws } from '@/test-utils/countedDraws';

// Draw counts by name, all in one count.
jest.mock('@/lists/components/PostCardWithLike', () => {
  // Loaded within the factory, which runs ahead of this module's own constants. The three counting
  // mocks pass the same shared map, so their keys must differ: `card-` with an id, `event-page`
  // and `grid`.
  const { countedDraws, sharedDraws } =
    jest.requireActual<typeof import('@/test-utils/countedDraws')>('@/test-utils/countedDraws');
  return countedDraws(
    '@/lists/components/PostCardWithLike',
    'PostCardWithLike',
    (props: { post: Post }) => `card-${props.post.id}`,
    sharedDraws(),
  );
});
jest.mock('@/lists/components/ListsEventWebView', () => {
  const { countedDraws, sharedDraws } =
    jest.requireActual<typeof import('@/test-utils/countedDraws')>('@/test-utils/countedDraws');
  return countedDraws('@/lists/components/ListsEventWebView', 'ListsEventWebView', () => 'event-page', sharedDraws());
});
jest.mock('@/posts/components/PostMasonryList', () => {
  const { countedDraws, sharedDraws } =
    jest.requireActual<typeof import('@/test-utils/countedDraws')>('@/test-utils/countedDraws');
  return countedDraws('@/posts/components/PostMasonryList', 'PostMasonryList', () => 'grid', sharedDraws());
});
jest.mock('@/platform/WebView', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // A plain View keeps the props it was given, so the test can call `onMessage` on it. The testID
  // comes last and wins over one passed in.
  return { WebView: (props: object) => React.createElement(View, { ...props, testID: 'web-view' }) };
});
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() }),
  useRoute: () => ({ params: { eventData: { id: 4 } } }),
}));
// The rest of the module stays real; one request is replaced so that the screen gets its event
// without a network.
jest.mock('@/core/api/items', () => ({
  ...jest.requireActual('@/core/api/items'),
  fetchEvent: async () => ({ data: { event: { id: 4, title: 'EVENT', canIine: true, canCalendar: true } } }),
}));
jest.mock('@/core/api/posts', () => ({
  ...jest.requireActual('@/core/api/posts'),
  // Thirty posts with ids 30 down to 1, given as plain data the way a request would return them.
  fetchPostsByEvent: async () => ({
    data: { posts: Array.from({ length: 30 }, (_, i) => ({ id: 30 - i, userId: 2, userName: 'm', body: 'b' })) },
  }),
}));

/**
 * This is the function, not the map: each `renders()` call fetches the shared counts, which the
 * mocks go on changing.
 */
const renders = sharedDraws;
/**
 * Five minutes, passed as the last argument of `it` in place of Jest's much shorter default.
 */
const BENCH_TIMEOUT_MS = 300000;

const posts = Array.from(
  { length: 100 },
  (_, i) =>
    new Post({
      id: 100 - i,
      userId: 1 + (i % 9),
      userName: `member ${i}`,
      body: `post ${i}`,
      commentCount: i % 4,
      iineCount: i % 6,
      images: i % 2 ? [{ imageUrl: `https://img.kivro.example/posts/${i}.png` }] : [],
    }),
);

it(
  'the posts of the Lists detail screens',
  async () => {
    let commitMs = 0;
    // Adds up the commits since the last reset, so `commitMs` has to be read before the next
    // measured step and zeroed for it.
    const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
      commitMs += actualDuration;
    };
    const toggle = () => undefined;
    const draw = (likes: Record<string, boolean>) => (
      <Profiler id="PostList" onRender={onRender}>
        <PostList posts={posts} postLikes={likes} togglePostLike={toggle} shouldShowDetail={false} />
      </Profiler>
    );
    const { rerender, unmount } = await render(draw({}));
    const mountMs = commitMs;
    // Counts distinct cards, not draws; it can be below 100 if the list holds back rows outside
    // its window.
    const drawnFirst = [...renders().keys()].filter((key) => key.startsWith('card-')).length;
    // Copied before the like changes; comparing the live map with itself would find no difference.
    const before = new Map(renders());
    commitMs = 0;
    // The numeric key becomes the string '100', which is the id of the first post in the list.
    await rerender(draw({ 100: true }));
    const likedAgain = [...before].filter(([key, count]) => (renders().get(key) ?? 0) > count).length;
    const likeMs = commitMs;
    // The list is taken down before the event screen goes up, so the two are not drawn side by
    // side.
    await unmount();

    const store = createTestStore();
    const Store = storeWrapper(store);
    const screen = await render(
      <Store>
        <EventDetailScreen />
      </Store>,
    );
    // Waits for the page to appear, which may take until the event answer has arrived.
    const page = await screen.findByTestId('web-view');
    // Hands the page's own handler a message built by the application's helper. The async `act`
    // lets the resulting updates finish before the counts are read.
    const report = (height: number) =>
      act(async () => page.props.onMessage({ nativeEvent: { data: contentHeightMessage(height) } }));
    // The first report may rightly cause draws, as the height is new. They fall before the `shown`
    // copy, so the repeated 640 is measured alone.
    await report(640);
    const shown = new Map(renders());
    await report(640);
    // A key that has not been drawn is missing from the map, hence the zero on both sides.
    const pageAgain = (renders().get('event-page') ?? 0) - (shown.get('event-page') ?? 0);
    const gridAgain = (renders().get('grid') ?? 0) - (shown.get('grid') ?? 0);

    console.log(
      [
        `PostList mount of ${posts.length} posts: ${mountMs.toFixed(1)} ms of rendering, ${drawnFirst} cards drawn`,
        `one like changed: ${likedAgain} card(s) drawn again (${likeMs.toFixed(1)} ms)`,
        `event page reported an unchanged size: page drawn again ${pageAgain} time(s), grid ${gridAgain} time(s)`,
      ].join('\n'),
    );
  },
  BENCH_TIMEOUT_MS,
);
