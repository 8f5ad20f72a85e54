import { useEffect, type ReactNode } from 'react';

import { appErrorSelector } from '@/core/slices/app';
import { useAppSelector } from '@/core/store/hooks';
import { alert } from '@/platform/alert';

/** Turns every new app-level error into one alert. */
export function AppRoot({ children }: { children: ReactNode }) {
  const error = useAppSelector(appErrorSelector);
  useEffect(() => {
    // Each thrown error is a new value, so the same text twice alerts twice.
    if (error) alert('エラー', error.message);
  }, [error]);
  return <>{children}</>;
}
