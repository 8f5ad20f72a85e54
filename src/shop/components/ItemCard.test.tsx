/*
 * Renders the item card and its small parts and checks what a shopper would read: tags, prices,
 * picture, release label, stars and counts. What depends on the date is drawn under a pinned
 * clock, which has to be set before the card is rendered. The pure star calculation is checked
 * directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Item, type ItemFields } from '@/shop/records/Item';

import { ItemCard } from './ItemCard';
import { ItemCountText } from './ItemCountText';
import { ItemTag } from './ItemTag';
import { starFill } from './StarRating';

jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'TestAgent', subscribe: () => () => undefined },
}));

// Puts the real clock back even after a failed test, so a pinned date cannot leak into the next
// one.
afterEach(() => jest.useRealTimers());

/**
 * The given fields come after the default id and title and can replace them.
 */
const drawCard = (fields: ItemFields, props: Partial<Parameters<typeof ItemCard>[0]> = {}) =>
  render(<ItemCard item={new Item({ id: 'K1', title: 'NAME', ...fields })} {...props} />);

/**
 * Anchored at both ends, so a tag word inside a longer text does not count as a tag.
 */
const TAGS = /^(新着|予約|SOLDOUT|セール|送料無料)$/;

describe('ItemCard', () => {
  // The expected lists also fix the order of the tags. The sale tag depends on the pinned 15
  // March, which lies inside the March term and before the April one.
  it.each([
    [{ isNew: true, isSoldOut: true, saleTerm: '20240301\t20240331' }, ['新着', 'SOLDOUT', 'セール']],
    [{ isFreeshipping: true, isReserve: true }, ['予約', '送料無料']],
    [{ isNew: false, saleTerm: '20240401\t20240430' }, []],
  ])('%p shows the tags %p', async (fields, tags) => {
    jest.useFakeTimers({ now: new Date('2024-03-15T12:00:00') });
    await drawCard(fields);
    expect(screen.queryAllByText(TAGS).map((tag) => tag.props.children)).toEqual(tags);
  });

  // A sale price equal to the regular one is no reduction, so a single price is drawn and nothing
  // is struck through.
  it.each([
    [{ price: 50000, salePrice: 5000 }, ['¥50,000', '→ ¥5,000'], true],
    [{ price: 5000, salePrice: 5000 }, ['¥5,000'], false],
    [{ price: 5000 }, ['¥5,000'], false],
  ])('%p shows the prices %p', async (fields, prices, struck) => {
    await drawCard(fields);
    const texts = screen.queryAllByText(/¥/);
    expect(texts.map((text) => text.props.children)).toEqual(prices);
    // The regular price comes first, and it alone is checked for the line through it.
    expect(StyleSheet.flatten(texts[0].props.style).textDecorationLine === 'line-through').toBe(struck);
  });

  it('draws a picture only for an item with an image', async () => {
    await drawCard({ image: 'https://img.example/k1.jpg' });
    expect(screen.getByTestId('item-card-image').props.source).toMatchObject({ uri: 'https://img.example/k1.jpg' });
    // The second render replaces what screen refers to, so the query below looks at the card
    // without an image.
    await drawCard({});
    expect(screen.queryByTestId('item-card-image')).toBeNull();
  });

  it('shows the release label before the release unless hidden', async () => {
    // One hour before the release, so the label is still due.
    jest.useFakeTimers({ now: new Date('2024-03-15T09:00:00') });
    await drawCard({ releaseAt: '2024-03-15 10:00:00' });
    expect(screen.queryByText('販売開始 2024/03/15 10:00')).not.toBeNull();
    await drawCard({ releaseAt: '2024-03-15 10:00:00' }, { hideReleaseAtLabel: true });
    expect(screen.queryByText(/販売開始/)).toBeNull();
  });

  it('fills the stars to the rating', async () => {
    await drawCard({}, { shouldRenderRating: true, review: { rating: 3.5, count: 8 } });
    // A rating of 3.5 out of 5 is a fill of 0.7, and 49 is that share of 70.
    expect(StyleSheet.flatten(screen.getByTestId('star-rating-fill').props.style).width).toBe(49);
    expect(screen.getByText('(8)')).toBeTruthy();
  });
});

describe('starFill', () => {
  // The fill is the rating divided by 5 and held between 0 and 1: 2.5 gives 0.5, while 7 would
  // give 1.4 and stops at 1.
  it.each([
    [undefined, 0],
    [NaN, 0],
    [-1, 0],
    [2.5, 0.5],
    [7, 1],
  ])('%p fills %p', (rating, fill) => {
    expect(starFill(rating)).toBe(fill);
  });
});

describe('ItemTag and ItemCountText', () => {
  it('a kind outside the table draws an empty label', async () => {
    await render(<ItemTag kind="unknown" />);
    // Searches the whole rendered tree, so the unknown kind must not show up in a prop either.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/新着|予約|SOLDOUT|セール|送料無料|unknown/);
    await render(<ItemTag kind="reserve" />);
    expect(screen.getByText('予約')).toBeTruthy();
  });

  // A count sent as text is formatted like a number, while zero and a missing count draw nothing,
  // not even an empty text.
  it.each([
    [1234, '1,234 件'],
    ['2400', '2,400 件'],
    [0, null],
    [undefined, null],
  ])('count %p reads %p', async (count, text) => {
    await render(<ItemCountText count={count} />);
    if (text === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});
