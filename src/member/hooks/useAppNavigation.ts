import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { openRoute } from '@/shell/navigation/openRoute';

/** Ways out of a screen to the app's main places. */
export function useAppNavigation() {
  const navigation = useNavigation();
  const navigateToHomeTop = useCallback(() => openRoute(navigation, 'Top'), [navigation]);
  return useMemo(() => ({ navigateToHomeTop }), [navigateToHomeTop]);
}
