/*
 * Draws a member's rank as an SVG ring with a column of medal, rank and coin text laid over it.
 * `ringArcs` turns the progress value into up to two paths, a track and a progress arc, and either
 * may be absent. The ring is positioned absolutely and comes first, so the column flows
 * independently and paints on top of it.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/shell/components';
import type { Rank } from '@/member/records/Rank';
import { RING_SIZE, RING_STROKE_WIDTH, RING_TRACK_COLOR, ringArcs } from '@/member/utils/rankRing';

export type UserRankProps = {
  rank: Rank;
  coin: number;
  progressValue: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Pushes the ring below the container's top edge. The medal is 72 high and starts at 0, so 24 of
 * it rises above the ring's box and 48 overlaps it.
 */
const RING_TOP = 24;

/** The rank ring of the member card, with the medal, the rank letters and the coin balance inside. */
function UserRankComponent({ rank, coin, progressValue, style }: UserRankProps) {
  const arcs = useMemo(() => ringArcs(progressValue), [progressValue]);
  const textColor = rank.textColorStyle;
  // Colours the rank letters and the coin figure to match the progress arc; the two small labels
  // use the rank's separate text colour.
  const rankColor = useMemo(() => ({ color: rank.color }), [rank.color]);

  return (
    <View style={[styles.container, style]}>
      <Svg
        testID="rank-ring"
        width={RING_SIZE}
        height={RING_SIZE}
        viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`}
        style={styles.ring}
      >
        {arcs.track ? (
          <Path
            testID="rank-ring-track"
            d={arcs.track.d}
            stroke={RING_TRACK_COLOR}
            strokeWidth={RING_STROKE_WIDTH}
            strokeLinecap="butt"
            fill="none"
          />
        ) : null}
        {arcs.progress ? (
          <Path
            testID="rank-ring-progress"
            d={arcs.progress.d}
            stroke={rank.color}
            strokeWidth={RING_STROKE_WIDTH}
            strokeLinecap="butt"
            fill="none"
          />
        ) : null}
      </Svg>
      <Image source={rank.medalSrc} style={styles.medal} accessibilityIgnoresInvertColors />
      <Text bold style={[styles.label, styles.rankLabel, textColor]}>
        RANK
      </Text>
      <Text bold style={[styles.rankName, rankColor]}>
        {rank.englishLetter}
      </Text>
      <Text bold style={[styles.label, styles.coinLabel, textColor]}>
        COIN
      </Text>
      <Text bold style={[styles.coin, rankColor]}>
        {String(coin)}
      </Text>
    </View>
  );
}

/**
 * The absolute ring adds nothing to the container's height, so `minHeight` reserves the ring plus
 * its top offset.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', width: RING_SIZE, minHeight: RING_SIZE + RING_TOP, alignSelf: 'center' },
  ring: { position: 'absolute', top: RING_TOP, left: 0 },
  medal: { width: 72, height: 72 },
  label: { fontSize: 14 },
  rankLabel: { marginTop: 24 },
  rankName: { fontSize: 32, marginTop: 4 },
  coinLabel: { marginTop: 24 },
  coin: { fontSize: 40 },
});

export const UserRank = memo(UserRankComponent);
