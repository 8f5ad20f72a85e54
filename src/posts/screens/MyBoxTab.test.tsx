/*
 * Draws the own box with a test store and a served client, and follows the member fetch through
 * its cases: first load, return to the foreground, failure and retry. The window size, clock and
 * app state are faked, so the label and the refresh interval can be tested at their exact limits.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, PixelRatio } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/api/client';
import { setToken } from '@/core/slices/auth';
import { driveAppState } from '@/shell/hooks/testing/appStateDriver';
import { createTestStore } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { MyBoxTab } from './MyBoxTab';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// The three pages draw nothing here, so their own loading stays out of these tests.
jest.mock('./MyHaveTab', () => ({ MyHaveTab: () => null }));
jest.mock('./MyWantTab', () => ({ MyWantTab: () => null }));
jest.mock('./MyPostsTab', () => ({ MyPostsTab: () => null }));

const server = serveClient(apiClient);
const MEMBER = { id: 1, name: '佐藤 みなみ', follow_count: 2, follower_count: 3 };
/**
 * Counts member fetches only, whatever else was requested.
 */
const fetches = () => server.requests.filter((r) => r.path === '/v1/users/mypage').length;

async function drawBox() {
  const store = createTestStore();
  // Set before the draw, because the box fetches its member at mount.
  store.dispatch(setToken('member-token'));
  await render(
    <Provider store={store}>
      <MyBoxTab />
    </Provider>,
  );
  return store;
}

// Puts back Dimensions, PixelRatio and Date.now, so a faked window or clock does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('MyBoxTab', () => {
  // In physical pixels the two windows are neighbours, 320 × 2 = 640 and 641 × 1 = 641, yet they
  // read differently.
  it.each([
    [320, 2, 'プロフ編集'],
    [641, 1, 'プロフィール編集'],
  ])('a window %d wide at scale %d reads %s', async (width, scale, label) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(scale);
    server.answer('GET /v1/users/mypage', { body: { user: MEMBER } });
    await drawBox();
    await waitFor(() => expect(screen.getByText(label)).toBeTruthy());
    expect(screen.getByText('2 FOLLOWING')).toBeTruthy();
    expect(fetches()).toBe(1);
  });

  it('fetches again on a return only once more than 300000 ms have passed', async () => {
    const app = driveAppState();
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    server.answer('GET /v1/users/mypage', { body: { user: MEMBER } });
    await drawBox();
    await waitFor(() => expect(screen.getByText('3 FOLLOWERS')).toBeTruthy());
    // Exactly 300000 ms is not enough; the one further millisecond below brings the second fetch.
    now += 300000;
    await app.returnToForeground();
    expect(fetches()).toBe(1);
    now += 1;
    await app.returnToForeground();
    await waitFor(() => expect(fetches()).toBe(2));
  });

  it('after a failed fetch offers 再読み込み, which brings the box back', async () => {
    server.answer('GET /v1/users/mypage', { status: 500 });
    await drawBox();
    await waitFor(() => expect(screen.getByRole('button', { name: '再読み込み' })).toBeTruthy());
    // The answer must be replaced before the press, since the press starts the new fetch at once.
    server.answer('GET /v1/users/mypage', { body: { user: MEMBER } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '再読み込み' })));
    await waitFor(() => expect(screen.getByText('佐藤 みなみ')).toBeTruthy());
    // The retry button has to go once a member is there.
    expect(screen.queryByRole('button', { name: '再読み込み' })).toBeNull();
  });
});
