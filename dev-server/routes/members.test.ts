/*
 * Drives the member-facing routes over HTTP as one signed-in member: follows, profile, notices,
 * studio reservations and number-paged lists. Most tests change or read state through one route
 * and then check the effect through another.
 */
import { api, signedInServer } from '../testing';

const session = signedInServer();
const get = (url: string) => session.get(url);
/**
 * The token is spread in last and left out of the option type, so each call made through this
 * helper is signed in.
 */
const asMember = (options: Omit<Parameters<typeof api>[1], 'token'>) =>
  api(session.app, { ...options, token: session.token });

it("a follow changes both members' lists and counts, and an unfollow takes it back", async () => {
  const before = (await get('/api/v1/users/4')).user;
  // Member 4 already follows the signed-in member; the flag on the row tells whether that follow
  // is returned, so it starts false.
  expect(
    (await get('/api/v1/follows/user_followers')).followers.find((row: { user_id: number }) => row.user_id === 4),
  ).toMatchObject({ follow: false });

  const followed = await asMember({
    method: 'POST',
    url: '/api/v1/follows',
    payload: { follows: { follow_user_id: 4 } },
  });
  expect(followed.statusCode).toBe(201);
  expect((await get('/api/v1/users/4')).user).toMatchObject({
    follow: true,
    follower_count: before.follower_count + 1,
  });
  // Follow lists are sorted by follow id, highest first. The follow just made has the newest id,
  // which puts member 4 ahead of 3 and 2.
  expect((await get('/api/v1/follows/user_follows')).follows.map((row: { user_id: number }) => row.user_id)).toEqual([
    4, 3, 2,
  ]);
  expect(
    (await get('/api/v1/follows/user_followers')).followers.find((row: { user_id: number }) => row.user_id === 4)
      .follow,
  ).toBe(true);

  await asMember({ method: 'DELETE', url: '/api/v1/follows/4' });
  expect((await get('/api/v1/users/4')).user).toMatchObject({ follow: false, follower_count: before.follower_count });
  // The id is sent without its `follows` wrapper, which the route requires, so the answer is 400.
  expect((await asMember({ method: 'POST', url: '/api/v1/follows', payload: { follow_user_id: 4 } })).statusCode).toBe(
    400,
  );
});

it('updates the profile from its form fields', async () => {
  const boundary = 'profile-boundary';
  // In a multipart part a blank line separates the headers from the value, hence the doubled line
  // break before it.
  const field = (name: string, value: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  const response = await asMember({
    method: 'POST',
    url: '/api/v1/users/update_current_user',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: `${field('user[name]', 'みなみ')}${field('user[introduction]', 'よろしくお願いします')}--${boundary}--\r\n`,
  });
  expect(response.statusCode).toBe(200);
  expect((await get('/api/v1/users/mypage')).user).toMatchObject({
    name: 'みなみ',
    introduction: 'よろしくお願いします',
  });
});

it("pages the mixed notices by id down to the last page, mixing the member's own with the shop's", async () => {
  const first = (await get('/api/v1/notices')).notices;
  // Asking from one below the last id seen continues the list without repeating that notice.
  const second = (await get(`/api/v1/notices?last_id=${first.at(-1).id - 1}`)).notices;
  const ids = [...first, ...second].map((notice: { id: number }) => notice.id);
  // Compares the ids with a sorted copy, so this checks the order across the page boundary as well
  // as within each page.
  expect(ids).toEqual([...ids].sort((a, b) => b - a));
  expect(ids).toHaveLength(20);
  expect(
    (await get('/api/v1/notices/user')).notices.every((notice: { type: string }) =>
      ['post', 'user'].includes(notice.type),
    ),
  ).toBe(true);
  // The member's own notices stay out of the shop's feed, and a guest cannot open them.
  expect((await get('/api/v1/notices/official')).notices.map((notice: { id: number }) => notice.id)).not.toContain(18);
  // Sent without a token. A guest gets the same 404 as for an id that does not exist, not a
  // refusal that would reveal the notice.
  expect((await api(session.app, { method: 'GET', url: '/api/v1/notices/18' })).statusCode).toBe(404);
});

it('answers the studio flags as JSON booleans and cancels by the cancel id', async () => {
  const reserve = await get('/api/v1/vesk_reserve');
  expect(reserve).toMatchObject({
    invite_flg: true,
    program_fixed_flg: true,
    program_confirmed_flg: false,
    qr_view_flg: true,
    underage: false,
  });
  // JavaScript lists integer-like keys in ascending numeric order, so 3 comes before 12 whatever
  // order the server wrote them in.
  expect(Object.keys(reserve.studios)).toEqual(['3', '12']);
  expect(reserve.studios['3'].reserves[0]).toMatchObject({
    id: 31,
    date: '3月12日(水) 19:00〜',
    cancel_studio_reserve_id: 31,
  });

  expect((await asMember({ method: 'DELETE', url: '/api/v1/vesk_reserve/31/cancel' })).statusCode).toBe(200);
  expect((await get('/api/v1/vesk_reserve')).studios['3'].reserves.map((entry: { id: number }) => entry.id)).toEqual([
    32,
  ]);
  // The first cancel removed reservation 31, so repeating it finds nothing.
  expect((await asMember({ method: 'DELETE', url: '/api/v1/vesk_reserve/31/cancel' })).statusCode).toBe(404);
});

// The sizes are expected page lengths: 10, 10, 3, 0 means 23 records, with the final 0 being the
// empty page that tells a client to stop.
it.each([
  ['/api/v1/vesk_reserve/histories', 'reserves', [10, 10, 3, 0]],
  ['/api/v1/youtubes', null, [10, 10, 4, 0]],
  ['/api/v1/instagrams', null, [12, 12, 6, 0]],
])('%s pages by number until an empty page', async (url, field, sizes) => {
  const lengths = [];
  for (let page = 1; page <= sizes.length; page += 1) {
    const body = await get(`${url}?page=${page}`);
    // A null field marks a list whose response body is the array itself rather than an object
    // holding it.
    lengths.push((field ? body[field] : body).length);
  }
  expect(lengths).toEqual(sizes);
});
