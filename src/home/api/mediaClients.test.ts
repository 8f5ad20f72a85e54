/*
 * Checks what the two media sites are asked and how a failed answer comes back. Both axios clients
 * are wrapped by serveClient; a test sets an answer where it needs one, calls a fetch function,
 * then reads the path, query or headers of the last request. The main site's tests also switch the
 * platform, because its user agent header depends on it.
 */
import { Platform } from 'react-native';

import { serveClient } from '@/test-utils/serveClient';
import { UserAgent } from '@/shell/utils/UserAgent';

import { fetchArticles, fetchCategories, mediaClient } from './mediaClient';
import { fetchDravel, fetchWorkshops, veskMediaClient } from './veskMediaClient';

const media = serveClient(mediaClient);
const vesk = serveClient(veskMediaClient);

/**
 * Decoding lets the rows below show brackets and Japanese as plain text. decodeURIComponent leaves
 * "+" alone, so the search row also requires its space to be sent as %20.
 */
const query = (search: string) => decodeURIComponent(search);

describe('main media site', () => {
  // per_page comes first in each query because the default is written before the caller's values
  // are spread over it; a given 5 replaces the 20 in that same place.
  it.each([
    [{}, 'per_page=20'],
    [{ per_page: 5 }, 'per_page=5'],
    [{ categories_exclude: [10, 3] }, 'per_page=20&categories_exclude[]=10&categories_exclude[]=3'],
    [{ categories: [10], page: 2 }, 'per_page=20&categories[]=10&page=2'],
    [{ search: 'ナイキ AIR' }, 'per_page=20&search=ナイキ AIR'],
  ])('posts with %j ask %s', async (params, expected) => {
    media.answer('GET /v2/posts', { body: [] });
    await fetchArticles(params);
    expect(media.lastRequest().path).toBe('/v2/posts');
    expect(query(media.lastRequest().query)).toBe(expected);
  });

  it('asks 100 categories per request', async () => {
    media.answer('GET /v2/categories', { body: [{ id: 1, name: 'ニュース' }] });
    const { data } = await fetchCategories();
    expect(data).toEqual([{ id: 1, name: 'ニュース' }]);
    expect(media.lastRequest().query).toBe('per_page=100');
  });

  it('rejects a status with the plain failure and its message', async () => {
    media.answer('GET /v2/posts', { status: 400, body: { code: 'rest_post_invalid_page_number' } });
    // The rejection is turned into a value so that several of its properties can be checked.
    const failure = await fetchArticles({ page: 9 }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'Request failed with status code 400', status: 400 });
    // An axios error carries its request settings in config, so the absence of that property shows
    // the interceptor replaced the error.
    expect(failure).not.toHaveProperty('config');
  });

  it.each([
    ['ios', true],
    ['web', false],
  ])('sends the app user agent from %s: %p', async (os, sent) => {
    const original = Platform.OS;
    // The platform is read on each fetch, not when the client is created, so changing it here
    // still takes effect.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await fetchArticles();
      expect(media.lastRequest().headers['user-agent'] === UserAgent.getWithSuffix()).toBe(sent);
    } finally {
      // Restored even when the expectation throws, or later tests would run on the wrong platform.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('sub-brand media site', () => {
  // Zero is falsy, so it falls back to 20 just as a missing page size does.
  it.each([
    [[2, undefined], 'page=2&per_page=20'],
    [[1, 0], 'page=1&per_page=20'],
    [[3, 10], 'page=3&per_page=10'],
  ] as const)('workshops %j ask %s', async ([page, perPages], expected) => {
    await fetchWorkshops(page, perPages);
    expect(vesk.lastRequest().path).toBe('/wp-json/kivro/v1/journal/section/workshop/curation/dance');
    expect(vesk.lastRequest().query).toBe(expected);
  });

  it('asks Dravel with exactly the given page size and no user agent of the app', async () => {
    await fetchDravel(100);
    expect(vesk.lastRequest().path).toBe('/wp-json/kivro/v1/journal/section/dravel/curation/dance');
    expect(vesk.lastRequest().query).toBe('per_page=100');
    // No user agent is set for this site, so whatever the HTTP layer sends may arrive; only the
    // app's own marker must be absent.
    expect(vesk.lastRequest().headers['user-agent']).not.toContain('kivro-app-new');
  });
});
