import { crashReporter } from '@/core/errors/crashReporter';
import {
  firstQueryValue,
  isHostUnder,
  isLoopbackHost,
  isWebUrl,
  isReadableAddress,
  parseQuery,
  parseUrl,
  type ParsedUrl,
} from '@/core/utils/url';
import { openURL } from '@/platform/linking';

import { webViewSettings, type WebViewSettings } from './webViewSettings';

// Every test here reads the address first and compares parts exactly: a host is never
// matched by "contains", so "www.kivro.example.attacker.net" or "evil.test/?www.kivro.example"
// are not the shop.

export type StudioReservation = { studioAlias: string };
export type WorkShopProgramReservation = { studioAlias: string; studioProgramId: string };

const STUDIO_PATH = /^\/s\/([a-z0-9_-]+)\/?$/;
const PROGRAM_PATH = /^\/s\/([a-z0-9_-]+)\/reservation\/new\/?$/;
const TEAMMATE_PATH = /^\/s\/[A-Za-z0-9_-]+\/teammate_reserves\/[\s\S]+$/;
const PROGRAM_KEY = 'studio_program_id';

export function parseStudioReservationUrl(address: string | null | undefined): StudioReservation | undefined {
  const match = STUDIO_PATH.exec(parseUrl(address)?.path ?? '');
  return match ? { studioAlias: match[1] } : undefined;
}

export function isStudioReservationUrl(address: string | null | undefined): boolean {
  return parseStudioReservationUrl(address) !== undefined;
}

function readProgramReservation(address: string | null | undefined) {
  if (typeof address === 'string' && !isReadableAddress(address)) return undefined;
  const url = parseUrl(address);
  const match = PROGRAM_PATH.exec(url?.path ?? '');
  if (!url || !match) return undefined;
  const programId = firstQueryValue(parseQuery(url.query), PROGRAM_KEY);
  return programId === undefined ? undefined : { studioAlias: match[1], studioProgramId: programId };
}

export function isWorkShopProgramReservationUrl(address: string | null | undefined): boolean {
  return readProgramReservation(address) !== undefined;
}

/** Both parts non-empty, or nothing: an empty program id gives no booking to make. */
export function parseWorkShopProgramReservationUrl(
  address: string | null | undefined,
): WorkShopProgramReservation | undefined {
  const found = readProgramReservation(address);
  return found && found.studioAlias && found.studioProgramId ? found : undefined;
}

export function isStudioTeammateRegisterURL(
  address: string | null | undefined,
  onUnreadable: (error: Error) => void = (error) => crashReporter.captureException(error),
): boolean {
  if (!address) return false;
  const url = parseUrl(address);
  if (!url) {
    // The address itself stays out of the report: reservation links can carry one-time tokens.
    onUnreadable(new Error('Unreadable studio reservation address'));
    return false;
  }
  return TEAMMATE_PATH.test(url.path);
}

/** The address lies at or below a base address: same scheme, host and port, path under its path. */
function isUnderBase(url: ParsedUrl, base: string): boolean {
  const root = parseUrl(base);
  if (!isWebUrl(root)) return false;
  if (url.scheme !== root.scheme || url.hostname !== root.hostname || url.port !== root.port) return false;
  const basePath = root.path.replace(/\/+$/, '');
  return basePath === '' || url.path === basePath || url.path.startsWith(`${basePath}/`);
}

/** A page of the studio-reservation site, in either build. */
export function isVeskStudioReserveUrl(
  address: string | null | undefined,
  settings: WebViewSettings = webViewSettings,
): boolean {
  const url = parseUrl(address);
  return (
    isWebUrl(url) &&
    (isUnderBase(url, settings.studioReserveDevBaseUrl) || isUnderBase(url, settings.studioReserveProdBaseUrl))
  );
}

export function isShopHost(hostname: string, settings: WebViewSettings = webViewSettings): boolean {
  return hostname !== '' && settings.shopHosts.includes(hostname);
}

/** https, or plain http to this machine (the local stand-in shop), which nobody can intercept. */
export function isSecureTransport(url: ParsedUrl): boolean {
  return url.scheme === 'https' || (url.scheme === 'http' && isLoopbackHost(url.hostname));
}

/** A page of the web shop's own hosts over a secure transport: it may get the session and be listened to. */
export function isTrustedShopPage(
  address: string | null | undefined,
  settings: WebViewSettings = webViewSettings,
): boolean {
  const url = parseUrl(address);
  return isWebUrl(url) && isShopHost(url.hostname, settings) && isSecureTransport(url);
}

/**
 * A plain-http address on the shop's own hosts moves to https, so the page can carry the
 * session; loopback stand-ins and every other address stay as they are.
 */
export function upgradeShopUrl(address: string, settings: WebViewSettings = webViewSettings): string {
  const url = parseUrl(address);
  if (!isWebUrl(url) || url.scheme !== 'http' || !isShopHost(url.hostname, settings) || isSecureTransport(url)) {
    return address;
  }
  return `https${url.href.slice('http'.length)}`;
}

/** Links for this app (its scheme or the older "kivro-app" one) and the shop's downloads belong to the system. */
export function isLinkToOutsideApp(
  address: string | null | undefined,
  settings: WebViewSettings = webViewSettings,
): boolean {
  const url = parseUrl(address);
  if (!url) return false;
  const appSchemes = ['kivro-app', parseUrl(settings.urlScheme)?.scheme];
  if (appSchemes.includes(url.scheme) && url.href.slice(url.scheme.length + 1).startsWith('//')) return true;
  return isWebUrl(url) && isHostUnder(url.hostname, settings.shopDomain) && url.path.startsWith('/download/');
}

/**
 * Yes when the address is for the system, which has then been handed it (not awaited;
 * a failure to open is ignored). No otherwise, and nothing is opened.
 */
export function checkifLinkingToOutsideApp(
  address: string,
  openUrl: (url: string) => unknown = openURL,
  settings: WebViewSettings = webViewSettings,
): boolean {
  if (!isLinkToOutsideApp(address, settings)) return false;
  try {
    Promise.resolve(openUrl(address)).catch(() => undefined);
  } catch {
    // The system refused at once; the link is still not for the web view.
  }
  return true;
}
