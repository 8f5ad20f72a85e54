import { isWebUrl, parseUrl } from '@/core/utils/url';

import { baseInjectedJavaScript, studioInjectedJavaScript } from './injectedJavaScript';
import { isSecureTransport, isTrustedShopPage, isVeskStudioReserveUrl } from './urlRules';
import { webViewSettings, type WebViewSettings } from './webViewSettings';

// How the app web view is set up for the page it loads: what it sends and what it injects.

export const SESSION_HEADER = 'X-Kivroapp-Token';

/** The session goes to the shop's own hosts over https only (empty when signed out); other pages get no header. */
export function sessionHeadersFor(
  address: string,
  token: string | null | undefined,
  settings: WebViewSettings = webViewSettings,
): Record<string, string> {
  return isTrustedShopPage(address, settings) ? { [SESSION_HEADER]: token ?? '' } : {};
}

export type BasicAuthCredential = { username: string; password: string };

/** The development hosts' password, only in development builds, only to those hosts and never in the clear. */
export function basicAuthCredentialFor(
  address: string,
  settings: WebViewSettings = webViewSettings,
): BasicAuthCredential | undefined {
  if (!settings.isAppDev || !settings.devAuthPassword) return undefined;
  const url = parseUrl(address);
  if (!isWebUrl(url) || !settings.shopDevHosts.includes(url.hostname) || !isSecureTransport(url)) return undefined;
  return { username: settings.devAuthUser, password: settings.devAuthPassword };
}

/** The screen's own script, else the studio site's, else the shop's. */
export function injectedScriptFor(
  address: string,
  injectedJavaScript: string | undefined,
  settings: WebViewSettings = webViewSettings,
): string {
  if (injectedJavaScript) return injectedJavaScript;
  return isVeskStudioReserveUrl(address, settings) ? studioInjectedJavaScript : baseInjectedJavaScript;
}

/** Added to the web view's own user agent; the shop's servers recognise the app by it. */
export function webViewApplicationName(version: string, build: string): string {
  return `kivro/${version}(${build}) kivro-app`;
}
