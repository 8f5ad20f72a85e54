import { dayKeyAt, DatePattern, formatDate, parseDate } from '@/core/utils/date';
import { formatNumberWithCommas } from '@/core/utils/number';
import { removeQuate } from '@/core/utils/text';

/** The fields an item is built from; the search and the ranking each fill some of them. */
export type ItemFields = {
  id?: string;
  itemId?: string;
  title?: string;
  brandName?: string;
  description?: string;
  /** "YYYY-MM-DD HH:mm:ss" in local time, or the empty text. */
  releaseAt?: string;
  price?: number;
  salePrice?: number;
  color?: string;
  url?: string;
  status?: string;
  statusIconUrl?: string;
  image?: string;
  images?: string[];
  shopURL?: string;
  categoryTags?: string[];
  isNew?: boolean;
  isSoldOut?: boolean;
  isReserve?: boolean;
  isFreeshipping?: boolean;
  /** Two YYYYMMDD dates joined by TAB, start first. */
  saleTerm?: string;
};

/** The labels a card shows, in the order it shows them. */
export const ITEM_TAG_KINDS = ['newitem', 'reserve', 'soldout', 'sale', 'freeshipping'] as const;
export type ItemTagKind = (typeof ITEM_TAG_KINDS)[number];

const DAY = /^\d{8}$/;

/** A price in yen with thousands separated by commas; "--" when there is none to show. */
export function priceText(value: number | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? formatNumberWithCommas(value) : '--';
}

/**
 * True while today (local) lies within the sale term, its first and last day included.
 * A term that is not two eight-digit days gives false.
 */
export function isWithinSaleTerm(saleTerm: string | undefined, now: Date | number = Date.now()): boolean {
  if (!saleTerm) return false;
  const [start, end] = saleTerm.split('\t');
  if (!DAY.test(start ?? '') || !DAY.test(end ?? '')) return false;
  const today = dayKeyAt(typeof now === 'number' ? now : now.getTime());
  return start <= today && today <= end;
}

/** One web-shop item of the catalogue search or the ranking; read-only once built. */
export class Item {
  readonly id?: string;
  readonly itemId?: string;
  readonly title: string;
  readonly brandName?: string;
  readonly description?: string;
  readonly releaseAt?: string;
  readonly price?: number;
  readonly salePrice?: number;
  readonly color?: string;
  readonly url?: string;
  readonly status?: string;
  readonly statusIconUrl?: string;
  readonly image?: string;
  readonly images?: string[];
  readonly shopURL?: string;
  readonly categoryTags?: string[];
  readonly isNew?: boolean;
  readonly isSoldOut?: boolean;
  readonly isReserve?: boolean;
  readonly isFreeshipping?: boolean;
  readonly saleTerm?: string;

  // The release text never changes, so it is read once; the comparison with the clock is not cached.
  private releaseTime?: number | null;

  constructor(fields: ItemFields = {}) {
    this.id = fields.id;
    this.itemId = fields.itemId;
    this.title = removeQuate(fields.title);
    this.brandName = fields.brandName;
    this.description = fields.description;
    this.releaseAt = fields.releaseAt;
    this.price = fields.price;
    this.salePrice = fields.salePrice;
    this.color = fields.color;
    this.url = fields.url;
    this.status = fields.status;
    this.statusIconUrl = fields.statusIconUrl;
    this.image = fields.image;
    this.images = fields.images;
    this.shopURL = fields.shopURL;
    this.categoryTags = fields.categoryTags;
    this.isNew = fields.isNew;
    this.isSoldOut = fields.isSoldOut;
    this.isReserve = fields.isReserve;
    this.isFreeshipping = fields.isFreeshipping;
    this.saleTerm = fields.saleTerm;
  }

  get isSale(): boolean {
    const { salePrice, price } = this;
    return typeof salePrice === 'number' && salePrice !== 0 && typeof price === 'number' && salePrice < price;
  }

  // Read against the clock on every access, so a card redrawn after a date line changes.
  get isSaleTerm(): boolean {
    return isWithinSaleTerm(this.saleTerm);
  }

  get isBeforeRelease(): boolean {
    if (this.releaseTime === undefined) this.releaseTime = parseDate(this.releaseAt)?.getTime() ?? null;
    return this.releaseTime !== null && this.releaseTime > Date.now();
  }

  /** The card's labels, in display order. */
  get tagKinds(): ItemTagKind[] {
    const shown: Record<ItemTagKind, boolean | undefined> = {
      newitem: this.isNew,
      reserve: this.isReserve,
      soldout: this.isSoldOut,
      sale: this.isSaleTerm,
      freeshipping: this.isFreeshipping,
    };
    return ITEM_TAG_KINDS.filter((kind) => shown[kind]);
  }

  get hasTags(): boolean {
    return !!(this.isNew || this.isReserve || this.isSoldOut || this.isFreeshipping || this.isSaleTerm);
  }

  get priceString(): string {
    return priceText(this.price);
  }

  get salePriceString(): string {
    return priceText(this.salePrice);
  }

  /** "販売開始 2024/03/15 10:00"; empty when the release time is unreadable. */
  get releaseAtLabel(): string {
    const text = formatDate(this.releaseAt, DatePattern.slashedDateTime);
    return text ? `販売開始 ${text}` : '';
  }
}
