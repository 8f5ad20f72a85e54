/*
 * Opens the notice detail through the real navigation ref, once with a notice object and otherwise
 * with an id or unusable parameters. The rendering helper starts on a plain screen and navigates
 * from there, so reopening the route and following a link both act on a true stack. Checks then
 * compare what is drawn with the requests sent, the events logged and the store. Server answers
 * must be registered before the navigation, since the detail loads as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/client';
import { logEvent } from '@/platform/analytics';
import { Notice } from '@/home/records/Notice';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { renderOnStack, TestStack } from '@/test-utils/renderOnStack';
import { serveClient } from '@/test-utils/serveClient';

import { NoticeDetailScreen } from './NoticeDetailScreen';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'TestAgent', subscribe: () => () => undefined },
}));

const server = serveClient(apiClient);
/**
 * Gives findBy and waitFor up to ten seconds; they return as soon as the condition holds.
 */
const slow = { timeout: 10000 };

/**
 * The two dates lie a day apart, so 2024.01.16 on screen can come from publishedAt alone. A type
 * other than 'notice' together with a link is what brings up the button.
 */
const fields = {
  id: 15,
  title: '抽選のお知らせ',
  body: '本文です',
  createdAt: '2024-01-15T15:07:00+09:00',
  link: 'https://shop.example/item/1',
  type: 'item',
  viewType: 'list',
  publishedAt: '2024-01-16T10:00:00+09:00',
  category: 'item',
};

/**
 * Stands in for the neighbouring screens, so that arriving there needs none of their data.
 */
const Shown = ({ route }: { route: { name: string } }) => <Text>{`SHOWN ${route.name}`}</Text>;

async function renderDetail(params: object) {
  const store = await renderOnStack(
    <>
      <TestStack.Screen name="Start" component={Shown} />
      <TestStack.Screen name="NoticeDetailScreen" component={NoticeDetailScreen} />
      <TestStack.Screen name="ItemDetail" component={Shown} />
    </>,
    { ref: navigationRef },
  );
  // Opened as the app opens it, so params are replaced when it is opened again.
  await act(async () => navigationRef.navigate('NoticeDetailScreen', params, { pop: true }));
  return store;
}

describe('NoticeDetailScreen', () => {
  it('shows a given notice at once without a request, and follows its link', async () => {
    await renderDetail({ notice: new Notice(fields) });
    expect(screen.getByText('抽選のお知らせ')).toBeTruthy();
    expect(screen.getByText('2024.01.16')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '詳細を確認' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ItemDetail');
    // For a notice of type 'item' the link travels whole, as the url parameter, and is not cut
    // down to an id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: fields.link });
    // The notice id is appended to the event name: 'menu_info_click' and 15 give
    // 'menu_info_click_15'.
    expect(jest.mocked(logEvent).mock.calls.map(([name]) => name)).toEqual(['menu_info_click_15']);
    expect(server.requests).toHaveLength(0);
  });

  it('loads a notice opened by id under the overlay, and leaves it unread', async () => {
    // The server spells the field view_type, so it is added to the camel-case fields. The link '7'
    // is kept on purpose: the button must stay away because of the type, not for want of a link.
    server.answer('GET /v1/notices/15', { body: { ...fields, view_type: 'list', type: 'notice', link: '7' } });
    const store = await renderDetail({ noticeId: 15 });
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    await screen.findByText('抽選のお知らせ', undefined, slow);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect(server.requests.map((request) => request.url)).toEqual(['/v1/notices/15']);
    // A notice with its own detail has nothing further to open, whatever its link.
    expect(screen.queryByRole('button', { name: '詳細を確認' })).toBeNull();
    // Showing a notice here must not mark it: the set of viewed ids stays empty even after a
    // successful load.
    expect(store.getState().domain.viewedNotices.ids).toEqual({});
  });

  it('shows the next notice when the route is opened again with another id', async () => {
    server.answer('GET /v1/notices/16', { body: { ...fields, id: 16, title: '次のお知らせ', view_type: 'list' } });
    await renderDetail({ notice: new Notice(fields) });
    // The detail is already on top, so its entry is kept and gets new params. The key inside the
    // screen goes from 'notice-15' to 'id-16', which mounts a new detail, and that mount sends the
    // request.
    await act(async () => navigationRef.navigate('NoticeDetailScreen', { noticeId: 16 }, { pop: true }));
    await screen.findByText('次のお知らせ', undefined, slow);
    expect(screen.queryByText('抽選のお知らせ')).toBeNull();
  });

  // Digits as text are read as a number, so '15' asks for 15. Text that is not a whole number
  // counts as no id and ends up as 0, just like a missing parameter, and 0 is still requested.
  it.each([
    ['neither parameter', {}, '/v1/notices/0'],
    ['an id as text', { noticeId: '15' }, '/v1/notices/15'],
    ['an unreadable id', { noticeId: '15/../1' }, '/v1/notices/0'],
  ])('with %s it asks the id it can read, and keeps the overlay when it fails', async (_name, params, url) => {
    server.answer('*', { status: 404 });
    const store = await renderDetail(params);
    // The error reaches the store only after the answer has come back, so the check of the
    // requests has to follow this wait.
    await waitFor(() => expect(store.getState().ui.app.error).toBeTruthy(), slow);
    expect(server.requests.map((request) => request.url)).toEqual([url]);
    // Compares the beginning of the message alone, which leaves room for details after it.
    expect(store.getState().ui.app.error?.message.startsWith('お知らせの取得に失敗しました')).toBe(true);
    // A failed load leaves no notice to draw, and the overlay is what the screen shows in that
    // state.
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  });

  it.each([
    ['with a picture shows it', { url: 'https://img.example/n.png' }, 1],
    ['without a picture shows no image area', null, 0],
  ])('a notice %s', async (_name, image, count) => {
    await renderDetail({ notice: new Notice({ ...fields, image, link: '' }) });
    const pictures = screen.root!.queryAll((node) => node.props.source?.uri === 'https://img.example/n.png');
    // More than one node may carry the same source, so the matches are reduced to shown or not
    // shown.
    expect(pictures.length > 0 ? 1 : 0).toBe(count);
    // No link, no button.
    expect(screen.queryByRole('button', { name: '詳細を確認' })).toBeNull();
  });
});
