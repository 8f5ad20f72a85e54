/*
 * Mounts the timeline tab against served posts, with the app state and the clock under the test's
 * control. One test checks which posts and hearts are drawn, the other counts first-page requests
 * to see when a return to the app reloads.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import * as blockedUsers from '@/core/slices/blockedUsers';
import { driveAppState } from '@/shell/hooks/testing/appStateDriver';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { PostTab, TIMELINE_REFRESH_INTERVAL_MS } from './PostTab';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = serveClient(apiClient);

/**
 * Both posts are user 7's, so one block empties the grid. One of the two is liked, which gives
 * exactly one heart to undo.
 */
const posts = [
  { id: 2, user_id: 7, user_name: '高橋 蓮', body: '一足目', iine: true },
  { id: 1, user_id: 7, user_name: '高橋 蓮', body: '二足目', iine: false },
];

async function mountTab() {
  server.answer('GET /v1/posts', { body: { posts } });
  const store = createTestStore();
  await render(<PostTab />, { wrapper: storeWrapper(store) });
  await waitFor(() => expect(screen.getByText('一足目')).toBeTruthy());
  return store;
}

// Counted as the requests start, so a reload that was never asked for cannot still be on its way.
let firstPages: () => number;
beforeEach(() => {
  const get = jest.spyOn(apiClient, 'get');
  // A request with a `last_id` asks for a later page and is left out.
  firstPages = () =>
    get.mock.calls.filter(
      ([path, config]) => path === 'v1/posts' && !(config?.params as { last_id?: number } | undefined)?.last_id,
    ).length;
});

// Puts back the real `Date.now` and `apiClient.get` for the next test.
afterEach(() => jest.restoreAllMocks());

describe('PostTab', () => {
  it("shows the first page with its hearts, and the empty text once the only author's posts are blocked", async () => {
    const store = await mountTab();
    expect(screen.getAllByRole('button', { name: 'いいねを取り消す' })).toHaveLength(1);
    expect(screen.queryByText('投稿はまだありません')).toBeNull();
    await act(async () => store.dispatch(blockedUsers.added(7)));
    expect(screen.queryByText('一足目')).toBeNull();
    expect(screen.getByText('投稿はまだありません')).toBeTruthy();
  });

  it('reloads the first page on a return more than three hours after the last one', async () => {
    const app = driveAppState();
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    await mountTab();
    expect(firstPages()).toBe(1);

    // Two hours are below the limit. This return does not restart the interval either, since the
    // next one, 3 h and 1 s after the mount, does reload.
    clock.mockReturnValue(start + 2 * 3600000);
    await app.returnToForeground();
    expect(firstPages()).toBe(1);

    clock.mockReturnValue(start + TIMELINE_REFRESH_INTERVAL_MS + 1000);
    await app.returnToForeground();
    expect(firstPages()).toBe(2);
    await waitFor(() => expect(server.requests).toHaveLength(2));

    // A new interval starts with that reload.
    clock.mockReturnValue(start + TIMELINE_REFRESH_INTERVAL_MS + 2 * 3600000);
    // Five hours after the mount, but 1 s short of two hours after the reload, so nothing is asked
    // for.
    await app.returnToForeground();
    expect(firstPages()).toBe(2);
  });
});
