import { create, isAxiosError, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { RequestFailure } from '@/core/api/client';
import { redactReviewPassKey } from '@/core/errors/redactPassKey';
import { bazaarvoiceApi } from '@/core/config/appConfig';
import type { ReviewStatistics } from '@/core/slices/reviews';
import { UserAgent } from '@/shell/utils/UserAgent';

/** The review service answers for at most this many products per request. */
export const REVIEW_IDS_PER_REQUEST = 20;

export type { ReviewStatistics };
export type ReviewMap = Record<string, ReviewStatistics>;

export type ReviewStatisticsAnswer = {
  Results?: {
    ProductStatistics?: {
      ProductId?: string;
      ReviewStatistics?: { AverageOverallRating?: number | null; TotalReviewCount?: number };
    };
  }[];
};

// The review host gets a client of its own: the app server's bearer token and client id never travel
// there, and the app server's failure handling never sees its answers.
export const reviewClient = create({
  baseURL: `${bazaarvoiceApi.host}${bazaarvoiceApi.apiRootPath}`,
  timeout: bazaarvoiceApi.timeout,
  headers: { Accept: 'application/json' },
  allowAbsoluteUrls: false,
});

export { redactReviewPassKey, scrubReviewBreadcrumb } from '@/core/errors/redactPassKey';

// Like the app server's failures, only a message and the status survive: no request config, no
// headers, no address, and the pass key is cut out of whatever text remains. The status text stays
// clear of the app server's "Request failed with status code 401", which the error channel reads as
// an expired session: the review host's 401 says nothing about the member's session.
function toReviewFailure(error: unknown): RequestFailure {
  if (isAxiosError(error) && error.response) {
    const { status } = error.response;
    return new RequestFailure(`Review statistics request failed: HTTP ${status}`, status);
  }
  const message = error instanceof Error ? error.message : String(error);
  return new RequestFailure(redactReviewPassKey(`Review statistics request failed: ${message}`));
}

// Browsers refuse a script-set User-Agent (and log it), so the header is sent from the phones only.
const userAgentHeaders = (): Record<string, string> =>
  Platform.OS === 'web' ? {} : { 'User-Agent': UserAgent.getWithSuffix() };

/** Review statistics of the given products; the service answers for the first 20 at most. */
export async function fetchReviews(ids: readonly string[]): Promise<AxiosResponse<ReviewStatisticsAnswer>> {
  try {
    return await reviewClient.get<ReviewStatisticsAnswer>('/statistics.json', {
      params: {
        passkey: bazaarvoiceApi.passKey,
        limit: REVIEW_IDS_PER_REQUEST,
        apiversion: 5.4,
        stats: 'Reviews',
        filter: `ProductId:${ids.join(',')}`,
      },
      headers: userAgentHeaders(),
    });
  } catch (error) {
    throw toReviewFailure(error);
  }
}

/** The distinct non-empty ids in order of first appearance, in groups the service answers whole. */
export function reviewIdGroups(ids: readonly (string | null | undefined)[]): string[][] {
  const distinct = [...new Set(ids.filter((id): id is string => typeof id === 'string' && id !== ''))];
  const groups: string[][] = [];
  for (let start = 0; start < distinct.length; start += REVIEW_IDS_PER_REQUEST) {
    groups.push(distinct.slice(start, start + REVIEW_IDS_PER_REQUEST));
  }
  return groups;
}

/** The statistics of an answer by product id; products not rated yet are left out. */
export function reviewMapFromAnswer(body: unknown): ReviewMap | undefined {
  const results = (body as ReviewStatisticsAnswer | null | undefined)?.Results;
  if (!Array.isArray(results)) return undefined;
  const map: ReviewMap = {};
  for (const entry of results) {
    const statistics = entry?.ProductStatistics;
    const rating = statistics?.ReviewStatistics?.AverageOverallRating;
    const productId: unknown = statistics?.ProductId;
    const id = typeof productId === 'number' ? String(productId) : productId;
    if (typeof id !== 'string' || typeof rating !== 'number') continue;
    const count = statistics?.ReviewStatistics?.TotalReviewCount;
    map[id] = { rating, count: typeof count === 'number' ? count : 0 };
  }
  return map;
}

/**
 * Asks the statistics of every id, one request per group of 20, all at once. Each group's
 * statistics are handed to `onStatistics` as soon as they arrive; resolves with the first failure,
 * or nothing when every group was answered.
 */
export async function fetchReviewStatistics(
  ids: readonly (string | null | undefined)[],
  onStatistics: (map: ReviewMap) => void,
): Promise<RequestFailure | undefined> {
  const outcomes = await Promise.all(
    reviewIdGroups(ids).map(async (group) => {
      try {
        const map = reviewMapFromAnswer((await fetchReviews(group)).data);
        if (map && Object.keys(map).length > 0) onStatistics(map);
        return undefined;
      } catch (failure) {
        return failure instanceof RequestFailure ? failure : toReviewFailure(failure);
      }
    }),
  );
  return outcomes.find((failure) => failure !== undefined);
}
