/*
 * Runs the real review client against a loopback server, so the checks see the requests as they
 * are sent and the failures as callers receive them. Single requests come first, then the grouping
 * of many ids, then the reading of an answer and the redaction of the pass key. The client is
 * shared by every test here, so a test that changes its defaults has to put them back.
 */
import { bazaarvoiceApi } from '@/core/config/appConfig';
import { startRecordingServer } from '@/test-utils/recordingServer';

import { askedIds, reviewStatistics as statistics, setUpReviewServer } from './reviewTestServer';
import {
  fetchReviews,
  fetchReviewStatistics,
  redactReviewPassKey,
  reviewClient,
  reviewMapFromAnswer,
  scrubReviewBreadcrumb,
} from './reviews';

// Jest lifts this mock above the imports, so the review client already reads the replaced pass key
// when it loads. The other settings stay as they are.
jest.mock('@/core/config/appConfig', () => {
  const actual = jest.requireActual('@/core/config/appConfig');
  return {
    ...actual,
    bazaarvoiceApi: { ...actual.bazaarvoiceApi, passKey: 'pk0123456789abcdefghijABCDEFGHIJ0123456789xyz' },
  };
});
// Fixes the agent text so the header can be compared exactly.
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'TestAgent kivro/1.0.0(1) kivro-app-new' },
}));

const PASS_KEY = bazaarvoiceApi.passKey;

/**
 * A getter rather than the server itself, because the server exists only once beforeAll has run;
 * call it inside a test.
 */
const server = setUpReviewServer();

describe('fetchReviews', () => {
  it('asks the statistics endpoint with the pass key, the ids and the app agent, and nothing of the app server', async () => {
    server().answer('GET /data/statistics.json', { body: { Results: [] } });
    await fetchReviews(['A1', 'B2']);
    const { path, query, headers } = server().lastRequest();
    expect(path).toBe('/data/statistics.json');
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({
      passkey: PASS_KEY,
      limit: '20',
      apiversion: '5.4',
      stats: 'Reviews',
      filter: 'ProductId:A1,B2',
    });
    expect(headers.accept).toBe('application/json');
    expect(headers['user-agent']).toBe('TestAgent kivro/1.0.0(1) kivro-app-new');
    // The app server's token and client id must not reach the review host, which is why the client
    // is a separate instance.
    expect(headers.authorization).toBeUndefined();
    expect(headers['kivro-app-client-id']).toBeUndefined();
  });

  it('an id cannot add parameters to the query', async () => {
    // The ampersand is encoded when the query is built, so it stays part of the filter value and
    // passkey still appears once.
    await fetchReviews(['A1&passkey=other']);
    const params = new URLSearchParams(server().lastRequest().query);
    expect(params.getAll('passkey')).toEqual([PASS_KEY]);
    expect(params.get('filter')).toBe('ProductId:A1&passkey=other');
  });

  it.each([401, 500])(
    'a %s rejects with the message and status alone, never read as an expired session',
    async (status) => {
      // The answer's body repeats the pass key, to show that nothing from the body gets into the
      // failure.
      server().answer('GET /data/statistics.json', { status, body: { Errors: [{ Message: `bad key ${PASS_KEY}` }] } });
      const failure = await fetchReviews(['A1']).catch((error: unknown) => error);
      // Spreading collects every own field of the failure, and the strict comparison then fails on
      // any extra one, such as a request config.
      expect({ ...(failure as object) }).toStrictEqual({
        message: `Review statistics request failed: HTTP ${status}`,
        status,
      });
      expect(JSON.stringify(failure)).not.toContain(PASS_KEY);
      // The error channel takes that wording with a 401 for an expired session, which would blame
      // the member's login for a problem at the review host.
      expect((failure as Error).message).not.toMatch(/request failed with status code/i);
    },
  );

  it('a transport failure keeps no address or pass key', async () => {
    // A server started and closed at once leaves an address where nothing listens, so the request
    // fails without any response.
    const closed = await startRecordingServer();
    await closed.close();
    reviewClient.defaults.baseURL = `${closed.url}data/`;
    try {
      const failure = await fetchReviews(['A1']).catch((error: unknown) => error);
      // No status key at all, since there was no response to take one from.
      expect(Object.keys(failure as object)).toEqual(['message']);
      expect((failure as Error).message).toMatch(/^Review statistics request failed: /);
      expect((failure as Error).message).not.toContain(PASS_KEY);
    } finally {
      // Later tests use the same client and would otherwise keep asking the closed address.
      reviewClient.defaults.baseURL = `${server().url}data/`;
    }
  });
});

