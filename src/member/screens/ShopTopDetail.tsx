/*
 * Shows one shop, chosen by the shopId route parameter. ShopTopDetail asks useShopDetail to fetch
 * it and shows a spinner while that runs, then hands the shop to the memoised ShopBody. The shop
 * may be partial, so the body fills missing texts with empty strings and leaves out the map link
 * and news when their data is absent.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/core/config/palette';
import { ActivityIndicator } from '@/shell/components/ActivityIndicator';
import { Icon } from '@/shell/components/Icon';
import { KivroAuthImage } from '@/shell/components/KivroAuthImage';
import { SectionHeader } from '@/shell/components/SectionHeader';
import { Text } from '@/shell/components/Text';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants/ui';
import { screenMetrics } from '@/shell/constants/screenMetrics';
import type { RootStackParamList } from '@/shell/navigation/routes';

import { openShopInMaps } from '../api/openShopInMaps';
import { ShopFinderHeader } from '../components/ShopFinderHeader';
import { ShopNews } from '../components/ShopNews';
import { useShopDetail } from '../hooks/useShopDetail';
import type { Shop } from '../records/Shop';
import { hasPosition } from '../utils/shopRules';

/**
 * Read once when the module loads, so a later change of window size does not reach the photo. A
 * width of 400 gives a photo of 400 by 320.
 */
const PHOTO_WIDTH = screenMetrics.window.width;

/**
 * A missing value leaves the right side empty but keeps the label, so the three facts hold their
 * places for every shop.
 */
function FactRow({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.fact}>
      <Text bold style={styles.factLabel}>
        {label}
      </Text>
      <Text style={styles.factValue}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * Accepts a shop with any of its fields missing, which is why each text and the image address has
 * a fallback.
 */
function ShopBody({ shop }: { shop: Partial<Shop> }) {
  // The cast from a partial shop relies on the link that calls this being rendered only when
  // hasPosition accepts the shop. Keep that condition if the link moves.
  const openMap = useCallback(() => void openShopInMaps(shop as Shop), [shop]);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <KivroAuthImage source={{ uri: shop.imageUrl ?? '' }} resizeMode="cover" style={styles.photo} />
      <SectionHeader text={shop.shopName ?? ''} style={styles.title} />
      <View style={styles.block}>
        <Text bold style={styles.addressLine}>
          {shop.address ?? ''}
        </Text>
        <Text bold style={styles.addressLine}>
          {shop.access ?? ''}
        </Text>
        {hasPosition(shop) ? (
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel="Google Mapで開く"
            activeOpacity={DEFAULT_ACTIVE_OPACITY}
            onPress={openMap}
            style={styles.mapLink}
          >
            <Icon name="location" size={16} color={palette.gray} />
            <Text bold>Google Map</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[styles.block, styles.facts]}>
        <FactRow label="電話番号" value={shop.phone} />
        <FactRow label="営業時間" value={shop.openTime} />
        <FactRow label="定休日" value={shop.regularDayOff} />
      </View>
      {shop.news ? <ShopNews html={shop.news} /> : null}
    </ScrollView>
  );
}

/**
 * Skips rendering while the shop object is the same one, so a re-render of the screen alone does
 * not redraw the body.
 */
const MemoShopBody = memo(ShopBody);

/** One shop: photo, address with its map link, facts and news. */
export function ShopTopDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ShopTopDetail'>>();
  const shopId = params?.shopId;
  const { shop, isLoading, fetchShopDetailAsync } = useShopDetail();

  // Compares with undefined and null instead of testing truthiness, so a shopId of 0 is still
  // fetched. Without an id nothing is requested. The effect runs again when the id changes, and
  // also when fetchShopDetailAsync changes identity, so the hook has to keep that function stable
  // or each render would start another fetch.
  useEffect(() => {
    if (shopId !== undefined && shopId !== null) void fetchShopDetailAsync(shopId);
  }, [fetchShopDetailAsync, shopId]);

  // The header sits outside the loading choice and stays in place while the body switches from
  // spinner to shop.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ShopFinderHeader />
      <View style={styles.body}>{isLoading ? <ActivityIndicator /> : <MemoShopBody shop={shop} />}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  content: { paddingBottom: 100 },
  photo: { width: PHOTO_WIDTH, height: PHOTO_WIDTH * 0.8, backgroundColor: palette.lightGray },
  title: { marginTop: 16 },
  block: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingBottom: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lightGray,
  },
  addressLine: { lineHeight: 20 },
  mapLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 8 },
  facts: { gap: 6 },
  fact: { flexDirection: 'row' },
  factLabel: { width: 80 },
  factValue: { flex: 1, marginLeft: 6 },
});

export default ShopTopDetail;
