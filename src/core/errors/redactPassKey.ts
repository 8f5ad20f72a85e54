import { bazaarvoiceApi } from '@/core/config/appConfig';

const REDACTED = '[redacted]';

/** Removes the review pass key from a text that may hold a request address or an error message. */
export function redactReviewPassKey(text: string, passKey: string = bazaarvoiceApi.passKey): string {
  const withoutParam = text.replace(/([?&]passkey=)[^&#\s"']*/gi, `$1${REDACTED}`);
  return passKey ? withoutParam.split(passKey).join(REDACTED) : withoutParam;
}

/**
 * For the crash reporter's breadcrumb hook: the automatic request breadcrumbs carry the full address,
 * pass key included. Returns a copy with every text of the message and the data redacted.
 */
export function scrubReviewBreadcrumb<T extends { message?: string; data?: Record<string, unknown> }>(
  breadcrumb: T,
  passKey: string = bazaarvoiceApi.passKey,
): T {
  const data = breadcrumb.data
    ? Object.fromEntries(
        Object.entries(breadcrumb.data).map(([key, value]) => [
          key,
          typeof value === 'string' ? redactReviewPassKey(value, passKey) : value,
        ]),
      )
    : breadcrumb.data;
  const message = breadcrumb.message === undefined ? undefined : redactReviewPassKey(breadcrumb.message, passKey);
  return { ...breadcrumb, message, data };
}
