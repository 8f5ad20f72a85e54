/*
 * Imitates the WordPress REST answers for a media site's posts and categories, and a sub-brand's
 * journal sections. The post and category lists read their paging from the query, filter the
 * current world where needed, and hand the result to wordPressPage, which slices it and sets the
 * total headers or answers 400. The sections have their own handler factory without totals or an
 * error past the end.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Context } from '../context';
import { badRequest, optionalInt, optionalString, pathId, stringList } from '../lib/http';
import { normalise } from '../search/catalogueSearch';
import type { VeskPost, WordPressPost } from '../world';

const MAX_PER_PAGE = 100;

// WordPress answers its own error form, which the app's article lists read by status.
function wordPressError(reply: FastifyReply, status: number, code: string, message: string) {
  // The status goes out twice, as the HTTP status and inside data. The reply is returned so that a
  // handler can return it in place of a result.
  return reply.code(status).send({ code, message, data: { status } });
}

/**
 * One value that isn't made of digits rejects the whole request with 400, instead of being skipped
 * and quietly widening the list.
 */
function ids(query: Record<string, unknown>, name: string): number[] {
  return stringList(query, name).map((value) => {
    if (!/^\d+$/.test(value)) throw badRequest(`${name} must hold category ids`);
    return Number(value);
  });
}

/** One page with WordPress's paging headers; past the last page WordPress answers 400. */
function wordPressPage<T>(reply: FastifyReply, entries: T[], page: number, perPage: number, errorCode: string) {
  // 25 entries at 10 per page make 3 pages. No entries make 0, and the Math.max below still lets
  // page 1 through, so an empty result is an empty list and not an error.
  const totalPages = Math.ceil(entries.length / perPage);
  // The app's article lists learn from this 400 that they have ended.
  if (page > Math.max(totalPages, 1)) {
    return wordPressError(reply, 400, errorCode, '要求されたページ番号は総ページ数を超えています。');
  }
  reply.header('x-wp-total', String(entries.length)).header('x-wp-totalpages', String(totalPages));
  return entries.slice((page - 1) * perPage, page * perPage);
}

/**
 * Each tag becomes a space, so the words of neighbouring elements don't run together and match a
 * search that neither contains.
 */
const stripTags = (html: string) => html.replace(/<[^>]*>/g, ' ');

export function registerWordPress(app: FastifyInstance, ctx: Context) {
  // Read anew at each call, so a handler sees the world the store holds at that moment, even if it
  // was replaced after registration.
  const world = () => ctx.store.world;

  app.get('/media/wp-json/wp/v2/posts', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const perPage = optionalInt(query, 'per_page', { min: 1, max: MAX_PER_PAGE }) ?? 10;
    const page = optionalInt(query, 'page', { min: 1 }) ?? 1;
    const include = ids(query, 'categories');
    const exclude = ids(query, 'categories_exclude');
    const search = normalise(optionalString(query, 'search', { maxLength: 200 }) ?? '').trim();
    // Included categories are joined by OR, and exclusion wins: a post in 3 and 5 is dropped when
    // 5 is included and 3 excluded. Title and text pass through the same normalise as the search
    // text, or case and width would decide the match.
    const posts = world().mediaPosts.filter(
      (post: WordPressPost) =>
        (include.length === 0 || post.categories.some((id) => include.includes(id))) &&
        !post.categories.some((id) => exclude.includes(id)) &&
        (search === '' || normalise(`${post.title.rendered} ${stripTags(post.content.rendered)}`).includes(search)),
    );
    return wordPressPage(reply, posts, page, perPage, 'rest_post_invalid_page_number');
  });

  app.get('/media/wp-json/wp/v2/posts/:id', async (request, reply) => {
    const id = pathId(request.params);
    const post = world().mediaPosts.find((candidate) => candidate.id === id);
    return post ?? wordPressError(reply, 404, 'rest_post_invalid_id', '無効な投稿 ID です。');
  });

  app.get('/media/wp-json/wp/v2/categories', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const perPage = optionalInt(query, 'per_page', { min: 1, max: MAX_PER_PAGE }) ?? 10;
    const page = optionalInt(query, 'page', { min: 1 }) ?? 1;
    return wordPressPage(reply, world().mediaCategories, page, perPage, 'rest_term_invalid_page_number');
  });

  // The sub-brand's site lists its sections page by page; a short page is the last one.
  const section = (kind: VeskPost['kind']) => async (request: { query: unknown }) => {
    const query = request.query as Record<string, unknown>;
    const perPage = optionalInt(query, 'per_page', { min: 1, max: MAX_PER_PAGE }) ?? 20;
    const page = optionalInt(query, 'page', { min: 1 }) ?? 1;
    // A page past the end gives an empty array with status 200. The kind only chooses the section
    // and is taken out of the entries sent.
    return world()
      .veskPosts.filter((post) => post.kind === kind)
      .slice((page - 1) * perPage, page * perPage)
      .map(({ kind: _kind, ...post }) => post);
  };
  app.get('/vesk-media/wp-json/kivro/v1/journal/section/workshop/curation/dance', section('workshop'));
  app.get('/vesk-media/wp-json/kivro/v1/journal/section/dravel/curation/dance', section('dravel'));
}
