import { googleAPIKey } from '@/core/config/appConfig';

const REDACTED = '[redacted]';

/** Removes the map key from a text that may hold a geocoding address or an error message. */
export function redactMapKey(text: string, key: string | undefined = googleAPIKey): string {
  const withoutParam = text.replace(/([?&]key=)[^&#\s"']*/gi, `$1${REDACTED}`);
  return key ? withoutParam.split(key).join(REDACTED) : withoutParam;
}

/** For the crash reporter's breadcrumb hook: request breadcrumbs carry the geocoding address, key included. */
export function scrubMapKeyBreadcrumb<T extends { message?: string; data?: Record<string, unknown> }>(
  breadcrumb: T,
  key: string | undefined = googleAPIKey,
): T {
  const data = breadcrumb.data
    ? Object.fromEntries(
        Object.entries(breadcrumb.data).map(([name, value]) => [
          name,
          typeof value === 'string' ? redactMapKey(value, key) : value,
        ]),
      )
    : breadcrumb.data;
  const message = breadcrumb.message === undefined ? undefined : redactMapKey(breadcrumb.message, key);
  return { ...breadcrumb, message, data };
}
