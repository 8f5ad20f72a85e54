/*
 * Runs the shop list, prefecture list and shop detail screens on a test stack with the API,
 * location, map opening and news web view mocked. Each test sets the answer of the mocked call
 * first, then renders the route, since the screens load their data as they open. Routes other than
 * the one under test are drawn as their name and JSON params, which lets a test read where a press
 * led.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchShopDetail, fetchShopList } from '@/core/api';
import { getCurrentPosition } from '@/platform/location';

import type { Shop } from '../records/Shop';
import { renderShopRoute } from '../testing/renderShopRoute';
import { PrefecturesShopList } from './PrefecturesShopList';
import { ShopListTopScreen } from './ShopListTopScreen';
import { ShopTopDetail } from './ShopTopDetail';

jest.mock('@/core/api', () => ({ fetchShopList: jest.fn(), fetchShopDetail: jest.fn() }));
jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
// The real location types stay available to the screens; just the position lookup is replaced, so
// each test can choose where the user stands.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/locationTypes'),
  getCurrentPosition: jest.fn(),
}));
jest.mock('@/shell/webview/AutoHeightHtmlWebView', () => {
  // Required inside the factory because jest.mock is lifted above the imports and may not use the
  // View imported by a module.
  const { View } = jest.requireActual('react-native');
  return { AutoHeightHtmlWebView: (props: object) => <View testID="news" {...props} /> };
});
jest.mock('../api/openShopInMaps', () => ({ openShopInMaps: jest.fn(async () => undefined) }));

const { openShopInMaps } = jest.requireMock('../api/openShopInMaps') as { openShopInMaps: jest.Mock };

const shop = (shopId: number, fields: Partial<Shop>): Shop => ({ shopId, shopName: `kivro ${shopId}`, ...fields });

/**
 * Tokyo appears first and last, with Taiwan before Osaka, so the order in the list differs from
 * the grouped order the screen should draw.
 */
const SHOPS = [
  shop(1, {
    countryName: 'Japan',
    prefName: '東京都',
    address: '東京都渋谷区神南1',
    latitude: 35.6627,
    longitude: 139.6985,
  }),
  shop(2, { countryName: 'Taiwan', prefName: '台北市', address: '台北市信義區1' }),
  shop(3, { countryName: 'Japan', prefName: '大阪府', address: '大阪府大阪市北区1' }),
  shop(4, { countryName: 'Japan', prefName: '東京都', address: '東京都新宿区新宿3' }),
];

