/*
 * Shows a shop web page below the common header and lets each screen decide what its links do.
 * Every load request the web view hands over goes through the screen's `rule`, which turns the
 * address into an action or null, and `perform` carries the result out and supplies the answer
 * returned to the web view.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/core/config/appConfig';
import { palette } from '@/core/config/palette';
import { CommonHeader } from '@/shell/components';
import type { IconProps } from '@/shell/components';
import type { LoadRequest } from '@/shell/webview/navigationRules';
import { KivroWebView } from '@/shell/webview/KivroWebView';

import { useAccountLinkAction } from '../hooks/useAccountLinkAction';
import type { AccountLinkAction, AccountLinkSettings } from '../utils/accountLinks';

export const accountLinkSettings: AccountLinkSettings = {
  logoutUrl: config.logoutUrl,
  shopMediaHost: config.shopMediaHost,
};

export type AccountPageProps = {
  title: string;
  url: string;
  script: string;
  rule: (address: string) => AccountLinkAction | null;
  visibleByNonAuthedUser?: boolean;
  leftIconName?: IconProps['name'];
};

/** A shop page under the app's header, with the screen's own page script and link rules. */
function AccountPageComponent({ title, url, script, rule, visibleByNonAuthedUser, leftIconName }: AccountPageProps) {
  const perform = useAccountLinkAction();
  // A null from `rule` is handed to `perform` as well. The callback keeps its identity only while
  // `rule` does, so a rule created inline gives the web view a new handler on each draw.
  const extraRule = useCallback((request: LoadRequest) => perform(rule(request.url)), [perform, rule]);
  return (
    <View style={styles.screen}>
      <CommonHeader title={title} leftIconName={leftIconName} />
      <KivroWebView
        uri={url}
        injectedJavaScript={script}
        extraOnShouldStartLoadWithRequest={extraRule}
        visibleByNonAuthedUser={visibleByNonAuthedUser}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});

export const AccountPage = memo(AccountPageComponent);
