import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the app starts, so the first draw needs no measuring pass. */
export function startSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
