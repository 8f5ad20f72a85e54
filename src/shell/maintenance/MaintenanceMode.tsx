import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { useAfterFirstDraw } from '@/shell/hooks/useAfterFirstDraw';
import { useIntervalRefresh } from '@/shell/hooks/useIntervalRefresh';
import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { useRemoteAvailables } from '@/shell/hooks/useRemoteAvailables';
import { useStoreUpdateModal } from '@/shell/hooks/useStoreUpdateModal';

import { AppVersionModal } from './AppVersionModal';
import { MaintenanceScreen } from './MaintenanceScreen';
import { maintenanceMessage } from './maintenanceWindow';

const REMOTE_REFRESH_INTERVAL_MS = 300000;

type Gate = ReturnType<typeof useRemoteAvailables>;

/** The gate's reads, their timers and the store-update notice; what the reads say goes up to the gate. */
function MaintenanceWatch({ onGate }: { onGate: (gate: Gate) => void }) {
  const gate = useRemoteAvailables();
  const { latestAppVersion, checkIfShouldDisplayUpdateModal } = useStoreUpdateModal();
  const { refresh } = gate;

  const reload = useCallback(() => {
    void refresh();
  }, [refresh]);

  useMountEffect(reload);
  useIntervalRefresh({ refreshInterval: REMOTE_REFRESH_INTERVAL_MS, onRefresh: reload });

  useEffect(() => {
    checkIfShouldDisplayUpdateModal();
  }, [latestAppVersion, checkIfShouldDisplayUpdateModal]);

  useEffect(() => onGate(gate), [gate, onGate]);
  return null;
}

/**
 * The gate between the app and the operator's remote settings: a maintenance window replaces the
 * whole app, a too-old version leaves only the way to the store. The app is drawn until a read says
 * otherwise, and mounted afresh when the gate gives way.
 */
export function MaintenanceMode({ children }: { children: ReactNode }) {
  // The reads and their code wait for the first screen, which is drawn until a read says otherwise anyway.
  const watching = useAfterFirstDraw();
  const [gate, setGate] = useState<Gate | null>(null);

  const reload = useCallback(() => {
    void gate?.refresh();
  }, [gate]);

  let shown = children;
  if (gate?.isMaintained)
    shown = <MaintenanceScreen message={maintenanceMessage(gate.maintananceSetting)} onReload={reload} />;
  else if (gate?.shouldUpdate) shown = <AppVersionModal />;
  return (
    <>
      {watching ? <MaintenanceWatch onGate={setGate} /> : null}
      {shown}
    </>
  );
}
