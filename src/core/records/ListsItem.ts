import { addHours, DatePattern, formatDate, isPast, parseDate, parseDateWith } from '@/core/utils/date';
import { camelizeKeys } from '@/core/utils/keyCase';
import { formatNumberWithCommas } from '@/core/utils/number';
import { byId } from '@/core/utils/normalize';
import { removeQuate } from '@/core/utils/text';

/** The display text of an item whose release date is not fixed yet. */
export const RELEASE_DATE_UNDECIDED = '発売日未定';

export interface ImageEntry {
  url?: string | null;
  [key: string]: unknown;
}

export interface ItemOptionData {
  buttonLabel?: string | null;
  /** raffle period for the device calendar, "yyyy/MM/dd HH:mm" */
  lotStartDate?: string | null;
  lotEndDate?: string | null;
  [key: string]: unknown;
}

/** One camelCased item of a Lists answer. */
export interface ListsItemData {
  id: number;
  title?: string | null;
  brandName?: string;
  description?: string;
  htmlDescription?: string;
  releaseAt?: string | null;
  releaseAtDisplay?: string | null;
  price?: number | string | null;
  modelNumber?: string;
  color?: string;
  shopUrl?: string;
  status?: unknown;
  image?: ImageEntry[];
  originImages?: ImageEntry[];
  iineCount?: number;
  haveCount?: number;
  postCount?: number;
  userIine?: boolean;
  userHave?: boolean;
  optionData?: unknown;
  lotteryStartAt?: string | null;
  lotteryEndAt?: string | null;
}

export interface CalendarTerm {
  startDate: Date | null;
  endDate: Date | null;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The server writes option data as a hash literal ({"button_label"=>"…"}); turned into JSON it
 * reads like any answer. Data that cannot be read leaves the item without option data.
 */
export function parseOptionData(value: unknown): ItemOptionData | undefined {
  if (isPlainObject(value)) return value as ItemOptionData;
  if (typeof value !== 'string' || !value) return undefined;
  try {
    const parsed: unknown = JSON.parse(value.split('=>').join(':'));
    return isPlainObject(parsed) ? camelizeKeys<ItemOptionData>(parsed) : undefined;
  } catch {
    return undefined;
  }
}

const firstWithUrl = (entries: ImageEntry[] | undefined): ImageEntry | undefined =>
  Array.isArray(entries) ? entries.find((entry) => !!entry?.url) : undefined;

const nonEmpty = (text: string | null | undefined): string | undefined => (text ? text : undefined);

const CALENDAR_HOURS = 3;

export class ListsItem {
  readonly id: number;
  readonly title: string;
  readonly brandName?: string;
  readonly description?: string;
  readonly htmlDescription?: string;
  readonly releaseAt?: string | null;
  readonly releaseAtDisplay?: string | null;
  readonly price?: number | string | null;
  readonly modelNumber?: string;
  readonly color?: string;
  readonly shopURL?: string;
  readonly status?: unknown;
  readonly image?: ImageEntry[];
  readonly originImages?: ImageEntry[];
  readonly iineCount?: number;
  readonly haveCount?: number;
  readonly postCount?: number;
  readonly userIine?: boolean;
  readonly userHave?: boolean;
  readonly optionData?: ItemOptionData;
  readonly lotteryStartAt?: string | null;
  readonly lotteryEndAt?: string | null;

  constructor(data: ListsItemData) {
    this.id = data.id;
    this.title = removeQuate(data.title);
    this.brandName = data.brandName;
    this.description = data.description;
    this.htmlDescription = data.htmlDescription;
    this.releaseAt = data.releaseAt;
    this.releaseAtDisplay = data.releaseAtDisplay;
    this.price = data.price;
    this.modelNumber = data.modelNumber;
    this.color = data.color;
    this.shopURL = data.shopUrl;
    this.status = data.status;
    this.image = data.image;
    this.originImages = data.originImages;
    this.iineCount = data.iineCount;
    this.haveCount = data.haveCount;
    this.postCount = data.postCount;
    this.userIine = data.userIine;
    this.userHave = data.userHave;
    this.optionData = parseOptionData(data.optionData);
    this.lotteryStartAt = data.lotteryStartAt;
    this.lotteryEndAt = data.lotteryEndAt;
  }

