/*
 * Gives the shared empty-list statement the shop's wording and padding; it takes no props, so memo
 * spares it a redraw when its parent draws again.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ListEmptyStatement } from '@/shell/components';

export const ITEM_EMPTY_TEXT = '商品が見つかりませんでした';

function ItemEmptyStatementComponent() {
  return <ListEmptyStatement text={ITEM_EMPTY_TEXT} style={styles.statement} />;
}

const styles = StyleSheet.create({
  statement: { alignSelf: 'stretch', paddingHorizontal: 32, paddingVertical: 120 },
});

/** In place of an item list that found nothing. */
export const ItemEmptyStatement = memo(ItemEmptyStatementComponent);
