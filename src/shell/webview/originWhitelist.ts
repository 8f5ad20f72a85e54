import { webViewSettings } from './webViewSettings';

/** Origins the app web view loads itself; the platform hands any other to the system. */
export function originWhitelistFor(urlScheme: string): readonly string[] {
  return ['https://*', 'http://*', 'kivro-app://', urlScheme];
}

export const originWhitelist = originWhitelistFor(webViewSettings.urlScheme);