  /** A record as it is, anything else built into one (answers hold plain items). */
  static from(value: ListsItem | ListsItemData): ListsItem {
    return value instanceof ListsItem ? value : new ListsItem(value);
  }

  get coverImage(): ImageEntry | undefined {
    return firstWithUrl(this.image);
  }

  get originCoverImage(): ImageEntry | undefined {
    return firstWithUrl(this.originImages);
  }

  /**
   * Day key of the calendar sections. An item without a readable release time is listed under
   * today; one whose date is undecided says so in `releaseAtDisplay`, which names its section.
   */
  get key(): string {
    return formatDate(this.releaseAt, DatePattern.dayKey) || formatDate(new Date(), DatePattern.dayKey);
  }

  get formatedReleaseAt(): string {
    return nonEmpty(this.releaseAtDisplay) ?? (formatDate(this.releaseAt, DatePattern.dottedDate) || '--');
  }

  get formatedReleaseAt2(): string {
    return nonEmpty(this.releaseAtDisplay) ?? (formatDate(this.releaseAt, DatePattern.monthDayLines) || '--');
  }

  get releaseTimeString(): string {
    return formatDate(this.releaseAt, DatePattern.time);
  }

  get priceString(): string {
    const price = typeof this.price === 'string' && this.price.trim() ? Number(this.price) : this.price;
    return typeof price === 'number' && Number.isFinite(price) && price !== 0
      ? `¥${formatNumberWithCommas(price)}`
      : '¥ --';
  }

  get launched(): boolean {
    return !parseDate(this.releaseAt) || isPast(this.releaseAt);
  }

  get buttonLabel(): string {
    if (this.launched) return 'この商品を買う';
    return nonEmpty(this.optionData?.buttonLabel) ?? `${this.releaseTimeString}に発売`;
  }

  get isCalendarAvailable(): boolean {
    return !!parseDate(this.releaseAt) && this.releaseAtDisplay !== RELEASE_DATE_UNDECIDED;
  }

  get calendarTitle(): string {
    const label = nonEmpty(this.optionData?.buttonLabel);
    return label ? `${this.title} ${label}` : `${this.title} 発売予定`;
  }

  get calendarTerm(): CalendarTerm {
    const lotStart = parseDateWith(this.optionData?.lotStartDate, DatePattern.slashedDateTime);
    if (!lotStart) {
      return { startDate: parseDate(this.releaseAt), endDate: addHours(this.releaseAt, CALENDAR_HOURS) };
    }
    const lotEnd = parseDateWith(this.optionData?.lotEndDate, DatePattern.slashedDateTime);
    return { startDate: lotStart, endDate: lotEnd ?? addHours(lotStart, CALENDAR_HOURS) };
  }

  get lotteryTerm(): string {
    const start = formatDate(this.lotteryStartAt, DatePattern.dottedDateTime);
    const end = formatDate(this.lotteryEndAt, DatePattern.dottedDateTime);
    return end ? `${start} - ${end}` : start;
  }

  // Records held in the store never change under a reader: the adjusters return a copy.
  addWantCount(n: number): ListsItem {
    return this.copyWith({ iineCount: (this.iineCount ?? 0) + n });
  }

  addHaveCount(n: number): ListsItem {
    return this.copyWith({ haveCount: (this.haveCount ?? 0) + n });
  }

  addPostCount(n: number): ListsItem {
    return this.copyWith({ postCount: (this.postCount ?? 0) + n });
  }

  // Copies the fields as they stand: building anew would strip a quoted title a second time.
  private copyWith(changes: Partial<Pick<ListsItem, 'iineCount' | 'haveCount' | 'postCount'>>): ListsItem {
    return Object.assign(Object.create(ListsItem.prototype) as ListsItem, this, changes);
  }
}

/** The items of an answer as records, and the stored records with them written over by id. */
export function mergeListsItems(
  stored: Readonly<Record<string, ListsItem>>,
  items: readonly (ListsItem | ListsItemData)[] | null | undefined,
): { records: ListsItem[]; byId: Record<string, ListsItem> } {
  const records = (items ?? []).map((item) => ListsItem.from(item));
  return { records, byId: { ...stored, ...byId(records) } };
}
