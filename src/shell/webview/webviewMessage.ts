import { isWebUrl, parseUrl } from '@/core/utils/url';

import { isTrustedShopPage } from './urlRules';
import { webViewSettings, type WebViewSettings } from './webViewSettings';

/** A request a shop page posts to the app, as JSON text. */
export type WebviewMessage =
  | { op: 'login' }
  | { op: 'auth'; url: string }
  | { op: 'showReviewModal'; delaySec?: number }
  | { op: 'externalLink'; url: string }
  | { op: 'download_invoice'; url: string };

const webUrl = (value: unknown): string | undefined =>
  typeof value === 'string' && isWebUrl(parseUrl(value)) ? value : undefined;

function readDelaySec(value: unknown): number | undefined {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;
}

/**
 * The message a page sent, or undefined when nothing is to be done: a page that is not the
 * shop's own over https, text that is not a JSON object, an unknown op, or a url field that
 * is missing or not an http(s) address.
 */
export function parseWebviewMessage(
  data: unknown,
  pageUrl: string | null | undefined,
  settings: WebViewSettings = webViewSettings,
): WebviewMessage | undefined {
  if (typeof data !== 'string' || !isTrustedShopPage(pageUrl, settings)) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return undefined;
  const fields = message as Record<string, unknown>;
  switch (fields.op) {
    case 'login':
      return { op: 'login' };
    case 'showReviewModal': {
      const delaySec = readDelaySec(fields.delaySec);
      return delaySec === undefined ? { op: 'showReviewModal' } : { op: 'showReviewModal', delaySec };
    }
    case 'auth':
    case 'externalLink':
    case 'download_invoice': {
      const url = webUrl(fields.url);
      return url === undefined ? undefined : { op: fields.op, url };
    }
    default:
      return undefined;
  }
}

/** The review prompt waits `delaySec` seconds, one second when it is absent or 0. */
export function reviewDelayMs(message: { delaySec?: number }): number {
  return (message.delaySec ?? 1) * 1000;
}
