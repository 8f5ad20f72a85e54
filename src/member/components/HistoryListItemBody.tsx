/*
 * Lays out one dance application as a row of picture, title with status badges, and date with kind
 * badge. The badge texts and colours come from the helpers in danceHistoryBadges; this component
 * only places them, and the tap is handled by HistoryListItem around it.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DatePattern, formatDate } from '@/core/utils/date';
import type { DanceHistory } from '@/member/records/DanceHistory';
import { kindBadge, statusBadges } from '@/member/utils/danceHistoryBadges';
import { Text } from '@/shell/components';

import { Badge } from './Badge';

const logoBlack = require('@/assets/images/logo_black.png');

export type HistoryListItemBodyProps = { item: DanceHistory };

function HistoryListItemBodyComponent({ item }: HistoryListItemBodyProps) {
  // Each status badge is keyed by its text, so two badges of one item must not share a text.
  const badges = statusBadges(item);
  const kind = kindBadge(item);
  // Without an image the black logo fills the picture's place; without `reserveAt` the date is
  // left out and the kind badge stays.
  return (
    <View style={styles.row}>
      <Image
        source={item.image ? { uri: item.image } : logoBlack}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.middle}>
        <Text bold size="large">
          {item.title}
        </Text>
        <View style={styles.badges}>
          {badges.map((badge) => (
            <Badge key={badge.text} {...badge} style={styles.badge} />
          ))}
        </View>
      </View>
      <View style={styles.right}>
        {item.reserveAt ? <Text size="small">{formatDate(item.reserveAt, DatePattern.dottedDate)}</Text> : null}
        <Badge {...kind} style={styles.kind} />
      </View>
    </View>
  );
}

/**
 * The middle column takes what the fixed ones leave: in a row 360 wide, 360 - 32 padding - 40
 * picture - 100 right - 24 margins = 164.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 40, height: 40 },
  middle: { flex: 1, marginHorizontal: 12 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  badge: { marginRight: 4 },
  right: { width: 100, alignItems: 'flex-end' },
  kind: { marginTop: 4, alignSelf: 'flex-end' },
});

/** A dance application's picture, title, badges, date and kind. */
export const HistoryListItemBody = memo(HistoryListItemBodyComponent);
