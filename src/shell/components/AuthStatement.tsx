/*
 * Shows guests a membership notice with a login button and a sign-up button, built on the generic
 * error statement. Login goes to a route; sign-up asks a small pure function, fed with the current
 * platform, whether to use a route or the in-app browser.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { customerEntryLink } from '@/core/config/appConfig';
import { openInAppBrowserAsync } from '@/platform/inAppBrowser';
import { openRoute } from '@/shell/navigation/openRoute';

import { Button } from './Button';
import { ErrorStatement, statementButtonStyle } from './ErrorStatement';

export type AuthStatementProps = {
  /**
   * An empty string falls back to the default title, just like undefined.
   */
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/** iOS signs up in the app's own web view screen; elsewhere the shop's page opens in the in-app browser. */
export function signUpTarget(os: string): 'route' | 'browser' {
  return os === 'ios' ? 'route' : 'browser';
}

/**
 * Login is passed as the statement's retry action, which makes that component draw its button;
 * sign-up goes in as a child and so lands beneath it.
 */
function AuthStatementComponent({ text, style }: AuthStatementProps) {
  const navigation = useNavigation();
  const onLogin = useCallback(() => openRoute(navigation, 'LoginScreen'), [navigation]);
  const onSignUp = useCallback(() => {
    if (signUpTarget(Platform.OS) === 'route') {
      openRoute(navigation, 'SignUpWebviewScreen');
      return;
    }
    // Nothing awaits this promise, so without the catch a browser that fails to open would leave
    // an unhandled rejection.
    openInAppBrowserAsync(customerEntryLink).catch((error: unknown) => console.log(error));
  }, [navigation]);

  return (
    <ErrorStatement
      title={text || 'ご利用いただくには会員登録が必要です'}
      description="会員登録すると全ての機能をご利用いただけます"
      buttonLabel="ログイン"
      onRetry={onLogin}
      style={style}
    >
      <Button theme="black" text="新規会員登録" onPress={onSignUp} style={statementButtonStyle} />
    </ErrorStatement>
  );
}

/** What a guest sees in place of member-only content. */
export const AuthStatement = memo(AuthStatementComponent);
