/*
 * Lists the shops handed over in the route params, grouped by city, and asks for the member's
 * location on mount. No shop list is fetched here: the params are the only source, and the
 * location is passed only to the rows. When the location changes, the row renderer changes with
 * it, so the rows are drawn again with the new value.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, type SectionListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/core/config/palette';
import { useMountEffect } from '@/shell/hooks/useMountEffect';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { openRoute } from '@/shell/navigation/openRoute';

import { ShopFinderHeader, ShopSearchButton } from '../components/ShopFinderHeader';
import { ShopListTopItem } from '../components/ShopListTopItem';
import { useLocation } from '../hooks/useLocation';
import type { Shop } from '../records/Shop';
import { groupShopsByCity } from '../utils/shopRules';
import { renderShopSectionHeader } from './ShopListTopScreen';

type Section = { title: string; data: Shop[] };

/**
 * One shared empty array: a new [] on each draw would change the dependency of sections and
 * rebuild them every time.
 */
const NO_SHOPS: Shop[] = [];

/** One prefecture's shops under their municipality, with distances from the member. */
export function PrefecturesShopList() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PrefecturesShopList'>>();
  // Params may be absent or hold something other than an array; either way the screen falls back
  // to no shops instead of failing in the grouping.
  const shops = Array.isArray(params?.shops) ? params.shops : NO_SHOPS;
  const { locationData, getLocation } = useLocation();

  useMountEffect(() => {
    void getLocation();
  });

  const sections = useMemo<Section[]>(
    () => (shops.length > 0 ? groupShopsByCity(shops).map(({ key, items }) => ({ title: key, data: items })) : []),
    [shops],
  );

  const renderItem: SectionListRenderItem<Shop, Section> = useCallback(
    ({ item }) => (
      <ShopListTopItem
        name={item.shopName}
        address={item.address}
        openTime={item.openTime}
        showSubInfo
        locationData={locationData}
        shopLatitude={item.latitude}
        shopLongitude={item.longitude}
        onPress={() => openRoute(navigation, 'ShopTopDetail', { shopId: item.shopId })}
      />
    ),
    [locationData, navigation],
  );

  // With no sections the list is left out, but the header and the search button stay.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ShopFinderHeader />
      <ShopSearchButton />
      {sections.length > 0 ? (
        <SectionList
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderShopSectionHeader}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Read only while the list draws, after the module has loaded, so it can stand below the component
 * that uses it.
 */
const keyOf = (shop: Shop) => String(shop.shopId);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 100 },
});

export default PrefecturesShopList;
