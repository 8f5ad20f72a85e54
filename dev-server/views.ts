/*
 * Turns world records into the JSON shapes the API answers with. The find helpers look up one
 * record by id and throw when it is missing, while the view functions only read the world and
 * build new objects. A viewerId of undefined stands for a guest, whose own-mark flags are false.
 * The coming and past item lists test the same day boundary, so for one moment an item falls in
 * exactly one of them.
 */
import { jstDayStart } from './lib/dates';
import { notFound } from './lib/http';
import type { Comment, ListsEvent, ListsItem, Member, Notice, Post, World } from './world';

// Answers in the app server's own shape: snake_case keys, counts worked out from the
// world so that marks, likes and follows show everywhere at once.

function byId<T extends { id: number }>(records: T[], id: number, missing: string): T {
  const record = records.find((candidate) => candidate.id === id);
  // A missing id ends in a thrown notFound error, never undefined, so users of the find helpers
  // need no null check.
  if (!record) throw notFound(missing);
  return record;
}

export const findMember = (world: World, id: number): Member => byId(world.members, id, '会員が見つかりませんでした');
export const findItem = (world: World, id: number): ListsItem =>
  byId(world.items, id, 'アイテムが見つかりませんでした');
export const findEvent = (world: World, id: number): ListsEvent =>
  byId(world.events, id, 'イベントが見つかりませんでした');
export const findPost = (world: World, id: number): Post => byId(world.posts, id, '投稿が見つかりませんでした');

const imagesOf = (member: Member) => (member.image ? [{ url: member.image }] : []);

/** What anyone may see of a member. */
export function publicUser(world: World, member: Member) {
  return {
    id: member.id,
    name: member.name,
    image: member.image,
    images: imagesOf(member),
    introduction: member.introduction,
    follow_count: world.follows.filter((follow) => follow.user_id === member.id).length,
    follower_count: world.follows.filter((follow) => follow.follow_user_id === member.id).length,
  };
}

/** The signed-in member's own record, with what only the member may see. */
export function ownUser(world: World, member: Member) {
  // Fields are named one by one, so `password_hash` and later additions to Member stay out of the
  // answer until listed here.
  return {
    ...publicUser(world, member),
    customer_uid: member.customer_uid,
    email: member.email,
    total_market_price: member.total_market_price,
  };
}

/** A member row of a list whose entry has an id of its own (a mark, a like, a follow). */
export function userRow(world: World, member: Member, entryId: number) {
  return {
    id: entryId,
    user_id: member.id,
    name: member.name,
    user_name: member.name,
    image: member.image,
    images: imagesOf(member),
    introduction: member.introduction,
  };
}

export function isComingItem(item: ListsItem, now: Date): boolean {
  // Without a release date, or with a display text in its place, there is no fixed day that could
  // have passed.
  if (!item.release_at || item.release_at_display) return true;
  // The bound is the start of the day, not the moment itself: at 12:00 an item released at 10:00
  // the same day still counts as coming.
  return Date.parse(item.release_at) >= jstDayStart(now).getTime();
}

export function isComingEvent(event: ListsEvent, now: Date): boolean {
  return Date.parse(event.event_at) >= jstDayStart(now).getTime();
}

/**
 * Items with no fixed day get infinity. Two of them subtract to NaN, which is falsy, so the `||`
 * in the sort falls through to the id comparison.
 */
const releaseTime = (item: ListsItem) =>
  item.release_at && !item.release_at_display ? Date.parse(item.release_at) : Number.POSITIVE_INFINITY;

/** Coming items, soonest first; items without a fixed day last. */
export function comingItems(world: World, now: Date): ListsItem[] {
  return world.items
    .filter((item) => isComingItem(item, now))
    .sort((a, b) => releaseTime(a) - releaseTime(b) || a.id - b.id);
}

/** Past items, newest first. */
export function pastItems(world: World, now: Date): ListsItem[] {
  return world.items
    .filter((item) => !isComingItem(item, now))
    .sort((a, b) => releaseTime(b) - releaseTime(a) || b.id - a.id);
}

