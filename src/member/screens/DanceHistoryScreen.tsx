/*
 * Lists the member's dance applications with pull-to-refresh and loading at the end of the list.
 * The hook owns the entries and both loaders, while the screen holds only the refreshing flag.
 * `fetch` runs on mount and on a pull, `fetchMore` runs when the list nears its end, and the list
 * is drawn from the hook's entries.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/core/config/palette';
import { pause } from '@/core/utils/pause';
import { HistoryListItem } from '@/member/components/HistoryListItem';
import { useDanceHistory } from '@/member/hooks/useDanceHistory';
import type { DanceHistory } from '@/member/records/DanceHistory';
import { CommonHeader, Text } from '@/shell/components';

const keyOf = (item: DanceHistory) => String(item.id);
const renderItem: ListRenderItem<DanceHistory> = ({ item }) => <HistoryListItem item={item} />;

/** The member's dance applications, page by page. */
export function DanceHistoryScreen() {
  const { danceHistory, fetch, fetchMore } = useDanceHistory();
  const [refreshing, setRefreshing] = useState(false);

  // The effect runs again whenever `fetch` is a new function, so the hook has to keep it stable or
  // every render would load again.
  useEffect(() => {
    void fetch();
  }, [fetch]);

  // The spinner ends when both the load and the pause are done, so a quick answer does not make it
  // flash.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await Promise.all([fetch(), pause(1)]);
    setRefreshing(false);
  }, [fetch]);
  const onEndReached = useCallback(() => void fetchMore(), [fetchMore]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  // The copy is memoized so that the list sees a new array only when the entries change, not when
  // the refreshing flag does.
  const data = useMemo(() => [...danceHistory], [danceHistory]);

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <CommonHeader title="ダンス応募履歴" />
      <FlatList
        testID="dance-history-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        refreshControl={refreshControl}
        style={styles.list}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
  footer: { height: 40 },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: palette.gray, fontSize: 14 },
});

/**
 * These elements read `styles` as soon as the module is evaluated, so they must stay below it. The
 * component above can use them because it reads them only when it renders.
 */
const footer = <View style={styles.footer} />;
const empty = (
  <View style={styles.empty}>
    <Text style={styles.emptyText}>応募履歴はまだありません</Text>
  </View>
);

export default DanceHistoryScreen;
