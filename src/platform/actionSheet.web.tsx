import type { ActionSheetOptions, ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefAttributes,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '@/core/errors/failureSummary';

import { afterDraw } from './afterDraw';

export type { ActionSheetOptions };

type Select = (index?: number) => void | Promise<void>;
type Api = { showActionSheetWithOptions: (options: ActionSheetOptions, callback: Select) => void };
type Provider = ComponentType<{ children: ReactNode } & RefAttributes<ActionSheetProviderRef>>;

const ActionSheetContext = createContext<Api>({ showActionSheetWithOptions: () => undefined });

/** The app root's action sheet, as the library's `useActionSheet` gives it. */
export function useActionSheet(): Api {
  return useContext(ActionSheetContext);
}

const loadProvider = () =>
  import('@expo/react-native-action-sheet').then(({ ActionSheetProvider }) => ActionSheetProvider as Provider);

/**
 * The library's sheet in the browser, where its provider would load the animation library and the
 * list components before the first screen is drawn: the sheet is fetched once that screen is out and
 * drawn over the app, which it wraps as before. A sheet asked for before then opens when it arrives,
 * or is answered as dismissed if the fetch fails.
 */
export function ActionSheetRoot({ children }: { children: ReactNode }) {
  const [Sheet, setSheet] = useState<Provider | null>(null);
  const [open, setOpen] = useState(false);
  const sheet = useRef<ActionSheetProviderRef>(null);
  const waiting = useRef<[ActionSheetOptions, Select][]>([]);
  const loading = useRef(false);

  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    loadProvider().then(
      (provider) => setSheet(() => provider),
      (error: unknown) => {
        // What waited is answered as dismissed, as no sheet was shown; the next sheet asked for
        // fetches it again.
        loading.current = false;
        logFailure('action sheet', error);
        for (const [, callback] of waiting.current.splice(0)) void callback(undefined);
      },
    );
  }, []);

  useEffect(() => afterDraw(load), [load]);

  const show = useCallback((options: ActionSheetOptions, callback: Select) => {
    setOpen(true);
    sheet.current?.showActionSheetWithOptions(options, (index) => {
      setOpen(false);
      return callback(index);
    });
  }, []);

  // The sheet's ref is set once it is drawn; what was asked for meanwhile opens then, in order.
  useEffect(() => {
    if (!Sheet || !sheet.current) return;
    const asked = waiting.current.splice(0);
    for (const [options, callback] of asked) show(options, callback);
  }, [Sheet, show]);

  const api = useMemo<Api>(
    () => ({
      showActionSheetWithOptions(options, callback) {
        if (sheet.current) {
          show(options, callback);
          return;
        }
        waiting.current.push([options, callback]);
        load();
      },
    }),
    [load, show],
  );

  return (
    <ActionSheetContext.Provider value={api}>
      {children}
      {Sheet ? (
        <View testID="action-sheet-layer" style={StyleSheet.absoluteFill} pointerEvents={open ? 'box-none' : 'none'}>
          <Sheet ref={sheet}>
            <View style={styles.fill} pointerEvents="none" />
          </Sheet>
        </View>
      ) : null}
    </ActionSheetContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