export function listsItemView(world: World, item: ListsItem, viewerId: number | undefined) {
  // Pulling `tags` out first keeps it from travelling with the spread; any other field added to
  // ListsItem does reach the answer.
  const { tags: _tags, ...fields } = item;
  return {
    ...fields,
    iine_count: world.wants.filter((mark) => mark.item_id === item.id).length,
    have_count: world.haves.filter((mark) => mark.item_id === item.id).length,
    post_count: world.posts.filter((post) => post.item_id === item.id).length,
    user_iine:
      viewerId !== undefined && world.wants.some((mark) => mark.item_id === item.id && mark.user_id === viewerId),
    user_have:
      viewerId !== undefined && world.haves.some((mark) => mark.item_id === item.id && mark.user_id === viewerId),
  };
}

export function eventView(world: World, event: ListsEvent, viewerId: number | undefined) {
  const { tags: _tags, place: _place, ...fields } = event;
  return {
    ...fields,
    iine_count: world.eventLikes.filter((like) => like.event_id === event.id).length,
    user_iine:
      viewerId !== undefined &&
      world.eventLikes.some((like) => like.event_id === event.id && like.user_id === viewerId),
  };
}

const LIKERS_ON_CARD = 5;

export function postView(world: World, post: Post, viewerId: number | undefined) {
  const author = world.members.find((member) => member.id === post.user_id);
  // An `item_id` that is null or matches no item ends as `item: null` instead of an error; events
  // work alike.
  const item = post.item_id ? world.items.find((candidate) => candidate.id === post.item_id) : undefined;
  const event = post.event_id ? world.events.find((candidate) => candidate.id === post.event_id) : undefined;
  // Newest like first, by id, so the slice below keeps the latest ones.
  const likes = world.postLikes.filter((like) => like.post_id === post.id).sort((a, b) => b.id - a.id);
  return {
    id: post.id,
    item_id: post.item_id,
    event_id: post.event_id,
    body: post.body,
    user_id: post.user_id,
    user_name: author?.name ?? '',
    user_images: author ? imagesOf(author) : [],
    images: post.images,
    edited_at: post.edited_at,
    created_at: post.created_at,
    published_flg: post.published_flg,
    deleted_flg: post.deleted_flg,
    item: item ? { id: item.id, title: item.title, image: item.image } : null,
    event: event ? { id: event.id, title: event.title, title_image: event.title_image } : null,
    iine_count: likes.length,
    iine_list: likes.slice(0, LIKERS_ON_CARD).flatMap((like) => {
      const liker = world.members.find((member) => member.id === like.user_id);
      // A like whose member is gone yields no row but still counts: with 7 likes and one of the
      // newest five orphaned, `iine_count` is 7 and `iine_list` has 4 rows.
      return liker ? [userRow(world, liker, like.id)] : [];
    }),
    comment_count: world.comments.filter((comment) => comment.post_id === post.id && !comment.deleted).length,
    iine: viewerId !== undefined && likes.some((like) => like.user_id === viewerId),
  };
}

export const DELETED_COMMENT_AUTHOR = '削除されています';

export function commentView(world: World, comment: Comment): Record<string, unknown> {
  const author = world.members.find((member) => member.id === comment.user_id);
  // Recurses through `parent_id`, oldest reply first at each depth, so parent links must never
  // form a loop. Deleted replies are included here, though `comment_count` in postView leaves them
  // out.
  const replies = world.comments
    .filter((reply) => reply.parent_id === comment.id)
    .sort((a, b) => a.id - b.id)
    .map((reply) => commentView(world, reply));
  return {
    id: comment.id,
    post_id: comment.post_id,
    parent_id: comment.parent_id,
    body: comment.deleted ? '' : comment.body,
    user_id: comment.deleted ? null : comment.user_id,
    user_name: comment.deleted ? DELETED_COMMENT_AUTHOR : (author?.name ?? ''),
    user_images: comment.deleted || !author ? [] : imagesOf(author),
    edited_at: comment.edited_at,
    comments: replies,
  };
}

export function noticeView(notice: Notice) {
  // A notice without a `view_type` key stays without one, since the spread copies only keys that
  // exist.
  const { audience: _audience, user_id: _userId, ...fields } = notice;
  return fields;
}
