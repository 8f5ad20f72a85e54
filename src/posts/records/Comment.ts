import { User } from '@/core/records/User';
import { relativeTimeString } from '@/core/utils/relativeTimeString';

import { GUEST_NAME } from './Post';

/** One camelCased comment of an answer, with its replies. */
export interface CommentData {
  id: number;
  postId?: number | null;
  body?: string | null;
  editedAt?: string | null;
  userId?: number | null;
  userName?: string | null;
  userImages?: readonly { url?: string | null }[] | null;
  comments?: readonly CommentData[] | null;
}

/** The author name the server gives a deleted comment. */
export const DELETED_COMMENT_NAME = '削除されています';

/** A comment on a post; a top-level one holds its replies, one level deep. */
export class Comment {
  readonly id: number;
  readonly postId?: number;
  readonly body: string;
  readonly editedAt?: string;
  readonly user: User;
  readonly comments?: readonly Comment[];

  constructor(data: CommentData) {
    this.id = data.id;
    this.postId = data.postId ?? undefined;
    this.body = data.body ?? '';
    this.editedAt = data.editedAt ?? undefined;
    this.user = new User({ id: data.userId, name: data.userName || GUEST_NAME, images: data.userImages });
    this.comments = data.comments ? data.comments.map((reply) => new Comment(reply)) : undefined;
  }

  get relativeTime(): string {
    return relativeTimeString(this.editedAt);
  }

  get hasChildren(): boolean {
    return (this.comments?.length ?? 0) > 0;
  }

  get isDeleted(): boolean {
    return this.user.name === DELETED_COMMENT_NAME;
  }
}
