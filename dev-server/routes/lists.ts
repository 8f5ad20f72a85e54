/*
 * Answers the list side of the API from the sample world: items, the wants and haves members put
 * on them, events with their likes, and notice banners. Handlers pick rows from the current world
 * and shape them for the viewer, who may be a guest; changing a mark or reading one's own lists
 * needs a signed-in member. Archive, shortcut and search answers store their ids under a scroll id
 * that load_next_items continues, while lists of marks page down by mark id through last_id.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { optionalMember, requireMember, type Context } from '../context';
import { formatJst } from '../lib/dates';
import { badRequest, notFound, objectBody, optionalInt, optionalString, pathId, requiredInt } from '../lib/http';
import { descendingPage, numberedPage } from '../lib/paging';
import { newToken } from '../lib/secrets';
import { escapeHtml } from '../sites/html';
import {
  comingItems,
  eventView,
  findEvent,
  findItem,
  findMember,
  isComingEvent,
  listsItemView,
  pastItems,
  userRow,
} from '../views';
import { addOnce, nextId, type ItemMark, type Member, type ListsEvent, type ListsItem, type World } from '../world';

const LAUNCH_PAGE = 100;
const ARCHIVE_PAGE = 10;
/**
 * Sets only the first page of a search; the pages after it come from load_next_items, which cuts
 * by ARCHIVE_PAGE.
 */
const SEARCH_PAGE = 10;
const USERS_PAGE = 20;
const MEMBER_ITEMS_PAGE = 10;
const EVENTS_PAGE = 50;
const BANNERS_PAGE = 10;
const MAX_SCROLLS = 1000;

type Query = Record<string, unknown>;
const queryOf = (request: FastifyRequest) => request.query as Query;

/** Remembers the rest of a list under a new scroll id; nothing when the list has ended. */
function scrollFor(world: World, ids: number[], offset: number): string | null {
  // The offset counts the ids already given out. For 27 ids, offsets 10 and 20 each get a scroll
  // id, and 30 gives null, which tells the client to stop.
  if (offset >= ids.length) return null;
  // Keeps the map at no more than MAX_SCROLLS entries by dropping the one inserted first; a client
  // still holding that id then gets a 404.
  if (world.scrolls.size >= MAX_SCROLLS) world.scrolls.delete(world.scrolls.keys().next().value as string);
  // The id joins a counter value with 12 random hex digits from 6 bytes.
  const scrollId = `sc${nextId(world, 'scroll')}${newToken(6)}`;
  world.scrolls.set(scrollId, { ids, offset });
  return scrollId;
}

/**
 * NFKC folds width variants, so full-width "ＮＩＫＥ" and "nike" become the same text. Search terms
 * and item text must both pass through here, or they would not match.
 */
function normalise(text: string): string {
  return text.normalize('NFKC').toLowerCase();
}

function matchesSearch(item: ListsItem, terms: string[]): boolean {
  // Joining with spaces keeps a term from matching across the end of one field and the start of
  // the next; a null field joins as an empty string.
  const haystack = normalise([item.title, item.brand_name, item.model_number, item.color, item.description].join(' '));
  // Each term must occur somewhere, in any order and as part of a word. With no terms, every() is
  // true and the item matches.
  return terms.every((term) => haystack.includes(term));
}

function isLotteryOpen(item: ListsItem, now: Date): boolean {
  // A raffle lacking either end counts as closed; with both, the start and end instants themselves
  // are still open.
  if (!item.lottery_start_at || !item.lottery_end_at) return false;
  const time = now.getTime();
  return Date.parse(item.lottery_start_at) <= time && time <= Date.parse(item.lottery_end_at);
}

function eventsTagged(events: ListsEvent[], tag: string): number[] {
  return events.filter((event) => event.tags.includes(tag)).map((event) => event.id);
}

