import { useCallback, useMemo, useState } from 'react';

import { logFailure } from '@/core/errors/failureSummary';
import { alert } from '@/platform/alert';
import { appVersion, buildNumber } from '@/platform/deviceInfo';
import { installedUpdateLabel, installUpdateAsync, isUpdateAvailableAsync } from '@/platform/updates';

import { useMountEffect } from './useMountEffect';

/** "Version 2.3.0 (45)", or "Version 2.3.0 (45-L)" with an installed script update labelled L. */
export function formatVersionString(version: string, build: string, updateLabel?: string): string {
  return `Version ${version} (${build}${updateLabel ? `-${updateLabel}` : ''})`;
}

function readUpdateLabel(): string | undefined {
  try {
    return installedUpdateLabel() || undefined;
  } catch (error) {
    logFailure('update label', error);
    return undefined;
  }
}

/** The version text of this screen, and the over-the-air update waiting, if any. */
export function useVersionString() {
  const [hasUpdate, setHasUpdate] = useState(false);
  // The running update does not change while the app runs: read once per screen.
  const [codePushVersion] = useState(readUpdateLabel);

  // Asked once per mount of the screen; a failure leaves no update and no label.
  useMountEffect(() => {
    let mounted = true;
    isUpdateAvailableAsync().then(
      (available) => mounted && setHasUpdate(available),
      (error: unknown) => logFailure('update check', error),
    );
    return () => {
      mounted = false;
    };
  });

  const sync = useCallback(async () => {
    try {
      if (!(await isUpdateAvailableAsync())) return;
    } catch (error) {
      logFailure('update check', error);
      return;
    }
    alert('アップデート', '利用可能なアプリのアップデートがあります。今すぐ更新しますか？', [
      { text: 'スキップ', style: 'cancel' },
      {
        text: '更新',
        onPress: () => {
          installUpdateAsync().catch((error: unknown) => logFailure('update install', error));
        },
      },
    ]);
  }, []);

  const versionString = formatVersionString(appVersion, buildNumber, codePushVersion);

  return useMemo(
    () => ({ versionString, codePushVersion, hasUpdate, sync }),
    [versionString, codePushVersion, hasUpdate, sync],
  );
}
