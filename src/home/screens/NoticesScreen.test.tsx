import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { apiClient } from '@/core/api/client';
import { logEvent } from '@/platform/analytics';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { renderOnStack, TestStack } from '@/test-utils/renderOnStack';
import { serveClient } from '@/test-utils/serveClient';

import { NoticesScreen } from './NoticesScreen';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'TestAgent', subscribe: () => () => undefined },
}));

const server = serveClient(apiClient);
const slow = { timeout: 10000 };

/**
 * Builds a notice as the server spells it. The id doubles as the day of publication: 5 gives
 * 2024-01-05, while the creation time is the same for each of them. The given fields are spread
 * last and so replace the defaults.
 */
const raw = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `お知らせ ${id}`,
  body: `本文 ${id}`,
  created_at: '2024-01-15T15:07:00+09:00',
  link: '',
  image: null,
  type: 'notice',
  view_type: 'list',
  popup_type: '',
  published_at: `2024-01-${String(id).padStart(2, '0')}T10:00:00+09:00`,
  unpublished_at: '',
  category: 'info',
  ...fields,
});

/**
 * Type 'notice' means it has a detail of its own, and its category places it under the item tab.
 */
const detailNotice = raw(5, { category: 'item' });
/**
 * Has no view type and is listed all the same. Its type and link together name the destination,
 * here the profile of user 7.
 */
const userLink = raw(4, { type: 'user', link: '7', view_type: null, category: 'lists' });
/**
 * Must not appear in a list, yet it is loaded like the others. Its category stays 'info', the one
 * behind the last tab.
 */
const popupOnly = raw(3, { view_type: 'popup' });

/**
 * By default the mixed feed holds all three samples and the other two feeds hold their share of
 * them. A test replaces just the feed it is about.
 */
function answerFeeds({
  mixed = [detailNotice, userLink, popupOnly],
  official = [detailNotice, popupOnly],
  user = [userLink],
} = {}) {
  server.answer('GET /v1/notices', { body: { notices: mixed } });
  server.answer('GET /v1/notices/official', { body: { notices: official } });
  server.answer('GET /v1/notices/user', { body: { notices: user } });
}

const Shown = ({ route }: { route: { name: string } }) => <Text>{`SHOWN ${route.name}`}</Text>;

const renderScreen = () =>
  renderOnStack(
    <>
      <TestStack.Screen name="NoticesScreen" component={NoticesScreen} />
      <TestStack.Screen name="NoticeDetailScreen" component={Shown} />
      <TestStack.Screen name="UserProfileScreen" component={Shown} />
    </>,
    { ref: navigationRef },
  );

/**
 * getByText throws unless exactly one visible text matches, so this also proves that the title is
 * on screen once. Flattening merges a style array into one object before the weight is read.
 */
const isBold = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).fontWeight === 'bold';
/**
 * An empty result is a valid answer here, so that zero badges can be expected without an error.
 */
const badges = () => screen.queryAllByTestId('notice-badge').length;
const loggedEvents = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);
/**
 * The pager is found by its handler prop, and the position is the index of the tab.
 */
const swipeTo = async (position: number) => {
  const pager = screen.root!.queryAll((node) => typeof node.props.onPageSelected === 'function')[0];
  await fireEvent(pager, 'pageSelected', { nativeEvent: { position } });
};

beforeEach(() => jest.mocked(logEvent).mockClear());

describe('NoticesScreen', () => {
  it('loads the three feeds at once and lists only listed notices, bold while unread', async () => {
    answerFeeds();
    await renderScreen();
    await screen.findByText('お知らせ 5', undefined, slow);
    // Sorted, because the feeds are asked for without waiting for one another and their order is
    // not part of what is promised.
    expect(server.requests.map((request) => request.url).sort()).toEqual([
      '/v1/notices',
      '/v1/notices/official',
      '/v1/notices/user',
    ]);
    // すべて, アイテム and LISTs hold unread notices; the event and other tabs do not.
    await waitFor(() => expect(badges()).toBe(3), slow);
    expect(screen.getByText('お知らせ 4')).toBeTruthy();
    expect(screen.queryByText('お知らせ 3')).toBeNull();
    expect(isBold('お知らせ 5')).toBe(true);
    // A notice with a detail shows its publication date, one without its creation time.
    expect(screen.getByText('2024.01.05')).toBeTruthy();
    expect(screen.getByText('2024.01.15 03:07')).toBeTruthy();
  });

  it('opens a notice with a detail as its detail, and one without by its link', async () => {
    answerFeeds();
    const store = await renderScreen();
    await fireEvent.press(await screen.findByRole('button', { name: 'お知らせ 5' }, slow));
    expect(navigationRef.getCurrentRoute()?.name).toBe('NoticeDetailScreen');
    // The notice itself is handed over, not just its id, so the detail has something to draw at
    // once.
    expect((navigationRef.getCurrentRoute()?.params as { notice: { id: number } }).notice.id).toBe(5);
    expect(loggedEvents()).toEqual(['menu_info_view_5']);

    await act(async () => navigationRef.goBack());
    // The list stayed mounted below the detail, so the change of weight comes from the stored read
    // mark and not from a new load.
    expect(isBold('お知らせ 5')).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'お知らせ 4' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('UserProfileScreen');
    // The text '7' of the link arrives as the number 7.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 7 });
    // The event name tells the two ways apart: 'view' for a notice opened as its detail, 'click'
    // for one followed by its link.
    expect(loggedEvents()).toEqual(['menu_info_view_5', 'menu_info_click_4']);
    expect(store.getState().domain.viewedNotices.ids).toEqual({ '5': true, '4': true });
  });

  it('"既読にする" marks everything read and puts the badges out', async () => {
    answerFeeds();
    const store = await renderScreen();
    // The feeds have to be stored before the press; an earlier one would find nothing to mark.
    await waitFor(() => expect(badges()).toBe(3), slow);
    await fireEvent.press(screen.getByRole('button', { name: '既読にする' }));
    expect(badges()).toBe(0);
    expect(isBold('お知らせ 4')).toBe(false);
    // Includes 3, the popup that no list shows: marking goes by the loaded notices, not by the
    // visible ones.
    expect(store.getState().domain.viewedNotices.ids).toEqual({ '5': true, '4': true, '3': true });
  });

  it('shows a category page of listed notices only, and the empty note where there is none', async () => {
    // Adds a notice whose category matches none of the tabs. It may be loaded, but the category
    // pages must leave it out.
    answerFeeds({ official: [detailNotice, popupOnly, raw(6, { category: 'campaign' })] });
    await renderScreen();
    await screen.findByText('お知らせ 5', undefined, slow);
    await swipeTo(1);
    // The hidden pages drop out of the queries: only "アイテム" is seen.
    await waitFor(() => expect(screen.queryByText('お知らせ 4')).toBeNull(), slow);
    expect(screen.getByText('お知らせ 5')).toBeTruthy();
    // "その他": its only notice is a popup, and a campaign notice belongs to no tab.
    await swipeTo(4);
    // The note appears although the official feed is not empty: what counts is what remains after
    // the category and the view type have been applied.
    await screen.findByText('お知らせが見つかりませんでした', undefined, slow);
    expect(screen.queryByText('お知らせ 3')).toBeNull();
    expect(screen.queryByText('お知らせ 6')).toBeNull();
  });
});
