import Constants from 'expo-constants';

// A browser has no installed app: the version and build are those the build was configured with.
const expoConfig = Constants.expoConfig;

export const appVersion: string = expoConfig?.version ?? '';

// The web manifest has no phone sections, so app.config.ts hands the phones' build number over in `extra`.
const extra = (expoConfig?.extra ?? {}) as { buildNumber?: unknown };
export const buildNumber: string =
  typeof extra.buildNumber === 'string' ? extra.buildNumber : (expoConfig?.ios?.buildNumber ?? '');

export async function fetchWebUserAgentAsync(): Promise<string> {
  if (typeof navigator === 'undefined' || !navigator.userAgent) throw new Error('no user agent in this environment');
  return navigator.userAgent;
}
