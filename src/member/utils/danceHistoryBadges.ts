import type { DanceHistory } from '@/member/records/DanceHistory';

export type DanceBadge = { text: string; colorMode: 'primary' | 'default'; rounded: boolean };

/** The badges under a dance application's title: the lottery win, then the attendance once the day is past. */
export function statusBadges(item: DanceHistory, now: number = Date.now()): DanceBadge[] {
  const badges: DanceBadge[] = [];
  if (item.programFlg && item.lotteryFixFlg) badges.push({ text: '当選', colorMode: 'primary', rounded: true });
  const label = item.joinedStatusLabel;
  if (!item.isBeforeTheDayAt(now) && label) {
    badges.push({ text: label, colorMode: item.isJoined ? 'primary' : 'default', rounded: true });
  }
  return badges;
}

/** The kind badge on the right: a workshop or a studio booking. */
export const kindBadge = (item: DanceHistory): DanceBadge => ({
  text: item.programFlg ? 'WORKSHOP' : 'STUDIO',
  colorMode: 'default',
  rounded: false,
});
