import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { throwError } from '@/core/errors/throwError';
import { merge, type ReviewsState } from '@/core/slices/reviews';
import type { AppDispatch } from '@/core/store/types';
import { fetchReviewStatistics } from '@/shop/api/reviews';

export const REVIEWS_FAILED_MESSAGE = 'レビューの取得に失敗しました';

type WithReviews = { domain: { reviews: ReviewsState } };

/** Item code → {rating, count}, as the card lists read it. */
export const reviewsSelector = (state: WithReviews) => state.domain.reviews.reviews;

/**
 * Review statistics of the items on screen. `fetchReviewsAsync` asks for the given item codes and
 * merges every answered group into the store as it arrives; a failure is shown once per lookup.
 */
export function useReviews() {
  const dispatch = useDispatch<AppDispatch>();
  const reviews = useSelector(reviewsSelector);

  const fetchReviewsAsync = useCallback(
    async (ids: readonly (string | null | undefined)[]) => {
      const failure = await fetchReviewStatistics(ids, (map) => dispatch(merge(map)));
      if (failure) await dispatch(throwError({ error: failure, message: REVIEWS_FAILED_MESSAGE }));
    },
    [dispatch],
  );

  return useMemo(() => ({ fetchReviewsAsync, reviews }), [fetchReviewsAsync, reviews]);
}
