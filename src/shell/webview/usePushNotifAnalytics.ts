/*
 * Ties two notification times held in the store to the campaign helpers, so callers pass at most
 * an address. Both times and the two bound functions travel in one memoised object, which is
 * rebuilt when either time changes.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';

import { addPushNotificationAnalyticsParams, checkIfLaunchedFromNotificationWithinTime } from './googleParams';

const launchFromNotificationAtSelector = (state: RootState) => state.domain.pushNotification.launchFromNotificationAt;
const lastNotificationSentTimeSelector = (state: RootState) => state.domain.pushNotification.lastNotificationSentTime;

/** The push campaign of pages opened within 6 hours of opening a notification with a send time. */
export function usePushNotifAnalytics() {
  const launchFromNotificationAt = useAppSelector(launchFromNotificationAtSelector);
  const lastNotificationSentTime = useAppSelector(lastNotificationSentTimeSelector);

  return useMemo(
    () => ({
      launchFromNotificationAt,
      lastNotificationSentTime,
      // The clock is read on each call, not when the object is built, so a kept object can change
      // its answer as time passes.
      checkIfLaunchedFromNotificationWithinTime: () =>
        checkIfLaunchedFromNotificationWithinTime(launchFromNotificationAt, Date.now()),
      addPushNotificationAnalyticsParams: (address: string) =>
        addPushNotificationAnalyticsParams(address, lastNotificationSentTime),
    }),
    [launchFromNotificationAt, lastNotificationSentTime],
  );
}
