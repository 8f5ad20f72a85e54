/*
 * Loads the ranking once on mount and again on each pull to refresh. Both paths run the same
 * function, which raises a local flag around the fetch, while the items themselves come from the
 * ranking hook.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/core/config/palette';
import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { ItemCardList } from '@/shop/components/ItemCardList';
import { useOpenItem } from '@/shop/hooks/useOpenItem';
import { useRankingECItems } from '@/shop/ranking/useRankingECItems';

/** The overall ranking as numbered large cards. */
export function RankingScreen() {
  const { data, fetchRankingAsync } = useRankingECItems();
  // One flag serves both the first load and the refresh indicator.
  const [loading, setLoading] = useState(false);

  const load = useCallback(async () => {
    setLoading(true);
    await fetchRankingAsync();
    setLoading(false);
  }, [fetchRankingAsync]);

  useMountEffect(() => {
    // The mount callback does not wait for the promise; the state changes inside the function
    // drive the rendering.
    void load();
  });

  const openItem = useOpenItem();

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ItemCardList
        items={data}
        numOfColumn={1}
        shouldShowIndex
        isLoading={loading}
        refreshing={loading}
        onRefresh={load}
        onPressItem={openItem}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});

export default RankingScreen;
