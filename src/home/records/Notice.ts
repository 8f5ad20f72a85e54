/*
 * Turns one loosely typed notice object into a Notice whose text fields are plain strings, so
 * screens need no checks of their own. The constructor does all the conversion through small
 * helpers that replace unusable values instead of throwing. The getters then derive visibility,
 * labels, cover and dates from the stored fields on each read. View type is the one field whose
 * absence, null and empty text are kept apart, because the getters answer differently for them.
 */
import type { NoticeEntry } from '@/core/slices/notices';
import { DatePattern, formatDate } from '@/core/utils/date';

/** One notice object of a notices answer, keys already camelCased. */
export type NoticeSource = {
  id?: unknown;
  title?: unknown;
  body?: unknown;
  createdAt?: unknown;
  link?: unknown;
  image?: unknown;
  type?: unknown;
  viewType?: unknown;
  popupType?: unknown;
  publishedAt?: unknown;
  unpublishedAt?: unknown;
  category?: unknown;
};

export type NoticeImage = { readonly url: string };

/**
 * Numbers become their decimal text; anything else that is no string becomes '', which the getters
 * treat as absent.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * An object without a usable url still gives an image, with url ''. That is why hasImage looks at
 * the url and not just at the object.
 */
function imageOf(value: unknown): NoticeImage | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return { url: text((value as { url?: unknown }).url) };
}

// A missing view type and an explicit null mean different things: only null is listed.
function viewTypeOf(source: NoticeSource): string | null | undefined {
  if (!Object.prototype.hasOwnProperty.call(source, 'viewType')) return undefined;
  const { viewType } = source;
  if (viewType === null) return null;
  // A view type of another kind, such as a number, ends up like a missing one: not listed, no
  // popup, no detail.
  return typeof viewType === 'string' ? viewType : undefined;
}

export const NOTICE_CATEGORY_LABELS = {
  lists: 'LISTs',
  event: 'イベント',
  item: 'アイテム',
  other: 'その他',
} as const;

/** A notice of the shop or to the member; built once, never changed. */
export class Notice implements NoticeEntry {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly createdAt: string;
  readonly link: string;
  readonly image?: NoticeImage;
  readonly type: string;
  readonly viewType?: string | null;
  readonly popupType: string;
  readonly publishedAt: string;
  readonly unpublishedAt: string;
  readonly category: string;

  constructor(source: NoticeSource) {
    // An id sent as text is converted, '12' to 12; a missing one becomes NaN rather than an error.
    this.id = typeof source.id === 'number' ? source.id : Number(source.id);
    this.title = text(source.title);
    this.body = text(source.body);
    this.createdAt = text(source.createdAt);
    this.link = text(source.link);
    this.image = imageOf(source.image);
    this.type = text(source.type);
    this.viewType = viewTypeOf(source);
    this.popupType = text(source.popupType);
    this.publishedAt = text(source.publishedAt);
    this.unpublishedAt = text(source.unpublishedAt);
    this.category = text(source.category);
  }

  /**
   * Both null and undefined fail the string test, so a notice listed through a null view type has
   * no detail.
   */
  get hasDetail(): boolean {
    return typeof this.viewType === 'string' && this.viewType !== '';
  }

  get hasImage(): boolean {
    return this.image !== undefined && this.image.url !== '';
  }

  get coverImage(): string | undefined {
    return this.hasImage ? this.image?.url : undefined;
  }

  get categoryLabel(): string {
    // The order matters: an empty category ends here before the type is looked at, and the type is
    // looked at before the category's own value.
    if (!this.category) return '';
    if (this.type === 'post' || this.type === 'user') return NOTICE_CATEGORY_LABELS.lists;
    if (this.category === 'event') return NOTICE_CATEGORY_LABELS.event;
    if (this.category === 'item') return NOTICE_CATEGORY_LABELS.item;
    return NOTICE_CATEGORY_LABELS.other;
  }

  /** What the lists are ordered by. */
  get dateText(): string {
    // Uses || because a missing publishedAt is stored as '', which ?? would let through. The
    // result is '' when both dates are missing.
    return this.publishedAt || this.createdAt;
  }

  /**
   * Shows the creation date when there is no publication date, as it formats the same text the
   * ordering uses.
   */
  get formattedPublishedAt(): string {
    return formatDate(this.dateText, DatePattern.dottedDate);
  }

  get formattedCreatedAt(): string {
    return formatDate(this.createdAt, DatePattern.dottedDateTime12h);
  }

  get visbleInList(): boolean {
    // The comparison with null is strict on purpose: undefined, from a source without the key,
    // must stay out of the lists.
    return this.viewType === 'list' || this.viewType === 'popup_list' || this.viewType === null;
  }

  /** May be shown by the home popup. */
  get isPopupCandidate(): boolean {
    // A substring test, so 'popup', 'popup_list' and 'banner_popup' all qualify, while 'banner'
    // does not.
    return typeof this.viewType === 'string' && this.viewType.includes('popup');
  }
}
