import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { logFailure } from '@/core/errors/failureSummary';
import { persistor, store } from '@/core/store';
import { ActionSheetRoot } from '@/platform/actionSheet';
import { afterDraw } from '@/platform/afterDraw';
import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/GestureRoot';
import { firstDrawWaitsForFonts, loadFontsAsync } from '@/platform/fonts';
import { startSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { prefetchSharedChunk } from '@/platform/sharedChunk';
import { requestTrackingPermissionAsync } from '@/platform/tracking';
import { AppRoot } from '@/shell/AppRoot';
import { appFonts } from '@/shell/constants/fonts';
import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { MaintenanceMode } from '@/shell/maintenance/MaintenanceMode';
import { AppScreens } from '@/shell/navigation/AppScreens';
import { useOverTheAirUpdate } from '@/shell/useOverTheAirUpdate';

/**
 * The text face ships with the app. Where a family cannot be drawn before it is registered, nothing
 * is drawn until then; in the browser the system face stands in until the file arrives.
 */
function useAppFonts(): boolean {
  const [ready, setReady] = useState(!firstDrawWaitsForFonts);
  useMountEffect(() => {
    const load = () => {
      loadFontsAsync(appFonts)
        .catch((error: unknown) => logFailure('fonts', error))
        .finally(() => setReady(true));
    };
    // Where the first draw does not wait for the face, its files are fetched after that draw.
    if (!firstDrawWaitsForFonts) return afterDraw(load);
    load();
    return undefined;
  });
  return ready;
}

// Inside the store provider: the foreground listener logs analytics with the member's id.
function OverTheAirUpdate() {
  useOverTheAirUpdate();
  return null;
}

export function App() {
  const [initialMetrics] = useState(startSafeAreaMetrics);
  useMountEffect(() => {
    requestTrackingPermissionAsync().catch(() => undefined);
  });
  // What the later screens share is fetched once the first screen is out.
  useMountEffect(() => afterDraw(prefetchSharedChunk));
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <ActionSheetRoot>
          <Provider store={store}>
            <OverTheAirUpdate />
            <PersistGate persistor={persistor} loading={null}>
              <AppRoot>
                <MaintenanceMode>
                  <AppScreens />
                </MaintenanceMode>
              </AppRoot>
            </PersistGate>
          </Provider>
        </ActionSheetRoot>
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
