import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import { formatNumberWithCommas } from '@/core/utils/number';
import { Text } from '@/shell/components';
import { serviceNumber } from '@/shop/hooks/itemPaging';

export type ItemCountTextProps = {
  /** The hit count; the search service may write it as text. */
  count?: number | string | null;
  style?: StyleProp<TextStyle>;
};

function ItemCountTextComponent({ count, style }: ItemCountTextProps) {
  const hits = serviceNumber(count);
  if (!Number.isFinite(hits) || hits === 0) return null;
  return (
    <Text bold style={[styles.count, style]}>
      {formatNumberWithCommas(hits)}
      <Text bold style={styles.unit}>
        {' 件'}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: 17, color: palette.text, textAlign: 'center', marginTop: 2, marginBottom: 8 },
  unit: { fontSize: 12, color: palette.text },
});

/** "1,234 件" above a list; nothing while there is no count or it is 0. */
export const ItemCountText = memo(ItemCountTextComponent);
