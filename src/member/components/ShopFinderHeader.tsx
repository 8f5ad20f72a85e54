import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { SearchBar } from '@/shell/components/SearchBar';
import { SearchHeader } from '@/shell/components/SearchHeader';
import { openRoute } from '@/shell/navigation/openRoute';

export const SHOP_SEARCH_HINT = '店舗名・住所から探す';

// The shop screens keep the header's search pill but have no cart: an empty space holds its place.
const cartSpace = <View style={{ width: 50 }} />;

function ShopFinderHeaderComponent() {
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <SearchHeader leftIconName="back" onPressLeftIcon={goBack} rightIcon={cartSpace} />;
}

/** The shop screens' header: back, the app's search pill and no cart. */
export const ShopFinderHeader = memo(ShopFinderHeaderComponent);

function ShopSearchButtonComponent() {
  const navigation = useNavigation();
  const openMapSearch = useCallback(() => openRoute(navigation, 'SearchShopMap'), [navigation]);
  return (
    <View style={styles.pill}>
      <SearchBar
        onPress={openMapSearch}
        placeholder={SHOP_SEARCH_HINT}
        holderColor={palette.gray}
        style={shopSearchBarStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 36,
    borderRadius: 18,
    marginHorizontal: 20,
    marginVertical: 15,
    backgroundColor: palette.whisper,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bar: { height: '100%', backgroundColor: palette.transparent, borderWidth: 0 },
});

/** The kit's search bar drawn inside a shop screen's grey pill. */
export const shopSearchBarStyle = styles.bar;

/** The pill of the shop lists that opens the map search. */
export const ShopSearchButton = memo(ShopSearchButtonComponent);
