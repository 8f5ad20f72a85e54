import { buildConfig, type BuildEnv } from '@/core/config/buildConfig';

import { webViewSettingsFrom, type WebViewSettings } from './webViewSettings';

// Settings of a production build on the configuration's own fallback hosts
// (www.kivro.example, dev.kivro.example, help.kivro.example, media.kivro.example,
// reserve.vesk.example), and of the browser build against the local stand-in shop.
export const settingsFor = (env: BuildEnv = {}): WebViewSettings => webViewSettingsFrom(buildConfig(env, 'ios'));

export const prodSettings = settingsFor();

export const devSettings = settingsFor({ IS_APP_DEV: 'true', DEV_BASIC_AUTH_PASSWORD: 'dev-secret' });

export const standInSettings = settingsFor({
  SHOP_PROD_URL: 'http://shop.kivro.localhost:8787',
  SHOP_DEV_URL: 'http://shop.kivro.localhost:8787',
  SHOP_DOMAIN: 'kivro.localhost',
  SHOP_DEV_HOSTS: 'shop.kivro.localhost',
});
