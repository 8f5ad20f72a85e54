/*
 * Asks the server for a review request time and keeps the resulting decision in state. A call
 * passes the hourly limit, fetches, and hands the answer with the recorded dates to
 * `reviewDecision`; failures fall back to `NOT_DUE`.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { fetchAppReviewRequestAt as requestAppReviewRequestAt } from '@/core/api';
import { crashReporter } from '@/core/errors/crashReporter';
import type { RootState } from '@/core/store/types';
import { DatePattern, parseDateWith } from '@/core/utils/date';

export const REVIEW_REQUEST_INTERVAL_MS = 3600000;

type Decision = { appReviewRequestAt: Date | null; shouldRequestAppReview: boolean };

const NOT_DUE: Decision = { appReviewRequestAt: null, shouldRequestAppReview: false };

/** Whether the server's request time asks for the prompt now; the key is the server's own text. */
export function reviewDecision(
  reviewRequestAt: unknown,
  requested: Readonly<Record<string, true>>,
  now: number,
): Decision {
  if (typeof reviewRequestAt !== 'string' || !reviewRequestAt) return NOT_DUE;
  const at = parseDateWith(reviewRequestAt, DatePattern.dashedMinute);
  // The own-property check keeps inherited object names from counting as recorded. The comparison
  // is strict, so a time equal to `now` is not yet due.
  const due = !Object.prototype.hasOwnProperty.call(requested, reviewRequestAt) && at !== null && now > at.getTime();
  return { appReviewRequestAt: at, shouldRequestAppReview: due };
}

const requestedSelector = (state: RootState) => state.domain.requestedAppReviewDates;

/** When the app server wants the member asked for a store review; asked at most once an hour. */
export function useAppReviewRequestAt() {
  // The store is read when an answer arrives, not subscribed to, so recording a date later leaves
  // the current decision as it is until the next answer.
  const store = useStore<RootState>();
  const [decision, setDecision] = useState<Decision>(NOT_DUE);
  const lastAnswerAt = useRef<number | undefined>(undefined);

  const fetchAppReviewRequestAt = useCallback(async () => {
    // An answer at 12:00 holds calls back until 13:00. Calls made while the first request is
    // running are not held back.
    if (lastAnswerAt.current !== undefined && lastAnswerAt.current + REVIEW_REQUEST_INTERVAL_MS > Date.now()) return;
    try {
      const { data } = await requestAppReviewRequestAt();
      // Thrown before the time is stamped, so an answer without a body counts as a failure and
      // does not start the hour.
      if (typeof data !== 'object' || data === null) throw new Error('The review request answer has no body');
      lastAnswerAt.current = Date.now();
      setDecision(reviewDecision(data.reviewRequestAt, requestedSelector(store.getState()), Date.now()));
    } catch (error) {
      console.log('error', error);
      crashReporter.captureException(error);
      setDecision(NOT_DUE);
    }
  }, [store]);

  return useMemo(
    () => ({
      appReviewRequestAt: decision.appReviewRequestAt,
      shouldRequestAppReview: decision.shouldRequestAppReview,
      fetchAppReviewRequestAt,
    }),
    [decision, fetchAppReviewRequestAt],
  );
}
