import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { Button } from '@/shell/components';
import { fontFamilies } from '@/shell/constants/fonts';

function FilterButtonComponent({ onPressSearch }: { onPressSearch: () => void }) {
  return (
    <View style={styles.bar}>
      <Button text="検索する" textStyle={styles.label} onPress={onPressSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 30 },
  label: { fontFamily: fontFamilies.bold, fontWeight: 'bold' },
});

/** The panel's bottom button; the lists have searched already, so it only closes the panel. */
export const FilterButton = memo(FilterButtonComponent);
