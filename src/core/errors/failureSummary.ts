/** What may leave the app about a failure: its message and status, never headers, bodies or answers. */
export type FailureSummary = { message: string; status?: number };

export function summarizeFailure(error: unknown): FailureSummary {
  if (error === null || error === undefined) return { message: '' };
  if (typeof error === 'string') return { message: error };
  const { message, status } = error as { message?: unknown; status?: unknown };
  return {
    message: typeof message === 'string' ? message : String(error),
    ...(typeof status === 'number' ? { status } : {}),
  };
}

/** Logs a failure by its message and status alone. */
export function logFailure(context: string, error: unknown): void {
  const { message, status } = summarizeFailure(error);
  console.warn(`${context}: ${message}${status === undefined ? '' : ` (${status})`}`);
}
