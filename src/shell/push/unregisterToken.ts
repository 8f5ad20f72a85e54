import { unregisterPushNotificationToken } from '@/core/api';
import { logFailure } from '@/core/errors/failureSummary';

/** Tells the app server to stop pushing to this device; started while the bearer token is still set. */
export function unregisterToken(): Promise<void> {
  return unregisterPushNotificationToken().then(
    () => undefined,
    (error: unknown) => logFailure('push token unregistration', error),
  );
}
