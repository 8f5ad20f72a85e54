/*
 * Shows the member's coin balance, its next expiry and the coin movements in one scrolling list.
 * The user hook supplies the account, and the history hook supplies the rows and a loaded flag. On
 * mount the screen requests the history, and also the account if none is held. Without an account
 * an error statement replaces the whole screen; with one, the balance is the list's header and the
 * movements are its rows.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { palette } from '@/core/config/palette';
import type { OrvaneUser } from '@/core/records/OrvaneUser';
import { CommonHeader, ErrorStatement, SectionHeader, Text } from '@/shell/components';
import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { useUser } from '@/shell/hooks/useUser';

import { useOrvaneHistories } from '../hooks/useOrvaneHistories';
import type { OrvaneHistory } from '../records/OrvaneHistory';

/**
 * Only null and undefined become an empty text; 0 is still drawn as "0", which a plain truthiness
 * test would lose.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The expiry line depends on the date alone: '2027/02/06' with 300 points draws
 * `2027/02/06に300コイン失効します`, and an empty date draws no line.
 */
const Balance = memo(function Balance({ orvaneUser }: { orvaneUser: OrvaneUser }) {
  const { effectivePoint, exceptInvalidDate, exceptInvalidPoint } = orvaneUser;
  return (
    <View style={styles.balance}>
      <View style={styles.balanceLine}>
        {/* String() rather than toLocaleString(): the balance has no digit grouping. */}
        <Text bold style={styles.point}>
          {shown(effectivePoint)}
        </Text>
        <Text bold style={styles.coinUnit}>
          コイン
        </Text>
      </View>
      {exceptInvalidDate ? (
        <Text style={styles.expiry}>{`${exceptInvalidDate}に${shown(exceptInvalidPoint)}コイン失効します`}</Text>
      ) : null}
    </View>
  );
});

/**
 * The amount is drawn as received, so a sign such as the one in `+120` or `-500` has to be part of
 * the value.
 */
const HistoryRow = memo(function HistoryRow({ history }: { history: OrvaneHistory }) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.rowText}>
          <Text style={styles.rowDate}>{shown(history.pointGrantDate)}</Text>
          <Text style={styles.rowReason}>{shown(history.pointChangeReason)}</Text>
        </View>
        <Text bold style={styles.point}>
          {shown(history.point)}
        </Text>
      </View>
      <View style={styles.rule} />
    </View>
  );
});

function EmptyHistory() {
  return (
    <View style={styles.empty}>
      <Text bold>コインの利用履歴がありません</Text>
      <Text style={styles.emptyHint}>店舗でお会計の際に本アプリをご提示ください</Text>
    </View>
  );
}

/**
 * Kept at module level so that the list gets the same function on every render and the memoized
 * rows are not redrawn for nothing.
 */
const renderItem: ListRenderItem<OrvaneHistory> = ({ item }) => <HistoryRow history={item} />;
/**
 * The position is the key, so two movements with equal date, reason and amount still get different
 * keys. Rows must therefore hold no state of their own, as a new first row would shift every key.
 */
const keyOf = (_: OrvaneHistory, index: number) => String(index);

/** The coin balance with its next expiry, and the coin movements. */
export function CoinHistoriesScreen() {
  const { orvaneUser, fetchOrvaneUserAsync } = useUser();
  const { histories, isLoaded, fetchOrvaneHisotiresAsync } = useOrvaneHistories();

  // The requests run side by side and neither is awaited. The account is checked once, as it stood
  // at the first render.
  useMountEffect(() => {
    if (!orvaneUser) void fetchOrvaneUserAsync();
    void fetchOrvaneHisotiresAsync();
  });

  // The list treats a header function as a component type, so a new function on every render would
  // unmount and rebuild the header each time. This one changes only with the account. The null
  // branch is needed because the hook also runs when there is no account.
  const header = useCallback(
    () =>
      orvaneUser ? (
        <>
          <SectionHeader text="コイン残高" style={styles.section} />
          <Balance orvaneUser={orvaneUser} />
          <SectionHeader text="コイン取得・利用履歴" style={styles.section} />
        </>
      ) : null,
    [orvaneUser],
  );

  // This return has to stay below the hooks, which must run in the same order on every render. It
  // applies whenever no account is held, so also while the first request is still out.
  if (!orvaneUser)
    return <ErrorStatement description="ポイント情報の読み込みに失敗しました" style={styles.statement} />;

  // The empty component is passed only once the history has loaded; until then the space under the
  // second title stays blank.
  return (
    <View style={styles.screen}>
      <CommonHeader title="コイン履歴" />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={histories}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListEmptyComponent={isLoaded ? EmptyHistory : null}
      />
    </View>
  );
}

/**
 * `point` styles both the balance and the amount in each row, so a change to it shows in both
 * places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  statement: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: 16 },
  section: { marginTop: 0 },
  balance: { paddingHorizontal: 24, paddingVertical: 16 },
  balanceLine: { flexDirection: 'row', alignItems: 'baseline' },
  point: { color: palette.theme, fontSize: 28, fontWeight: 'bold' },
  coinUnit: { fontSize: 14, fontWeight: 'bold', marginLeft: 8 },
  expiry: { fontSize: 14, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 24, paddingVertical: 16 },
  rowText: { flex: 1 },
  rowDate: { fontSize: 14 },
  rowReason: { fontSize: 14, marginTop: 8 },
  rule: { height: 1, marginHorizontal: 16, backgroundColor: palette.separator },
  empty: { paddingHorizontal: 24, paddingVertical: 16 },
  emptyHint: { fontSize: 14, marginTop: 8 },
});
