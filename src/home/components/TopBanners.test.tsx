/*
 * Renders both banner lists with navigation, video player and user agent mocked, and checks what
 * is drawn and which route each tap opens. The taps run through the real link rules up to the
 * mocked openRoute, whose recorded calls are the evidence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Banner } from '@/home/records/Banner';
import { openRoute } from '@/shell/navigation/openRoute';
import { VideoPlayer } from '@/platform/VideoPlayer';

import { TopBanners } from './TopBanners';
import { TopContentBanners } from './TopContentBanners';

// A plain string is enough as the navigation object, because only the mocked openRoute receives
// it.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => 'navigation' }));
jest.mock('@/shell/navigation/openRoute', () => ({ openRoute: jest.fn() }));
// Draws nothing but records its props, which is how a test can tell a banner played as video from
// one drawn as a picture.
jest.mock('@/platform/VideoPlayer', () => ({ VideoPlayer: jest.fn(() => null) }));
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'TestAgent', subscribe: () => () => undefined },
}));

const media = 'https://media.kivro.example/articles/1003/';
const shop = 'https://www.kivro.example/lp/outer';

/**
 * The two banners cover opposite cases: the first has a title, a text and no items; the second has
 * a line break in its title, an empty text, and two items, one on sale and one with a sale price
 * of 0 and an empty link.
 */
const banners = [
  new Banner({ title: 'MOVING', text: 'video', imageUrlSp: 'https://img.example/loop.mp4', link: media }),
  new Banner({
    title: 'LINE<br>BREAK',
    text: '',
    imageUrlSp: 'https://img.example/still.MP4',
    link: shop,
    items: [
      { itemCd: 'A', name: 'On sale', price: 12000, salePrice: 9600, link: `${shop}/a`, imageUrl: '' },
      { itemCd: 'B', name: 'Full price', price: 5000, salePrice: 0, link: '' },
    ],
  }),
];

/**
 * Drops the navigation argument of each call and keeps the route name and its params.
 */
const routes = () => jest.mocked(openRoute).mock.calls.map(([, name, params]) => [name, params]);

beforeEach(() => jest.mocked(openRoute).mockClear());

describe('TopBanners', () => {
  it('plays ".mp4" as a muted loop and draws anything else as a picture', async () => {
    await render(<TopBanners banners={banners} />);
    const played = jest.mocked(VideoPlayer).mock.calls.map(([props]) => props);
    // Exactly one player is expected: the extension check is case-sensitive, so "still.MP4" counts
    // as a picture.
    expect(played).toEqual([expect.objectContaining({ uri: 'https://img.example/loop.mp4', ambient: true })]);
  });

  it('draws the title on two lines, a rule only under a title with a text, and the sale after an arrow', async () => {
    await render(<TopBanners banners={banners} />);
    expect(screen.getByText('LINE\nBREAK')).toBeTruthy();
    expect(screen.getAllByTestId('banner-rule')).toHaveLength(1);
    expect(screen.getByText('¥12000')).toBeTruthy();
    expect(screen.getByText(/→ ¥9600/)).toBeTruthy();
    expect(screen.getByText('¥5000')).toBeTruthy();
    // A sale price of 0 means no sale, so the second item shows only ¥5000.
    expect(screen.queryByText(/→ ¥0/)).toBeNull();
  });

  it('opens media links as articles, other links as shop pages, and nothing without a link', async () => {
    await render(<TopBanners banners={banners} />);
    await fireEvent.press(screen.getByRole('button', { name: 'MOVING' }));
    await fireEvent.press(screen.getByRole('button', { name: 'LINE BREAK' }));
    await fireEvent.press(screen.getByRole('button', { name: /^On sale/ }));
    await fireEvent.press(screen.getByRole('button', { name: /^Full price/ }));
    // Four presses give three routes, because the empty link of "Full price" opens nothing.
    expect(routes()).toEqual([
      ['ArticleDetail', { url: media }],
      ['ItemDetail', { url: shop }],
      ['ItemDetail', { url: `${shop}/a` }],
    ]);
  });
});

describe('TopContentBanners', () => {
  it.each([
    ['men', ['抽選', 'ロンチリスト', 'ダンス']],
    ['women', ['kivro vesk', 'ロンチリスト', 'ダンス']],
  ])('%s: %j', async (kind, titles) => {
    await render(<TopContentBanners bannerKind={kind} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(titles);
  });

  it('opens the Lists tab and the shop pages', async () => {
    await render(<TopContentBanners bannerKind="women" />);
    await fireEvent.press(screen.getByRole('button', { name: 'ロンチリスト' }));
    await fireEvent.press(screen.getByRole('button', { name: 'kivro vesk' }));
    // A tab is opened without params, hence undefined in its place.
    expect(routes()).toEqual([
      ['Lists', undefined],
      ['ItemDetail', { url: expect.stringMatching(/\/brands\/kivrovesk$/) }],
    ]);
  });
});
