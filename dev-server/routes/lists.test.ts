/*
 * Checks the list routes over HTTP against the sample data, as one signed-in member and at times
 * as a guest. The expected ids and totals are those of the sample world, so a change to that data
 * changes them too. Tests that write read the result back through other routes, and the paging
 * tests follow the cursors as a client would.
 */
import { api, signedInServer } from '../testing';

const session = signedInServer();
/**
 * With withToken false the same address is read as a guest, which shows what depends on the
 * viewer.
 */
const get = (url: string, withToken = true) => session.get(url, { asGuest: !withToken });
const send = (method: 'POST' | 'DELETE', url: string, payload?: object) =>
  api(session.app, { method, url, token: session.token, payload });

describe('release calendar', () => {
  it('lists coming items soonest first, with the undated ones last', async () => {
    // The order goes by release time, not id: item 41 stands between 32 and 33. Item 39 has no
    // release time and so falls in the undated tail.
    const { items } = await get('/api/v1/items?rds=1');
    expect(items.map((item: { id: number }) => item.id)).toEqual([
      23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 41, 33, 34, 35, 36, 37, 38, 39, 40,
    ]);
    expect(items.at(-1)).toMatchObject({ release_at_display: '発売日未定' });
    expect(items.find((item: { id: number }) => item.id === 39).release_at).toBeNull();
    // Marks of the signed-in member travel with each item.
    expect(items.find((item: { id: number }) => item.id === 27)).toMatchObject({
      user_iine: true,
      user_have: false,
      iine_count: 4,
    });
  });

  // The 27 past items come as 10, 10 and 7: the first page from the archive route, the other two
  // by scroll id. The last answer gives a null scroll_id, which ends the loop.
  it('walks the archive by page and then by scroll id until neither is given', async () => {
    const first = await get('/api/v1/items/archive?rds=1');
    expect(first).toMatchObject({ next_page: 2, total_count: 27 });
    const seen = first.items.map((item: { id: number }) => item.id);
    let scrollId = first.scroll_id;
    let pages = 1;
    while (scrollId) {
      const next = await get(`/api/v1/items/load_next_items?scroll_id=${scrollId}`);
      seen.push(...next.items.map((item: { id: number }) => item.id));
      scrollId = next.scroll_id;
      pages += 1;
    }
    // The count starts at 1 for the archive page, so 3 means two scroll requests.
    expect(pages).toBe(3);
    // Every past item once, newest first.
    expect([...seen].sort((a, b) => a - b)).toEqual([
      ...Array.from({ length: 22 }, (_, i) => i + 1),
      42,
      43,
      44,
      45,
      46,
    ]);
    // Item 46 comes fifth, straight after 19, so sorting by id would fail here.
    expect(seen.slice(0, 5)).toEqual([22, 21, 20, 19, 46]);
  });

  it('pages an archive shortcut over more than one page', async () => {
    // Twelve items with a page size of 10 leave two for the scroll request, and the null scroll_id
    // then says that nothing is left.
    const nike = await get('/api/v1/items/archive_shortcut?shortcut_id=6');
    expect(nike).toMatchObject({ total_count: 12, next_page: 2 });
    expect(nike.items).toHaveLength(10);
    const rest = await get(`/api/v1/items/load_next_items?scroll_id=${nike.scroll_id}`);
    expect(rest).toMatchObject({ scroll_id: null });
    expect(rest.items).toHaveLength(2);
  });

  it('answers the raffles open now and the shortcut items with their events', async () => {
    const lottery = await get('/api/v1/items/lottery_shortcut');
    expect(lottery.items.map((item: { id: number }) => item.id)).toEqual([25, 27, 35]);

    // A launch shortcut lists coming items and events, an archive shortcut past ones, so the two
    // requests need shortcuts of different kinds. One past item fits on one page, hence both
    // cursors are null.
    const dance = await get('/api/v1/items/launch_shortcut?shortcut_id=5');
    expect(dance).toMatchObject({ total_count: 2, event_ids: [5] });
    const archived = await get('/api/v1/items/archive_shortcut?shortcut_id=9');
    expect(archived).toMatchObject({ total_count: 1, event_ids: [1], next_page: null, scroll_id: null });
  });

  it('writes option data as the server does and gives the marks beside the detail item', async () => {
    const detail = await get('/api/v1/items/27');
    expect(detail).toMatchObject({ user_iine: true, user_have: false });
    // The route takes the marks out of the item before answering, so they must not appear in both
    // places.
    expect(detail.item).not.toHaveProperty('user_iine');
    // Option data is a string in the style of a Ruby hash, not JSON, and is compared character for
    // character, with the spaces after the commas.
    expect(detail.item.option_data).toBe(
      '{"button_label"=>"抽選受付中", "lot_start_date"=>"2025/03/09 10:00", "lot_end_date"=>"2025/03/12 23:59"}',
    );
  });
});

