/*
 * Gathers the push token's storage and registration, the permission request and the topic
 * subscriptions into one object for the push handler. The token lives in the store, and the
 * callbacks read or dispatch there. Server and permission failures are caught and logged inside,
 * so callers can await these calls without handling a rejection.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import {
  fetchSubscribeTopics,
  registerPushNotificationToken,
  subscribeTopic as subscribeTopicRequest,
  unsubscribeTopic as unsubscribeTopicRequest,
} from '@/core/api';
import { logFailure } from '@/core/errors/failureSummary';
import { set as setPushToken, setTopics, storeLastNotificationInfo } from '@/core/slices/pushNotification';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { requestPushPermissionAsync } from '@/platform/pushMessaging';

import { unregisterToken } from './unregisterToken';

const pushTokenSelector = (state: RootState) => state.domain.pushNotification.token;

/** The device's push token, its registration with the app server, the permission and the topics. */
export function usePushNotifTokenManager() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector(pushTokenSelector);

  const storeToken = useCallback((next: string) => dispatch(setPushToken(next)), [dispatch]);

  // Failures are only logged: the next mount or sign-in registers again.
  const registerTokenToServer = useCallback(
    async (given?: string) => {
      // An empty or absent argument falls back to the stored token, read at call time. Reading it
      // here keeps the callback's identity unchanged when the token changes, so effects that
      // depend on it do not run twice.
      const pushToken = given || pushTokenSelector(store.getState());
      if (!pushToken) return;
      try {
        await registerPushNotificationToken(pushToken);
      } catch (error) {
        logFailure('push token registration', error);
      }
    },
    [store],
  );

  const requestUserPermission = useCallback(async () => {
    try {
      const status = await requestPushPermissionAsync();
      // Provisional permission counts as enabled too; 'denied' and other answers give false.
      const enabled = status === 'authorized' || status === 'provisional';
      if (enabled) console.log('push permission:', status);
      return enabled;
    } catch (error) {
      logFailure('push permission', error);
      return false;
    }
  }, []);

  const storeLastNotificationSentTime = useCallback(
    (sentTime: number | null) => dispatch(storeLastNotificationInfo(sentTime)),
    [dispatch],
  );

  const fetchTopics = useCallback(async () => {
    try {
      const { data } = await fetchSubscribeTopics();
      // An empty answer leaves the stored topics alone, but an empty array passes and replaces
      // them.
      if (data !== undefined && data !== null && data !== '') dispatch(setTopics(data));
    } catch (error) {
      logFailure('push topics', error);
    }
  }, [dispatch]);

  const subscribeTopic = useCallback(
    async (topic: string) => {
      try {
        await subscribeTopicRequest(topic);
      } catch (error) {
        logFailure('push topic subscription', error);
      }
      // Runs after a failed request as well, so the store shows the topics the server reports and
      // not an assumed result.
      await fetchTopics();
    },
    [fetchTopics],
  );

  const unsubscribeTopic = useCallback(
    async (topic: string) => {
      try {
        await unsubscribeTopicRequest(topic);
      } catch (error) {
        logFailure('push topic unsubscription', error);
      }
      await fetchTopics();
    },
    [fetchTopics],
  );

  // The object changes only when the token or a callback does. unregisterToken is a module
  // function with a fixed identity, so it is not among the dependencies.
  return useMemo(
    () => ({
      token,
      storeToken,
      registerTokenToServer,
      unregisterToken,
      requestUserPermission,
      storeLastNotificationSentTime,
      fetchTopics,
      subscribeTopic,
      unsubscribeTopic,
    }),
    [
      token,
      storeToken,
      registerTokenToServer,
      requestUserPermission,
      storeLastNotificationSentTime,
      fetchTopics,
      subscribeTopic,
      unsubscribeTopic,
    ],
  );
}
