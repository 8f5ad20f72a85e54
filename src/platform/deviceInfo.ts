import * as Application from 'expo-application';
import { getUserAgent } from 'react-native-device-info';

/** The installed app's version ("1.3.3"), read once at start; empty when the platform has none. */
export const appVersion: string = Application.nativeApplicationVersion ?? '';

/** The installed build number, read once at start; empty when the platform has none. */
export const buildNumber: string = Application.nativeBuildVersion ?? '';

/** The web user agent of the device's own browser engine. */
export function fetchWebUserAgentAsync(): Promise<string> {
  return getUserAgent();
}
