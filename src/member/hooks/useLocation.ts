import { useCallback, useState } from 'react';

import { getCurrentPosition, PERMISSION_DENIED } from '@/platform/location';

import type { LatLng } from '../records/Shop';

/** The member's position for one screen; `isLocaPermission` turns false once the member refused it. */
export function useLocation() {
  const [locationData, setLocationData] = useState<LatLng>({});
  const [isLocaPermission, setIsLocaPermission] = useState(true);

  const getLocation = useCallback(async () => {
    try {
      const { latitude, longitude } = await getCurrentPosition();
      setLocationData({ latitude, longitude });
    } catch (error) {
      // Only a refusal matters: without a fix the rows just show no distance.
      if ((error as { code?: unknown } | null)?.code === PERMISSION_DENIED) {
        console.debug('location permission denied');
        setIsLocaPermission(false);
      }
    }
  }, []);

  return { locationData, isLocaPermission, getLocation };
}
