import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '@/core/errors/failureSummary';
import { ErrorStatement } from '@/shell/components/ErrorStatement';

export const SCREEN_LOAD_FAILED = '画面を読み込めませんでした';

// Any screen's props: the navigator hands each screen its route and navigation, which most ignore.

type AnyScreen = ComponentType<any>;

export type LazyScreen = ComponentType & { preloadAsync: () => Promise<void> };

export type LazyScreenOptions = {
  /** Nothing is drawn while the code loads, so what lies beneath stays in sight; a failure still shows. */
  clearWhileLoading?: boolean;
};

/**
 * A screen whose code is a chunk of its own, fetched when the screen is first drawn, so the start
 * bundle carries only what the first screen needs. `name` is the export that holds the screen.
 * A failed fetch shows a retry in place of the screen; the next try fetches again.
 */
export function lazyScreen<K extends string, M extends Record<K, AnyScreen>>(
  load: () => Promise<M>,
  name: K,
  { clearWhileLoading = false }: LazyScreenOptions = {},
): LazyScreen {
  let loaded: AnyScreen | undefined;
  let pending: Promise<AnyScreen> | undefined;

  const loadOnce = (): Promise<AnyScreen> => {
    pending ??= load().then(
      (module) => {
        loaded = module[name];
        return module[name];
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: object) {
    const [screen, setScreen] = useState<{ Screen?: AnyScreen; failed?: boolean }>(() => ({ Screen: loaded }));
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (screen.Screen) return undefined;
      let live = true;
      loadOnce().then(
        (Screen) => live && setScreen({ Screen }),
        (error: unknown) => {
          logFailure(`screen ${name}`, error);
          if (live) setScreen({ failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [screen.Screen, attempt]);

    const retry = useCallback(() => {
      setScreen({});
      setAttempt((count) => count + 1);
    }, []);

    if (screen.Screen) return <screen.Screen {...props} />;
    if (clearWhileLoading && !screen.failed) return null;
    return (
      <View style={styles.container}>
        {screen.failed ? <ErrorStatement title={SCREEN_LOAD_FAILED} onRetry={retry} /> : null}
      </View>
    );
  }
  Lazy.displayName = `Lazy(${name})`;

  return Object.assign(Lazy, { preloadAsync: () => loadOnce().then(() => undefined) });
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
