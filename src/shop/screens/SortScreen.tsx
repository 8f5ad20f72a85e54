import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { CommonHeader } from '@/shell/components';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { ValueCheckRow } from '@/shop/components/ValueCheckRow';
import { useSortAndFilter } from '@/shop/hooks/useSortAndFilter';
import { filterTypes, type FilterType, type SortKey } from '@/shop/records/ItemFilterState';

/** The orders the app offers, in the order they are listed. */
export const SORT_CHOICES: readonly { value: SortKey; text: string }[] = [
  { value: 'newArrival', text: '新着順' },
  { value: 'priceLow', text: '価格の安い順' },
  { value: 'priceHigh', text: '価格の高い順' },
];

/** The slice a sort screen edits; absent or unknown names mean the explore slice. */
export const sortFilterType = (name: unknown): FilterType =>
  (filterTypes as readonly unknown[]).includes(name) ? (name as FilterType) : 'itemFilter';

/** Chooses the order of an item list; the list searches again when it is shown again. */
export function SortScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SortScreen'>>();
  const { filter, updateSort } = useSortAndFilter(sortFilterType(params?.filterType));

  return (
    <View style={styles.screen}>
      <CommonHeader title="並び替え" />
      <ScrollView style={styles.screen}>
        {SORT_CHOICES.map((choice) => (
          <ValueCheckRow
            key={choice.value}
            value={choice.value}
            text={choice.text}
            checked={filter.sort === choice.value}
            onPress={updateSort}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});

export default SortScreen;
