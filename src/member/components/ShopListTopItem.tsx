/*
 * Draws a pressable list row with a name, an optional address and, on request, the opening hours
 * and distance. The distance is computed from the user's position and the shop's coordinates
 * during render, and the last known value is kept in state. A position that comes and goes
 * therefore does not make the distance flicker.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { Icon } from '@/shell/components/Icon';
import { rowSeparatorStyle } from '@/shell/components/KeywordListRow';
import { Separator } from '@/shell/components/Separator';
import { Text } from '@/shell/components/Text';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants/ui';

import type { LatLng } from '../records/Shop';
import { shopDistance } from '../utils/shopRules';

/**
 * Everything is optional, so the same row can serve entries without hours or coordinates. An empty
 * address draws no line, and openTime and the distance are ignored unless showSubInfo is set.
 */
export type ShopListTopItemProps = {
  name?: string;
  address?: string;
  onPress?: () => void;
  openTime?: string;
  showSubInfo?: boolean;
  locationData?: LatLng;
  shopLatitude?: number | null;
  shopLongitude?: number | null;
};

function ShopListTopItemComponent({
  name,
  address,
  onPress,
  openTime,
  showSubInfo,
  locationData,
  shopLatitude,
  shopLongitude,
}: ShopListTopItemProps) {
  // The shop's coordinates are separate number props, so the object built here on each call does
  // not defeat the memo; a new locationData object does cause a recalculation.
  const computed = useMemo(
    () => shopDistance(locationData, { latitude: shopLatitude, longitude: shopLongitude }),
    [locationData, shopLatitude, shopLongitude],
  );
  // Once known, the distance stays shown even if the position is lost again.
  const [kept, setKept] = useState(computed);
  // Setting state during render makes React render this component again at once, before its
  // children. The comparison is what ends the cycle: on the second pass computed equals kept and
  // nothing more is set.
  if (computed !== undefined && computed !== kept) setKept(computed);
  // With no position at first, both are undefined and no distance is drawn. Once 1.0 is computed
  // it is shown and kept, and when the position goes, computed is undefined and the kept 1.0 is
  // shown.
  const distance = computed ?? kept;

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.body}>
          <Text bold numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {address ? (
            <Text numberOfLines={1} style={[styles.sub, styles.line]}>
              {address}
            </Text>
          ) : null}
          {showSubInfo ? (
            <View style={[styles.subInfo, styles.line]}>
              <Text numberOfLines={1} style={styles.sub}>
                {openTime}
              </Text>
              {distance !== undefined ? (
                <View style={styles.distance}>
                  <Icon name="location" size={16} color={palette.gray} />
                  <Text style={[styles.sub, styles.distanceText]}>{`${distance}km`}</Text>
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
        <Icon name="rightArrow" size={14} color={palette.gray} />
      </TouchableOpacity>
      <Separator style={rowSeparatorStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    padding: 16,
  },
  body: { flex: 1 },
  name: { color: palette.black },
  sub: { color: palette.gray },
  line: { marginTop: 8 },
  subInfo: { flexDirection: 'row', alignItems: 'center' },
  distance: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  distanceText: { marginLeft: 5 },
});

/** A shop or prefecture row; with `showSubInfo` it adds the opening hours and the distance. */
export const ShopListTopItem = memo(ShopListTopItemComponent);
