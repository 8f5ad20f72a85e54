/*
 * These tests follow a ranking from the request, through the conversion to items, into the hook's
 * list and onto the screen. Only the transport is replaced: `serveClient` answers for the real
 * `rankingClient`, so parameters, interceptors and conversion run as in the app. A test sets the
 * answer first and triggers the load after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/shell/hooks/testing/testStore';
import { RankingScreen } from '@/shop/screens/RankingScreen';
import { serveClient } from '@/test-utils/serveClient';

import { convert } from './convert';
import { RankingApi, rankingClient } from './rankingClient';
import { useRankingWearECItems } from './useRankingWearECItems';

// The template numbers are read once, when `rankingClient` is loaded. Jest hoists this call above
// the imports, so the mocked values are in place by then; changing them inside a test would have
// no effect.
jest.mock('@/core/config/appConfig', () => {
  const actual = jest.requireActual('@/core/config/appConfig');
  return {
    ...actual,
    rankingApi: {
      ...actual.rankingApi,
      shopId: 'shop-7',
      tmplNo: '',
      wearTmplNo: '2',
      sneakersTmplNo: '3',
      reccomendTmplNo: '4',
      historyTmplNo: '5',
    },
  };
});

const server = serveClient(rankingClient);
const RULE = 'GET /api/recommend/rule/';
/**
 * Builds an item in the service's own form: snake_case keys, a name wrapped in quotes and tags
 * joined by TAB, so that the conversion has each of these to undo.
 */
const ranked = (code: string, price: unknown) => ({
  item_code: code,
  name: `"ITEM ${code}"`,
  price,
  url: `https://shop.example/item/${code}`,
  img_url: `https://img.example/${code}.png`,
  category: 'shoes\tshoes-sneaker',
});

describe('ranking requests', () => {
  it.each([
    ['fetch', '', RankingApi.fetch],
    ['fetchWearRanking', '2', RankingApi.fetchWearRanking],
    ['fetchSneakersRanking', '3', RankingApi.fetchSneakersRanking],
    ['fetchReccomend', '4', RankingApi.fetchReccomend],
    ['fetchHistory', '5', RankingApi.fetchHistory],
  ])('%s asks the rule endpoint for template "%s"', async (_, tmpl, request) => {
    // The answer does not matter here; only the request that was sent is examined.
    await request();
    const sent = server.lastRequest();
    expect(sent.path).toBe('/api/recommend/rule/');
    // Query values come back as text, so the numeric `output_type` and `format_type` are expected
    // as '2'. Comparing the whole object also catches an extra or missing parameter.
    expect(Object.fromEntries(new URLSearchParams(sent.query))).toEqual({
      k: 'shop-7',
      output_type: '2',
      tmpl,
      lang_type: 'json',
      format_type: '2',
      ref: 'kivro-app',
    });
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('fails with a plain failure of message and status', async () => {
    server.answer(RULE, { status: 500, body: { error: 'down' } });
    // The error passes the client's response interceptor before it reaches the caller, and
    // `toMatchObject` compares just the two fields named here.
    await expect(RankingApi.fetch()).rejects.toMatchObject({
      message: 'Request failed with status code 500',
      status: 500,
    });
  });
});

describe('convert', () => {
  // The price may arrive as text or number: '5000' becomes 5000 and is shown as 5,000. 'ask'
  // becomes NaN and a missing price stays undefined, and both are shown as "--".
  it.each([
    ['a price text', '5,000', '5000'],
    ['a price number', '12,000', 12000],
    ['no price', '--', undefined],
    ['a price that is no number', '--', 'ask'],
  ])('reads %s as the card price %s', (_, shown, price) => {
    expect(convert(ranked('K1', price)).priceString).toBe(shown);
  });

  it('fills code, name, page, picture and tags, and nothing else', () => {
    const item = convert(ranked('K1', '5000'));
    // The quotes around the name are gone because the `Item` constructor strips them, not
    // `convert`.
    expect(item).toMatchObject({
      id: 'K1',
      itemId: 'K1',
      title: 'ITEM K1',
      price: 5000,
      url: 'https://shop.example/item/K1',
      image: 'https://img.example/K1.png',
      images: ['https://img.example/K1.png'],
      categoryTags: ['shoes', 'shoes-sneaker'],
    });
    expect([item.salePrice, item.releaseAt, item.hasTags, item.isSale]).toEqual([undefined, undefined, false, false]);
    // Without a category the tags are an empty list rather than undefined.
    expect(convert({ item_code: 'K2' }).categoryTags).toEqual([]);
  });
});

describe('ranking hooks', () => {
  it('replace the list with each answer that has items, keep it otherwise, and only log a failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await renderHook(() => useRankingWearECItems());
    expect(result.current.data).toEqual([]);

    server.answer(RULE, { body: { items: [ranked('K1', 1), ranked('K2', 2)] } });
    // `fetch` returns the promise of the load, so awaiting it inside `act` lets the state update
    // land before the list is read.
    await act(() => result.current.fetch());
    expect(result.current.data.map((item) => item.id)).toEqual(['K1', 'K2']);

    // The first reply succeeds but has no `items`; the second is a failure. Both must leave K1 and
    // K2 in place.
    for (const reply of [{ body: { tmpl: '2' } }, { status: 503 }]) {
      server.answer(RULE, reply);
      await act(() => result.current.fetch());
      expect(result.current.data.map((item) => item.id)).toEqual(['K1', 'K2']);
    }
    // Just the 503 is logged, as an answer without `items` is not treated as an error.
    expect(warn).toHaveBeenCalledTimes(1);

    // An empty array is still a list, so unlike a missing one it replaces the data.
    server.answer(RULE, { body: { items: [] } });
    await act(() => result.current.fetch());
    expect(result.current.data).toEqual([]);
    warn.mockRestore();
  });
});

describe('RankingScreen', () => {
  const show = () =>
    render(
      <Provider store={createTestStore()}>
        <NavigationContainer>
          <RankingScreen />
        </NavigationContainer>
      </Provider>,
    );

  it('numbers the overall ranking in answer order with one price each', async () => {
    server.answer(RULE, { body: { items: [ranked('K1', '5000'), ranked('K2', undefined)] } });
    await show();
    // `findByText` retries until the loaded list is drawn, which lets the checks after it be
    // immediate.
    expect(await screen.findByText('ITEM K1')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('¥5,000')).toBeTruthy();
    expect(screen.getByText('¥--')).toBeTruthy();
    expect(screen.queryByText('(0)')).toBeNull();
  });

  it('shows the empty statement alone after an empty answer', async () => {
    server.answer(RULE, { body: { items: [] } });
    await show();
    await waitFor(() => expect(screen.getByText('商品が見つかりませんでした')).toBeTruthy());
    // An empty list must not be taken for "not loaded yet" and set off a second request.
    expect(server.requests).toHaveLength(1);
  });
});
