/*
 * Holds the styles shared by cards in one-column and two-column lists, with the icon size that
 * depends on the column count.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/core/config/palette';

/**
 * Exactly 2 columns give the small icon, 18; 1, 3 or undefined give 24. This is the same split
 * listsCardSizes makes.
 */
export const metaIconSize = (column?: number): number => (column === 2 ? 18 : 24);

/** The look the item and event cards share. */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: palette.white, marginBottom: 8 },
  titleBox: { paddingHorizontal: 12, paddingVertical: 10, gap: 4 },
  twoColumnTitleBox: { height: 84, paddingHorizontal: 8, paddingVertical: 8, justifyContent: 'space-between' },
  title: { fontSize: 15 },
  smallTitle: { fontSize: 13 },
  metaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  metaRowSmall: { height: 20, paddingVertical: 0, marginVertical: 8, paddingHorizontal: 6 },
  metaGroup: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { fontSize: 14, marginRight: 8 },
});
