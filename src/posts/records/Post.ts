import { User, type UserSource } from '@/core/records/User';
import { relativeTimeString } from '@/core/utils/relativeTimeString';
import { removeQuate } from '@/core/utils/text';

export interface PostImage {
  imageUrl?: string | null;
}

export interface PostItem {
  id?: number;
  title?: string | null;
  image?: readonly { url?: string | null }[] | null;
}

export interface PostEvent {
  id?: number | null;
  title?: string | null;
  titleImage?: { url?: string | null } | null;
}

/** One camelCased post of an answer. */
export interface PostData {
  id: number;
  itemId?: number | null;
  images?: readonly PostImage[] | null;
  body?: string | null;
  editedAt?: string | null;
  userId?: number | null;
  userName?: string | null;
  userImages?: readonly { url?: string | null }[] | null;
  publishedFlg?: boolean | null;
  deletedFlg?: boolean | null;
  item?: PostItem | null;
  event?: PostEvent | null;
  iineCount?: number | null;
  iineList?: readonly UserSource[] | null;
  commentCount?: number | null;
  /** Whether the member likes it; read by the loaders into the likes map, not kept here. */
  iine?: boolean | null;
}

export const GUEST_NAME = 'ゲスト';

// The author is built from the user fields only: the post's own id is never the member's.
const authorOf = (data: PostData): User =>
  new User({ id: data.userId, name: data.userName || GUEST_NAME, images: data.userImages });

/** A member's post about a Lists item or event. Kept in screen state, never in the store. */
export class Post {
  readonly id: number;
  readonly itemId?: number;
  readonly images: readonly PostImage[];
  readonly body: string;
  readonly editedAt?: string;
  readonly user: User;
  readonly publishedFlg?: boolean | null;
  readonly deletedFlg?: boolean | null;
  readonly item?: PostItem;
  readonly event?: PostEvent;
  readonly iineCount: number;
  readonly iineList?: readonly User[];
  readonly commentCount: number;

  constructor(data: PostData) {
    this.id = data.id;
    this.itemId = data.itemId ?? undefined;
    this.images = data.images ?? [];
    this.body = data.body ?? '';
    this.editedAt = data.editedAt ?? undefined;
    this.user = authorOf(data);
    this.publishedFlg = data.publishedFlg;
    this.deletedFlg = data.deletedFlg;
    this.item = data.item ? { ...data.item, title: removeQuate(data.item.title) } : undefined;
    this.event = data.event ?? undefined;
    this.iineCount = data.iineCount ?? 0;
    this.iineList = data.iineList ? data.iineList.map((row) => User.fromUserIdEntry(row)) : undefined;
    this.commentCount = data.commentCount ?? 0;
  }

  get coverImage(): PostImage | null {
    return this.images[0] ?? null;
  }

  get relativeTime(): string {
    return relativeTimeString(this.editedAt);
  }

  get itemImageUrl(): string | undefined {
    return this.item?.image?.[0]?.url ?? undefined;
  }

  get eventImageUrl(): string | undefined {
    return this.event?.titleImage?.url ?? undefined;
  }
}

/** The flags of a page of posts, keyed by post id, for the post-likes map. */
export const likeFlagsOf = (posts: readonly PostData[]): Record<string, boolean> =>
  Object.fromEntries(posts.map((post) => [String(post.id), post.iine === true]));