/**
 * Labels come in render order, which makes this usable for checking sequence as well as presence.
 * Buttons without a label give undefined.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

beforeEach(() => jest.clearAllMocks());

describe('ShopListTopScreen', () => {
  it('lists countries in first-occurrence order, Japan by prefecture, other countries by shop', async () => {
    (fetchShopList as jest.Mock).mockResolvedValue({ data: { shopList: SHOPS } });
    await renderShopRoute('ShopListTopScreen', ShopListTopScreen);
    expect(screen.getByText('Japan')).toBeTruthy();
    expect(screen.getByText('Taiwan')).toBeTruthy();
    expect(buttonNames()).toEqual(expect.arrayContaining(['東京都', '大阪府', 'kivro 2']));
    // The check above ignores order, so this one filters out unrelated buttons and compares the
    // sequence. Osaka comes before "kivro 2" although shop 2 precedes shop 3 in the data, because
    // Japan's shops are gathered first.
    expect(buttonNames().filter((name) => ['東京都', '大阪府', 'kivro 2'].includes(name))).toEqual([
      '東京都',
      '大阪府',
      'kivro 2',
    ]);
    expect(screen.getByText('台北市信義區1')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: '東京都' }));
    // Pressing Tokyo passes on the whole records of shops 1 and 4 in their list order. The probe
    // route prints them as JSON, so an extra or changed field would fail the match.
    expect(screen.getByText(`PrefecturesShopList ${JSON.stringify({ shops: [SHOPS[0], SHOPS[3]] })}`)).toBeTruthy();
  });

  // A rejected request and an answer whose data is an empty string must end alike: no list, no
  // spinner left running, and the search pill still there.
  it.each([
    ['a failure', () => Promise.reject(new Error('offline'))],
    ['an answer without a body', () => Promise.resolve({ data: '' })],
  ])('draws nothing below the search pill after %s', async (_name, answer) => {
    // Keeps the debug output of the failing load out of the test log.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    (fetchShopList as jest.Mock).mockImplementation(answer);
    await renderShopRoute('ShopListTopScreen', ShopListTopScreen);
    expect(screen.queryByText('Japan')).toBeNull();
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect(screen.getByText('店舗名・住所から探す')).toBeTruthy();
  });
});

describe('PrefecturesShopList', () => {
  it('groups by municipality and shows distances once the position is known', async () => {
    (getCurrentPosition as jest.Mock).mockResolvedValue({ latitude: 35.6627, longitude: 139.6985 });
    // Shop 6 shares shop 1's ward but follows shop 5, so grouping has to move it up. Its longitude
    // of 0 counts as no position.
    const tokyo = [
      SHOPS[0],
      shop(5, { address: '東京都新宿区新宿3', openTime: '11:00〜20:00', latitude: 35.6909, longitude: 139.7037 }),
      shop(6, { address: '東京都渋谷区神宮前4', latitude: 35.6694, longitude: 0 }),
    ];
    await renderShopRoute('PrefecturesShopList', PrefecturesShopList, { shops: tokyo });
    // The pattern allows exactly two characters between the prefecture and the ward sign and then
    // ends, so full shop addresses don't match and just the group headers are left.
    const headers = screen.getAllByText(/^東京都..区$/).map((header) => header.props.children);
    expect(headers).toEqual(['東京都渋谷区', '東京都新宿区']);
    expect(buttonNames().filter((name) => name?.startsWith('kivro'))).toEqual(['kivro 1', 'kivro 6', 'kivro 5']);
    expect(screen.getByText('0km')).toBeTruthy();
    // Shop 5 is 0.0282 degrees north and 0.0052 degrees east of the user, about 3.14 km by 0.47
    // km, which gives 3.17 km and rounds to 3.2. Shop 1 stands at the user's own position and
    // still shows 0km.
    expect(screen.getByText('3.2km')).toBeTruthy();
    expect(screen.getByText('11:00〜20:00')).toBeTruthy();
    // Two distances for three shops: shop 6 must show none rather than one measured to longitude
    // 0.
    expect(screen.getAllByText(/km$/)).toHaveLength(2);
    // the records the list was given stay as they were
    expect(tokyo[0]).not.toHaveProperty('city');
  });
});

describe('ShopTopDetail', () => {
  const detail = shop(1, {
    address: '東京都渋谷区神南1',
    access: '渋谷駅より徒歩5分',
    latitude: 35.6627,
    longitude: 139.6985,
    phone: '03-0000-0000',
    openTime: '11:00〜20:00',
    regularDayOff: '不定休',
    news: '<p>お知らせ</p>',
  });

  it('shows the shop, its map link and its news', async () => {
    (fetchShopDetail as jest.Mock).mockResolvedValue({ data: { shop: detail } });
    await renderShopRoute('ShopTopDetail', ShopTopDetail, { shopId: 1 });
    expect(fetchShopDetail).toHaveBeenCalledWith(1);
    for (const text of ['kivro 1', '渋谷駅より徒歩5分', '03-0000-0000', '不定休', '電話番号', '営業時間', '定休日']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('news').props.html).toBe('<p>お知らせ</p>');
    await fireEvent.press(screen.getByRole('link', { name: 'Google Mapで開く' }));
    // The map opener receives the full shop record from the answer, not just its coordinates.
    expect(openShopInMaps).toHaveBeenCalledWith(detail);
  });

  // A missing coordinate and a zero one are treated the same way, so either is enough to drop the
  // map link. The phone number is checked first to prove the shop did load.
  it.each([
    ['no longitude', { longitude: undefined }],
    ['a latitude of 0', { latitude: 0 }],
  ])('has no map link with %s, and no news web view without news', async (_name, fields) => {
    (fetchShopDetail as jest.Mock).mockResolvedValue({ data: { shop: { ...detail, ...fields, news: '' } } });
    await renderShopRoute('ShopTopDetail', ShopTopDetail, { shopId: 1 });
    expect(screen.getByText('03-0000-0000')).toBeTruthy();
    expect(screen.queryByText('Google Map')).toBeNull();
    expect(screen.queryByTestId('news')).toBeNull();
  });

  it('shows only the spinner while loading, and the empty frame after a failure', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The promise executor runs at once and replaces this placeholder with the real reject, so the
    // test decides when loading ends.
    let fail: (error: Error) => void = () => undefined;
    (fetchShopDetail as jest.Mock).mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    await renderShopRoute('ShopTopDetail', ShopTopDetail, { shopId: 1 });
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    expect(screen.queryByText('電話番号')).toBeNull();
    // Rejecting inside act lets the state updates that follow finish before the next checks.
    await act(async () => fail(new Error('offline')));
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    // The field labels are drawn even though no shop arrived, while the map link needs a position
    // and stays away.
    expect(screen.getByText('電話番号')).toBeTruthy();
    expect(screen.queryByText('Google Map')).toBeNull();
  });
});
