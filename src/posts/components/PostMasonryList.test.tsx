/*
 * Renders the two-column post grid with real cards and checks placement, empty content, likes,
 * taps, refreshing and the end-of-list call. Navigation is replaced by a mock, so a tap is judged
 * by the route name and params it would have pushed. Most tests go through renderGrid, which
 * supplies an empty grid and lets each test override single props.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListsEvent } from '@/lists/records';
import { pushRoute } from '@/shell/navigation/openRoute';

import { Post, type PostData } from '../records/Post';
import { PostMasonryList, type PostMasonryListProps } from './PostMasonryList';

// Tap tests read the recorded arguments from this mock; no navigator is mounted here.
jest.mock('@/shell/navigation/openRoute', () => ({ pushRoute: jest.fn() }));

/**
 * post(1) is written by user 101, named member1. The fields come last, so a test can replace any
 * of these defaults.
 */
const post = (id: number, fields: Partial<PostData> = {}) =>
  new Post({ id, userId: 100 + id, userName: `member${id}`, body: `body ${id}`, ...fields });

/**
 * The returned mock is the one in use only while a test does not pass its own togglePostLike,
 * since props are spread after it.
 */
async function renderGrid(props: Partial<PostMasonryListProps> = {}) {
  const togglePostLike = jest.fn();
  await render(<PostMasonryList posts={[]} postLikes={{}} togglePostLike={togglePostLike} {...props} />);
  return { togglePostLike };
}

/**
 * Lists the card labels of one column in drawing order. The pattern matches the ending that cards
 * have and that hearts and avatars lack. A column without cards gives an empty array, while a
 * column that is not drawn at all makes getByTestId throw.
 */
const cardsIn = (column: string) =>
  within(screen.getByTestId(column))
    .queryAllByRole('button', { name: /の投稿$/ })
    .map((card) => card.props.accessibilityLabel);

// The mock is shared by the whole module, so without this the checks on calls[0] and on no call at
// all would see taps of earlier tests.
beforeEach(() => jest.mocked(pushRoute).mockClear());

