/*
 * Passes crash reporting set-up, errors, messages and the current user on to Sentry's React Native
 * SDK.
 */
import * as Sentry from '@sentry/react-native';

export type Breadcrumb = { message?: string; data?: Record<string, unknown> };
export type CrashReporterOptions = {
  dsn?: string;
  environment: string;
  tracesSampleRate: number;
  beforeBreadcrumb?: <B extends Breadcrumb>(breadcrumb: B) => B | null;
};
export type CrashReportUser = { id?: string | number; username?: string };

export const crashReporterClient = {
  init(options: CrashReporterOptions): void {
    Sentry.init(options);
  },
  captureException(error: unknown): void {
    Sentry.captureException(error);
  },
  captureMessage(message: string): void {
    Sentry.captureMessage(message);
  },
  setUser(user: CrashReportUser | null): void {
    // A numeric id goes out as text, 7 as "7"; a missing one stays undefined instead of becoming
    // the word "undefined". Null clears the user.
    Sentry.setUser(user ? { id: user.id === undefined ? undefined : String(user.id), username: user.username } : null);
  },
};
