import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DanceHistory } from '@/member/records/DanceHistory';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants/ui';
import { openRoute } from '@/shell/navigation/openRoute';

import { HistoryListItemBody } from './HistoryListItemBody';

export type HistoryListItemProps = { item: DanceHistory };

function HistoryListItemComponent({ item }: HistoryListItemProps) {
  const navigation = useNavigation();
  const onPress = useCallback(() => {
    // A workshop's page is asked for by a route name the app does not register yet: the tap does nothing.
    if (item.programFlg) openRoute(navigation, 'JournalDetail', { url: item.link, visibleByNonAuthedUser: true });
    else openRoute(navigation, 'StudioReserveScreen', { uri: item.link });
  }, [navigation, item]);

  if (!item.link) {
    return (
      <View style={styles.row}>
        <HistoryListItemBody item={item} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      style={styles.row}
      onPress={onPress}
    >
      <HistoryListItemBody item={item} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
});

/** One dance application; a row with a link opens its page. */
export const HistoryListItem = memo(HistoryListItemComponent);
