/*
 * Serves notices to members and guests as feeds, newest id first, and as single records. Each
 * route narrows the notices by audience, and the shared helpers then apply the publication window,
 * paging and output form.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { optionalMember, requireMember, type Context } from '../context';
import { notFound, optionalInt, pathId } from '../lib/http';
import { descendingPage } from '../lib/paging';
import { noticeView } from '../views';
import type { Notice } from '../world';

const NOTICES_PAGE = 10;

export function registerNotices(app: FastifyInstance, ctx: Context) {
  const world = () => ctx.store.world;
  // The window includes its start and excludes its end: a notice disappears at the very moment of
  // `unpublished_at`. Without a publish date the creation date counts, and without an end date the
  // notice stays up.
  const published = (notice: Notice) => {
    const time = ctx.store.now().getTime();
    const from = notice.published_at || notice.created_at;
    return Date.parse(from) <= time && (!notice.unpublished_at || time < Date.parse(notice.unpublished_at));
  };
  const page = (request: FastifyRequest, notices: Notice[]) => ({
    notices: descendingPage(
      notices.filter(published),
      (notice) => notice.id,
      optionalInt(request.query as Record<string, unknown>, 'last_id'),
      NOTICES_PAGE,
    ).map(noticeView),
  });
  // The undefined check matters for guests: without it, a notice whose `user_id` is undefined
  // would match a guest's undefined id.
  const visibleTo = (memberId: number | undefined) => (notice: Notice) =>
    notice.audience === 'official' || (memberId !== undefined && notice.user_id === memberId);

  app.get('/api/v1/notices', async (request) => {
    const memberId = requireMember(ctx, request);
    return page(request, world().notices.filter(visibleTo(memberId)));
  });

  app.get('/api/v1/notices/user', async (request) => {
    const memberId = requireMember(ctx, request);
    return page(
      request,
      world().notices.filter((notice) => notice.audience === 'user' && notice.user_id === memberId),
    );
  });

  app.get('/api/v1/notices/official', async (request) =>
    page(
      request,
      world().notices.filter((notice) => notice.audience === 'official'),
    ),
  );

  app.get('/api/v1/notices/:id', async (request) => {
    const id = pathId(request.params);
    const viewer = optionalMember(ctx, request);
    const notice = world().notices.find(
      (candidate) => candidate.id === id && published(candidate) && visibleTo(viewer)(candidate),
    );
    // Unpublished, private and unknown ids end in the same answer, so the response does not tell
    // them apart.
    if (!notice) throw notFound('お知らせが見つかりませんでした');
    return noticeView(notice);
  });
}
