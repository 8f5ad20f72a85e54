import { isAppDev } from '@/core/config/appConfig';

import type { PushMessage, PushPermission } from './pushMessaging';

export type { PushMessage, PushPermission } from './pushMessaging';

// A browser tab has no push service. The browser build lets tests and developers deliver a
// tapped notification by hand: window.__kivroDeliverNotification(data) answers whether a
// listener took it (false while the tabs are not shown).
type MessageListener = (message: PushMessage) => void;

const openedListeners = new Set<MessageListener>();

declare global {
  interface Window {
    __kivroDeliverNotification?: (data: Record<string, unknown>) => boolean;
  }
}

export function deliverOpenedNotification(data: Record<string, unknown>): boolean {
  const message: PushMessage = { data: typeof data === 'object' && data !== null ? { ...data } : undefined };
  for (const listener of [...openedListeners]) listener(message);
  return openedListeners.size > 0;
}

// A test hook, so development builds only.
if (isAppDev && typeof window !== 'undefined') window.__kivroDeliverNotification = deliverOpenedNotification;

export async function requestPushPermissionAsync(): Promise<PushPermission> {
  return 'unavailable';
}

export async function getPushTokenAsync(): Promise<string | null> {
  console.info('push: the browser build has no push token; nothing is registered');
  return null;
}

export function onPushTokenRefresh(_listener: (token: string) => void): () => void {
  return () => undefined;
}

export function onForegroundMessage(_listener: MessageListener): () => void {
  return () => undefined;
}

export function onNotificationOpened(listener: MessageListener): () => void {
  const own: MessageListener = (message) => listener(message);
  openedListeners.add(own);
  return () => openedListeners.delete(own);
}

export async function takeLaunchNotificationAsync(): Promise<PushMessage | null> {
  return null;
}
