import { isAppDev, sentry } from '@/core/config/appConfig';
import { crashReporterClient, type CrashReportUser } from '@/platform/crashReporterClient';

import { summarizeFailure } from './failureSummary';
import { scrubMapKeyBreadcrumb } from './redactMapKey';
import { scrubReviewBreadcrumb } from './redactPassKey';

let initialised = false;

/** The one wrapper around the crash-report client. */
export const crashReporter = {
  /** Once per process, before any screen. */
  init(): void {
    if (initialised) return;
    initialised = true;
    crashReporterClient.init({
      dsn: sentry.dsn,
      environment: isAppDev ? 'staging' : 'production',
      tracesSampleRate: 1,
      // Request breadcrumbs carry whole addresses; the review pass key and the map key must not leave with them.
      beforeBreadcrumb: (breadcrumb) => scrubMapKeyBreadcrumb(scrubReviewBreadcrumb(breadcrumb)),
    });
  },
  captureException(error: unknown): void {
    if (error instanceof Error && !('status' in error) && !('data' in error)) {
      crashReporterClient.captureException(error);
      return;
    }
    // Request failures carry the server's answer; only their message and status are reported.
    const { message, status } = summarizeFailure(error);
    const reported = new Error(message);
    if (status !== undefined) reported.name = `RequestFailure ${status}`;
    crashReporterClient.captureException(reported);
  },
  captureMessage(message: string): void {
    crashReporterClient.captureMessage(message);
  },
  /** Both fields absent clears the member. */
  setUser(user: CrashReportUser): void {
    crashReporterClient.setUser(user.id === undefined && user.username === undefined ? null : user);
  },
};
