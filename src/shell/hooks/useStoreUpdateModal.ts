/*
 * Tells the member once that the store has a newer version and offers to open the store page. The
 * version and the viewed mark live in a store slice; the hook exposes them for drawing, while the
 * check reads the store directly.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import * as storeUpdateModal from '@/core/slices/storeUpdateModal';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { alert } from '@/platform/alert';
import { appVersion } from '@/platform/deviceInfo';
import { openStorePageAsync } from '@/shell/maintenance/storePage';
import { hasStoreUpdateSelector, isVersionBelow } from '@/shell/utils/storeUpdate';

/**
 * Lives outside the hook, so its identity never changes and the memo below need not list it.
 */
const navigateToStore = () => {
  void openStorePageAsync();
};

export function useStoreUpdateModal() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const latestAppVersion = useAppSelector((state) => state.domain.storeUpdateModal.latestAppVersion);
  const viewed = useAppSelector((state) => state.domain.storeUpdateModal.viewed);
  const hasUpdate = useAppSelector(hasStoreUpdateSelector);

  const setLatestAppVersion = useCallback(
    (version: string) => dispatch(storeUpdateModal.setLatestAppVersion(version)),
    [dispatch],
  );

  // Reads the slice as it is now, so a call right after a dispatch sees the new version.
  const checkIfShouldDisplayUpdateModal = useCallback(() => {
    const current = store.getState().domain.storeUpdateModal;
    // Stops when the notice was already shown or the installed version is not below the latest;
    // the viewed mark stays untouched in both cases.
    if (current.viewed || !isVersionBelow(appVersion, current.latestAppVersion)) return;
    alert(
      'アップデートがあります',
      'ストアからアプリを更新してください',
      [
        { text: '後で更新する', style: 'cancel' },
        { text: 'ストアでDL', onPress: navigateToStore },
      ],
      { cancelable: true },
    );
    // Marked at once, whichever button is chosen later: one notice per latest version.
    dispatch(storeUpdateModal.viewed(true));
  }, [dispatch, store]);

  // The returned object keeps its identity until a listed value changes, so it can serve as an
  // effect dependency.
  return useMemo(
    () => ({
      latestAppVersion,
      viewed,
      hasUpdate,
      setLatestAppVersion,
      checkIfShouldDisplayUpdateModal,
      navigateToStore,
    }),
    [latestAppVersion, viewed, hasUpdate, setLatestAppVersion, checkIfShouldDisplayUpdateModal],
  );
}
