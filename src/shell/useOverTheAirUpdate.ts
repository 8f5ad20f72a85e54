/*
 * Asks the platform whether a script update is available and, if so, shows an alert whose second
 * button installs it. One check callback serves both triggers, and a failed lookup ends it before
 * the alert.
 */
import { useCallback } from 'react';

import { logFailure } from '@/core/errors/failureSummary';
import { useAppState } from '@/shell/hooks/useAppState';
import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { alert } from '@/platform/alert';
import { installUpdateAsync, isUpdateAvailableAsync } from '@/platform/updates';

/** Looks for a script update at mount and at every return to the foreground, and offers it. */
export function useOverTheAirUpdate() {
  const check = useCallback(async () => {
    try {
      if (!(await isUpdateAvailableAsync())) return;
    } catch (error) {
      logFailure('update check', error);
      return;
    }
    alert('アップデート', '利用可能なアップデートがあります。アプリを再起動して更新してください', [
      { text: 'スキップ', style: 'cancel' },
      {
        text: '再起動',
        onPress: () => {
          // Nothing awaits the press handler, so a rejected install has to be caught here.
          installUpdateAsync().catch((error: unknown) => logFailure('update install', error));
        },
      },
    ]);
  }, []);

  useMountEffect(() => {
    void check();
  });
  useAppState({ onForeground: check });
}
