/*
 * Shows the cart page in a web view below a header with a back icon and a reload icon. Reloading
 * goes through state alone: reload stores a new uri, which is then handed to the web view.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cartUrl } from '@/core/config/appConfig';
import { palette } from '@/core/config/palette';
import { IconButton, SearchHeader } from '@/shell/components';
import { KivroWebView } from '@/shell/webview/KivroWebView';
import { reloadedCartUri } from '@/shop/utils/cartUri';

/** The shop's cart in the web view; the header's cart button loads it afresh. */
export function CartScreen() {
  const navigation = useNavigation();
  // The stamp is kept beside the uri because the next reload passes it to reloadedCartUri; it
  // starts at 0.
  const [cart, setCart] = useState({ uri: cartUrl, stamp: 0 });

  const goBack = useCallback(() => {
    // With no screen to go back to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The updater form reads the latest stamp, so the callback needs no dependencies.
  const reload = useCallback(() => setCart((shown) => reloadedCartUri(cartUrl, shown.stamp, Date.now())), []);

  return (
    <View style={styles.screen}>
      <SearchHeader
        leftIconName="home"
        onPressLeftIcon={goBack}
        rightIcon={
          <IconButton
            name="cart"
            size={24}
            style={styles.cart}
            onPress={reload}
            accessibilityLabel="カートを再読み込み"
          />
        }
      />
      <KivroWebView uri={cart.uri} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  cart: { paddingHorizontal: 16 },
});

export default CartScreen;
