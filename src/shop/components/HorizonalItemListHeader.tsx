import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ja2Bit } from '@/core/utils/text';
import { Text } from '@/shell/components';

export type HorizonalItemListHeaderProps = { title: string };

function HorizonalItemListHeaderComponent({ title }: HorizonalItemListHeaderProps) {
  return (
    <Text bold style={[styles.title, ja2Bit(title) ? styles.japanese : styles.latin]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: 16 },
  // Kana and kanji read large at a smaller size than latin capitals.
  japanese: { fontSize: 20 },
  latin: { fontSize: 24 },
});

/** The centred title above a horizontal strip. */
export const HorizonalItemListHeader = memo(HorizonalItemListHeaderComponent);
