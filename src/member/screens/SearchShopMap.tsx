/*
 * Searches the loaded shops and shows the matches twice, as map markers and as list rows. On mount
 * it asks for the location and the shop list, which may arrive in either order; both feed a
 * centre, and the centre gives the map its region. The search field reports a text once typing
 * rests, the matches are derived from it, and an effect then moves the map. Search moves go
 * through the map handle and leave the region prop alone, so that prop changes only when the
 * centre does.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/core/config/palette';
import { ActivityIndicator } from '@/shell/components/ActivityIndicator';
import { Icon } from '@/shell/components/Icon';
import { Text } from '@/shell/components/Text';
import { screenMetrics } from '@/shell/constants/screenMetrics';
import { DEFAULT_ACTIVE_OPACITY, shadow } from '@/shell/constants/ui';
import { useLatestRef } from '@/shell/hooks/useLatestRef';
import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { openRoute } from '@/shell/navigation/openRoute';
import { alert } from '@/platform/alert';
import { openSettings } from '@/platform/linking';
import { MapMarker, MapView, type MapViewHandle } from '@/platform/map';

import { ShopFinderHeader } from '../components/ShopFinderHeader';
import { ShopListTopItem } from '../components/ShopListTopItem';
import { ShopSearchField } from '../components/ShopSearchField';
import { useLocation } from '../hooks/useLocation';
import { useShopList } from '../hooks/useShopList';
import type { LatLng, Shop } from '../records/Shop';
import {
  firstShopWithPosition,
  hasPosition,
  nextRegionCentre,
  regionAround,
  searchShops,
  type Region,
} from '../utils/shopRules';

const MAP_WIDTH = screenMetrics.window.width;

export const NO_SHOP_FOUND = 'ショップが見つかりませんでした';

type ShopMapProps = {
  mapRef: React.RefObject<MapViewHandle | null>;
  region: Region | undefined;
  shops: Shop[];
  showNoResult: boolean;
  onMoveCurrentLocation: () => void;
};

/**
 * A marker's coordinates are cast to number, which holds only because placed has been filtered by
 * hasPosition; drawing markers from shops directly would let null through.
 */
function ShopMapComponent({ mapRef, region, shops, showNoResult, onMoveCurrentLocation }: ShopMapProps) {
  // The markers always follow the list: every shown shop that can stand on the map.
  const placed = useMemo(() => shops.filter(hasPosition), [shops]);
  return (
    <View>
      <View style={styles.mapBox}>
        <MapView
          ref={mapRef}
          region={region}
          style={styles.map}
          showsUserLocation
          showsMyLocationButton
          scrollEnabled
          zoomEnabled
          pitchEnabled
          testID="shop-map"
        >
          {placed.map((shop) => (
            <MapMarker
              key={shop.shopId}
              testID="shop-marker"
              coordinate={{ latitude: shop.latitude as number, longitude: shop.longitude as number }}
              title={shop.shopName}
              description={shop.address}
            >
              <Icon name="location" size={36} color={palette.theme} style={styles.markerIcon} />
            </MapMarker>
          ))}
        </MapView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="現在地に移動"
          activeOpacity={DEFAULT_ACTIVE_OPACITY}
          onPress={onMoveCurrentLocation}
          style={styles.currentLocation}
        >
          <Icon name="locationArrow" size={24} color={palette.theme} />
        </TouchableOpacity>
      </View>
      {showNoResult ? (
        <View style={styles.noResult}>
          <Text style={styles.noResultText}>{NO_SHOP_FOUND}</Text>
        </View>
      ) : null}
    </View>
  );
}

const ShopMap = memo(ShopMapComponent);

type ResultRowProps = { shop: Shop; locationData: LatLng; onOpen: (shopId: number) => void };

/**
 * The row gets one shared onOpen and builds its own press handler from the id, so memo can skip
 * rows whose shop and location did not change.
 */
const ResultRow = memo(function ResultRow({ shop, locationData, onOpen }: ResultRowProps) {
  const onPress = useCallback(() => onOpen(shop.shopId), [onOpen, shop.shopId]);
  return (
    <ShopListTopItem
      name={shop.shopName}
      address={shop.address}
      openTime={shop.openTime}
      showSubInfo
      locationData={locationData}
      shopLatitude={shop.latitude}
      shopLongitude={shop.longitude}
      onPress={onPress}
    />
  );
});

