/*
 * Registers the HTTP routes for posts and for what hangs on them: likes, comments and reports. The
 * routes work on the collections in ctx.store.world, and postPage gives the four post lists the
 * same paging and view. Routes that write call requireMember first, then look up their target and
 * check the input before adding or removing a record. Additions go into the existing arrays, while
 * removals assign a filtered copy back to the world, so an array fetched before a removal still
 * holds the old records.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { optionalMember, requireMember, type Context } from '../context';
import { isoJst } from '../lib/dates';
import {
  badRequest,
  forbidden,
  nestedObject,
  notFound,
  objectBody,
  optionalInt,
  optionalString,
  pathId,
} from '../lib/http';
import { ascendingPage, descendingPage } from '../lib/paging';
import { commentView, findEvent, findItem, findMember, findPost, postView, userRow } from '../views';
import { addOnce, nextId, type Post } from '../world';
import { isMultipart, storePicture } from './uploads';

const POSTS_PAGE = 10;
const LIKERS_PAGE = 20;
const COMMENTS_PAGE = 10;
const REPORT_KINDS = ['post', 'post_comment', 'user'];

type Query = Record<string, unknown>;
const queryOf = (request: FastifyRequest) => request.query as Query;

export function registerPosts(app: FastifyInstance, ctx: Context) {
  // A function rather than a constant, so each use reads the world the store holds at that moment
  // instead of the one present at registration.
  const world = () => ctx.store.world;

  // Expects posts already filtered by the route, because the page is cut from what it is given.
  // The viewer is optional here; the id is handed to postView so that the view can depend on who
  // is asking.
  const postPage = (request: FastifyRequest, posts: Post[]) => {
    const page = descendingPage(posts, (post) => post.id, optionalInt(queryOf(request), 'last_id'), POSTS_PAGE);
    const viewerId = optionalMember(ctx, request);
    return { posts: page.map((post) => postView(world(), post, viewerId)) };
  };

  // Turns an absent parameter into a bad request, so callers get a plain number and need no
  // undefined check of their own.
  const requiredQueryId = (request: FastifyRequest, name: string) => {
    const id = optionalInt(queryOf(request), name, { min: 1 });
    if (id === undefined) throw badRequest(`${name} is required`);
    return id;
  };

  app.get('/api/v1/posts', async (request) => {
    // Posts by members flagged as crowd are left out of this general list only; the item, event
    // and user lists below still include them. The ids are gathered into a set once so that the
    // filter doesn't search the members again for each post.
    const crowd = new Set(
      world()
        .members.filter((member) => member.crowd)
        .map((member) => member.id),
    );
    return postPage(
      request,
      world().posts.filter((post) => !crowd.has(post.user_id)),
    );
  });

  app.get('/api/v1/posts/item', async (request) => {
    const item = findItem(world(), requiredQueryId(request, 'item_id'));
    return postPage(
      request,
      world().posts.filter((post) => post.item_id === item.id),
    );
  });

  app.get('/api/v1/posts/event', async (request) => {
    const event = findEvent(world(), requiredQueryId(request, 'event_id'));
    return postPage(
      request,
      world().posts.filter((post) => post.event_id === event.id),
    );
  });

  app.get('/api/v1/posts/user', async (request) => {
    const member = findMember(world(), requiredQueryId(request, 'user_id'));
    return postPage(
      request,
      world().posts.filter((post) => post.user_id === member.id),
    );
  });

  // The router prefers fixed paths to parameters, so /posts/item, /posts/event and /posts/user
  // don't end up here with a word as the id.
  app.get('/api/v1/posts/:id', async (request) => ({
    post: postView(world(), findPost(world(), pathId(request.params)), optionalMember(ctx, request)),
  }));

  app.post('/api/v1/posts', async (request, reply) => {
    const memberId = requireMember(ctx, request);
    let fields: Record<string, unknown>;
    let image: string | undefined;
    // Both body forms are reduced to the same three field names, so the checks below serve form
    // uploads and JSON alike. Only the multipart form can carry a picture; with JSON, image stays
    // undefined.
    if (isMultipart(request.body)) {
      const form = request.body.fields;
      fields = { item_id: form['post[item_id]'], event_id: form['post[event_id]'], body: form['post[body]'] };
      image = storePicture(ctx, request.body, 'post[images][]');
    } else {
      fields = nestedObject(objectBody(request.body), 'post');
    }
    const itemId = optionalInt(fields, 'item_id', { min: 1 });
    const eventId = optionalInt(fields, 'event_id', { min: 1 });
    // The two sides are equal when both ids are missing (true, true) or both are given (false,
    // false), and either case is refused. With item_id 5 alone they are false and true, so the
    // post passes.
    if ((itemId === undefined) === (eventId === undefined)) throw badRequest('a post is about one item or one event');
    // The results of these two lookups are discarded: they matter only for stopping the request
    // when the id leads nowhere.
    if (itemId !== undefined) findItem(world(), itemId);
    if (eventId !== undefined) findEvent(world(), eventId);
    const body = optionalString(fields, 'body', { maxLength: 1000 }) ?? '';
    // Trimming is for this test only. A blank text is accepted beside a photo, and the text is
    // stored with its spaces as sent.
    if (body.trim() === '' && !image) throw badRequest('a post needs a text or a photo');
    // Read once, so edited_at and created_at are identical on a new post.
    const at = isoJst(ctx.store.now());
    const post: Post = {
      id: nextId(world(), 'post'),
      user_id: memberId,
      item_id: itemId ?? null,
      event_id: eventId ?? null,
      body,
      images: image ? [{ image_url: image }] : [],
      edited_at: at,
      created_at: at,
      published_flg: true,
      deleted_flg: false,
    };
    world().posts.push(post);
    return reply.code(201).send({ post: postView(world(), post, memberId) });
  });

  app.delete('/api/v1/posts/:id', async (request) => {
    const memberId = requireMember(ctx, request);
    const post = findPost(world(), pathId(request.params));
    // Checked after the lookup because ownership is read from the post itself; signing in alone
    // doesn't allow removal.
    if (post.user_id !== memberId) throw forbidden('他の会員の投稿は削除できません');
    // Likes and comments refer to the post by id, so they are removed in the same request. Leaving
    // them would keep records that point at a post no longer there.
    world().posts = world().posts.filter((candidate) => candidate.id !== post.id);
    world().postLikes = world().postLikes.filter((like) => like.post_id !== post.id);
    world().comments = world().comments.filter((comment) => comment.post_id !== post.id);
    return { result: 'ok', id: post.id };
  });

  app.get('/api/v1/posts/:id/iine_list', async (request) => {
    const post = findPost(world(), pathId(request.params));
    // Paging runs on like ids, so last_id here is the id of a like, not of a member.
    const likes = descendingPage(
      world().postLikes.filter((like) => like.post_id === post.id),
      (like) => like.id,
      optionalInt(queryOf(request), 'last_id'),
      LIKERS_PAGE,
    );
    return {
      iine_list: likes.flatMap((like) => {
        // A like whose member no longer exists yields no row. This happens after the page is cut,
        // so a page can be shorter than LIKERS_PAGE without being the last.
        const member = world().members.find((candidate) => candidate.id === like.user_id);
        return member ? [userRow(world(), member, like.id)] : [];
      }),
    };
  });

  app.post('/api/v1/posts/:id/iine', async (request, reply) => {
    const memberId = requireMember(ctx, request);
    const post = findPost(world(), pathId(request.params));
    // The predicate names the pair that identifies a like: this post and this member. The new id
    // is drawn inside the factory, so none is used up unless addOnce asks for a new record.
    const iine = addOnce(
      world().postLikes,
      (like) => like.post_id === post.id && like.user_id === memberId,
      () => ({ id: nextId(world(), 'postLike'), post_id: post.id, user_id: memberId }),
    );
    return reply
      .code(201)
      .send({ iine, iine_count: world().postLikes.filter((like) => like.post_id === post.id).length });
  });

  app.delete('/api/v1/posts/:id/iine', async (request) => {
    const memberId = requireMember(ctx, request);
    const post = findPost(world(), pathId(request.params));
    // Taking back a like that was never given is no error: the filter then removes nothing and the
    // answer carries the unchanged count.
    world().postLikes = world().postLikes.filter((like) => !(like.post_id === post.id && like.user_id === memberId));
    return {
      result: 'ok',
      post_id: post.id,
      iine_count: world().postLikes.filter((like) => like.post_id === post.id).length,
    };
  });

  app.get('/api/v1/posts/:id/comments', async (request) => {
    const post = findPost(world(), pathId(request.params));
    // Only top-level comments are paged, so replies neither count toward COMMENTS_PAGE nor serve
    // as the last_id position.
    const page = ascendingPage(
      world().comments.filter((comment) => comment.post_id === post.id && comment.parent_id === null),
      (comment) => comment.id,
      optionalInt(queryOf(request), 'last_id'),
      COMMENTS_PAGE,
    );
    return { comments: page.map((comment) => commentView(world(), comment)) };
  });

  app.post('/api/v1/posts/:id/send_comment', async (request, reply) => {
    const memberId = requireMember(ctx, request);
    const post = findPost(world(), pathId(request.params));
    const fields = nestedObject(objectBody(request.body), 'post_comment');
    const body = optionalString(fields, 'body', { maxLength: 1000 });
    if (body === undefined || body.trim() === '') throw badRequest('post_comment.body is required');
    const parentId = optionalInt(fields, 'parent_id', { min: 1 });
    // The parent must exist and belong to the post in the path; otherwise a reply could join the
    // thread of another post. Say comment 7 is top-level and 9 answers it: a reply sent to 9
    // starts with parent 9, the loop below moves to 7, whose parent_id is null, and the new
    // comment is stored under 7.
    let parent = parentId === undefined ? undefined : world().comments.find((comment) => comment.id === parentId);
    if (parentId !== undefined && (!parent || parent.post_id !== post.id))
      throw notFound('返信先のコメントが見つかりませんでした');
    // Threads are one level deep: a reply to a reply answers its top-level comment.
    while (parent?.parent_id) parent = world().comments.find((comment) => comment.id === parent!.parent_id);
    const comment = {
      id: nextId(world(), 'comment'),
      post_id: post.id,
      user_id: memberId,
      parent_id: parent?.id ?? null,
      body,
      edited_at: isoJst(ctx.store.now()),
      deleted: false,
    };
    world().comments.push(comment);
    return reply.code(201).send({ comment: commentView(world(), comment) });
  });

  app.delete('/api/v1/posts/:id/comments', async (request) => {
    const memberId = requireMember(ctx, request);
    const post = findPost(world(), pathId(request.params));
    // The path id names the post, so the comment to delete comes in the request body.
    const commentId = optionalInt(objectBody(request.body), 'comment_id', { min: 1 });
    if (commentId === undefined) throw badRequest('comment_id is required');
    // Both ids must match, since the rights check below relies on post being the one the comment
    // belongs to.
    const comment = world().comments.find((candidate) => candidate.id === commentId && candidate.post_id === post.id);
    // A comment kept only as a deleted placeholder counts as gone, so deleting it a second time
    // answers not found.
    if (!comment || comment.deleted) throw notFound('コメントが見つかりませんでした');
    // The post's author may remove any comment on it, as the app offers.
    if (comment.user_id !== memberId && post.user_id !== memberId)
      throw forbidden('他の会員のコメントは削除できません');
    const hasReplies = world().comments.some((reply) => reply.parent_id === comment.id);
    if (hasReplies) {
      // A comment with replies stays in the thread as deleted, so its replies keep their place.
      comment.deleted = true;
    } else {
      // The reply has to leave the list before its parent is examined, or it would still count as
      // a reply. If 7 is a deleted placeholder and 9 its last reply, deleting 9 removes 9, finds 7
      // without replies and removes 7 too. A top-level comment has a null parent_id, matches no
      // parent and skips that step.
      world().comments = world().comments.filter((candidate) => candidate.id !== comment.id);
      const parent = world().comments.find((candidate) => candidate.id === comment.parent_id);
      if (parent?.deleted && !world().comments.some((reply) => reply.parent_id === parent.id)) {
        world().comments = world().comments.filter((candidate) => candidate.id !== parent.id);
      }
    }
    return { result: 'ok', comment_id: comment.id };
  });

  app.post('/api/v1/reports', async (request, reply) => {
    const memberId = requireMember(ctx, request);
    const fields = nestedObject(objectBody(request.body), 'report');
    const modelId = optionalInt(fields, 'model_id', { min: 1 });
    if (modelId === undefined) throw badRequest('report.model_id is required');
    const kind = optionalString(fields, 'model_class_name', { maxLength: 40 });
    if (!kind || !REPORT_KINDS.includes(kind))
      throw badRequest(`report.model_class_name must be one of ${REPORT_KINDS.join(', ')}`);
    const reason = optionalString(fields, 'reason', { maxLength: 1000 }) ?? '';
    // model_id is an id within the collection that kind selects, so the same number can mean a
    // post, a member or a comment. Exactly one of these checks applies, as kind is already known
    // to be in REPORT_KINDS.
    if (kind === 'post') findPost(world(), modelId);
    if (kind === 'user') findMember(world(), modelId);
    if (kind === 'post_comment' && !world().comments.some((comment) => comment.id === modelId)) {
      throw notFound('コメントが見つかりませんでした');
    }
    const report = {
      id: nextId(world(), 'report'),
      user_id: memberId,
      model_id: modelId,
      model_class_name: kind,
      reason,
      created_at: isoJst(ctx.store.now()),
    };
    world().reports.push(report);
    return reply.code(201).send({ report });
  });

  app.get('/api/v1/ng_words', async () => ({ ng_words: world().ngWords }));
}
