/** One camelCased banner of a notice-banners answer. */
export interface ListsBannerData {
  id: number;
  createdAt?: string | null;
  link?: string | null;
  images?: { imageUrl?: string | null }[] | null;
  type?: string | null;
  publishedAt?: string | null;
  unpublishedAt?: string | null;
}

/** A banner at the head of a day of the release calendar. */
export class ListsBanner {
  readonly id: number;
  readonly createdAt?: string | null;
  /** a URL for the type "web", else the id of the record the type names */
  readonly link?: string | null;
  /** the large picture first, the small (two-column) picture second */
  readonly images?: { imageUrl?: string | null }[] | null;
  readonly type?: string | null;
  readonly publishedAt?: string | null;
  readonly unpublishedAt?: string | null;

  constructor(data: ListsBannerData) {
    this.id = data.id;
    this.createdAt = data.createdAt;
    this.link = data.link;
    this.images = data.images;
    this.type = data.type;
    this.publishedAt = data.publishedAt;
    this.unpublishedAt = data.unpublishedAt;
  }

  get hasImage(): boolean {
    return Array.isArray(this.images) && this.images.length > 0;
  }

  get coverImage(): string | null {
    return this.hasImage ? (this.images![0]?.imageUrl ?? null) : null;
  }

  get smallImage(): string | null {
    return this.hasImage ? (this.images![1]?.imageUrl ?? null) : null;
  }
}
