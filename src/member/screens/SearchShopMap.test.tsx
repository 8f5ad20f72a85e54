/*
 * Drives the shop map screen with a fake list, location and map, and reads back rows, markers and
 * map moves. The map mock keeps two things apart, the region prop it was last given and the
 * animateToRegion calls, because the screen must move for a search without changing the region.
 * Fake timers control the search delay, so tests type, advance the clock and look just before and
 * just after the change. The defaults set before each test are a known member position and four
 * shops.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchShopList } from '@/core/api';
import { alert } from '@/platform/alert';
import { openSettings } from '@/platform/linking';
import { getCurrentPosition, LocationError } from '@/platform/location';

import type { Shop } from '../records/Shop';
import { renderShopRoute } from '../testing/renderShopRoute';
import { NO_SHOP_FOUND, SearchShopMap } from './SearchShopMap';

jest.mock('@/core/api', () => ({ fetchShopList: jest.fn() }));
jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/linking', () => ({ openSettings: jest.fn(), openLink: jest.fn() }));
// The real location types are spread in so that LocationError stays the real class, which the
// tests construct; only the position call is replaced.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/locationTypes'),
  getCurrentPosition: jest.fn(),
}));

// The map, recording the region it is given and the moves it is asked for.
const mockMap: { region?: unknown; animate: jest.Mock } = { animate: jest.fn() };
jest.mock('@/platform/map', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function MapView({ ref, region, children }: { ref: unknown; region: unknown; children: unknown }) {
    React.useImperativeHandle(ref, () => ({ animateToRegion: mockMap.animate }), []);
    // Overwritten on every draw, so it holds the latest region passed, undefined included.
    mockMap.region = region;
    return React.createElement(View, { testID: 'map' }, children);
  }
  function MapMarker({ title, children }: { title: string; children: unknown }) {
    return React.createElement(View, { testID: 'marker', accessibilityLabel: title }, children);
  }
  return { MapView, MapMarker };
});

const SPAN = { latitudeDelta: 0.0052, longitudeDelta: 0.0291 };
const MEMBER = { latitude: 35.66, longitude: 139.7 };

/**
 * The four shops cover the cases of a position: two have usable coordinates, Umeda has none, and
 * Sapporo has longitude 0, which the screen is expected to treat as no position.
 */
const SHOPS: Shop[] = [
  {
    shopId: 1,
    shopName: 'kivro Shibuya',
    prefName: '東京都',
    address: '東京都渋谷区神南1',
    latitude: 35.6627,
    longitude: 139.6985,
  },
  {
    shopId: 2,
    shopName: 'kivro Osaka Umeda',
    prefName: '大阪府',
    address: '大阪府大阪市北区1',
    latitude: null,
    longitude: null,
  },
  {
    shopId: 3,
    shopName: 'kivro OSAKA Shinsaibashi',
    prefName: '大阪府',
    address: '大阪府大阪市中央区1',
    latitude: 34.6735,
    longitude: 135.5014,
  },
  {
    shopId: 4,
    shopName: 'kivro Sapporo',
    prefName: '北海道',
    address: '北海道札幌市中央区1',
    latitude: 43.05,
    longitude: 0,
  },
];

const shopList = fetchShopList as jest.Mock;
const position = getCurrentPosition as jest.Mock;

function answerList(shops: Shop[]) {
  shopList.mockResolvedValue({ data: { shopList: shops } });
}

/**
 * Leaves the list request pending and returns the function that answers it. A promise runs its
 * callback at once, so resolve is already the real one when lateList returns.
 */
function lateList() {
  let resolve: (shops: Shop[]) => void = () => undefined;
  shopList.mockReturnValue(
    new Promise((done) => {
      resolve = (shops) => done({ data: { shopList: shops } });
    }),
  );
  return (shops: Shop[]) => act(async () => resolve(shops));
}

/**
 * The pattern keeps the shop rows and drops other buttons such as 現在地に移動.
 */
const rowNames = () => screen.queryAllByRole('button', { name: /^kivro / }).map((row) => row.props.accessibilityLabel);
const markerNames = () => screen.queryAllByTestId('marker').map((marker) => marker.props.accessibilityLabel);
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('店舗名・住所から探す'), text);
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function open() {
  await renderShopRoute('SearchShopMap', SearchShopMap);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // region is a plain field, which clearAllMocks does not touch. The position and list answers are
  // set again because a test may have replaced them with a rejection or another list.
  mockMap.region = undefined;
  position.mockResolvedValue(MEMBER);
  answerList(SHOPS);
});

afterEach(() => jest.useRealTimers());

