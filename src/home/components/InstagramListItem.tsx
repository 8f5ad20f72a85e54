/*
 * Draws one photo post as a square tile for a three-column grid: the thumbnail, a faint dark veil
 * over it and, for a post with more than one picture, a clone icon in the corner. A tap hands the
 * whole post to onPress.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import { Icon, KivroAuthImage } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY, screenMetrics } from '@/shell/constants';

import type { InstagramMedia } from '../records/InstagramMedia';

export type InstagramListItemProps = {
  insImage: InstagramMedia;
  style?: StyleProp<ViewStyle>;
  onPress?: (insImage: InstagramMedia) => void;
};

/** A tile's side: three to a row, with half a point of margin round each. */
export const instagramTileSize = (windowWidth: number) => windowWidth / 3 - 1;

function InstagramListItemComponent({ insImage, style, onPress }: InstagramListItemProps) {
  // Without onPress the tile still reacts to a touch, but the call does nothing.
  const press = useCallback(() => onPress?.(insImage), [onPress, insImage]);
  const source = useMemo(() => ({ uri: insImage.thumbImage }), [insImage.thumbImage]);
  const several = insImage.images.length > 1;
  // The layers are stacked in the order written. The icon comes after the veil, so it keeps its
  // full white.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={insImage.isVideo ? 'インスタグラムの動画' : 'インスタグラムの写真'}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={press}
      style={[styles.tile, style]}
    >
      <KivroAuthImage source={source} style={styles.fill} resizeMode="cover" />
      <View style={[styles.fill, styles.veil]} />
      {several ? (
        <View testID="several-pictures" style={styles.clone}>
          <Icon name="clone" size={18} color={palette.white} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Worked out once, when the module loads. A window 390 wide gives 390 / 3 - 1 = 129, and with a
 * margin of 0.5 on both sides a tile takes 130, so three fill the row exactly. A different margin
 * needs a matching change in instagramTileSize.
 */
const size = instagramTileSize(screenMetrics.window.width);

const styles = StyleSheet.create({
  tile: { width: size, height: size, margin: 0.5, backgroundColor: palette.black, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  clone: { position: 'absolute', top: 10, right: 10 },
});

/** A photo post as a square tile; it redraws only when its props change. */
export const InstagramListItem = memo(InstagramListItemComponent);
