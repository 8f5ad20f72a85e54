import Constants from 'expo-constants';

export type RemoteConfigDefaults = Readonly<Record<string, string>>;

// A browser has no Firebase client: the values come as JSON texts from the address of the build
// setting REMOTE_CONFIG_URL (the stand-in server in browser tests). Without it the defaults stay.
// No fetch interval is kept here, so a test that changes the values sees them at the next read.
const FETCH_TIMEOUT_MS = 10000;

let defaults: RemoteConfigDefaults = {};
let active: Record<string, string> = {};

function configuredUrl(): string | undefined {
  const buildEnv = (Constants.expoConfig?.extra as { buildEnv?: Record<string, unknown> } | undefined)?.buildEnv;
  const url = buildEnv?.REMOTE_CONFIG_URL;
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : undefined;
}

export function configureRemoteConfig(nextDefaults: RemoteConfigDefaults, _minimumFetchIntervalMillis: number): void {
  defaults = { ...nextDefaults };
}

/** Rejects when the address does not answer with a JSON object; the active values then stay. */
export async function fetchAndActivateRemoteConfig(): Promise<void> {
  const url = configuredUrl();
  if (!url) return;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
  try {
    const response = await fetch(url, { headers: { Accept: 'application/json' }, signal: controller.signal });
    if (!response.ok) throw new Error(`remote config answered ${response.status}`);
    const body: unknown = await response.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      throw new Error('remote config is not an object');
    // Like Firebase, an activation replaces the whole fetched set; values are texts only.
    active = Object.fromEntries(
      Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } finally {
    clearTimeout(timer);
  }
}

export function getRemoteConfigString(key: string): string {
  return active[key] ?? defaults[key] ?? '';
}