export function registerLists(app: FastifyInstance, ctx: Context) {
  // The world is looked up at each call. A reference taken once at registration would go stale if
  // the store put a new world in its place.
  const world = () => ctx.store.world;
  const now = () => ctx.store.now();
  const views = (items: ListsItem[], viewerId: number | undefined) =>
    items.map((item) => listsItemView(world(), item, viewerId));

  const archivePage = (all: ListsItem[], page: number, viewerId: number | undefined) => {
    const items = numberedPage(all, page, ARCHIVE_PAGE);
    // For 27 items, page 2 gives 20 < 27, so next_page is 3 and a scroll starts at offset 20; page
    // 3 gives 30 < 27, which is false, and both cursors are null.
    const more = page * ARCHIVE_PAGE < all.length;
    return {
      items: views(items, viewerId),
      next_page: more ? page + 1 : null,
      scroll_id: more
        ? scrollFor(
            world(),
            all.map((item) => item.id),
            page * ARCHIVE_PAGE,
          )
        : null,
      total_count: all.length,
    };
  };

  app.get('/api/v1/items', async (request) => {
    const query = queryOf(request);
    // The result is dropped: the value of rds does not change which items are listed.
    optionalInt(query, 'rds');
    const page = optionalInt(query, 'page', { min: 1 }) ?? 1;
    const all = comingItems(world(), now());
    return {
      items: views(numberedPage(all, page, LAUNCH_PAGE), optionalMember(ctx, request)),
      next_page: page * LAUNCH_PAGE < all.length ? page + 1 : null,
      total_count: all.length,
    };
  });

  app.get('/api/v1/items/archive', async (request) => {
    const query = queryOf(request);
    optionalInt(query, 'rds');
    const page = optionalInt(query, 'page', { min: 1 }) ?? 1;
    return archivePage(pastItems(world(), now()), page, optionalMember(ctx, request));
  });

  app.get('/api/v1/items/load_next_items', async (request) => {
    const scrollId = optionalString(queryOf(request), 'scroll_id', { maxLength: 100 });
    if (!scrollId) throw badRequest('scroll_id is required');
    // Reading does not remove the entry, so the same scroll id can be asked again and gives the
    // same stretch of ids until it is pushed out.
    const scroll = world().scrolls.get(scrollId);
    if (!scroll) throw notFound('scroll_id is unknown or has expired');
    const ids = scroll.ids.slice(scroll.offset, scroll.offset + ARCHIVE_PAGE);
    // Walking the ids keeps the order fixed when the scroll began, while the items themselves are
    // read from the world now. An id whose item is gone is left out.
    const items = ids.flatMap((id) => world().items.filter((item) => item.id === id));
    return {
      items: views(items, optionalMember(ctx, request)),
      scroll_id: scrollFor(world(), scroll.ids, scroll.offset + ARCHIVE_PAGE),
      next_page: null,
    };
  });

  app.get('/api/v1/items/search', async (request) => {
    const text = optionalString(queryOf(request), 'search_text', { maxLength: 200 });
    if (text === undefined) throw badRequest('search_text is required');
    const terms = normalise(text).split(/\s+/).filter(Boolean);
    // Coming items stand before past ones. The filter keeps that order, and the scroll stores the
    // ids in it for the later pages.
    const all = [...comingItems(world(), now()), ...pastItems(world(), now())].filter((item) =>
      matchesSearch(item, terms),
    );
    return {
      items: views(all.slice(0, SEARCH_PAGE), optionalMember(ctx, request)),
      scroll_id: scrollFor(
        world(),
        all.map((item) => item.id),
        SEARCH_PAGE,
      ),
      total_count: all.length,
    };
  });

  app.get('/api/v1/shortcuts/:kind', async (request) => {
    const { kind } = request.params as { kind: string };
    if (kind !== 'launch' && kind !== 'archive') throw notFound('ショートカットの種類が見つかりませんでした');
    return {
      shortcuts: world()
        .shortcuts.filter((shortcut) => shortcut.kind === kind)
        .map(({ id, name }) => ({ id, name })),
    };
  });

  const shortcutOf = (request: FastifyRequest, kind: 'launch' | 'archive') => {
    const id = requiredInt(queryOf(request), 'shortcut_id', { min: 1 });
    // Id and kind must both match, so a launch shortcut's id asked as an archive one is a 404.
    const shortcut = world().shortcuts.find((candidate) => candidate.id === id && candidate.kind === kind);
    if (!shortcut) throw notFound('ショートカットが見つかりませんでした');
    return shortcut;
  };

  app.get('/api/v1/items/launch_shortcut', async (request) => {
    const shortcut = shortcutOf(request, 'launch');
    const items = comingItems(world(), now()).filter((item) => item.tags.includes(shortcut.tag));
    return {
      items: views(items, optionalMember(ctx, request)),
      total_count: items.length,
      event_ids: eventsTagged(
        world().events.filter((event) => isComingEvent(event, now())),
        shortcut.tag,
      ),
    };
  });

  app.get('/api/v1/items/archive_shortcut', async (request) => {
    const shortcut = shortcutOf(request, 'archive');
    const page = optionalInt(queryOf(request), 'page', { min: 1 }) ?? 1;
    const items = pastItems(world(), now()).filter((item) => item.tags.includes(shortcut.tag));
    // Only the items are paged; event_ids carries the tagged past events in full on each page of
    // this route.
    return {
      ...archivePage(items, page, optionalMember(ctx, request)),
      event_ids: eventsTagged(
        world().events.filter((event) => !isComingEvent(event, now())),
        shortcut.tag,
      ),
    };
  });

  app.get('/api/v1/items/lottery_shortcut', async (request) => {
    const items = comingItems(world(), now()).filter((item) => isLotteryOpen(item, now()));
    return { items: views(items, optionalMember(ctx, request)), total_count: items.length, event_ids: [] };
  });

  // Fastify's router prefers fixed segments to parameters, so addresses such as /items/search
  // reach their own handlers and not this one, whatever the order of registration.
  app.get('/api/v1/items/:id', async (request) => {
    const viewerId = optionalMember(ctx, request);
    const { user_iine, user_have, ...item } = listsItemView(
      world(),
      findItem(world(), pathId(request.params)),
      viewerId,
    );
    // The member's marks come beside the item, as the app server sends them.
    return { item, user_iine, user_have };
  });

  // Members who marked an item, newest mark first; `row` shapes each member with the mark.
  const markers = (request: FastifyRequest, marks: ItemMark[], row: (member: Member, mark: ItemMark) => object) => {
    const item = findItem(world(), pathId(request.params));
    // The marks are narrowed to this item before paging; otherwise marks on other items would use
    // up places on the page.
    const page = descendingPage(
      marks.filter((mark) => mark.item_id === item.id),
      (mark) => mark.id,
      optionalInt(queryOf(request), 'last_id'),
      USERS_PAGE,
    );
    return page.flatMap((mark) => {
      // A mark whose member is not in the world gives no row, so a page can hold fewer than
      // USERS_PAGE rows.
      const member = world().members.find((candidate) => candidate.id === mark.user_id);
      return member ? [row(member, mark)] : [];
    });
  };

  app.get('/api/v1/items/:id/iine_list', async (request) => ({
    items: markers(request, world().wants, (member, mark) => userRow(world(), member, mark.id)),
  }));

  app.get('/api/v1/items/:id/shoe_box_users', async (request) => ({
    users: markers(request, world().haves, (member, mark) => ({
      ...userRow(world(), member, member.id),
      shoe_box_id: mark.id,
    })),
  }));

  // The test on member and item together keeps one mark per pair. The maker is passed as a
  // function so that an id is drawn from the counter only if it is called.
  const addMark = (list: ItemMark[], counter: string, memberId: number, itemId: number) =>
    addOnce(
      list,
      (mark) => mark.user_id === memberId && mark.item_id === itemId,
      () => ({ id: nextId(world(), counter), user_id: memberId, item_id: itemId }),
    );

  app.post('/api/v1/items/:id/iine', async (request, reply) => {
    const memberId = requireMember(ctx, request);
    const item = findItem(world(), pathId(request.params));
    const iine = addMark(world().wants, 'want', memberId, item.id);
    return reply.code(201).send({ iine, iine_count: world().wants.filter((mark) => mark.item_id === item.id).length });
  });

  app.delete('/api/v1/items/:id/iine', async (request) => {
    const memberId = requireMember(ctx, request);
    const item = findItem(world(), pathId(request.params));
    // Builds a new array without this member's mark and puts it on the world. Removing a want that
    // is not there changes nothing and gets the same answer.
    world().wants = world().wants.filter((mark) => !(mark.user_id === memberId && mark.item_id === item.id));
    return {
      result: 'ok',
      item_id: item.id,
      iine_count: world().wants.filter((mark) => mark.item_id === item.id).length,
    };
  });

  // The item id comes in the JSON body for both adding and removing a have, so the DELETE route
  // depends on a body too. Looking the item up first ties the mark to an item of the world.
  const itemIdOfBody = (request: FastifyRequest) => {
    const itemId = optionalInt(objectBody(request.body), 'item_id', { min: 1 });
    if (itemId === undefined) throw badRequest('item_id is required');
    return findItem(world(), itemId).id;
  };

  app.post('/api/v1/shoe_boxes', async (request, reply) => {
    const memberId = requireMember(ctx, request);
    const itemId = itemIdOfBody(request);
    const shoeBox = addMark(world().haves, 'have', memberId, itemId);
    return reply
      .code(201)
      .send({ shoe_box: shoeBox, have_count: world().haves.filter((mark) => mark.item_id === itemId).length });
  });

  app.delete('/api/v1/shoe_boxes/item', async (request) => {
    const memberId = requireMember(ctx, request);
    const itemId = itemIdOfBody(request);
    world().haves = world().haves.filter((mark) => !(mark.user_id === memberId && mark.item_id === itemId));
    return {
      result: 'ok',
      item_id: itemId,
      have_count: world().haves.filter((mark) => mark.item_id === itemId).length,
    };
  });

  // A member's HAVE and WANT lists page by mark id; last_id names the cursor of the next page.
  const memberItems = (
    marks: ItemMark[],
    ownerId: number,
    lastId: number | undefined,
    viewerId: number | undefined,
  ) => {
    const own = marks.filter((mark) => mark.user_id === ownerId);
    const page = descendingPage(own, (mark) => mark.id, lastId, MEMBER_ITEMS_PAGE);
    // The cursor is taken from the marks, not the items found for them, so paging still moves on
    // when a marked item no longer exists. An empty page leaves this undefined and last_id null.
    const last = page[page.length - 1];
    const items = page.flatMap((mark) => world().items.filter((item) => item.id === mark.item_id));
    // last_id is given only if an older mark of the owner remains. With 12 marks the first page
    // shows 10 and names its last mark id; the second shows 2 and answers null.
    return {
      items: views(items, viewerId),
      last_id: last && own.some((mark) => mark.id < last.id) ? last.id : null,
    };
  };

  app.get('/api/v1/users/items', async (request) => {
    const memberId = requireMember(ctx, request);
    return memberItems(world().haves, memberId, optionalInt(queryOf(request), 'last_id'), memberId);
  });

  app.get('/api/v1/users/iine_items', async (request) => {
    const memberId = requireMember(ctx, request);
    return memberItems(world().wants, memberId, optionalInt(queryOf(request), 'last_id'), memberId);
  });

  app.get('/api/v1/users/:id/user_items', async (request) => {
    const owner = findMember(world(), pathId(request.params));
    // Owner and viewer are separate here: the owner decides which items are listed, the viewer
    // whose marks are shown on them.
    return memberItems(world().haves, owner.id, optionalInt(queryOf(request), 'last_id'), optionalMember(ctx, request));
  });

  app.get('/api/v1/users/:id/user_iine_items', async (request) => {
    const owner = findMember(world(), pathId(request.params));
    return memberItems(world().wants, owner.id, optionalInt(queryOf(request), 'last_id'), optionalMember(ctx, request));
  });

  const eventTime = (event: ListsEvent) => Date.parse(event.event_at);

  app.get('/api/v1/events', async (request) => {
    const lastId = optionalInt(queryOf(request), 'last_id');
    const viewerId = optionalMember(ctx, request);
    // filter() makes a new array, so the sort that follows does not reorder the events kept in the
    // world. The same holds for the archive below, which runs latest first.
    const events = world()
      .events.filter((event) => isComingEvent(event, now()) && (lastId === undefined || event.id <= lastId))
      .sort((a, b) => eventTime(a) - eventTime(b))
      .slice(0, EVENTS_PAGE);
    return { events: events.map((event) => eventView(world(), event, viewerId)) };
  });

  app.get('/api/v1/events/archive', async (request) => {
    const viewerId = optionalMember(ctx, request);
    const events = world()
      .events.filter((event) => !isComingEvent(event, now()))
      .sort((a, b) => eventTime(b) - eventTime(a));
    return { events: events.map((event) => eventView(world(), event, viewerId)) };
  });

  app.get('/api/v1/events/:id', async (request) => ({
    event: eventView(world(), findEvent(world(), pathId(request.params)), optionalMember(ctx, request)),
  }));

  // Shared by adding and removing a like, so an event without likes answers 400 to both.
  const likedEvent = (request: FastifyRequest) => {
    const event = findEvent(world(), pathId(request.params));
    if (!event.can_iine) throw badRequest('このイベントにはいいねできません');
    return event;
  };

  app.post('/api/v1/events/:id/iine', async (request, reply) => {
    const memberId = requireMember(ctx, request);
    const event = likedEvent(request);
    // A repeated like adds no second row, and the answer is 201 either way.
    const iine = addOnce(
      world().eventLikes,
      (like) => like.user_id === memberId && like.event_id === event.id,
      () => ({ id: nextId(world(), 'eventLike'), user_id: memberId, event_id: event.id }),
    );
    return reply
      .code(201)
      .send({ iine, iine_count: world().eventLikes.filter((like) => like.event_id === event.id).length });
  });

  app.delete('/api/v1/events/:id/iine', async (request) => {
    const memberId = requireMember(ctx, request);
    const event = likedEvent(request);
    world().eventLikes = world().eventLikes.filter(
      (like) => !(like.user_id === memberId && like.event_id === event.id),
    );
    return {
      result: 'ok',
      event_id: event.id,
      iine_count: world().eventLikes.filter((like) => like.event_id === event.id).length,
    };
  });

  app.get('/api/v1/events/:id/show_html', async (request, reply) => {
    const event = findEvent(world(), pathId(request.params));
    // An item is related if it shares at least one tag with the event; the first three in the
    // world's order are taken.
    const related = world()
      .items.filter((item) => event.tags.some((tag) => item.tags.includes(tag)))
      .slice(0, 3);
    // Each line of the content becomes its own paragraph, and an empty line an empty one. Text is
    // escaped before the tags go round it, because escaping afterwards would turn the tags into
    // visible text.
    const paragraphs = event.content
      .split('\n')
      .map((line) => `<p>${escapeHtml(line)}</p>`)
      .join('');
    const links = related
      .map((item) => `<li><a href="${escapeHtml(item.shop_url)}">${escapeHtml(item.title)}</a></li>`)
      .join('');
    return reply.type('text/html; charset=utf-8').send(`<!DOCTYPE html>
<html lang="ja"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, user-scalable=no">
<title>${escapeHtml(event.title)}</title>
<style>body{margin:0;padding:16px;color:#111}h2{font-size:16px}.event-meta{color:#777677;font-size:13px}</style></head>
<body><div class="event-detail">
<p class="event-meta">開催日時：${escapeHtml(formatJst(new Date(event.event_at), 'yyyy年M月d日(E) HH:mm'))}〜</p>
<p class="event-meta">会場：${escapeHtml(event.place)}</p>
${paragraphs}
${links ? `<h2>関連アイテム</h2><ul>${links}</ul>` : ''}
</div></body></html>`);
  });

  app.get('/api/v1/notice_banners', async (request) => {
    const lastId = optionalInt(queryOf(request), 'last_id');
    const time = now().getTime();
    // A banner shows from its publishing instant up to, but not including, the instant it is
    // withdrawn; without a withdrawal time it stays. Filtering comes before paging, so hidden
    // banners take no places among the ten.
    const published = world().noticeBanners.filter(
      (banner) =>
        Date.parse(banner.published_at) <= time && (!banner.unpublished_at || time < Date.parse(banner.unpublished_at)),
    );
    return { notice_banners: descendingPage(published, (banner) => banner.id, lastId, BANNERS_PAGE) };
  });
}
