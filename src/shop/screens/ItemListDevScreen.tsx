/*
 * Places an item list and its column switch on one screen. The two are not wired to each other:
 * both work on the filter slice named by one constant.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/core/config/palette';
import { ItemList } from '@/shop/components/ItemList';
import { SortAndFilterButtons } from '@/shop/components/SortAndFilterButtons';
import { useSortAndFilter } from '@/shop/hooks/useSortAndFilter';

/**
 * Goes to both the list and the hook; with two different names the switch would change a slice
 * this list does not show.
 */
const FILTER_TYPE = 'newTabItemFilter';

/** Development route: the whole-catalogue list with its column switch, outside the Buy tab. */
export function ItemListDevScreen() {
  const { filter, setNumOfColumn } = useSortAndFilter(FILTER_TYPE);
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <View style={styles.screen}>
        <ItemList filterType={FILTER_TYPE} />
        <SortAndFilterButtons numOfColumn={filter.numOfColumn} setNumOfColumn={setNumOfColumn} style={styles.pill} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  pill: { width: 100 },
});

export default ItemListDevScreen;
