import { StyleSheet, type ImageSourcePropType, type TextStyle } from 'react-native';

import { palette } from '@/core/config/palette';

// Ranks without a background still draw an image: one fully transparent pixel.
const TRANSPARENT_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const NO_BACKGROUND: ImageSourcePropType = { uri: TRANSPARENT_PIXEL };

type RankRow = {
  readonly name: string;
  readonly englishLetter: string;
  readonly color: string;
  readonly textColor: string;
  readonly medalSrc: ImageSourcePropType;
  readonly backgroundSrc: ImageSourcePropType;
  readonly requiredTotalPurchaseAmount: number;
};

const MAX_RANK_NAME = 'ダイヤモンド';

// Lowest first. Gold is its own shade, not the palette's gold.
const RANKS: readonly RankRow[] = [
  {
    name: 'レギュラー',
    englishLetter: 'REGULAR',
    color: palette.blue,
    textColor: palette.text,
    medalSrc: require('@/assets/images/rankBadges/rank_regular.png'),
    backgroundSrc: NO_BACKGROUND,
    requiredTotalPurchaseAmount: 0,
  },
  {
    name: 'シルバー',
    englishLetter: 'SILVER',
    color: palette.silver,
    textColor: palette.text,
    medalSrc: require('@/assets/images/rankBadges/rank_silver.png'),
    backgroundSrc: NO_BACKGROUND,
    requiredTotalPurchaseAmount: 20000,
  },
  {
    name: 'ゴールド',
    englishLetter: 'GOLD',
    color: '#C6AB54',
    textColor: palette.text,
    medalSrc: require('@/assets/images/rankBadges/rank_gold.png'),
    backgroundSrc: NO_BACKGROUND,
    requiredTotalPurchaseAmount: 50000,
  },
  {
    name: 'プラチナ',
    englishLetter: 'PLATINUM',
    color: '#FFFFFF',
    textColor: palette.white,
    medalSrc: require('@/assets/images/rankBadges/rank_platinum.png'),
    backgroundSrc: require('@/assets/images/rankBackgroundImages/background_platinum.png'),
    requiredTotalPurchaseAmount: 300000,
  },
  {
    name: MAX_RANK_NAME,
    englishLetter: 'DIAMOND',
    color: palette.diamond,
    textColor: palette.white,
    medalSrc: require('@/assets/images/rankBadges/rank_diamond.png'),
    backgroundSrc: require('@/assets/images/rankBackgroundImages/background_diamond.png'),
    requiredTotalPurchaseAmount: 600000,
  },
];

const textStyles = StyleSheet.create({
  dark: { color: palette.text },
  white: { color: palette.white },
});

/** A member's rank, from the Japanese name the points service sends. */
export class Rank implements RankRow {
  readonly name: string;
  readonly englishLetter: string;
  readonly color: string;
  readonly textColor: string;
  readonly medalSrc: ImageSourcePropType;
  readonly backgroundSrc: ImageSourcePropType;
  readonly requiredTotalPurchaseAmount: number;

  private constructor(row: RankRow) {
    this.name = row.name;
    this.englishLetter = row.englishLetter;
    this.color = row.color;
    this.textColor = row.textColor;
    this.medalSrc = row.medalSrc;
    this.backgroundSrc = row.backgroundSrc;
    this.requiredTotalPurchaseAmount = row.requiredTotalPurchaseAmount;
  }

  private static instances: ReadonlyMap<string, Rank> | undefined;

  /**
   * The rank of that name; nothing for any other text. Ranks are immutable, so one instance per
   * name serves every draw: a re-fetched account with the same rank keeps the rank ring still.
   */
  static from(name: string | null | undefined): Rank | undefined {
    Rank.instances ??= new Map(RANKS.map((row) => [row.name, new Rank(row)]));
    return typeof name === 'string' ? Rank.instances.get(name) : undefined;
  }

  get isMaxRank(): boolean {
    return this.name === MAX_RANK_NAME;
  }

  get textColorStyle(): TextStyle {
    return this.textColor === palette.white ? textStyles.white : textStyles.dark;
  }
}

/** The member's progress towards the next rank, from 0 to 1. */
export function rankProgress(
  nextRank: Rank | null | undefined,
  currentRank: Rank | null | undefined,
  rankUpAmount: number,
): number {
  if (!nextRank) return 1;
  if (currentRank?.isMaxRank) return 1;
  const required = nextRank.requiredTotalPurchaseAmount;
  if (required === 0) return 0;
  const progress = (required - rankUpAmount) / required;
  // A rank-up amount that is not a number gives NaN, which no clamp catches: it draws as no progress.
  if (!Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}
