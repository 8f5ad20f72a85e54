import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAnalytics } from './useAnalytics';

export type AppStateOptions = {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
};

const call = <A extends unknown[]>(callback: unknown, ...args: A) => {
  if (typeof callback === 'function') callback(...args);
};

/**
 * Follows the app's moves between foreground and background; every return to "active" also logs
 * "app_launched". One listener lives as long as the component; it always calls the latest options.
 */
export function useAppState(options: AppStateOptions = {}) {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const { logEvents } = useAnalytics();

  const latest = useRef({ options, logEvents });
  latest.current = { options, logEvents };
  const previous = useRef<AppStateStatus>(appState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const before = previous.current;
      if (next === before) return;
      previous.current = next;
      const { options: current, logEvents: log } = latest.current;
      if (next === 'active') {
        call(current.onForeground);
        log('app_launched');
      } else if (before === 'active' && (next === 'inactive' || next === 'background')) {
        call(current.onBackground);
      }
      setAppState(next);
      call(current.onChange, next);
    });
    return () => subscription.remove();
  }, []);

  return { appState };
}
