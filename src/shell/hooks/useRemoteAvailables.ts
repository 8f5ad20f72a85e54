/*
 * Turns remote config values into the state of the app's gate: forced update, maintenance and the
 * newest store version. A refresh fetches and activates the config, then evaluates whatever can be
 * read, updating local state and the store. One maintenance window is followed at a time, and its
 * stop function is held in a ref for replacement and unmount.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { setLatestAppVersion } from '@/core/slices/storeUpdateModal';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { appVersion } from '@/platform/deviceInfo';
import { configureRemoteConfig, fetchAndActivateRemoteConfig, getRemoteConfigString } from '@/platform/remoteConfig';
import {
  followMaintenanceWindow,
  parseMaintenanceApp,
  type MaintananceSetting,
} from '@/shell/maintenance/maintenanceWindow';
import { isVersionBelow } from '@/shell/utils/storeUpdate';

/**
 * Used twice: handed to remote config at load, and returned directly when a read throws.
 */
export const REMOTE_CONFIG_DEFAULTS = {
  MIN_SUPPOERTED_APP_VERSION: '1.0.0',
  LATEST_APP_VERSION: '1.3.3',
  MAINTENANCE_APP: '{}',
} as const;

export const REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS = 60000;

type RemoteConfigKey = keyof typeof REMOTE_CONFIG_DEFAULTS;

function readRemoteConfig(key: RemoteConfigKey): string {
  try {
    return getRemoteConfigString(key);
  } catch (error) {
    console.warn('remote config could not be read', error);
    return REMOTE_CONFIG_DEFAULTS[key];
  }
}

// Before the first fetch, as soon as the gate's module loads.
configureRemoteConfig(REMOTE_CONFIG_DEFAULTS, REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS);

/** The remote gate: maintenance window, lowest allowed version and the newest store version. */
export function useRemoteAvailables() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [shouldUpdate, setShouldUpdate] = useState(false);
  const [isMaintained, setIsMaintained] = useState(false);
  const [maintananceSetting, setMaintananceSetting] = useState<MaintananceSetting | null>(null);

  const stopFollowingWindow = useRef<(() => void) | null>(null);
  const mounted = useRef(true);

  const followWindow = useCallback((setting: MaintananceSetting | null) => {
    // The earlier follower must stop first, or two of them would both set isMaintained.
    stopFollowingWindow.current?.();
    stopFollowingWindow.current = followMaintenanceWindow(setting, setIsMaintained);
  }, []);

  const evaluate = useCallback(() => {
    setShouldUpdate(isVersionBelow(appVersion, readRemoteConfig('MIN_SUPPOERTED_APP_VERSION')));

    const parsed = parseMaintenanceApp(readRemoteConfig('MAINTENANCE_APP'));
    // An invalid value changes nothing: the last good setting and its follower stay in place.
    if (parsed.valid) {
      setMaintananceSetting(parsed.setting);
      followWindow(parsed.setting);
    }

    const latest = readRemoteConfig('LATEST_APP_VERSION');
    // Dispatches only on a difference, reading the store at this moment so that evaluate need not
    // depend on the version.
    if (latest !== store.getState().domain.storeUpdateModal.latestAppVersion) dispatch(setLatestAppVersion(latest));
  }, [followWindow, dispatch, store]);

  const refresh = useCallback(async () => {
    try {
      await fetchAndActivateRemoteConfig();
    } catch (error) {
      // A failed fetch does not end the refresh; the evaluation below works with the values that
      // can still be read.
      console.warn('remote config fetch failed', error);
    }
    // A read that ends after the gate is gone must not start a timer nobody stops.
    if (mounted.current) evaluate();
  }, [evaluate]);

  useEffect(() => {
    // Set again here because the clean-up turns it off, and React may run an effect's clean-up and
    // set-up again on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopFollowingWindow.current?.();
      stopFollowingWindow.current = null;
    };
  }, []);

  return useMemo(
    () => ({ refresh, shouldUpdate, isMaintained, maintananceSetting }),
    [refresh, shouldUpdate, isMaintained, maintananceSetting],
  );
}
