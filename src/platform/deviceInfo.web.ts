import Constants from 'expo-constants';

// A browser has no installed app: the version and build are those the build was configured with.
const expoConfig = Constants.expoConfig;

export const appVersion: string = expoConfig?.version ?? '';

export const buildNumber: string = expoConfig?.ios?.buildNumber ?? String(expoConfig?.android?.versionCode ?? '');

export async function fetchWebUserAgentAsync(): Promise<string> {
  if (typeof navigator === 'undefined' || !navigator.userAgent) throw new Error('no user agent in this environment');
  return navigator.userAgent;
}
