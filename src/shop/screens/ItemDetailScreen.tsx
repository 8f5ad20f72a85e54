/*
 * Shows one web shop page in the app's web view, and leaves again when the route's address is not
 * a web address. One check of that address decides three things: whether a campaign is extracted,
 * whether the web view is rendered, and whether an effect sends the member back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { isWebUrl, parseUrl } from '@/core/utils/url';
import { SearchHeader } from '@/shell/components';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { KivroWebView } from '@/shell/webview/KivroWebView';
import { extractCampaign } from '@/shop/utils/extractCampaign';
import { googleParamsGeneratorViaLists } from '@/shop/utils/googleParamsGeneratorViaLists';

/** Only web pages are shown: the address can come from a notification, a link or an answer. */
export const isItemPageUrl = (url: unknown): url is string => typeof url === 'string' && isWebUrl(parseUrl(url));

/** An item's page of the web shop, in the app layout with its campaign. */
export function ItemDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ItemDetail'>>();
  const url = params?.url;
  // Needs a literal true: a string such as "true" counts as false and keeps the web view's default
  // parameters.
  const viaLists = params?.viaLists === true;
  const valid = isItemPageUrl(url);
  const campaign = useMemo(() => (valid ? extractCampaign(url) : undefined), [valid, url]);

  // With no earlier entry this does nothing, so an invalid address then leaves just the header on
  // a white screen.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Navigating is a side effect, so it waits until the empty screen has rendered.
  useEffect(() => {
    if (!valid) goBack();
  }, [valid, goBack]);

  return (
    <View style={styles.screen}>
      <SearchHeader leftIconName="home" onPressLeftIcon={goBack} />
      {valid ? (
        <KivroWebView
          uri={url}
          campaign={campaign}
          googleParamsGenerator={viaLists ? googleParamsGeneratorViaLists : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});

export default ItemDetailScreen;
