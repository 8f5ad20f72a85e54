import { universalLinkHost, urlScheme } from '@/core/config/appConfig';
import { isReadableAddress, parseQuery, parseUrl, type QueryValues } from '@/core/utils/url';

import type { TypedLink } from './TypedLink';

export type AppLinkSettings = Readonly<{
  /** the dynamic-link host name of universal links */
  universalLinkHost: string;
  /** this app's scheme with "://" */
  urlScheme: string;
}>;

export const appLinkSettings: AppLinkSettings = { universalLinkHost, urlScheme };

export type AppLink =
  | { kind: 'typed'; link: TypedLink }
  | { kind: 'amazonPayReturn'; url: string }
  | { kind: 'cart' }
  | { kind: 'failed' }
  | { kind: 'thanks'; orderToken: string };

/** A key's value when the query holds it exactly once; a key given twice is no value at all. */
export function singleQueryValue(values: QueryValues, key: string): string | undefined {
  const value = Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** The text after the first `marker`, up to a further one; empty when the text has none. */
function textAfter(text: string, marker: string): string {
  const start = text.indexOf(marker);
  if (start < 0) return '';
  const rest = text.slice(start + marker.length);
  const end = rest.indexOf(marker);
  return end < 0 ? rest : rest.slice(0, end);
}

function parseUniversalLink(path: string, query: string | null, url: string): AppLink | null {
  if (path === '/app') {
    const values = parseQuery(query);
    const type = singleQueryValue(values, 't');
    const value = singleQueryValue(values, 'v');
    return type && value ? { kind: 'typed', link: { type, value } } : null;
  }
  if (path === '/amazonpay') return { kind: 'amazonPayReturn', url };
  return null;
}

// Scheme links are read by position, as the shop writes them; their values stay exactly as
// written (no decoding), so an encoded address stays encoded.
function parseSchemeLink(rest: string): AppLink | null {
  const slash = rest.indexOf('/');
  const type = slash < 0 ? rest : rest.slice(0, slash);
  switch (type) {
    case 'cart':
      return { kind: 'cart' };
    case 'failed':
      return { kind: 'failed' };
    case 'thanks':
      return { kind: 'thanks', orderToken: textAfter(rest, '?token=') };
    default: {
      const value = textAfter(rest, '?v=');
      return type && value ? { kind: 'typed', link: { type, value } } : null;
    }
  }
}

/**
 * What an incoming link asks for, or null. Universal links count only over https on the
 * exact dynamic-link host and the exact paths "/app" and "/amazonpay"; scheme links only
 * under this app's own scheme. Everything else is ignored.
 */
export function parseAppLink(
  url: string | null | undefined,
  settings: AppLinkSettings = appLinkSettings,
): AppLink | null {
  // An oversized link is refused whole: it opens nothing.
  if (!url || !isReadableAddress(url)) return null;
  const scheme = settings.urlScheme.toLowerCase();
  if (scheme && url.toLowerCase().startsWith(scheme)) return parseSchemeLink(url.slice(scheme.length));
  const parsed = parseUrl(url);
  const host = settings.universalLinkHost.toLowerCase();
  if (!parsed || parsed.scheme !== 'https' || !host || parsed.hostname !== host) return null;
  return parseUniversalLink(parsed.path, parsed.query, url);
}
