/*
 * Serves videos and photos, each as a paged list, newest first, and as a single record by id. One
 * loop registers both pairs of routes from a table that holds the path, record source, date field,
 * page size and not-found message.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { notFound, optionalInt, pathId } from '../lib/http';
import { numberedPage } from '../lib/paging';

const VIDEOS_PAGE = 10;
const PHOTOS_PAGE = 12;

export function registerMedia(app: FastifyInstance, ctx: Context) {
  const world = () => ctx.store.world;
  const pageOf = (query: unknown) => optionalInt(query as Record<string, unknown>, 'page', { min: 1 }) ?? 1;
  // Sorts a copy, because `sort` works in place and would otherwise reorder the array held by the
  // world.
  const newestFirst = <T extends Record<string, unknown>>(entries: T[], field: string) =>
    [...entries].sort((a, b) => Date.parse(String(b[field])) - Date.parse(String(a[field])));

  // Each list answers the array itself, page by page, until an empty page; one record answers itself.
  const lists = [
    ['/api/v1/youtubes', () => world().youtubes, 'published_at', VIDEOS_PAGE, '動画が見つかりませんでした'],
    ['/api/v1/instagrams', () => world().instagrams, 'created_at', PHOTOS_PAGE, '投稿が見つかりませんでした'],
  ] as const;
  for (const [path, records, dateField, pageSize, missing] of lists) {
    // `records()` runs inside the handler, so each request reads the current list.
    app.get(path, async (request) => numberedPage(newestFirst(records(), dateField), pageOf(request.query), pageSize));
    app.get(`${path}/:id`, async (request) => {
      const id = pathId(request.params);
      const record = records().find((candidate) => candidate.id === id);
      if (!record) throw notFound(missing);
      return record;
    });
  }
}
