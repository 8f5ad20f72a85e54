/*
 * Lists shops in sections by country, where one row stands for a whole prefecture in Japan or for
 * a single shop elsewhere. The shops come from useShopList, whose fetch is started through
 * useMountEffect; shopListSections turns them into sections and the SectionList draws them.
 * Tapping a row leads either to the list of that prefecture's shops or to the detail of one shop.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/core/config/palette';
import { ActivityIndicator } from '@/shell/components/ActivityIndicator';
import { SectionHeader } from '@/shell/components/SectionHeader';
import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { openRoute } from '@/shell/navigation/openRoute';

import { ShopFinderHeader, ShopSearchButton } from '../components/ShopFinderHeader';
import { ShopListTopItem } from '../components/ShopListTopItem';
import { useShopList } from '../hooks/useShopList';
import { JAPAN, type Shop } from '../records/Shop';
import { groupShopsByCountry, groupShopsByPrefecture } from '../utils/shopRules';

/** A row of the list: a prefecture of Japan, or a shop of another country. */
type Row = { key: string; name?: string; address?: string; shops?: Shop[]; shopId?: number };
type Section = { title: string; data: Row[] };

/**
 * Keeps the order in which the grouping functions return countries, prefectures and shops. Two
 * Japanese shops of one prefecture plus a foreign shop with shopId 7 give two sections: JAPAN with
 * a single "pref:" row holding both shops, and the other country with the row "shop:7". The key
 * prefixes keep the two kinds of row from ever sharing a key.
 */
export function shopListSections(shops: readonly Shop[]): Section[] {
  return groupShopsByCountry(shops).map(({ key: country, items }) => ({
    title: country,
    data:
      country === JAPAN
        ? groupShopsByPrefecture(items).map(({ key, items: prefShops }) => ({
            key: `pref:${key}`,
            name: key,
            shops: prefShops,
          }))
        : items.map((shop) => ({
            key: `shop:${shop.shopId}`,
            name: shop.shopName,
            address: shop.address,
            shopId: shop.shopId,
          })),
  }));
}

/** The shops by country; Japan's by prefecture. */
export function ShopListTopScreen() {
  const navigation = useNavigation();
  const { shops, isLoading, fetchShopListAsync } = useShopList();

  useMountEffect(() => {
    void fetchShopListAsync();
  });

  // With no shops the list is empty, so once loading ends the body stays blank below the header
  // and search button.
  const sections = useMemo(() => (shops.length > 0 ? shopListSections(shops) : []), [shops]);

  // The presence of shops on a row decides the route, so a shop row must never carry that field:
  // even an empty array would count as a prefecture.
  const renderItem: SectionListRenderItem<Row, Section> = useCallback(
    ({ item }) => (
      <ShopListTopItem
        name={item.name}
        address={item.address}
        onPress={() =>
          item.shops
            ? openRoute(navigation, 'PrefecturesShopList', { shops: item.shops })
            : openRoute(navigation, 'ShopTopDetail', { shopId: item.shopId })
        }
      />
    ),
    [navigation],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ShopFinderHeader />
      <ShopSearchButton />
      <View style={styles.body}>
        {isLoading ? (
          <ActivityIndicator />
        ) : sections.length > 0 ? (
          <SectionList
            sections={sections}
            keyExtractor={keyOf}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled={false}
            showsVerticalScrollIndicator={false}
            keyboardDismissMode="on-drag"
            contentContainerStyle={styles.content}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Module-level functions keep one identity across renders. They may stand below the component
 * because it reads them only when it renders, after the module has been evaluated.
 */
const keyOf = (row: Row) => row.key;

/**
 * Asks only for a section with a title, so lists with other row types can use it too.
 */
export const renderShopSectionHeader = ({ section }: { section: { title: string } }) => (
  <SectionHeader text={section.title} style={styles.sectionHeader} />
);
const renderSectionHeader = renderShopSectionHeader;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  content: { paddingBottom: 100 },
  sectionHeader: { marginTop: 20 },
});

export default ShopListTopScreen;
