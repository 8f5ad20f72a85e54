/*
 * Sends a report and tells the caller how it went, by two flags and an optional callback. A call
 * clears the last error and raises the shared indicator; once the request settles, the indicator
 * and loading flag are lowered before the callback runs. A failure sets isError and goes to the
 * error handler instead.
 */
import { useCallback, useState } from 'react';

import { reportViolation, type ReportKind } from '@/core/api';
import { useActivityIndicator } from '@/shell/hooks/useActivityIndicator';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';

export const REPORT_FAILED = 'サーバーとの通信に失敗しました';
export const REPORT_DONE_TITLE = '通報完了';
export const REPORT_DONE_MESSAGE = '通報を送信しました。\nご協力ありがとうございます。';
/** How long after the report modal has closed the thanks are shown. */
export const REPORT_DONE_DELAY_MS = 400;

export type ViolationReport = { kind: ReportKind; id: number; reason: string };

/** Sends a member's report of a post, a comment or a member to the app server. */
export function useViolationReport() {
  const { showActivitiIndicator, hideActivitiIndicator } = useActivityIndicator();
  const { throwError } = useErrorHandler();
  const [isLoading, setIsLoading] = useState(false);
  const [isError, setIsError] = useState(false);

  const createViolationReportAsync = useCallback(
    async (report: ViolationReport, callback?: (answer: unknown) => void) => {
      setIsLoading(true);
      setIsError(false);
      showActivitiIndicator();
      let answer: unknown;
      // A separate flag, because the answer may be undefined even after a success.
      let ok = false;
      try {
        ({ data: answer } = await reportViolation(report));
        ok = true;
      } catch (error) {
        setIsError(true);
        throwError(error, REPORT_FAILED);
      } finally {
        hideActivitiIndicator();
        setIsLoading(false);
      }
      // Kept outside the try, so an error thrown by the callback is not reported as a failed
      // report.
      if (ok) callback?.(answer);
    },
    [showActivitiIndicator, hideActivitiIndicator, throwError],
  );

  return { createViolationReportAsync, isLoading, isError };
}
