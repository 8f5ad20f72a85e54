import { fetchAndActivate, getRemoteConfig, getValue, type RemoteConfig } from '@react-native-firebase/remote-config';

export type RemoteConfigDefaults = Readonly<Record<string, string>>;

let client: RemoteConfig | undefined;

function remoteConfig(): RemoteConfig {
  client ??= getRemoteConfig();
  return client;
}

/**
 * Defaults and the minimum fetch interval; called while the modules load, so it never throws.
 * The client queues both before any later fetch.
 */
export function configureRemoteConfig(defaults: RemoteConfigDefaults, minimumFetchIntervalMillis: number): void {
  try {
    const config = remoteConfig();
    config.defaultConfig = { ...defaults };
    config.settings = { minimumFetchIntervalMillis, fetchTimeoutMillis: config.settings.fetchTimeoutMillis };
  } catch (error) {
    console.warn('remote config could not be configured', error);
  }
}

/** Fetches and activates; a fetch within the minimum interval is answered from the client's cache. */
export async function fetchAndActivateRemoteConfig(): Promise<void> {
  await fetchAndActivate(remoteConfig());
}

/** The active value as text: the last activated one, else the default, else the empty text. */
export function getRemoteConfigString(key: string): string {
  return getValue(remoteConfig(), key).asString();
}
