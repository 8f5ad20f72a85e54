/*
 * Draws a tappable banner image in the size cardSizesFor gives for the column count. Two columns
 * take the small image; any other value, undefined included, takes the cover image.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants';
import { KivroImage } from '@/shell/components/KivroImage';
import type { ListsBanner } from '@/lists/records/ListsBanner';

import { cardSizesFor } from './listsLayout';

export type ListsBannerCardProps = {
  listsBanner: ListsBanner;
  column?: number;
  onPress?: (banner: ListsBanner) => void;
  style?: StyleProp<ViewStyle>;
};

function ListsBannerCardComponent({ listsBanner, column, onPress, style }: ListsBannerCardProps) {
  const sizes = cardSizesFor(column);
  // Passes the banner back to the caller, so a parent can give one stable onPress to a whole list
  // and memo can skip cards whose props are unchanged. Without onPress a tap does nothing.
  const handlePress = useCallback(() => onPress?.(listsBanner), [onPress, listsBanner]);
  const twoColumns = column === 2;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="バナー"
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={handlePress}
      style={[{ width: sizes.cardWidth, marginLeft: sizes.marginLeft, marginBottom: 8 }, style]}
    >
      <KivroImage
        url={twoColumns ? listsBanner.smallImage : listsBanner.coverImage}
        theme="blue"
        style={{ width: sizes.cardWidth, height: sizes.bannerHeight }}
      />
    </TouchableOpacity>
  );
}

/** A banner at the head of a day. */
export const ListsBannerCard = memo(ListsBannerCardComponent);
