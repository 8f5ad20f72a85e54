import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLoggedInSelector } from '@/core/slices/auth';
import { useAppSelector } from '@/core/store/hooks';
import { afterDraw } from '@/platform/afterDraw';
import { loginDrawsBeforeNavigator, setPassThrough } from '@/platform/startLogin';
import { LoginScreen } from '@/shell/login/LoginScreen';

import { lazyScreen } from './lazyScreen';
import { useRootRouteName } from './navigatorReady';
import { StartLoginContext } from './startLogin';

// The navigator and every screen in it are a chunk of their own; the login form is not.
const AppNavigator = lazyScreen(() => import('./AppNavigator'), 'AppNavigator', { clearWhileLoading: true });
// A phone's bundle holds every chunk: asked for now, the navigator is in hand when the app is first drawn.
if (!loginDrawsBeforeNavigator) AppNavigator.preloadAsync().catch(() => undefined);

/** A view that, while `passThrough` holds, takes no touch or focus and leaves them to what is beneath. */
function Layer({ passThrough, hidden, children }: { passThrough: boolean; hidden?: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => setPassThrough(ref.current, passThrough), [passThrough]);
  return (
    <View ref={ref} style={StyleSheet.absoluteFill} aria-hidden={hidden}>
      {children}
    </View>
  );
}

/**
 * Every screen of the app. A start without a stored session may draw the login form first and the
 * navigator once that frame is out, laid over the form: the stack's login route is then a clear card
 * and the form beneath is the one a member uses, until a member is signed in.
 */
export function AppScreens() {
  const isLoggedIn = useAppSelector(isLoggedInSelector);
  const [hostsLogin, setHostsLogin] = useState(() => loginDrawsBeforeNavigator && !isLoggedIn);
  const [navigatorShown, setNavigatorShown] = useState(!hostsLogin);
  useEffect(() => (navigatorShown ? undefined : afterDraw(() => setNavigatorShown(true))), [navigatorShown]);
  // Once a member is in, the stack's own login route serves every later sign-in.
  if (hostsLogin && isLoggedIn) setHostsLogin(false);

  const routeName = useRootRouteName();
  const loginInFront = hostsLogin && (routeName === undefined || routeName === 'LoginScreen');

  return (
    <View style={styles.root}>
      {hostsLogin ? (
        <Layer passThrough={!loginInFront} hidden={!loginInFront}>
          <LoginScreen />
        </Layer>
      ) : null}
      {navigatorShown ? (
        <StartLoginContext.Provider value={hostsLogin}>
          <Layer passThrough={loginInFront}>
            <AppNavigator />
          </Layer>
        </StartLoginContext.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
