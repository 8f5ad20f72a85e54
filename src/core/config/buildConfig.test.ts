/*
 * Pins down how buildConfig turns a plain environment object and an OS name into settings: the
 * development switch, the values used for unset keys, and the choice of Google client id. The
 * environment is passed in as an argument, so process.env is left alone. The last test checks
 * palette values that are derived from others.
 */
import { buildConfig } from './buildConfig';
import { palette } from './palette';

describe('buildConfig', () => {
  // Both shop hosts are set, so the expected addresses do not depend on the built-in defaults.
  const prodEnv = { SHOP_PROD_URL: 'https://shop.test', SHOP_DEV_URL: 'https://dev.shop.test' };

  it.each([
    ['unset', undefined, false],
    ['"true"', 'true', true],
    ['"TRUE"', 'TRUE', false],
    ['"1"', '1', false],
  ])('IS_APP_DEV %s', (_label, value, expected) => {
    const config = buildConfig({ ...prodEnv, IS_APP_DEV: value }, 'ios');
    expect(config.isAppDev).toBe(expected);
    // Only the exact text "true" selects the development shop; "TRUE" and "1" stay on production.
    const shop = expected ? 'https://dev.shop.test' : 'https://shop.test';
    expect(config.KivroBaseUrl).toBe(shop);
    expect(config.cartUrl).toBe(`${shop}/cart`);
    expect(config.logoutUrl).toBe(`${shop}/appli/customer/logout`);
    expect(config.amazonpaySettings.thanksScreen).toBe(`${shop}/appli/order/complete`);
    // production links stay on production in every build
    expect(config.termsLink).toBe('https://shop.test/contents/appservice_terms');
    // The dance page is built from the production host, so it does not follow the switch.
    expect(config.KivroVeskDanceUrl).toBe('https://shop.test/dance');
    expect(config.urlScheme).toBe(expected ? 'kivro-app-new-stg://' : 'kivro-app-new://');
    expect(config.sentry.dsn).toBeUndefined();
  });

  it('gives empty texts for unset ids and template numbers', () => {
    const config = buildConfig({}, 'android');
    expect(config.api.kivroAppClientId).toBe('');
    expect(config.rankingApi.tmplNo).toBe('');
    expect(config.api.timeout).toBe(60000);
    expect(config.mediaApi.apiRootPath).toBe('/wp-json/wp');
    // An unset host stays undefined, whereas an unset client id above becomes an empty text.
    expect(config.api.host).toBeUndefined();
  });

  it('reads development credentials only in development builds', () => {
    const env = { DEV_BASIC_AUTH_PASSWORD: 'pw', DEV_BASIC_AUTH_TOKEN: 'dG9rZW4=' };
    // The password is present in the environment here, so undefined shows that the switch, not a
    // missing key, withholds it.
    expect(buildConfig(env, 'ios').KivroDevAuthPassword).toBeUndefined();
    expect(buildConfig(env, 'ios').KivroDevAuthToken).toBeUndefined();
    expect(buildConfig({ ...env, IS_APP_DEV: 'true' }, 'ios').KivroDevAuthPassword).toBe('pw');
  });

  it.each([
    ['ios', 'false', 'GOOGLE_SIGNIN_IOS_CLIENT_ID'],
    ['android', 'false', 'GOOGLE_SIGNIN_ANDROID_CLIENT_ID'],
    ['ios', 'true', 'GOOGLE_SIGNIN_IOS_DEV_CLIENT_ID'],
    ['android', 'true', 'GOOGLE_SIGNIN_ANDROID_DEV_CLIENT_ID'],
  ])('picks the Google client id for %s with IS_APP_DEV %s', (os, dev, key) => {
    // Four different values make any mix-up visible: android with "true" must give d, and ios with
    // "false" must give a.
    const env = {
      IS_APP_DEV: dev,
      GOOGLE_SIGNIN_IOS_CLIENT_ID: 'a',
      GOOGLE_SIGNIN_ANDROID_CLIENT_ID: 'b',
      GOOGLE_SIGNIN_IOS_DEV_CLIENT_ID: 'c',
      GOOGLE_SIGNIN_ANDROID_DEV_CLIENT_ID: 'd',
    };
    expect(buildConfig(env, os).googleSignInClientId).toBe(env[key as keyof typeof env]);
  });

  it('draws the overlay as black with an alpha', () => {
    // The overlay is the black #111111 with the alpha digits 88 appended, which is 136 of 255, or
    // about 53 percent opaque.
    expect(palette.overlay).toBe('#11111188');
    expect(palette.theme).toBe(palette.black);
    expect(palette.tabDisactive).toBe('#8098CE');
  });
});
