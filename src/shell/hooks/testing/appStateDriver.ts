import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * Stands in for the platform's app-state events in tests: starts the app in `initial`, records the
 * listeners hooks attach, and lets a test move the app between foreground and background.
 */
export function driveAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<Listener>();
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) } as ReturnType<typeof AppState.addEventListener>;
  });
  const emit = (...states: AppStateStatus[]) =>
    act(async () => {
      states.forEach((state) => [...listeners].forEach((listener) => listener(state)));
    });
  return {
    emit,
    /** Background and back, as iOS reports it. */
    returnToForeground: () => emit('inactive', 'background', 'active'),
    listenerCount: () => listeners.size,
  };
}
