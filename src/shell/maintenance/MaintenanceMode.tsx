import { useCallback, useEffect, type ReactNode } from 'react';

import { afterDraw } from '@/platform/afterDraw';
import { useIntervalRefresh } from '@/shell/hooks/useIntervalRefresh';
import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { useRemoteAvailables } from '@/shell/hooks/useRemoteAvailables';
import { useStoreUpdateModal } from '@/shell/hooks/useStoreUpdateModal';

import { AppVersionModal } from './AppVersionModal';
import { MaintenanceScreen } from './MaintenanceScreen';
import { maintenanceMessage } from './maintenanceWindow';

const REMOTE_REFRESH_INTERVAL_MS = 300000;

/**
 * The gate between the app and the operator's remote settings: a maintenance window replaces the
 * whole app, a too-old version leaves only the way to the store. The app is drawn until a read says
 * otherwise, and mounted afresh when the gate gives way.
 */
export function MaintenanceMode({ children }: { children: ReactNode }) {
  const { refresh, shouldUpdate, isMaintained, maintananceSetting } = useRemoteAvailables();
  const { latestAppVersion, checkIfShouldDisplayUpdateModal } = useStoreUpdateModal();

  const reload = useCallback(() => {
    void refresh();
  }, [refresh]);

  // The first read waits for the first screen, which is drawn until a read says otherwise anyway.
  useMountEffect(() => afterDraw(reload));
  useIntervalRefresh({ refreshInterval: REMOTE_REFRESH_INTERVAL_MS, onRefresh: reload });

  useEffect(() => {
    checkIfShouldDisplayUpdateModal();
  }, [latestAppVersion, checkIfShouldDisplayUpdateModal]);

  if (isMaintained) return <MaintenanceScreen message={maintenanceMessage(maintananceSetting)} onReload={reload} />;
  if (shouldUpdate) return <AppVersionModal />;
  return children;
}
