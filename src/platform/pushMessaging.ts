import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';

/** A received push message, as far as the app reads it. */
export type PushMessage = { data?: Readonly<Record<string, unknown>> };

export type PushPermission = 'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'notDetermined' | 'unavailable';

function permissionName(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

const asPushMessage = (message: { data?: Record<string, unknown> } | null | undefined): PushMessage | null =>
  message ? { data: message.data } : null;

export async function requestPushPermissionAsync(): Promise<PushPermission> {
  return permissionName(await requestPermission(getMessaging()));
}

/** The device's push token, or null when the platform gives none. */
export async function getPushTokenAsync(): Promise<string | null> {
  const token = await getToken(getMessaging());
  return token || null;
}

export function onPushTokenRefresh(listener: (token: string) => void): () => void {
  return onTokenRefresh(getMessaging(), listener);
}

/** Messages that arrive while the app is in the foreground. */
export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  return onMessage(getMessaging(), (message) => listener({ data: message.data }));
}

/** Notifications the member taps while the app runs in the background. */
export function onNotificationOpened(listener: (message: PushMessage) => void): () => void {
  return onNotificationOpenedApp(getMessaging(), (message) => listener({ data: message.data }));
}

// The platform answers with the launch notification for as long as the app runs; it is the
// app's to act on once.
let launchNotificationTaken = false;

/** The notification whose tap launched the app, to the first caller of the run; null afterwards. */
export async function takeLaunchNotificationAsync(): Promise<PushMessage | null> {
  if (launchNotificationTaken) return null;
  launchNotificationTaken = true;
  return asPushMessage(await getInitialNotification(getMessaging()));
}