describe('fetchReviewStatistics', () => {
  it('asks in groups of 20 distinct ids and hands over each group as it is answered', async () => {
    const ids = Array.from({ length: 44 }, (_, i) => `I${i}`);
    server().answer('GET /data/statistics.json', (request) => ({
      body: {
        Results: askedIds(request.query).map((id) => statistics(id, 4, 2)),
      },
    }));
    const maps: string[][] = [];
    // The repeated I3, the empty id and the undefined one are dropped, which leaves 44 ids in
    // groups of 20, 20 and 4.
    const failure = await fetchReviewStatistics([...ids, 'I3', '', undefined], (map) => maps.push(Object.keys(map)));
    expect(failure).toBeUndefined();
    expect(server().requests.map((request) => askedIds(request.query).length)).toEqual([20, 20, 4]);
    // Sorted on both sides because the groups are asked at the same time and may be answered in
    // any order.
    expect(maps.flat().sort()).toEqual([...ids].sort());
  });

  it('keeps the answered groups and resolves with the failure of another', async () => {
    // With 21 ids the first group holds I0 to I19 and gets the 401, while I20 is alone in the
    // second and is answered.
    server().answer('GET /data/statistics.json', (request) =>
      askedIds(request.query).includes('I0') ? { status: 401 } : { body: { Results: [statistics('I20', 3.5, 8)] } },
    );
    const maps: object[] = [];
    const ids = Array.from({ length: 21 }, (_, i) => `I${i}`);
    const failure = await fetchReviewStatistics(ids, (map) => maps.push(map));
    // The promise resolves with the failure instead of rejecting, so the caller keeps the
    // statistics already handed over.
    expect(failure).toMatchObject({ status: 401 });
    expect(maps).toEqual([{ I20: { rating: 3.5, count: 8 } }]);
  });

  it('sends nothing for a page without items', async () => {
    // No ids make no groups, so there is nothing to wait for and no failure to return.
    expect(await fetchReviewStatistics([], () => undefined)).toBeUndefined();
    expect(server().requests).toHaveLength(0);
  });
});

describe('reviewMapFromAnswer', () => {
  it('keeps rated products, the later entry of an id winning', () => {
    // B has no rating and the last entry has no product, so both are skipped; the second A
    // overwrites 4.2 and 10 with 3 and 11.
    const body = { Results: [statistics('A', 4.2, 10), statistics('B', null, 0), statistics('A', 3, 11), {}] };
    expect(reviewMapFromAnswer(body)).toEqual({ A: { rating: 3, count: 11 } });
  });

  // Undefined tells an unusable answer apart from a valid one that rates no product, which gives
  // an empty map.
  it.each([{}, null, { Results: 'none' }])('an answer without results (%p) changes nothing', (body) => {
    expect(reviewMapFromAnswer(body)).toBeUndefined();
  });
});

describe('pass key redaction', () => {
  // The parameter is recognised in either letter case and keeps its name, and the key itself is
  // cut out even where no parameter name precedes it.
  it.each([
    [
      'https://r.example/data/statistics.json?passkey=abc&limit=20',
      'https://r.example/data/statistics.json?passkey=[redacted]&limit=20',
    ],
    ['GET /statistics.json?limit=20&PassKey=abc', 'GET /statistics.json?limit=20&PassKey=[redacted]'],
    [`failed for ${PASS_KEY}`, 'failed for [redacted]'],
    ['no secret here', 'no secret here'],
  ])('%s', (text, redacted) => {
    expect(redactReviewPassKey(text)).toBe(redacted);
  });

  it('scrubs a request breadcrumb without touching other fields', () => {
    const breadcrumb = {
      category: 'xhr',
      data: { url: `https://r.example/data/statistics.json?passkey=${PASS_KEY}`, status_code: 200 },
    };
    expect(scrubReviewBreadcrumb(breadcrumb)).toEqual({
      category: 'xhr',
      message: undefined,
      data: { url: 'https://r.example/data/statistics.json?passkey=[redacted]', status_code: 200 },
    });
  });
});
