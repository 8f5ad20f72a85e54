import { useActivityIndicator } from '@/shell/hooks/useActivityIndicator';

import { ActivityIndicator } from './ActivityIndicator';

/** An overlay that shows exactly while the app-wide activity counter is above 0. */
export function ActivityIndicatorManager() {
  const { visible } = useActivityIndicator();
  return <ActivityIndicator enabled={visible} />;
}
