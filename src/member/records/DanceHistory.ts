import type { JsonObject } from '@/core/api/client';
import { DatePattern, parseDateWith } from '@/core/utils/date';

// The server sends these flags as booleans, numbers or texts; only these values leave them unset.
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** One dance application: a studio booking or a workshop, with its outcome. */
export class DanceHistory {
  readonly id: number;
  readonly title: string;
  readonly programFlg: boolean;
  readonly image: string;
  readonly link: string;
  readonly lotteryFixFlg: boolean;
  readonly joinedFlg: string;
  /** Local time; none for an empty or unreadable text. */
  readonly reserveAt: Date | null;

  constructor(source: JsonObject) {
    this.id = Number(source.id);
    this.title = textOf(source.title);
    this.programFlg = isSet(source.programFlg);
    this.image = textOf(source.image);
    this.link = textOf(source.link);
    this.lotteryFixFlg = isSet(source.lotteryFixFlg);
    this.joinedFlg = textOf(source.joinedFlg);
    this.reserveAt =
      typeof source.reserveAt === 'string' ? parseDateWith(source.reserveAt, DatePattern.japaneseMinute) : null;
  }

  get isJoined() {
    return this.joinedFlg === 'joined';
  }

  get isBoycotted() {
    return this.joinedFlg === 'boycott';
  }

  get isCanceled() {
    return this.joinedFlg === 'canceled';
  }

  get isIgnore() {
    return this.joinedFlg === 'ignore';
  }

  get joinedStatusLabel(): string {
    if (this.isJoined) return '参加';
    if (this.isBoycotted) return '不参加';
    if (this.isCanceled) return '当日キャンセル';
    if (this.isIgnore) return '不参加';
    return '';
  }

  /** Before the booked minute; false without a time. */
  isBeforeTheDayAt(now: number): boolean {
    return this.reserveAt !== null && now < this.reserveAt.getTime();
  }

  get isBeforeTheDay(): boolean {
    return this.isBeforeTheDayAt(Date.now());
  }
}

/** The records of an answer's `reserves`; anything else in the list is skipped. */
export const danceHistoriesFrom = (reserves: unknown[]): DanceHistory[] =>
  reserves
    .filter((entry): entry is JsonObject => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    .map((entry) => new DanceHistory(entry));
