/**
 * Checks the browser's remote configuration against a replaced fetch: defaults first, then fetched
 * texts, and the last active texts after a failure. Each test gets a fresh module from loadWith,
 * since activated values would otherwise carry over from one test to the next.
 */
type WebRemoteConfig = typeof import('./remoteConfig.web');

const DEFAULTS = { MIN_SUPPOERTED_APP_VERSION: '1.0.0', LATEST_APP_VERSION: '1.3.3', MAINTENANCE_APP: '{}' };
const URL = 'http://localhost:8791/remote-config';

/**
 * Jest lifts the mock below above the imports and lets its factory use outside variables only when
 * their names begin with mock.
 */
let mockBuildEnv: Record<string, string> = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so the module sees whatever loadWith stored just before requiring it.
    get expoConfig() {
      return { extra: { buildEnv: mockBuildEnv } };
    },
  },
}));

/** A fresh module, as at a start of the browser build with this address configured. */
function loadWith(url: string | undefined): WebRemoteConfig {
  mockBuildEnv = url === undefined ? {} : { REMOTE_CONFIG_URL: url };
  let loaded!: WebRemoteConfig;
  jest.isolateModules(() => {
    loaded = require('./remoteConfig.web');
  });
  loaded.configureRemoteConfig(DEFAULTS, 60000);
  return loaded;
}

/**
 * Follows the fetch rule for ok: 200 to 299 is true, so 503 gives false while its body can still
 * be read.
 */
const answer = (status: number, body: unknown) =>
  jest.fn(async () => ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response);

/**
 * Texts come in the key order of DEFAULTS: minimum version, latest version, maintenance.
 */
const readAll = (config: WebRemoteConfig) => Object.keys(DEFAULTS).map((key) => config.getRemoteConfigString(key));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the browser remote configuration', () => {
  it('activates the texts the address answers, a missing one falling back to its default', async () => {
    const fetch = jest.spyOn(global, 'fetch').mockImplementation(
      answer(200, {
        MIN_SUPPOERTED_APP_VERSION: '1.2.0',
        MAINTENANCE_APP: '{"start_at":"2030-01-01T00:00"}',
        extra: 5,
      }),
    );
    const config = loadWith(URL);
    expect(readAll(config)).toEqual(['1.0.0', '1.3.3', '{}']);
    await config.fetchAndActivateRemoteConfig();
    expect(fetch).toHaveBeenCalledWith(URL, expect.anything());
    expect(readAll(config)).toEqual(['1.2.0', '1.3.3', '{"start_at":"2030-01-01T00:00"}']);
  });

  it.each([
    ['answers an error status', answer(503, {})],
    ['answers something other than an object', answer(200, ['1.2.0'])],
    ['cannot be reached', jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('keeps the active values when the address %s', async (_name, failing) => {
    // Activates 2.0.0 before the failure, so the final check can tell keeping the active value
    // from falling back to the default 1.3.3.
    const fetch = jest.spyOn(global, 'fetch').mockImplementation(answer(200, { LATEST_APP_VERSION: '2.0.0' }));
    const config = loadWith(URL);
    await config.fetchAndActivateRemoteConfig();
    fetch.mockImplementation(failing);
    await expect(config.fetchAndActivateRemoteConfig()).rejects.toThrow();
    expect(readAll(config)).toEqual(['1.0.0', '2.0.0', '{}']);
  });

  it.each([undefined, 'file:///etc/remote.json'])(
    'reads nothing and keeps the defaults with the address %s',
    async (url) => {
      // With no usable address the call must resolve without fetching, unlike the failures above,
      // which reject.
      const fetch = jest.spyOn(global, 'fetch');
      const config = loadWith(url);
      await config.fetchAndActivateRemoteConfig();
      expect(fetch).not.toHaveBeenCalled();
      expect(readAll(config)).toEqual(['1.0.0', '1.3.3', '{}']);
    },
  );
});