describe('SearchShopMap', () => {
  it('shows every shop, markers only for shops with both coordinates, around the member', async () => {
    await open();
    expect(rowNames()).toEqual(['kivro Shibuya', 'kivro Osaka Umeda', 'kivro OSAKA Shinsaibashi', 'kivro Sapporo']);
    expect(markerNames()).toEqual(['kivro Shibuya', 'kivro OSAKA Shinsaibashi']);
    expect(mockMap.region).toEqual({ ...MEMBER, ...SPAN });
    expect(screen.queryByText(NO_SHOP_FOUND)).toBeNull();
  });

  it('searches in any case a second after the last keystroke and moves to the first match with a position', async () => {
    await open();
    // The second text comes 500 ms after the first and restarts the wait: 999 ms later, 1499 in
    // all since 'osa', the list is still whole, and 1 ms after that the search runs.
    await type('osa');
    await wait(500);
    await type('osaka');
    await wait(999);
    expect(rowNames()).toHaveLength(4);
    expect(mockMap.animate).not.toHaveBeenCalled();
    await wait(1);
    expect(rowNames()).toEqual(['kivro Osaka Umeda', 'kivro OSAKA Shinsaibashi']);
    expect(markerNames()).toEqual(['kivro OSAKA Shinsaibashi']);
    expect(mockMap.animate).toHaveBeenCalledTimes(1);
    // Umeda is the first match but has no position, so the map goes to Shinsaibashi.
    expect(mockMap.animate).toHaveBeenCalledWith({ latitude: 34.6735, longitude: 135.5014, ...SPAN });
    // typing never hands the map a new region: it would snap back
    expect(mockMap.region).toEqual({ ...MEMBER, ...SPAN });
  });

  it('says so when nothing matches, and the map stays', async () => {
    await open();
    await type('nagoya');
    await wait(1000);
    expect(screen.getByText(NO_SHOP_FOUND)).toBeTruthy();
    expect(rowNames()).toEqual([]);
    expect(markerNames()).toEqual([]);
    expect(mockMap.animate).not.toHaveBeenCalled();
  });

  it('a match without any position leaves the map where it is', async () => {
    await open();
    await type('umeda');
    await wait(1000);
    expect(rowNames()).toEqual(['kivro Osaka Umeda']);
    expect(mockMap.animate).not.toHaveBeenCalled();
  });

  it('clearing the field shows every shop again and takes the map back to the centre', async () => {
    await open();
    await type('sapporo');
    await wait(1000);
    expect(rowNames()).toEqual(['kivro Sapporo']);
    await fireEvent.press(screen.getByLabelText('入力を消す'));
    await wait(999);
    expect(rowNames()).toEqual(['kivro Sapporo']);
    await wait(1);
    expect(rowNames()).toHaveLength(4);
    // Sapporo has no usable position and caused no move, so this call comes from clearing the
    // field alone.
    expect(mockMap.animate).toHaveBeenLastCalledWith({ ...MEMBER, ...SPAN });
  });

  it('a list that arrives after the text settled shows the matches of that text', async () => {
    const arrive = lateList();
    await open();
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    // The text settles while the list is still pending, so the search has to run again when the
    // shops arrive.
    await type('shibuya');
    await wait(1000);
    await arrive(SHOPS);
    expect(rowNames()).toEqual(['kivro Shibuya']);
    expect(mockMap.animate).toHaveBeenCalledWith({ latitude: 35.6627, longitude: 139.6985, ...SPAN });
  });

  it('without a position centres on the first shop, and gives no region until it has both coordinates', async () => {
    position.mockRejectedValue(new LocationError(3, 'timeout'));
    await open();
    expect(mockMap.region).toEqual({ latitude: 35.6627, longitude: 139.6985, ...SPAN });

    jest.clearAllMocks();
    mockMap.region = undefined;
    // The first shop has only a latitude, so no region can be made, even though complete shops
    // follow it. The button then does nothing, and a timeout, unlike a refused permission, brings
    // no alert.
    answerList([{ shopId: 9, shopName: 'kivro Half', latitude: 34.69, longitude: null }, ...SHOPS]);
    await open();
    expect(mockMap.region).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', { name: '現在地に移動' }));
    expect(mockMap.animate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('the current-location button moves to the member, or explains a refused permission', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: '現在地に移動' }));
    expect(mockMap.animate).toHaveBeenCalledWith({ ...MEMBER, ...SPAN });

    jest.clearAllMocks();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    position.mockRejectedValue(new LocationError(1, 'denied'));
    await open();
    await fireEvent.press(screen.getByRole('button', { name: '現在地に移動' }));
    expect(mockMap.animate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      '権限がありません',
      '現在地を取得するには、設定から位置情報の取得を許可してください',
      [
        { text: 'キャンセル', style: 'cancel' },
        { text: 'OK', onPress: expect.any(Function) },
      ],
    );
    // The third argument holds the buttons; calling the second one's handler has the effect of
    // pressing OK.
    const [, , buttons] = (alert as jest.Mock).mock.calls[0];
    buttons[1].onPress();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('a row opens the shop detail', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'kivro Sapporo' }));
    // Advancing by 0 runs timers that are already due and lets the navigation update settle.
    await wait(0);
    expect(screen.getByText('ShopTopDetail {"shopId":4}')).toBeTruthy();
  });
});