/** Shops found by name, prefecture or address, on a map and as a list with distances. */
export function SearchShopMap() {
  const navigation = useNavigation();
  const { shops, isLoading, fetchShopListAsync } = useShopList();
  const { locationData, isLocaPermission, getLocation } = useLocation();
  const [settledText, setSettledText] = useState('');
  const mapRef = useRef<MapViewHandle | null>(null);

  useMountEffect(() => {
    void getLocation();
    void fetchShopListAsync();
  });

  // The centre follows the member's position, else the first shop, and otherwise stays.
  const [centreState, setCentreState] = useState({ locationData, shops, centre: locationData });
  let { centre } = centreState;
  // State is set while drawing so that React redraws at once with the new centre instead of
  // showing the old one first. The comparison is by reference and must stay: storing the inputs
  // makes it false on the next pass, and without it the draw would loop. The previous centre is
  // handed in for the case where neither input gives a new one.
  if (centreState.locationData !== locationData || centreState.shops !== shops) {
    centre = nextRegionCentre(locationData, shops, centreState.centre);
    setCentreState({ locationData, shops, centre });
  }

  // By the centre's coordinates, so a redraw with the same centre never snaps the map back.
  const region = useMemo(
    () => regionAround({ latitude: centre.latitude, longitude: centre.longitude }),
    [centre.latitude, centre.longitude],
  );

  const onMoveRegion = useCallback(() => {
    if (region) mapRef.current?.animateToRegion(region);
  }, [region]);

  const changeRegionLatLng = useCallback((matches: readonly Shop[]) => {
    // Matches without a position give no target: 'umeda' finds one shop with null coordinates, so
    // the map stays.
    const target = regionAround(firstShopWithPosition(matches));
    if (target) mapRef.current?.animateToRegion(target);
  }, []);

  // The shown shops are the matches of the settled text, also when the list arrives after it settled.
  const data = useMemo(() => searchShops(shops, settledText), [shops, settledText]);

  // Run with each settled text and each arriving list: a non-empty text moves the map to its first
  // match with a position; a cleared field takes the map back to the centre.
  const onMoveRegionRef = useLatestRef(onMoveRegion);
  // Tells a cleared field from one that was never used. Both give an empty text, but at the start
  // this is '' and nothing moves, whereas after 'sapporo' it holds that text and clearing sends
  // the map back. Without it, the map would also be moved when the first list arrives.
  const lastSearched = useRef('');
  const onSearch = useCallback(
    (text: string, matches: readonly Shop[]) => {
      if (text !== '') {
        if (matches.length > 0) changeRegionLatLng(matches);
      } else if (lastSearched.current !== '') {
        // Called through the ref so that onSearch does not change with the centre; otherwise a
        // location arriving during a search would run the effect again and pull the map back to
        // the first match.
        onMoveRegionRef.current();
      }
      // Recorded even when nothing matched, so clearing after a search without results still
      // returns to the centre.
      lastSearched.current = text;
    },
    [changeRegionLatLng, onMoveRegionRef],
  );
  // Effects run after refs are attached, so a map drawn together with the arriving list can
  // already be moved. onSearch must return nothing, because React would take a returned value as a
  // cleanup function.
  useEffect(() => onSearch(settledText, data), [data, onSearch, settledText]);

  const onMoveCurrentLocation = useCallback(() => {
    if (!isLocaPermission) {
      alert('権限がありません', '現在地を取得するには、設定から位置情報の取得を許可してください', [
        { text: 'キャンセル', style: 'cancel' },
        { text: 'OK', onPress: openSettings },
      ]);
      return;
    }
    // The target is the region's centre, so with permission but no known position it can be the
    // first shop.
    onMoveRegion();
  }, [isLocaPermission, onMoveRegion]);

  const openShop = useCallback((shopId: number) => openRoute(navigation, 'ShopTopDetail', { shopId }), [navigation]);

  const renderItem: ListRenderItem<Shop> = useCallback(
    ({ item }) => <ResultRow shop={item} locationData={locationData} onOpen={openShop} />,
    [locationData, openShop],
  );

  // Passed as an element rather than an inline component, which would be a new type on each draw
  // and remount the map.
  const header = (
    <ShopMap
      mapRef={mapRef}
      region={region}
      shops={data}
      showNoResult={settledText !== '' && data.length === 0}
      onMoveCurrentLocation={onMoveCurrentLocation}
    />
  );

  // The search field sits outside the loading branch, so text typed while the list loads is kept;
  // the map is mounted only afterwards.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ShopFinderHeader />
      <ShopSearchField onSettledText={setSettledText} />
      <View style={styles.body}>
        {isLoading ? (
          <ActivityIndicator />
        ) : (
          <FlatList
            data={data}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={header}
            keyboardDismissMode="on-drag"
            contentContainerStyle={styles.content}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const keyOf = (shop: Shop) => String(shop.shopId);

const webGlyphShadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.25)',
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 3.84,
};

/**
 * The map box is as wide as the window and 0.9 times as high: a width of 390 gives a height of
 * 351.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  content: { paddingBottom: 100 },
  mapBox: { width: MAP_WIDTH, height: MAP_WIDTH * 0.9, backgroundColor: palette.lightGray },
  map: { width: '100%', height: '100%' },
  // A glyph takes the shadow around its outline on phones; a browser would shadow its box.
  markerIcon: Platform.OS === 'web' ? webGlyphShadow : shadow,
  currentLocation: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.white,
    borderWidth: 0.4,
    borderColor: palette.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  noResult: { height: 100, alignItems: 'center', justifyContent: 'center' },
  noResultText: { fontSize: 16 },
});

export default SearchShopMap;
