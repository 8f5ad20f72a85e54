import { camelizeKey } from '@/core/utils/keyCase';

// The points service sends these as texts; the card and the history compute with them.
export const ORVANE_NUMBER_KEYS = [
  'averagePurchaseAmount',
  'averagePurchaseNum',
  'blackFlg',
  'effectivePoint',
  'exceptInvalidPoint',
  'maxPurchaseAmount',
  'maxPurchaseNum',
  'memberRankId',
  'memberRankUpNextAmount',
  'postcardDmUnnecessaryFlg',
  'emailDmUnnecessaryFlg',
  'memberSts',
  'purchaseFrequecy',
  'realizationAmount',
  'sex',
  'tempGrantPoint',
  'totalGrantPoint',
  'totalUsePoint',
  'totalLoginCount',
  'totalPurchaseAmount',
  'totalPurchaseAmountForRankUpdate',
  'totalPurchaseCount',
  'totalPurchaseCountForRankUpdate',
  'useUnitPoint',
] as const;

type NumberKey = (typeof ORVANE_NUMBER_KEYS)[number];
const numberKeys: ReadonlySet<string> = new Set(ORVANE_NUMBER_KEYS);

/** A decimal text reads as its number; empty or null is 0; anything else is NaN, shown as it is. */
export function toOrvaneNumber(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return Number(value);
  return NaN;
}

/** One level deep: nested objects keep the keys the server sent. */
const camelizeTopLevel = (source: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(source).map(([key, value]) => [camelizeKey(key), value]));

export type OrvaneUserFields = { readonly [K in NumberKey]?: number } & {
  readonly clubTorvixUser: boolean;
  readonly memberRankName?: string;
  readonly nextRank?: string;
  readonly realShopCardNo?: string;
  readonly name?: string;
  readonly exceptInvalidDate?: string;
  readonly [key: string]: unknown;
};

/** The member's coin account. */
export class OrvaneUser {
  readonly clubTorvixUser: boolean = false;
  readonly memberRankName?: string;
  readonly nextRank?: string;
  readonly realShopCardNo?: string;
  readonly name?: string;
  readonly effectivePoint?: number;
  readonly exceptInvalidPoint?: number;
  readonly exceptInvalidDate?: string;
  readonly memberRankId?: number;
  readonly memberRankUpNextAmount?: number;
  readonly totalPurchaseAmountForRankUpdate?: number;
  readonly [key: string]: unknown;

  /** From the points account as the server sent it (snake_case keys). */
  constructor(source: Record<string, unknown>) {
    const fields = camelizeTopLevel(source);
    Object.assign(this, { clubTorvixUser: false });
    for (const [key, value] of Object.entries(fields)) {
      (this as Record<string, unknown>)[key] = numberKeys.has(key) ? toOrvaneNumber(value) : value;
    }
  }
}
