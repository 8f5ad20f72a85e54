/**
 * How often the Top tab's server banners draw: when the notices arrive, when the popup opens, and
 * per switch of kind. Only the switch brings new banners, so it alone should draw them (once).
 * Prints its figures; it checks nothing.
 *
 *   npx jest -c bench/jest.config.js bench/topBannersRenders.bench.tsx
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { setToken } from '@/core/slices/auth';
import { POPUP_DELAY_MS, TopScreen } from '@/home/screens/TopScreen';
import { driveAppState } from '@/shell/hooks/testing/appStateDriver';
import { createTestStore } from '@/shell/hooks/testing/testStore';
import { renderOnStack, TestStack } from '@/test-utils/renderOnStack';
import { trackRequestsInFlight, until } from '@/test-utils/requestsInFlight';
import { serveClient } from '@/test-utils/serveClient';

// Jest hoists this call above the imports, so TopScreen already receives the counting version when
// it loads. The factory runs apart from the file's own scope, which is why it requires React
// itself and hands `draws` out as an extra export.
jest.mock('@/home/components/TopBanners', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement, memo } = require('react') as typeof import('react');
  const actual = jest.requireActual('@/home/components/TopBanners');
  const draws = { count: 0 };
  // A memo component keeps its plain function in `type`. Using that leaves one memo, the counting
  // one, so each counted draw is also a draw of the real list.
  const Inner = actual.TopBanners.type;
  // The real list inside the same memo, counting each draw.
  const TopBanners = memo(function CountedTopBanners(props: object) {
    draws.count += 1;
    return createElement(Inner, props);
  });
  return { TopBanners, draws };
});
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/platform/VideoPlayer', () => ({ VideoPlayer: () => null }));
jest.mock('@/home/api/mediaClient', () => ({ fetchCategories: jest.fn(async () => ({ data: [] })) }));
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'BenchAgent', subscribe: () => () => undefined },
}));

/**
 * This is the same module object the screen uses, so `draws.count` is live and each figure below
 * is a difference between two readings of it.
 */
const { draws } = jest.requireMock('@/home/components/TopBanners') as { draws: { count: number } };
const server = serveClient(apiClient);
const { idle } = trackRequestsInFlight(apiClient);

/**
 * Even positions carry one item and odd ones null, so both shapes of banner are drawn: `men 0` has
 * item K0, `men 1` has none.
 */
const banners = (kind: string) => ({
  body: {
    items: Array.from({ length: 6 }, (_, i) => ({
      title: `${kind} ${i}`,
      image_url_sp: `https://img.example/${kind}-${i}.png`,
      items: i % 2 === 0 ? [{ item_cd: `K${i}`, name: 'item', price: 1000, sale_price: 800 }] : null,
    })),
  },
});

it('draws of the server banners', async () => {
  // The three queueing functions stay real so that promises and requests can still progress, while
  // the popup delay passes only when the test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  driveAppState('active');
  // The Promise executor runs at once, so this placeholder is replaced by the real resolver before
  // anything calls it.
  let letNoticesIn = () => undefined as void;
  const noticesHeld = new Promise<void>((resolve) => {
    letNoticesIn = resolve;
  });
  server.answer('GET /v1/shops/banners_top', banners('men'));
  server.answer('GET /v1/shops/banners_womens', banners('women'));
  // Holding this answer back keeps the notices' arrival apart from the banners' first draw, so
  // each gets its own figure.
  server.answer('GET /v1/notices/official', {
    until: noticesHeld,
    body: {
      notices: [
        { id: 9, title: 'popup', body: 'b', created_at: '2030-01-01', type: 'notice', view_type: 'popup', link: '' },
      ],
    },
  });
  const store = createTestStore();
  store.dispatch(setToken('bench-token'));
  await renderOnStack(<TestStack.Screen name="Top" component={TopScreen} />, { store });
  await until(() => server.requests.some((request) => request.path === '/v1/notices/official'));
  // The notices request is out and the men's banners are on screen before the first reading, so
  // later counts hold no draw from the first load.
  await until(() => screen.queryByText('men 0') !== null);
  const atMount = draws.count;

  let before = draws.count;
  letNoticesIn();
  await idle();
  const onNotices = draws.count - before;

  before = draws.count;
  await act(() => jest.advanceTimersByTime(POPUP_DELAY_MS));
  // Read before the popup is closed, and printed beside the count, so that a zero can be told from
  // a popup that did not open.
  const popupShown = screen.queryByTestId('notice-modal-card') !== null;
  const onPopup = draws.count - before;
  await act(() => fireEvent.press(screen.getAllByRole('button', { name: '閉じる' }).at(-1)!));

  const perSwitch: number[] = [];
  // The screen starts on the men's banners, so each of the three presses changes the kind. The
  // last two go back to a kind already shown.
  for (const label of ['ウィメンズ', 'メンズ', 'ウィメンズ']) {
    before = draws.count;
    await act(() => fireEvent.press(screen.getByRole('button', { name: label })));
    await idle();
    perSwitch.push(draws.count - before);
  }
  jest.useRealTimers();

  console.log(
    [
      `TopBanners draws up to the first banners: ${atMount}`,
      `when the notices arrive: ${onNotices}`,
      `when the popup opens (${popupShown ? 'opened' : 'not opened'}): ${onPopup}`,
      `per kind switch: ${perSwitch.join(', ')}`,
    ].join('\n'),
  );
});
