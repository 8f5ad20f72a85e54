import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginScreen } from '@/shell/login/LoginScreen';

/** Whether the login form drawn before the navigator is still the one a member sees. */
export const StartLoginContext = createContext(false);

/**
 * The stack's login route. While the form drawn at start lies beneath the navigator, the route is a
 * clear card over it, so the form keeps what was typed and the stack's cards still slide over it.
 */
export function LoginRoute() {
  const hosted = useContext(StartLoginContext);
  return hosted ? <View style={styles.clear} pointerEvents="none" /> : <LoginScreen />;
}

const styles = StyleSheet.create({ clear: { flex: 1 } });
