// A small, exact URL reader. React Native's built-in URL reads hosts with loose regular
// expressions (user-info, backslashes and case all fool it), and every rule that decides
// where a session or a message may go needs the host a browser engine would see.
// It follows the WHATWG reading of scheme, user-info, host, port, path, query and fragment;
// it does not resolve relative addresses, convert Unicode hosts or normalise numeric ones,
// so such hosts simply never equal a configured host name.

const DEFAULT_PORTS: Readonly<Record<string, string>> = {
  http: '80',
  https: '443',
  ws: '80',
  wss: '443',
  ftp: '21',
  file: '',
};

export type ParsedUrl = Readonly<{
  /** the address as read: outer spaces and controls trimmed, tabs and newlines removed */
  href: string;
  /** lower case, without ":" */
  scheme: string;
  username: string;
  password: string;
  /** lower case and percent-decoded; "" when the address has no host; IPv6 keeps its brackets */
  hostname: string;
  /** "" when absent or the scheme's default */
  port: string;
  /** as written ("" when empty); for web schemes "\" reads as "/" */
  path: string;
  /** without "?"; null when the address has no "?" */
  query: string | null;
  /** without "#"; null when the address has no "#" */
  fragment: string | null;
  /** index in `href` where the path begins (after the authority) */
  pathStart: number;
}>;

const FORBIDDEN_HOST = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/;

function indexOfAny(text: string, from: number, chars: string): number {
  for (let i = from; i < text.length; i += 1) {
    if (chars.includes(text[i])) return i;
  }
  return text.length;
}

function readHost(raw: string, special: boolean): string | null {
  if (raw.startsWith('[')) {
    const host = raw.toLowerCase();
    return IPV6_HOST.test(host) ? host : null;
  }
  if (!special) return raw.toLowerCase();
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return null;
  }
  const host = decoded.toLowerCase();
  return FORBIDDEN_HOST.test(host) ? null : host;
}

/** The parts of an absolute address, or null when it is not one a browser would load. */
export function parseUrl(text: unknown): ParsedUrl | null {
  if (typeof text !== 'string') return null;
  const href = text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const schemeMatch = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(href);
  if (!schemeMatch) return null;
  const scheme = schemeMatch[1].toLowerCase();
  const special = scheme in DEFAULT_PORTS;
  const slashes = special ? '/\\' : '/';
  let index = schemeMatch[0].length;

  let hasAuthority = false;
  if (special && scheme !== 'file') {
    // Web schemes take any run of slashes and backslashes, even none, before the host.
    while (index < href.length && slashes.includes(href[index])) index += 1;
    hasAuthority = true;
  } else if (slashes.includes(href[index] ?? '') && slashes.includes(href[index + 1] ?? '')) {
    index += 2;
    hasAuthority = true;
  }

  let username = '';
  let password = '';
  let hostname = '';
  let port = '';
  if (hasAuthority) {
    const end = indexOfAny(href, index, special ? '/\\?#' : '/?#');
    const authority = href.slice(index, end);
    // The last "@" ends the user-info: "https://a@b@host/" is on host.
    const at = authority.lastIndexOf('@');
    const hostPort = authority.slice(at + 1);
    if (at >= 0) {
      if (!hostPort) return null;
      const userInfo = authority.slice(0, at);
      const colon = userInfo.indexOf(':');
      username = colon < 0 ? userInfo : userInfo.slice(0, colon);
      password = colon < 0 ? '' : userInfo.slice(colon + 1);
    }
    const closing = hostPort.startsWith('[') ? hostPort.indexOf(']') : -1;
    if (hostPort.startsWith('[') && closing < 0) return null;
    const colon = hostPort.indexOf(':', closing + 1);
    const rawHost = colon < 0 ? hostPort : hostPort.slice(0, colon);
    const rawPort = colon < 0 ? '' : hostPort.slice(colon + 1);
    if (!/^\d*$/.test(rawPort)) return null;
    if (rawPort) {
      const value = Number(rawPort);
      if (value > 65535) return null;
      port = String(value) === DEFAULT_PORTS[scheme] ? '' : String(value);
    }
    const host = readHost(rawHost, special);
    if (host === null) return null;
    if (!host && special && scheme !== 'file') return null;
    hostname = host;
    index = end;
  }

  const pathStart = index;
  const queryAt = href.indexOf('?', index);
  const hashAt = href.indexOf('#', index);
  const pathEnd = indexOfAny(href, index, '?#');
  const rawPath = href.slice(index, pathEnd);
  const hasQuery = queryAt >= 0 && (hashAt < 0 || queryAt < hashAt);
  const query = hasQuery ? href.slice(queryAt + 1, hashAt < 0 ? href.length : hashAt) : null;
  const fragment = hashAt >= 0 ? href.slice(hashAt + 1) : null;

  return {
    href,
    scheme,
    username,
    password,
    hostname,
    port,
    path: special ? rawPath.replace(/\\/g, '/') : rawPath,
    query,
    fragment,
    pathStart,
  };
}

