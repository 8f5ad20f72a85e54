import { useCallback, useMemo } from 'react';

import { crashReporter } from '@/core/errors/crashReporter';
import { set as setRequestedAppReviewDate } from '@/core/slices/requestedAppReviewDates';
import { useAppDispatch } from '@/core/store/hooks';
import type { DateInput } from '@/core/utils/date';
import { requestReviewAsync } from '@/platform/storeReview';
import { useAnalytics } from '@/shell/hooks/useAnalytics';

import { reviewDelayMs, type WebviewMessage } from './webviewMessage';

/** The system's in-app review prompt, asked for by the member card or by a shop page. */
export function useAppReview() {
  const dispatch = useAppDispatch();
  const { logEvents } = useAnalytics();

  const showReviewModal = useCallback(
    async (date?: DateInput) => {
      if (date !== undefined && date !== null) dispatch(setRequestedAppReviewDate(date));
      try {
        if (await requestReviewAsync()) logEvents('in_app_review_opened');
      } catch (error) {
        crashReporter.captureException(error);
      }
    },
    [dispatch, logEvents],
  );

  // The timer outlives the page on purpose: the page asked for the prompt, leaving it does not cancel that.
  const onReceiveWebviewMessage = useCallback(
    (message: WebviewMessage) => {
      if (message.op !== 'showReviewModal') return;
      setTimeout(() => void showReviewModal(), reviewDelayMs(message));
    },
    [showReviewModal],
  );

  return useMemo(() => ({ showReviewModal, onReceiveWebviewMessage }), [showReviewModal, onReceiveWebviewMessage]);
}
