/*
 * Gives screens a stable throwError that dispatches an error with its message to the error thunk,
 * without waiting for the result.
 */
import { useCallback } from 'react';

import { throwError as throwErrorThunk } from '@/core/errors/throwError';
import { useAppDispatch } from '@/core/store/hooks';

/** Every screen's road into the error channel. */
export function useErrorHandler() {
  const dispatch = useAppDispatch();
  const throwError = useCallback(
    (error: unknown, message: string) => {
      void dispatch(throwErrorThunk({ error, message }));
    },
    [dispatch],
  );
  return { throwError };
}
