import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { logFailure } from '@/core/errors/failureSummary';
import { isLoggedInSelector } from '@/core/slices/auth';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import {
  getPushTokenAsync,
  onForegroundMessage,
  onNotificationOpened,
  onPushTokenRefresh,
  takeLaunchNotificationAsync,
  type PushMessage,
} from '@/platform/pushMessaging';
import { useLatestRef } from '@/shell/hooks/useLatestRef';
import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { navigateByTypeAndValue } from '@/shell/links/navigateByTypeAndValue';

import { readOpenedNotification } from './pushNotificationData';
import { usePushNotifTokenManager } from './usePushNotifTokenManager';

/**
 * Follows tapped notifications while the tabs are shown, and keeps the device token stored and
 * registered for a signed-in member. Started by the tab navigator at each mount.
 */
export function usePushNotifHandler() {
  const store = useStore<RootState>();
  const isLoggedIn = useAppSelector(isLoggedInSelector);
  const manager = usePushNotifTokenManager();
  const { token, registerTokenToServer } = manager;
  const managerRef = useLatestRef(manager);

  const openNotification = useLatestRef((message: PushMessage | null) => {
    const opened = readOpenedNotification(message);
    // The sign-in state of this moment: the tabs may outlive a sign-out caused by an expired session.
    if (!opened || !isLoggedInSelector(store.getState())) return;
    navigateByTypeAndValue(null, opened.link, 'outside');
    if (opened.sentTime !== undefined) managerRef.current.storeLastNotificationSentTime(opened.sentTime);
  });

  useMountEffect(() => {
    let mounted = true;
    // Shown by nobody: a message that arrives in the foreground is dropped.
    const removers = [onForegroundMessage(() => undefined)];

    takeLaunchNotificationAsync()
      .then((message) => {
        if (mounted) openNotification.current(message);
      })
      .catch((error: unknown) => logFailure('launch notification', error));
    removers.push(onNotificationOpened((message) => openNotification.current(message)));

    // The answer changes nothing: the token is read and registered either way.
    void (async () => {
      await managerRef.current.requestUserPermission();
      const deviceToken = await getPushTokenAsync();
      if (mounted && deviceToken) managerRef.current.storeToken(deviceToken);
    })().catch((error: unknown) => logFailure('push token', error));
    removers.push(onPushTokenRefresh((next) => managerRef.current.storeToken(next)));

    return () => {
      mounted = false;
      for (const remove of removers) remove();
    };
  });

  useEffect(() => {
    if (token && isLoggedIn) void registerTokenToServer(token);
  }, [token, isLoggedIn, registerTokenToServer]);

  return manager;
}
