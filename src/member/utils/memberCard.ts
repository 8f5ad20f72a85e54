import type { OrvaneUser } from '@/core/records/OrvaneUser';
import { Rank, rankProgress } from '@/member/records/Rank';

import { groupCardNumber } from './barcodeLayout';

export const NO_ACCOUNT_MESSAGE =
  'ポイント情報の読み込みに失敗しました。再読み込みをお試しください。繰り返し発生する場合には一度ログアウトし、再度ログインをお試しください';
export const UNKNOWN_RANK_MESSAGE = 'ポイント情報の読み込みに失敗しました';

export type MemberCardView =
  | { kind: 'noAccount' }
  | { kind: 'unknownRank' }
  | {
      kind: 'card';
      cardNumber: string | undefined;
      groupedCardNumber: string;
      rank: Rank;
      nextRank: Rank | undefined;
      progress: number;
      coin: number;
      /** Two lines; absent at the top rank, without a next rank or without a readable amount. */
      rankUpText: string | undefined;
      expiryText: string | undefined;
    };

/** The digit grouping of the device's locale. */
const grouped = (amount: number) => amount.toLocaleString();

/** What the member card draws for the stored coin account. */
export function memberCardView(account: OrvaneUser | null | undefined): MemberCardView {
  if (!account) return { kind: 'noAccount' };
  const rank = Rank.from(account.memberRankName);
  if (!rank) return { kind: 'unknownRank' };
  const nextRank = account.nextRank ? Rank.from(account.nextRank) : undefined;
  const amount = account.memberRankUpNextAmount;
  const hasAmount = typeof amount === 'number' && Number.isFinite(amount);
  // Without a next rank or a readable amount the line would read "undefined" or "NaN": it is left out.
  const rankUpText =
    !rank.isMaxRank && nextRank && hasAmount
      ? `今月${grouped(amount)}円の購入で\n来月から${nextRank.name}ランクにアップ`
      : undefined;
  const expiryText = account.exceptInvalidDate
    ? `${account.exceptInvalidDate}に${account.exceptInvalidPoint ?? 0}コインが失効します`
    : undefined;
  return {
    kind: 'card',
    cardNumber: account.realShopCardNo,
    groupedCardNumber: groupCardNumber(account.realShopCardNo),
    rank,
    nextRank,
    progress: rankProgress(nextRank, rank, hasAmount ? amount : NaN),
    coin: account.effectivePoint ?? 0,
    rankUpText,
    expiryText,
  };
}
