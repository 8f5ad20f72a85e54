import { createSelector } from '@reduxjs/toolkit';
import { compareVersions, validate } from 'compare-versions';

import { appVersion } from '@/platform/deviceInfo';

/** True when the installed version is below the latest; an unreadable version on either side is no update. */
export function isVersionBelow(installed: string, latest: string): boolean {
  if (!validate(installed) || !validate(latest)) return false;
  return compareVersions(installed, latest) < 0;
}

type StoreUpdateState = { domain: { storeUpdateModal: { latestAppVersion: string } } };

/** Whether the stores offer a newer version than the one installed (the menu's update dot). */
export const hasStoreUpdateSelector = createSelector(
  [(state: StoreUpdateState) => state.domain.storeUpdateModal.latestAppVersion],
  (latestAppVersion) => isVersionBelow(appVersion, latestAppVersion),
);
