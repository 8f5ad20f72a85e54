import * as WebBrowser from 'expo-web-browser';

import { inAppBrowserOptions } from '@/core/config/appConfig';

/** Opens a page in the system's in-app browser tab, its controls in the app's tint. */
export async function openInAppBrowserAsync(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url, { controlsColor: inAppBrowserOptions.preferredControlTintColor });
}
