/*
 * Draws the member's studio bookings and, below them, a catalogue of rank rings: five ranks at
 * four progresses, so twenty in all. The bookings come from the hook, which also receives the
 * cancellations through `remove`. The rings use fixed values and need no account.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/core/config/palette';
import { StudioReservationList } from '@/member/components/StudioReservationList';
import { UserRank } from '@/member/components/UserRank';
import { useStudioReservation } from '@/member/hooks/useStudioReservation';
import { Rank } from '@/member/records/Rank';
import { CommonHeader, Text } from '@/shell/components';

/**
 * `Rank.from` looks names up by exact text, so these must equal the names in the rank table. The
 * filter drops a name it does not know, which would then be missing from the screen without an
 * error. The order here is the drawing order.
 */
const RANK_NAMES = ['レギュラー', 'シルバー', 'ゴールド', 'プラチナ', 'ダイヤモンド'];
/**
 * Shares of the ring from 0 to 1, the range `rankProgress` returns; they are passed in directly,
 * not worked out from purchase amounts.
 */
const PROGRESSES = [0, 0.5, 0.75, 1];
const RANKS = RANK_NAMES.map((name) => Rank.from(name)).filter((rank): rank is Rank => rank !== undefined);

/** Development route: every rank ring at a few progresses, and the member's studio bookings. */
export function MemberRankDevScreen() {
  const { studioReservations, fetch, remove } = useStudioReservation();
  // Loads on every focus, not just on mount. The callback must be memoized, because the effect
  // runs again whenever it gets a new function.
  useFocusEffect(
    useCallback(() => {
      // The braces and `void` keep the promise from being returned: a focus effect may return only
      // a cleanup function or nothing.
      void fetch();
    }, [fetch]),
  );

  // Name and progress together make each key unique, and the test ids follow the same pattern, as
  // in `rank-GOLD-0.5`.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <CommonHeader title="ランク・スタジオ予約" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text bold style={styles.heading}>
          スタジオ予約
        </Text>
        <StudioReservationList data={studioReservations} onCancel={remove} />
        {RANKS.flatMap((rank) =>
          PROGRESSES.map((progress) => (
            <ImageBackground
              key={`${rank.name}-${progress}`}
              source={rank.backgroundSrc}
              resizeMode="cover"
              style={styles.rankArea}
              testID={`rank-${rank.englishLetter}-${progress}`}
            >
              <Text style={[styles.caption, rank.textColorStyle]}>{`${rank.name} ${progress}`}</Text>
              <UserRank rank={rank} coin={1200} progressValue={progress} />
            </ImageBackground>
          )),
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  scroll: { paddingBottom: 48 },
  heading: { margin: 16 },
  rankArea: { paddingVertical: 16, alignItems: 'center', overflow: 'hidden' },
  caption: { marginBottom: 8 },
});

export default MemberRankDevScreen;
