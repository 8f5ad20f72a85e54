import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';

const STARS = [0, 1, 2, 3, 4] as const;
const MAX_RATING = STARS.length;

export type StarRatingProps = {
  /** 0 to 5, fractions allowed; anything outside is held to that range. */
  rating?: number;
  size?: number;
  fullColor?: string;
  emptyColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** The share of the row drawn filled. */
export function starFill(rating: number | undefined): number {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return 0;
  return Math.min(Math.max(rating, 0), MAX_RATING) / MAX_RATING;
}

function Stars({ size, color }: { size: number; color: string }) {
  const box = useMemo(() => ({ width: size, height: size, alignItems: 'center' as const }), [size]);
  return STARS.map((star) => (
    <View key={star} style={box}>
      <FontAwesome name="star" size={size} color={color} />
    </View>
  ));
}

// Five empty stars with the filled ones laid over them, cut at the rating, so 3.5 fills half a star.
function StarRatingComponent({
  rating,
  size = 14,
  fullColor = palette.darkGray,
  emptyColor = palette.lightGray,
  style,
}: StarRatingProps) {
  const rowWidth = size * MAX_RATING;
  const fill = starFill(rating);
  const overlay = useMemo(() => [styles.overlay, { width: rowWidth * fill }], [rowWidth, fill]);
  const filledRow = useMemo(() => [styles.row, { width: rowWidth }], [rowWidth]);
  return (
    <View style={[styles.row, styles.background, style]}>
      <Stars size={size} color={emptyColor} />
      <View testID="star-rating-fill" style={overlay}>
        <View style={filledRow}>
          <Stars size={size} color={fullColor} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  background: { backgroundColor: palette.white },
  overlay: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
});

/** A read-only row of five stars filled to a rating. */
export const StarRating = memo(StarRatingComponent);
