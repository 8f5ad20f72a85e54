/*
 * Tests when the review hook sends a request and how it judges the answer, using a served API
 * client, a real test store and a clock the tests move by hand. `setUp` records dates before
 * rendering, then `ask` runs one fetch inside `act`. The count of served requests shows whether a
 * call was held back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { crashReporter } from '@/core/errors/crashReporter';
import { set as setRequested } from '@/core/slices/requestedAppReviewDates';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { useAppReviewRequestAt } from './useAppReviewRequestAt';

jest.mock('@/core/errors/crashReporter', () => ({ crashReporter: { captureException: jest.fn() } }));

const server = serveClient(apiClient);
const REVIEW = 'GET /v1/review_requests';
const MINUTE = 60000;
/**
 * Local time, 28 December 2026 at 12:00, as months count from 0. The served times carry no zone
 * and are compared as local times too.
 */
const START = new Date(2026, 11, 28, 12, 0).getTime();

/**
 * The mocked `Date.now` reads this variable on each call, so adding to it moves the hook's clock.
 */
let now = START;

async function setUp(requested: string[] = []) {
  const store = createTestStore();
  for (const key of requested) store.dispatch(setRequested(key));
  const { result } = await renderHook(() => useAppReviewRequestAt(), { wrapper: storeWrapper(store) });
  const ask = () => act(() => result.current.fetchAppReviewRequestAt());
  return { result, ask };
}

describe('useAppReviewRequestAt', () => {
  beforeEach(() => {
    now = START;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // The hook logs a failed request, which would clutter the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks again only an hour after the last good answer', async () => {
    server.answer(REVIEW, { body: { review_request_at: '2026-12-27 12:00' } });
    const { result, ask } = await setUp();
    await ask();
    expect(result.current.shouldRequestAppReview).toBe(true);
    expect(result.current.appReviewRequestAt).toEqual(new Date(2026, 11, 27, 12, 0));
    // At 12:59 the answer from 12:00 still holds the call back; one minute later the full hour has
    // passed and the request goes out.
    now += 59 * MINUTE;
    await ask();
    expect(server.requests).toHaveLength(1);
    now += MINUTE;
    await ask();
    expect(server.requests).toHaveLength(2);
  });

  it('after a failure asks again a minute later, reports it and is not due', async () => {
    server.answer(REVIEW, { status: 500 });
    const { result, ask } = await setUp();
    await ask();
    expect(result.current.shouldRequestAppReview).toBe(false);
    expect(crashReporter.captureException).toHaveBeenCalled();
    server.answer(REVIEW, { body: { review_request_at: '2026-12-27 12:00' } });
    // A failure records no answer time, so the hour's wait does not apply to this call.
    now += MINUTE;
    await ask();
    expect(server.requests).toHaveLength(2);
    expect(result.current.shouldRequestAppReview).toBe(true);
  });

  // The clock stands at 12:00 on the 28th. A recorded date blocks only the identical text, so
  // `12:01` does not block `12:00`, and text that can't be parsed is never due.
  it.each([
    ['a time ahead', '2026-12-28 12:01', [], false],
    ['a time already recorded', '2026-12-27 12:00', ['2026-12-27 12:00'], false],
    ['a time another was recorded for', '2026-12-27 12:00', ['2026-12-27 12:01'], true],
    ['an unreadable time', 'soon', [], false],
  ])('%s', async (_, reviewRequestAt, requested, due) => {
    server.answer(REVIEW, { body: { review_request_at: reviewRequestAt } });
    const { result, ask } = await setUp(requested);
    await ask();
    expect(result.current.shouldRequestAppReview).toBe(due);
  });

  it('a time ahead becomes due at the next answer after it, an hour later', async () => {
    server.answer(REVIEW, { body: { review_request_at: '2026-12-28 12:30' } });
    const { result, ask } = await setUp();
    await ask();
    expect(result.current.shouldRequestAppReview).toBe(false);
    // Moves to 13:00, past both the 12:30 request time and the hourly limit. The decision is made
    // only when an answer arrives, so 12:30 passing does not change it by itself.
    now += 60 * MINUTE;
    await ask();
    expect(result.current.shouldRequestAppReview).toBe(true);
  });

  it.each([[{}], [{ review_request_at: '' }], [{ review_request_at: null }]])(
    'an answer without a time (%j) clears the earlier one',
    async (body) => {
      server.answer(REVIEW, { body: { review_request_at: '2026-12-27 12:00' } });
      const { result, ask } = await setUp();
      await ask();
      server.answer(REVIEW, { body });
      // Without this hour the second call would be held back and the earlier time would remain.
      now += 60 * MINUTE;
      await ask();
      expect(result.current.appReviewRequestAt).toBeNull();
      expect(result.current.shouldRequestAppReview).toBe(false);
    },
  );
});
