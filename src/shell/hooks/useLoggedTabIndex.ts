import { useCallback, useMemo, useState } from 'react';

import { useAnalytics } from './useAnalytics';

/**
 * The chosen tab of a tab pager, logged as its click event each time the member moves to another
 * tab. `tabs` and `eventOf` are module constants.
 */
export function useLoggedTabIndex<R extends { key: K }, K extends string>(
  tabs: readonly R[],
  eventOf: (key: K) => string,
) {
  const { logEvents } = useAnalytics();
  const [index, setIndex] = useState(0);

  const onIndexChange = useCallback(
    (next: number) => {
      const tab = tabs[next];
      if (next === index || !tab) return;
      setIndex(next);
      logEvents(eventOf(tab.key));
    },
    [index, logEvents, tabs, eventOf],
  );
  const navigationState = useMemo(() => ({ index, routes: tabs as R[] }), [index, tabs]);

  return { index, navigationState, onIndexChange };
}
