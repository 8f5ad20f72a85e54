/*
 * Sends in-process requests to the map routes and checks three things: geocoding by exact shop
 * address, the search page, and the bounds on tile addresses. One app instance serves every test
 * here and is closed after the last one.
 */
import { testServer } from '../testing';

const app = testServer();
afterAll(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url });

describe('maps stand-in', () => {
  it.each([
    ['a shop address gets its place id', '東京都渋谷区神南1-14-7', 'x', 200, ['ChIJkivroShop101']],
    ['any other address gets no result', '東京都どこか', 'x', 200, []],
    ['no key is refused', '東京都渋谷区神南1-14-7', '', 403, []],
  ])('geocoding: %s', async (_name, address, key, status, placeIds) => {
    // An empty key is left out of the query, so the refusal case sends no `key` parameter at all.
    const query = new URLSearchParams({ address, bounds: '35.66,139.69', ...(key ? { key } : {}) });
    const res = await get(`/geocode/json?${query}`);
    expect(res.statusCode).toBe(status);
    expect(res.json().results.map((result: { place_id: string }) => result.place_id)).toEqual(placeIds);
  });

  it('the Maps page shows what it was asked, as text', async () => {
    const res = await get('/maps/search/?api=1&query=35.6%2C139.7&query_place_id=%3Cb%3Ex');
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('<dd id="query">35.6,139.7</dd>');
    expect(res.body).toContain('&lt;b&gt;x');
  });

  it('draws grid tiles and refuses other tile addresses', async () => {
    const tile = await get('/map-tiles/16/58211/25806.png');
    expect(tile.headers['content-type']).toBe('image/png');
    // A PNG signature starts with byte 0x89, and bytes 1 to 3 spell the letters checked here.
    expect(tile.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    // Zoom 99 is above the highest zoom accepted, and the next address fails because its column is
    // not a number.
    expect((await get('/map-tiles/99/1/1.png')).statusCode).toBe(400);
    expect((await get('/map-tiles/1/a/1.png')).statusCode).toBe(400);
  });
});
