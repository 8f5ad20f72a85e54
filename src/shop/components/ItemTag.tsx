/*
 * Turns an item's tag kind into a small bordered label with fixed Japanese or English text. The
 * table's type demands a text for each ItemTagKind, while the component itself takes any string.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import { Text } from '@/shell/components';
import type { ItemTagKind } from '@/shop/records/Item';

export const ITEM_TAG_TEXTS: Readonly<Record<ItemTagKind, string>> = {
  newitem: '新着',
  reserve: '予約',
  soldout: 'SOLDOUT',
  sale: 'セール',
  freeshipping: '送料無料',
};

export type ItemTagProps = {
  /**
   * The intersection with {} stops TypeScript from folding the union into plain string, so editors
   * still suggest the known kinds.
   */
  kind: ItemTagKind | (string & {});
  style?: StyleProp<ViewStyle>;
};

/**
 * The own-property check keeps inherited names out: a kind of "toString" gives '' and not the
 * function from Object.prototype.
 */
const tagText = (kind: string) =>
  Object.prototype.hasOwnProperty.call(ITEM_TAG_TEXTS, kind) ? ITEM_TAG_TEXTS[kind as ItemTagKind] : '';

function ItemTagComponent({ kind, style }: ItemTagProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.text}>{tagText(kind)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.separator,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  text: { fontSize: 10, lineHeight: 12, color: palette.textSub },
});

/** One small label of an item card; a kind it does not know draws an empty label. */
export const ItemTag = memo(ItemTagComponent);
