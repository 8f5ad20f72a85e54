/**
 * The shop finder over 2,000 generated shops: the time of one grouping (countries, prefectures,
 * municipalities) and of one search, and how often result rows draw while the member types (none
 * should until the text settles). Prints its figures; it checks nothing.
 *
 *   npx jest -c bench/jest.config.js bench/shopFinder
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { performance } from 'node:perf_hooks';

import type { Shop } from '@/member/records/Shop';
import { SearchShopMap } from '@/member/screens/SearchShopMap';
import { groupShopsByCity, groupShopsByCountry, groupShopsByPrefecture, searchShops } from '@/member/utils/shopRules';
import { createTestStore } from '@/shell/hooks/testing/testStore';

const PREFECTURES = ['東京都', '大阪府', '京都府', '愛知県', '福岡県', '北海道', '宮城県', '神奈川県'];
const CITIES = ['中央区', '北区', '南区', '西区', '東区'];

/**
 * The eight prefectures and five cities have no common factor, so each prefecture meets all five
 * cities, with 250 shops per prefecture and 50 per pair. One shop in ten is given Taiwan as its
 * country while keeping its prefecture.
 */
const SHOPS: Shop[] = Array.from({ length: 2000 }, (_, i) => {
  const pref = PREFECTURES[i % PREFECTURES.length];
  return {
    shopId: i + 1,
    shopName: `kivro Shop ${i + 1}`,
    countryName: i % 10 === 0 ? 'Taiwan' : 'Japan',
    prefName: pref,
    address: `${pref}サンプル市${CITIES[i % CITIES.length]}${i}-1`,
    openTime: '11:00〜20:00',
    latitude: 35 + (i % 100) / 1000,
    longitude: 139 + (i % 77) / 1000,
  };
});

jest.mock('@/core/api', () => ({ fetchShopList: jest.fn() }));
jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/location', () => ({
  PERMISSION_DENIED: 1,
  getCurrentPosition: jest.fn(async () => ({ latitude: 35.05, longitude: 139.03 })),
}));
jest.mock('@/platform/map', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function MapView({ ref, children }: { ref: unknown; children: unknown }) {
    React.useImperativeHandle(ref, () => ({ animateToRegion: () => undefined }), []);
    return React.createElement(View, null, children);
  }
  return { MapView, MapMarker: () => null };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: () => undefined }),
}));
jest.mock('@/member/components/ShopListTopItem', () => {
  const actual = jest.requireActual('@/member/components/ShopListTopItem');
  const React = jest.requireActual('react');
  const counter = { renders: 0 };
  function Counted(props: object) {
    counter.renders += 1;
    // Draws the row just as the module exports it, inside a counting component with its own memo.
    // A parent redraw with shallowly equal props stops at that memo and adds nothing.
    return React.createElement(actual.ShopListTopItem, props);
  }
  return { ShopListTopItem: React.memo(Counted), counter };
});

const { counter } = jest.requireMock('@/member/components/ShopListTopItem') as { counter: { renders: number } };

/**
 * One untimed call comes first, then the mean in milliseconds over `runs` calls.
 */
function timePerRun(run: () => unknown, runs: number): number {
  run();
  const start = performance.now();
  for (let i = 0; i < runs; i += 1) run();
  return (performance.now() - start) / runs;
}

it('grouping and search over 2,000 shops', () => {
  // One grouping covers all three levels. The municipality step takes the 250 shops of one
  // prefecture, and the time of filtering them out is part of the figure.
  const group = () => {
    groupShopsByCountry(SHOPS);
    groupShopsByPrefecture(SHOPS);
    groupShopsByCity(SHOPS.filter((shop) => shop.prefName === '東京都'));
  };
  const grouping = timePerRun(group, 50);
  const search = timePerRun(() => searchShops(SHOPS, 'shop 19'), 50);
  console.log(`shop finder, 2000 shops: ${grouping.toFixed(2)} ms per grouping, ${search.toFixed(2)} ms per search`);
});

it('row renders while typing', async () => {
  // Set before the screen mounts, so that the timers it starts can be moved by hand.
  jest.useFakeTimers();
  const { fetchShopList } = jest.requireMock('@/core/api') as { fetchShopList: jest.Mock };
  // Has to be given before the render, since the bare jest.fn returns undefined and not a promise.
  fetchShopList.mockResolvedValue({ data: { shopList: SHOPS } });
  await render(
    <Provider store={createTestStore()}>
      <SearchShopMap />
    </Provider>,
  );
  const field = screen.getByPlaceholderText('店舗名・住所から探す');
  // Taken after the mount, so the first drawing of the list is not counted as typing.
  const before = counter.renders;
  for (const text of ['s', 'sh', 'sho', 'shop', 'shop 1']) {
    await fireEvent.changeText(field, text);
    // Moves the clock 300 ms after each text. A delay longer than that, restarted by each change,
    // does not run out while typing; a shorter one would show up as draws in the first figure.
    await act(async () => jest.advanceTimersByTime(300));
  }
  const whileTyping = counter.renders - before;
  await act(async () => jest.advanceTimersByTime(1000));
  // Takes off the draws before and during typing, leaving those of the last 1000 ms.
  const afterSettling = counter.renders - before - whileTyping;
  console.log(`shop map search: ${whileTyping} row renders while typing, ${afterSettling} once the text settled`);
  // Unmounted while the fake timers are still in place, so that clean-up cancels timers on the
  // same clock that made them.
  await act(async () => screen.unmount());
  jest.useRealTimers();
});
