/*
 * Checks app.config.ts by evaluating it anew under a made-up build environment and reading the
 * configuration it returns. The tests cover which build keys reach extra.buildEnv and that the
 * build numbers agree.
 */
import type { ExpoConfig } from 'expo/config';

/** The Expo configuration as app.config.ts makes it from the given build environment. */
function configFor(env: Record<string, string>): ExpoConfig {
  const saved = process.env;
  // Replaces the whole environment, so an IS_APP_DEV set on the machine running the tests cannot
  // leak in; only NODE_ENV is carried over.
  process.env = { NODE_ENV: saved.NODE_ENV, ...env } as NodeJS.ProcessEnv;
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes app.config run again for each call instead of returning a
    // module cached under an earlier environment.
    jest.isolateModules(() => {
      const make = require('../../../app.config').default as (context: { config: object }) => ExpoConfig;
      config = make({ config: {} });
    });
    return config as ExpoConfig;
  } finally {
    // Restores the environment even when the configuration throws, so later tests are unaffected.
    process.env = saved;
  }
}

const credentials = {
  DEV_BASIC_AUTH_USER: 'dev-user',
  DEV_BASIC_AUTH_PASSWORD: 'dev-password',
  DEV_BASIC_AUTH_TOKEN: 'ZGV2OnRva2Vu',
  GOOGLE_SIGNIN_IOS_DEV_CLIENT_ID: 'dev-ios-client',
  GOOGLE_SIGNIN_ANDROID_DEV_CLIENT_ID: 'dev-android-client',
  UNIVERSAL_LINK_DEV_HOST: 'stg-link.example',
  API_CLIENT_ID: 'client',
  BAZAARVOICE_PASS_KEY: 'pass-key',
  NOT_A_BUILD_KEY: 'x',
};

describe('app.config.ts', () => {
  it.each([
    ['a production build', {}, false],
    ['IS_APP_DEV other than exactly "true"', { IS_APP_DEV: 'TRUE' }, false],
    ['a development build', { IS_APP_DEV: 'true' }, true],
  ])('%s carries the development-only keys only when it is one', (_label, switchEnv, isDev) => {
    const { buildEnv } = configFor({ ...credentials, ...switchEnv }).extra as { buildEnv: Record<string, string> };
    // Picks six of the nine keys: the three starting with DEV_ and the three containing _DEV_.
    const devOnly = Object.keys(credentials).filter((key) => /^DEV_|_DEV_/.test(key));
    expect(devOnly.filter((key) => key in buildEnv)).toEqual(isDev ? devOnly : []);
    // the keys a phone sends stay in every build; unknown keys never enter
    expect([buildEnv.API_CLIENT_ID, buildEnv.BAZAARVOICE_PASS_KEY, buildEnv.NOT_A_BUILD_KEY]).toEqual([
      'client',
      'pass-key',
      undefined,
    ]);
  });

  it('names the app KivroApp and hands the phones’ build number to the browser build', () => {
    const config = configFor({});
    expect(config.name).toBe('KivroApp');
    expect((config.extra as { buildNumber: string }).buildNumber).toBe(config.ios?.buildNumber);
    // Android's versionCode is turned into text because the iOS build number is a string.
    expect(String(config.android?.versionCode)).toBe(config.ios?.buildNumber);
  });
});
