/*
 * Renders the event screen with a test store and prepared API answers, and checks what it
 * requests, when it uncovers the posts and which controls it draws. Navigation is replaced by a
 * fixed route whose parameters each test sets before rendering. The web view is replaced by a
 * plain view that keeps its props, so a test plays the page's part by calling the handlers the
 * screen passed down.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { api } from '@/core/config/appConfig';
import { appErrorSelector } from '@/core/slices/app';
import { setToken } from '@/core/slices/auth';
import { contentHeightMessage } from '@/platform/webViewContentHeight';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { EventDetailScreen } from './EventDetailScreen';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// The modules are required inside the factory because Jest lifts jest.mock calls above the
// imports.
jest.mock('@/platform/WebView', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => React.createElement(View, { ...props, testID: 'web-view' }) };
});
/**
 * Jest lets a lifted factory refer to an outer variable only if its name starts with "mock". It is
 * read when useRoute runs, so an assignment made before render takes effect.
 */
let mockRouteParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() }),
  useRoute: () => ({ params: mockRouteParams }),
}));

const server = serveClient(apiClient);
const WAIT = { timeout: 10000 };

/**
 * An event in the server's field names. user_iine is true, so the like button starts out with its
 * "undo" label, which the tests below look for.
 */
const event = (fields: object = {}) => ({
  id: 4,
  title: 'スニーカーフェス 渋谷',
  event_at: '2025-03-12T11:00:00+09:00',
  can_iine: true,
  can_calendar: true,
  iine_count: 2,
  user_iine: true,
  ...fields,
});

/**
 * The answers, the token and the route parameters have to be in place before render, because the
 * screen fetches as soon as it mounts. By default the route carries the id as the text '4' while
 * the server answers with the number 4.
 */
async function show({ eventFields = {}, params = { eventData: { id: '4' } } as object } = {}) {
  mockRouteParams = params;
  server.answer('GET /v1/events/4', { body: { event: event(eventFields) } });
  server.answer('GET /v1/posts/event', { body: { posts: [{ id: 8, user_id: 2, user_name: 'ren', body: '楽しみ' }] } });
  const store = createTestStore();
  store.dispatch(setToken('member-token'));
  const Store = storeWrapper(store);
  await render(
    <Store>
      <EventDetailScreen />
    </Store>,
  );
  return store;
}

const page = () => screen.getByTestId('web-view');
/**
 * A query gives null when there is no spinner, so its absence can be asserted; page() above throws
 * instead.
 */
const spinner = () => screen.queryByTestId('activity-indicator');
/**
 * Plays the page reporting its height. The async act lets the resulting state change be drawn
 * before the next assertion.
 */
const report = (height: number) =>
  act(async () => page().props.onMessage({ nativeEvent: { data: contentHeightMessage(height) } }));

describe('EventDetailScreen', () => {
  it("loads the event's page with the client id only, also for a signed-in member, and reads a text id", async () => {
    const store = await show();
    await screen.findByTestId('web-view', {}, WAIT);
    // toEqual also rejects extra headers, so this fails if the member's token were sent along with
    // the page request.
    expect(page().props.source).toEqual({
      uri: `${api.host ?? ''}v1/events/4/show_html`,
      headers: { 'Kivro-App-Client-Id': api.kivroAppClientId },
    });
    // The route's '4' has become the key 4, with the like taken from user_iine and the count from
    // iine_count.
    expect(store.getState().domain.eventLikes).toEqual({ ids: { 4: true }, counts: { 4: 2 } });
    expect(screen.getByRole('button', { name: 'いいねを取り消す' })).toBeTruthy();
    // The event starts at 11:00 in Japan, which is 02:00 UTC on the same day, so either zone gives
    // this date.
    expect(screen.getByText('2025.03.12')).toBeTruthy();
  });

  it('keeps the posts behind the spinner until the page reports a height above 0', async () => {
    await show();
    await screen.findByTestId('web-view', {}, WAIT);
    // The posts have been asked for by now, so what follows tests the gate and not a request that
    // was never sent.
    await waitFor(() => expect(server.requests.some((request) => request.path === '/v1/posts/event')).toBe(true), WAIT);
    expect(spinner()).toBeTruthy();
    // A height of 0 must not open the gate; 640 further down does.
    await report(0);
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText('楽しみ')).toBeNull();
    await report(640);
    expect(spinner()).toBeNull();
    await screen.findByText('楽しみ', {}, WAIT);
  });

  // The second column names the web view prop to call. Either kind of failure means no height will
  // be reported, so it has to remove the spinner itself.
  it.each([
    ['the page answers with an error status', 'onHttpError'],
    ['the page cannot be loaded', 'onError'],
  ])('opens the gate when %s', async (_, handler) => {
    await show();
    await screen.findByTestId('web-view', {}, WAIT);
    await act(async () => page().props[handler]({ nativeEvent: {} }));
    expect(spinner()).toBeNull();
  });

  it('a failed event alerts and drops the spinner', async () => {
    // Set up by hand because show() would register a successful answer for this event.
    mockRouteParams = { eventData: { id: 4 } };
    server.answer('GET /v1/events/4', { status: 500 });
    const store = createTestStore();
    const Store = storeWrapper(store);
    await render(
      <Store>
        <EventDetailScreen />
      </Store>,
    );
    await waitFor(() => expect(appErrorSelector(store.getState())?.message).toBe('イベントの取得に失敗しました'), WAIT);
    await waitFor(() => expect(spinner()).toBeNull(), WAIT);
    // The page is part of the list header, which is drawn only once an event has loaded.
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  // The calendar label is expected twice, once for the icon beside the date and once for the wide
  // button under the page. The order of the labels comes from the two queries below, not from the
  // layout.
  it.each([
    [true, true, ['いいねを取り消す', 'カレンダーに登録', 'カレンダーに登録']],
    [true, false, ['いいねを取り消す']],
    [false, true, ['カレンダーに登録', 'カレンダーに登録']],
    [false, false, []],
  ])('canIine %s and canCalendar %s draw their controls', async (canIine, canCalendar, labels) => {
    await show({ eventFields: { can_iine: canIine, can_calendar: canCalendar } });
    await screen.findByTestId('web-view', {}, WAIT);
    const shown = [
      ...screen.queryAllByRole('button', { name: 'いいねを取り消す' }).map(() => 'いいねを取り消す'),
      ...screen.queryAllByRole('button', { name: 'カレンダーに登録' }).map(() => 'カレンダーに登録'),
    ];
    expect(shown).toEqual(labels);
  });
});