describe('PostMasonryList', () => {
  it('places posts by index parity', async () => {
    await renderGrid({ posts: [1, 2, 3, 4, 5].map((id) => post(id)) });
    // Parity is that of the index, not of the id: indexes 0, 2 and 4 hold the ids 1, 3 and 5.
    expect(cardsIn('post-column-left')).toEqual(['member1の投稿', 'member3の投稿', 'member5の投稿']);
    expect(cardsIn('post-column-right')).toEqual(['member2の投稿', 'member4の投稿']);
  });

  it('draws the empty content under the header when there are no posts', async () => {
    await renderGrid({
      ListHeaderComponent: <Text>HEAD</Text>,
      // Passed as a component while the header is an element, so both forms a list part can take
      // are drawn here.
      ListEmptyComponent: () => <Text>投稿はまだありません</Text>,
    });
    expect(screen.getByText('HEAD')).toBeTruthy();
    expect(screen.getByText('投稿はまだありません')).toBeTruthy();
    // The empty content stands in place of the columns, not above them.
    expect(screen.queryByTestId('post-column-left')).toBeNull();
  });

  it('draws the header and two empty columns without empty content', async () => {
    await renderGrid({ ListHeaderComponent: <Text>HEAD</Text> });
    expect(screen.getByText('HEAD')).toBeTruthy();
    expect(cardsIn('post-column-left')).toEqual([]);
    expect(cardsIn('post-column-right')).toEqual([]);
  });

  it('reads each heart from the likes map and toggles it by post id', async () => {
    const { togglePostLike } = await renderGrid({ posts: [post(1), post(2)], postLikes: { 2: true } });
    // The string has to match the whole label, so the liked post 2, whose label only begins this
    // way, is not counted.
    expect(screen.getAllByRole('button', { name: 'いいね' })).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'いいねを取り消す' }));
    expect(togglePostLike).toHaveBeenCalledWith(2);
  });

  it('shows a photo only for a post that has one', async () => {
    await renderGrid({ posts: [post(1), post(2, { images: [{ imageUrl: 'http://x/p.png' }] })] });
    expect(screen.getAllByTestId('post-cover')).toHaveLength(1);
  });

  describe('taps', () => {
    // The title carries quotation marks, yet the row is later looked up as plain DUNK, so they
    // must be gone by the time it is drawn.
    const withItem = post(1, { itemId: 9, item: { id: 9, title: '"DUNK"' } });
    const withEvent = post(2, { event: { id: 4, title: 'Pop-up' } });
    // The title alone is enough for a row to be drawn; the missing id matters only when it is
    // pressed.
    const withIdlessEvent = post(3, { event: { title: 'No id' } });

    it('open the post, its author, its item and its event', async () => {
      await renderGrid({ posts: [withItem, withEvent] });
      await fireEvent.press(screen.getByRole('button', { name: 'member1の投稿' }));
      await fireEvent.press(screen.getByRole('button', { name: 'member1のプロフィール' }));
      await fireEvent.press(screen.getByRole('button', { name: 'DUNK' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Pop-up' }));
      const calls = jest.mocked(pushRoute).mock.calls;
      // The whole list is compared, so an avatar or row press that also opened the surrounding
      // post would add an entry and fail. In each call, index 1 is the route name and index 2 its
      // params.
      expect(calls.map(([, name]) => name)).toEqual([
        'PostDetailScreen',
        'UserProfileScreen',
        'ListsItemDetailScreen',
        'EventDetailScreen',
      ]);
      expect(calls[0][2]).toEqual({ post: withItem });
      expect(calls[1][2]).toEqual({ userId: 101 });
      expect(calls[2][2]).toEqual({ listItemId: 9 });
      const { eventData } = calls[3][2] as { eventData: ListsEvent };
      // The screen gets a ListsEvent record built for the tap, so its class is checked as well as
      // its id.
      expect(eventData).toBeInstanceOf(ListsEvent);
      expect(eventData.id).toBe(4);
    });

    it('of an event row without an event id open nothing', async () => {
      await renderGrid({ posts: [withIdlessEvent] });
      await fireEvent.press(screen.getByRole('button', { name: 'No id' }));
      expect(pushRoute).not.toHaveBeenCalled();
    });

    it('find no item or event rows when details are hidden', async () => {
      await renderGrid({ posts: [withItem, withEvent], shouldShowDetail: false });
      expect(screen.queryByRole('button', { name: 'DUNK' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Pop-up' })).toBeNull();
    });
  });

  it('shows the refresh indicator until onRefresh has finished, and offers no pull without it', async () => {
    // Replaced by the promise's resolve once onRefresh runs, which lets the test decide when the
    // refresh ends.
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderGrid({ posts: [post(1)], onRefresh });
    // A function, because each render makes a new refresh control; an element read once would keep
    // its old refreshing value.
    const refreshControl = () => screen.getByTestId('post-masonry-list').props.refreshControl;
    // void drops the promise on purpose: returning it would keep act waiting for a refresh that
    // ends only with finish() below.
    await act(async () => void refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => finish());
    expect(refreshControl().props.refreshing).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // After a second render, screen refers to the new tree, which was given no onRefresh.
    await renderGrid({ posts: [post(1)] });
    expect(refreshControl()).toBeUndefined();
  });

  // With a height of 70 in a content of 1000, offset 830 leaves 1000 - 830 - 70 = 100, exactly a
  // tenth, and offset 100 leaves 830.
  it.each([
    ['within a tenth of the end', 830, 1],
    ['far from the end', 100, 0],
  ])('calls onEndReached on a scroll %s', async (_name, offset, calls) => {
    const onEndReached = jest.fn();
    await renderGrid({ posts: [post(1)], onEndReached });
    await fireEvent.scroll(screen.getByTestId('post-masonry-list'), {
      nativeEvent: { layoutMeasurement: { height: 70 }, contentOffset: { y: offset }, contentSize: { height: 1000 } },
    });
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });
});
