import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAnalytics } from './useAnalytics';

export type AppStateOptions = {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
};

// Callers may hand anything; only functions are called.
const call = <A extends unknown[]>(callback: unknown, ...args: A) => {
  if (typeof callback === 'function') callback(...args);
};

/**
 * Follows the app's moves between foreground and background; every return to "active" also logs
 * "app_launched". One listener lives as long as the component and always sees the latest options.
 */
export function useAppState({ onChange, onForeground, onBackground }: AppStateOptions = {}) {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const previous = useRef<AppStateStatus>(appState);
  const { logEvents } = useAnalytics();

  const handleChange = useEffectEvent((next: AppStateStatus) => {
    const before = previous.current;
    if (next === before) return;
    previous.current = next;
    if (next === 'active') {
      call(onForeground);
      logEvents('app_launched');
    } else if (before === 'active' && (next === 'inactive' || next === 'background')) {
      call(onBackground);
    }
    setAppState(next);
    call(onChange, next);
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => handleChange(next));
    return () => subscription.remove();
  }, []);

  return { appState };
}
