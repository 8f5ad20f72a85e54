/** One element of the coin history answer, keys already camelCased. */
export type OrvaneHistorySource = {
  pointGrantDate?: unknown;
  pointDecideDate?: unknown;
  pointChangeReason?: unknown;
  point?: unknown;
  pointValidPeriod?: unknown;
  effectiveFlg?: unknown;
};

/** One coin movement, shown exactly as the server sends it. */
export class OrvaneHistory {
  readonly pointGrantDate: unknown;
  readonly pointDecideDate: unknown;
  readonly pointChangeReason: unknown;
  readonly point: unknown;
  readonly pointValidPeriod: unknown;

  constructor(source: OrvaneHistorySource) {
    this.pointGrantDate = source.pointGrantDate;
    this.pointDecideDate = source.pointDecideDate;
    this.pointChangeReason = source.pointChangeReason;
    this.point = source.point;
    this.pointValidPeriod = source.pointValidPeriod;
  }
}

/** The movements of an answer's list that count: only the text "0" of effectiveFlg drops one. */
export function orvaneHistoriesFrom(list: unknown): OrvaneHistory[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is OrvaneHistorySource => typeof entry === 'object' && entry !== null)
    .filter((entry) => entry.effectiveFlg !== '0')
    .map((entry) => new OrvaneHistory(entry));
}
