/*
 * Runs the geocoding lookup and the Maps opening against a recording server, so the checks see the
 * request axios really sends. The client is pointed at that server once for the whole run and put
 * back at the end, while answers are set afresh in each test that needs one. Two concerns run
 * through the cases: text with reserved characters must survive the query string, and the map key
 * must not show up in failures or logs.
 */
import { pointClientAt } from '@/test-utils/pointClientAt';
import { startRecordingServer, type RecordingServer } from '@/test-utils/recordingServer';

import { fetchGeocode, geocodingClient, mapsSearchLink, placeIdFromAnswer } from './geocoding';
import { openShopInMaps } from './openShopInMaps';

const KEY = 'AIzaTestMapKey0123456789';

// Jest lifts this mock above the imports and the constants, so the factory cannot read KEY and
// spells the key out again. The two literals must stay equal, or the query check fails.
jest.mock('@/core/config/appConfig', () => {
  const actual = jest.requireActual('@/core/config/appConfig');
  return { ...actual, googleAPIKey: 'AIzaTestMapKey0123456789', googleMapsSearchUrl: 'https://maps.test/search/' };
});

let server: RecordingServer;
let undo: () => void;
beforeAll(async () => {
  server = await startRecordingServer();
  // fetchGeocode asks for the empty path, so the base address has to hold the full route already.
  undo = pointClientAt(geocodingClient, `${server.url}geocode/json`);
});
afterEach(() => server.reset());
afterAll(async () => {
  undo();
  await server.close();
});

/**
 * The space, `&`, `#` and `+` would each split, cut or change an unescaped query.
 */
const shop = { shopId: 1, address: '東京都渋谷区1-2 A&B #3 +4', latitude: 35.66, longitude: 139.69 };

describe('fetchGeocode', () => {
  it('sends the address whole, the bounds and the key, and none of the app server headers', async () => {
    server.answer('GET /geocode/json', { body: { results: [] } });
    await fetchGeocode(shop.address, shop.latitude, shop.longitude);
    const { path, query, headers } = server.lastRequest();
    expect(path).toBe('/geocode/json');
    // Decoding turns a bare `+` into a space, so this comparison also proves the plus sign was
    // sent escaped.
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({
      address: shop.address,
      bounds: '35.66,139.69',
      key: KEY,
    });
    expect(headers.authorization).toBeUndefined();
    expect(headers['kivro-app-client-id']).toBeUndefined();
    expect(headers['x-kivroapp-token']).toBeUndefined();
  });

  it.each([
    ['a status failure', { status: 403, body: { error_message: `bad key ${KEY}` } }],
    ['a time-out', { delayMs: 500 }],
  ])('keeps the key out of %s', async (_name, reply) => {
    server.answer('GET /geocode/json', reply);
    const saved = geocodingClient.defaults.timeout;
    // 50 ms is well under the 500 ms delay, so that case times out quickly.
    geocodingClient.defaults.timeout = 50;
    try {
      // The rejection becomes a value here; an unexpected success would yield a plain answer and
      // fail the Error check.
      const failure = await fetchGeocode(shop.address, 1, 2).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      expect(JSON.stringify(failure)).not.toContain(KEY);
      expect(String((failure as Error).message)).not.toContain(KEY);
      // An axios error holds its request under `config`, including the params with the key.
      expect(Object.keys(failure as object)).not.toEqual(expect.arrayContaining(['config']));
    } finally {
      geocodingClient.defaults.timeout = saved;
    }
  });
});

describe('placeIdFromAnswer', () => {
  // The empty text and undefined differ on purpose: openShopInMaps still opens the map for the
  // first and stops at the second.
  it.each([
    ['the first result', { results: [{ place_id: 'P1' }, { place_id: 'P2' }] }, 'P1'],
    ['an empty list', { results: [] }, ''],
    ['a first result without an id', { results: [{}] }, ''],
    ['no result list', { status: 'REQUEST_DENIED' }, undefined],
    ['no answer', null, undefined],
  ])('%s', (_name, answer, expected) => {
    expect(placeIdFromAnswer(answer)).toBe(expected);
  });
});

describe('openShopInMaps', () => {
  it('opens the search of the point with the place id percent-encoded', async () => {
    server.answer('GET /geocode/json', { body: { results: [{ place_id: 'Ch&x=1#y' }] } });
    const open = jest.fn(async () => undefined);
    await openShopInMaps(shop, open);
    expect(open).toHaveBeenCalledWith(
      'https://maps.test/search/?api=1&query=35.66%2C139.69&query_place_id=Ch%26x%3D1%23y',
    );
    expect(new URL(open.mock.calls[0][0 as never]).searchParams.get('query_place_id')).toBe('Ch&x=1#y');
  });

  it.each([
    ['empty results open with an empty place id', { body: { results: [] } }, 1],
    ['an answer without results opens nothing', { body: { status: 'ZERO_RESULTS' } }, 0],
    ['a failure opens nothing', { status: 500 }, 0],
  ])('%s', async (_name, reply, opened) => {
    server.answer('GET /geocode/json', reply);
    const open = jest.fn(async () => undefined);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await openShopInMaps(shop, open);
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) expect(open).toHaveBeenCalledWith(mapsSearchLink(35.66, 139.69, ''));
    expect(JSON.stringify(debug.mock.calls)).not.toContain(KEY);
    debug.mockRestore();
  });

  it('asks nothing for a shop without both coordinates', async () => {
    const open = jest.fn(async () => undefined);
    // A longitude of 0 counts as a missing coordinate.
    await openShopInMaps({ ...shop, longitude: 0 }, open);
    expect(server.requests).toHaveLength(0);
    expect(open).not.toHaveBeenCalled();
  });
});
