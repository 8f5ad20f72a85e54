import { amazonpaySettings } from '@/core/config/appConfig';
import { isReadableAddress, parseQuery, parseUrl } from '@/core/utils/url';
import { singleQueryValue } from '@/shell/links/appLinks';

export type AmazonPayPages = Readonly<{
  loginScreen: string;
  checkoutReviewScreen: string;
  thanksScreen: string;
  orderFailed: string;
}>;

export type AmazonPayReturn =
  /** E001: no token, or not the one this hand-off made */
  | { kind: 'tokenMismatch' }
  /** E002: Amazon Pay gave no payment session */
  | { kind: 'noSession' }
  | { kind: 'checkout'; url: string };

/** The query of a return link: after its first "?", up to a further one. */
function returnQuery(link: string): string {
  const query = parseUrl(link)?.query ?? '';
  const end = query.indexOf('?');
  return end < 0 ? query : query.slice(0, end);
}

/**
 * Checks a return link against the stored hand-off token. An empty stored token matches
 * nothing, not even an empty link token: before any hand-off (or after a restart or the
 * thanks page) no return link may pass.
 */
export function decideAmazonPayReturn(
  link: string,
  storedToken: string,
  pages: AmazonPayPages = amazonpaySettings,
): AmazonPayReturn {
  if (!isReadableAddress(link)) return { kind: 'tokenMismatch' };
  const values = parseQuery(returnQuery(link));
  const token = singleQueryValue(values, 'token');
  if (!storedToken || !token || token !== storedToken) return { kind: 'tokenMismatch' };
  const session = singleQueryValue(values, 'amazonCheckoutSessionId');
  if (!session) return { kind: 'noSession' };
  return {
    kind: 'checkout',
    url: `${pages.checkoutReviewScreen}?amazonCheckoutSessionId=${encodeURIComponent(session)}`,
  };
}

const QUERY_SAFE = /[A-Za-z0-9\-._~%+]/;

/**
 * A value taken raw from a link, made safe to put in a query: characters that would end the
 * value or start another part ("&", "#", "=", spaces ...) are percent-encoded; a well-formed
 * value, already encoded or not, passes unchanged.
 */
export function escapeQueryValue(raw: string): string {
  let escaped = '';
  for (const char of raw) {
    if (QUERY_SAFE.test(char)) {
      escaped += char;
      continue;
    }
    try {
      escaped += encodeURIComponent(char);
    } catch {
      // a lone surrogate half has no encoding; it carries nothing
    }
  }
  return escaped;
}

export const loginPageUrl = (token: string, pages: AmazonPayPages = amazonpaySettings) =>
  `${pages.loginScreen}?token=${token}`;

export const thanksPageUrl = (orderToken: string, pages: AmazonPayPages = amazonpaySettings) =>
  `${pages.thanksScreen}?token=${escapeQueryValue(orderToken)}`;
