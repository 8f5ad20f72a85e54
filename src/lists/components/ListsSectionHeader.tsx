/*
 * Draws the heading of a calendar day from its raw label. sectionHeading sorts the label into
 * undecided, dated or free text, and the component only picks the matching layout.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { Text } from '@/shell/components/Text';

import { sectionHeading } from './listsLayout';

function ListsSectionHeaderComponent({ label }: { label: string }) {
  const heading = sectionHeading(label);
  // Being accessible as a whole, the nested texts are read out as one header. The label 20300105
  // shows as 1月5日, with the numbers at size 30 and the units at 16.
  return (
    <View style={styles.header} accessible accessibilityRole="header">
      {heading.kind === 'comingSoon' ? (
        <Text bold style={styles.comingSoon}>
          COMING SOON
        </Text>
      ) : heading.kind === 'day' ? (
        <Text bold style={styles.number}>
          {heading.month}
          <Text bold style={styles.unit}>
            月
          </Text>
          {heading.day}
          <Text bold style={styles.unit}>
            日
          </Text>
        </Text>
      ) : (
        <Text bold style={styles.unit}>
          {heading.text}
        </Text>
      )}
    </View>
  );
}

/**
 * Shares the list's background colour, so the stuck header blends with the list while cards scroll
 * beneath it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: palette.listBackground, paddingHorizontal: 10, paddingVertical: 8 },
  comingSoon: { fontSize: 24 },
  number: { fontSize: 30 },
  unit: { fontSize: 16 },
});

/** The sticky day header of the release calendar. */
export const ListsSectionHeader = memo(ListsSectionHeaderComponent);