describe('marks change the world', () => {
  it('a want shows on the item, in the lists and among its wanters, until it is removed', async () => {
    // Counts are compared with this first reading, not with a fixed number, so the test holds for
    // whatever wants the item already has.
    const before = await get('/api/v1/items/26');
    const added = await send('POST', '/api/v1/items/26/iine');
    expect(added.statusCode).toBe(201);
    expect(added.body).not.toBe('');

    expect(await get('/api/v1/items/26')).toMatchObject({
      user_iine: true,
      item: { iine_count: before.item.iine_count + 1 },
    });
    // The mark belongs to the viewer, so a guest sees false although the want exists.
    expect((await get('/api/v1/items/26', false)).user_iine).toBe(false);
    // Marks are listed newest first, so the want just added must be at the top of both lists.
    expect((await get('/api/v1/items/26/iine_list')).items[0]).toMatchObject({ user_id: 1, name: '佐藤 みなみ' });
    expect((await get('/api/v1/users/iine_items')).items[0].id).toBe(26);

    await send('DELETE', '/api/v1/items/26/iine');
    expect(await get('/api/v1/items/26')).toMatchObject({
      user_iine: false,
      item: { iine_count: before.item.iine_count },
    });
  });

  it('a have is removed by a DELETE that carries its item in a JSON body', async () => {
    expect((await get('/api/v1/users/items')).items.map((item: { id: number }) => item.id)).toContain(45);
    const removed = await send('DELETE', '/api/v1/shoe_boxes/item', { item_id: 45 });
    expect(removed.statusCode).toBe(200);
    expect((await get('/api/v1/users/items')).items.map((item: { id: number }) => item.id)).not.toContain(45);
    // Member 3 has the same item; the removal must match member and item together, or this mark
    // would vanish as well.
    expect((await get('/api/v1/items/45/shoe_box_users')).users.map((user: { id: number }) => user.id)).toEqual([3]);
  });

  it("a member list pages by the answer's last_id until it names none", async () => {
    const first = await get('/api/v1/users/iine_items');
    expect(first.items).toHaveLength(10);
    // last_id is the mark id of the last row shown, so one less starts the next page below it.
    const second = await get(`/api/v1/users/iine_items?last_id=${first.last_id - 1}`);
    expect(second).toMatchObject({ last_id: null });
    const ids = [...first.items, ...second.items].map((item: { id: number }) => item.id);
    // Twelve different ids over both pages show that no item is repeated or skipped at the page
    // break.
    expect(new Set(ids).size).toBe(12);
  });

  // The second POST finds the like already there, so the count stays 1. Event 7 does not allow
  // likes and answers 400.
  it('an event like counts once per member and only where likes are allowed', async () => {
    await send('POST', '/api/v1/events/6/iine');
    await send('POST', '/api/v1/events/6/iine');
    expect((await get('/api/v1/events/6')).event).toMatchObject({ user_iine: true, iine_count: 1 });
    expect((await send('POST', '/api/v1/events/7/iine')).statusCode).toBe(400);
  });

  it('pages a search on by scroll id', async () => {
    const first = await get('/api/v1/items/search?search_text=nike');
    // Fifteen matches split into 10 here and 5 by scroll id, through the same route that continues
    // the archive.
    expect(first).toMatchObject({ total_count: 15 });
    expect(first.items).toHaveLength(10);
    const next = await get(`/api/v1/items/load_next_items?scroll_id=${first.scroll_id}`);
    expect(next).toMatchObject({ scroll_id: null });
    expect(next.items).toHaveLength(5);
  });
});

// Want rows carry the mark id as id, but have rows carry the member id there and the mark id as
// shoe_box_id, so each case names its own cursor field.
describe('the members who marked item 10', () => {
  it.each([
    ['WANT', 'iine_list', 'items', 'id', 25],
    ['HAVE', 'shoe_box_users', 'users', 'shoe_box_id', 22],
  ])(
    'page their %s rows by the paging id past the first 20, ending on an empty page',
    async (_, path, key, cursor, total) => {
      const pages: number[] = [];
      let lastId: number | undefined;
      for (;;) {
        // The first request has no cursor; later ones ask from just below the last row seen.
        const rows = (await get(`/api/v1/items/10/${path}${lastId ? `?last_id=${lastId - 1}` : ''}`))[key];
        pages.push(rows.length);
        // These answers hold rows but no next cursor, so only an empty page tells the client to
        // stop. With 25 wants the sizes are 20, 5 and 0; with 22 haves, 20, 2 and 0.
        if (rows.length === 0) break;
        lastId = rows.at(-1)[cursor];
      }
      expect(pages).toEqual([20, total - 20, 0]);
    },
  );

  it('post about item 10 and event 4 past one page, outside the timeline', async () => {
    const ids = (page: { posts: { id: number; user_id: number }[] }) => page.posts.map((post) => post.id);
    for (const path of ['/api/v1/posts/item?item_id=10', '/api/v1/posts/event?event_id=4']) {
      const first = ids(await get(path));
      expect(first).toHaveLength(10);
      expect(ids(await get(`${path}&last_id=${first[9] - 1}`)).length).toBeGreaterThan(0);
    }
    const timeline = await get('/api/v1/posts');
    // The timeline may hold only posts by members with ids below 100.
    expect(timeline.posts.every((post: { user_id: number }) => post.user_id < 100)).toBe(true);
  });

  it('none of them can sign in', async () => {
    // Calls api directly, as send would attach the session's token.
    const res = await api(session.app, {
      method: 'POST',
      url: '/api/v1/sessions',
      payload: { email: 'crowd01@kivro.example', password: 'kivro-pass-1234' },
    });
    expect(res.statusCode).toBe(401);
  });
});
