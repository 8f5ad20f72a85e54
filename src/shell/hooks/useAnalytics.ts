import { useCallback, useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { logEvent, type AnalyticsParams } from '@/platform/analytics';

const memberIdSelector = (state: RootState) => state.domain.user.current?.id ?? undefined;

/** Hands the event over without waiting; analytics never reaches the member nor stops the caller. */
export function sendAnalyticsEvent(name: string, userId: number | undefined): void {
  const params: AnalyticsParams = userId === undefined ? {} : { user_id: userId };
  try {
    logEvent(name, params).catch(() => undefined);
  } catch {
    // refused at once (an invalid name, no client): nothing to do
  }
}

export function useAnalytics() {
  // Only the member's id: screens that log events need not redraw when the coin account changes.
  const userId = useAppSelector(memberIdSelector);

  const logEvents = useCallback((name: string) => sendAnalyticsEvent(name, userId), [userId]);
  const logNotificationEvents = useCallback(
    (prefix: string, id: string | number) => sendAnalyticsEvent(`${prefix}_${id}`, userId),
    [userId],
  );

  return useMemo(() => ({ logEvents, logNotificationEvents }), [logEvents, logNotificationEvents]);
}
