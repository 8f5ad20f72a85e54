/*
 * Checks the NEWS page against two recording servers, one for the media client's posts and
 * categories and one for the main API's videos. The keyword set in the store before rendering
 * decides which face is tested: a text gives the article search, an empty one the index. Just the
 * first test fakes the timers, since it depends on the exact order of two searches.
 */
import { act, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { actions } from '@/core/slices/searchInput';
import { mediaClient } from '@/home/api/mediaClient';
import { createTestStore, type TestStore } from '@/shell/hooks/testing/testStore';
import { advance, fakeTimers, settle, until } from '@/test-utils/realTime';
import type { RecordedRequest } from '@/test-utils/recordingServer';
import { renderOnStack, TestStack } from '@/test-utils/renderOnStack';
import { serveClient } from '@/test-utils/serveClient';

import { NewsTab } from './NewsTab';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/core/errors/failureSummary', () => ({
  ...jest.requireActual('@/core/errors/failureSummary'),
  logFailure: jest.fn(),
}));
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'TestAgent', subscribe: () => () => undefined },
}));

const server = serveClient(apiClient);
const media = serveClient(mediaClient);

const post = (id: number, title: string) => ({ id, title: { rendered: title }, date: '2026-03-04T10:00:00' });
const posts = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, n) => post(n + 1, `${prefix}${n + 1}`));
const postRequests = () => media.requests.filter((request) => request.path === '/v2/posts');
const searchOf = (request: RecordedRequest) => new URLSearchParams(request.query).get('search');

// Every test gets an empty category list, so that request has an answer whichever face is shown.
beforeEach(() => media.answer('GET /v2/categories', { body: [] }));

async function showNews(keyword: string, store: TestStore = createTestStore()) {
  store.dispatch(actions.setKeyword(keyword));
  return renderOnStack(<TestStack.Screen name="News" component={NewsTab} />, { store });
}

describe('NEWS page', () => {
  afterEach(() => jest.useRealTimers());

  it('searches a keyword taken while the previous search ran once that search is in', async () => {
    fakeTimers();
    // The title and id come from the request's own search text, so the screen tells which answer
    // it shows: "ab" gives id 2, "abc" gives id 3.
    media.answer('GET /v2/posts', (request) => ({
      body: [post(searchOf(request)?.length ?? 0, `${searchOf(request)}の記事`)],
      delayMs: searchOf(request) === 'ab' ? 2500 : 0,
    }));
    const store = await showNews('ab');
    await until(() => postRequests().length === 1);
    await act(async () => void store.dispatch(actions.setKeyword('abc')));
    // "ab" is answered after 2500 ms. At 1000 ms it is still on its way, so "abc" has to wait; the
    // 1500 ms further down complete the delay and release it.
    await advance(1000);
    await settle();
    expect(postRequests().map(searchOf)).toEqual(['ab']);
    await advance(1500);
    await until(() => postRequests().length === 2);
    expect(postRequests().map(searchOf)).toEqual(['ab', 'abc']);
    expect(await screen.findByText('abcの記事')).toBeTruthy();
    expect(screen.queryByText('abの記事')).toBeNull();
  });

  it('says so when no article is found', async () => {
    media.answer('GET /v2/posts', { body: [] });
    await showNews('zz');
    expect(await screen.findByText('記事が見つかりませんでした')).toBeTruthy();
  });

  it('shows at most three rows under each heading of the index and three videos', async () => {
    // All three article sections ask the same path, so the answer is chosen by the query. It is
    // decoded first, because the brackets of "categories[]" may arrive percent-encoded.
    media.answer('GET /v2/posts', (request) => {
      const query = decodeURIComponent(request.query);
      const prefix = query.includes('categories_exclude')
        ? 'ニュース'
        : query.includes('categories[]=10')
          ? '発売'
          : '特集';
      return { body: posts(prefix, 5) };
    });
    server.answer('GET /v1/youtubes', {
      body: Array.from({ length: 5 }, (_, n) => ({ id: n + 1, title: `動画${n + 1}`, defaultImageUrl: '' })),
    });
    await showNews('');
    await until(() => screen.queryByText('特集1') !== null && screen.queryByText('動画1') !== null);
    for (const prefix of ['ニュース', '発売', '特集', '動画']) {
      // Five entries are served for each heading, so the missing fourth shows a cut made by the
      // page and not a lack of data.
      expect([1, 2, 3, 4].map((n) => screen.queryByText(`${prefix}${n}`) !== null)).toEqual([true, true, true, false]);
    }
    for (const heading of ['NEWS', 'RELEASE INFO', 'kivro TV', 'FEATURES'])
      expect(screen.getByText(heading)).toBeTruthy();
    // One request for each of the three article sections; the videos come from the other server
    // and are not counted here.
    expect(postRequests()).toHaveLength(3);
  });
});