/** An http or https address with a host. */
export function isWebUrl(url: ParsedUrl | null): url is ParsedUrl {
  return url !== null && (url.scheme === 'https' || url.scheme === 'http') && url.hostname !== '';
}

/** The host is the domain itself or a name below it ("a.kivro.example" under "kivro.example"). */
export function isHostUnder(hostname: string, domain: string): boolean {
  const base = domain.toLowerCase();
  return base !== '' && (hostname === base || hostname.endsWith(`.${base}`));
}

/** Hosts that name this machine, which nobody else can serve. */
export function isLoopbackHost(hostname: string): boolean {
  return (
    hostname === 'localhost' || hostname.endsWith('.localhost') || hostname === '127.0.0.1' || hostname === '[::1]'
  );
}

function decodeQueryPart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

export type QueryValues = Readonly<Record<string, string | readonly string[]>>;

/**
 * A query text read the way forms write it: percent-decoded, "+" as a space; a key given
 * more than once holds the list of its values. The record has no prototype, so keys such
 * as "__proto__" or "constructor" are plain keys.
 */
export function parseQuery(query: string | null | undefined): QueryValues {
  const values: Record<string, string | string[]> = Object.create(null);
  const text = (query ?? '').replace(/^\?/, '');
  for (const piece of text.split('&')) {
    if (!piece) continue;
    const equals = piece.indexOf('=');
    const key = decodeQueryPart(equals < 0 ? piece : piece.slice(0, equals));
    const value = equals < 0 ? '' : decodeQueryPart(piece.slice(equals + 1));
    const earlier = values[key];
    // The list is our own until it is returned, so a repeated key appends in place: copying
    // it each time makes a link with many repeats cost the square of its length.
    if (earlier === undefined) values[key] = value;
    else if (Array.isArray(earlier)) earlier.push(value);
    else values[key] = [earlier, value];
  }
  return values;
}

/** Longest address, and most query pairs, that a link or page-address reader looks at. */
export const MAX_READ_ADDRESS_LENGTH = 8192;
export const MAX_READ_QUERY_PAIRS = 200;

/**
 * Whether an address from outside is small enough to read. Links and page addresses of the
 * app are short; a longer one is refused outright rather than read at length.
 */
export function isReadableAddress(address: string): boolean {
  if (address.length > MAX_READ_ADDRESS_LENGTH) return false;
  let pairs = 1;
  for (let i = address.indexOf('&'); i >= 0; i = address.indexOf('&', i + 1)) {
    pairs += 1;
    if (pairs > MAX_READ_QUERY_PAIRS) return false;
  }
  return true;
}

/** The first value of a key, or undefined when the query does not hold it. */
export function firstQueryValue(values: QueryValues, key: string): string | undefined {
  const value = Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;
  return typeof value === 'string' ? value : value?.[0];
}
