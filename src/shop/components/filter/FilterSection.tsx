import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { Separator } from '@/shell/components';

import { FilterListHeader } from './FilterListHeader';

function FilterSectionComponent({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View>
      <View style={styles.row}>
        <FilterListHeader text={caption} />
        <View style={styles.content}>{children}</View>
      </View>
      <Separator color={palette.separator} marginVertical={32} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  content: { flex: 1 },
});

/** One section of the filter panel: its caption on the left, its choices on the right, a rule below. */
export const FilterSection = memo(FilterSectionComponent);
