/*
 * Exercises the dev server from outside: refused input, the web pages chosen by host name,
 * cross-origin rules, remote configuration, pictures, test switches and the neighbouring services.
 * Requests are injected, so no port is opened; the host header alone selects a site. Tests change
 * sessions, carts, posts and switches, so each one gets a fresh server, which is closed
 * afterwards. Longer tests walk a flow in order and feed a token or cookie from one answer into
 * the next request.
 */
import type { FastifyInstance } from 'fastify';

import { api, setSwitches, signIn, testServer } from './testing';

let app: FastifyInstance;
beforeEach(() => {
  app = testServer();
});
afterEach(() => app.close());

/**
 * The host header does the work here: the same path gives different answers depending on it. Extra
 * headers are spread last, so they could replace the host.
 */
const page = (host: string, url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers: { host: `${host}:8790`, ...headers } });

describe('bad input', () => {
  // The rows with 400 have a missing or unreadable parameter, and those with 404 name something
  // that doesn't exist. items/launch_shortcut and items/search show that fixed paths are checked
  // for their own parameters.
  it.each([
    ['/api/v1/items?page=0', 400],
    ['/api/v1/items/archive?page=two', 400],
    ['/api/v1/items/abc', 400],
    ['/api/v1/items/27/iine_list?last_id=1.5', 400],
    ['/api/v1/items/launch_shortcut', 400],
    ['/api/v1/items/search', 400],
    ['/api/v1/posts/item', 400],
    ['/api/v1/youtubes?page=-1', 400],
    ['/api/v1/items/999', 404],
    ['/api/v1/events/999/show_html', 404],
    ['/api/v1/shortcuts/upcoming', 404],
    ['/api/v1/items/load_next_items?scroll_id=sc404', 404],
    ['/api/v1/shops/999', 404],
    ['/api/v1/instagrams/1', 404],
    ['/api/v1/nothing/here', 404],
  ])('GET %s answers %i with a JSON error', async (url, status) => {
    const response = await api(app, { method: 'GET', url });
    expect(response.statusCode).toBe(status);
    // toEqual allows no further keys, so a field added to the error body, such as a status code,
    // would fail here.
    expect(response.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
  });

  // The body is cut off in the middle of its JSON. The second request shows that the failed parse
  // didn't bring the server down.
  it('answers 400 to a body that is no JSON, and keeps serving', async () => {
    const response = await api(app, {
      method: 'POST',
      url: '/api/v1/sessions',
      payload: '{"email":',
      headers: { 'content-type': 'application/json' },
    });
    expect(response.statusCode).toBe(400);
    expect((await api(app, { method: 'GET', url: '/api/v1/ng_words' })).statusCode).toBe(200);
  });
});

describe('web pages by host', () => {
  // Each row names a host, a path and pieces of markup that must stay in the page. Markers with
  // &quot; are JSON held in an HTML attribute, so they must be matched in their escaped form.
  it.each([
    [
      'shop.kivro.localhost',
      '/appli/item/K10003',
      [
        'id="footer"',
        'class="breadcrumbs"',
        'class="appli_header"',
        'class="bread-crumbs"',
        'class="header-search-sp"',
        'id="cart-btn-area" style="padding-bottom: 80px;"',
        'id="main"',
        '&quot;op&quot;:&quot;showReviewModal&quot;',
      ],
    ],
    [
      'dev.kivro.localhost',
      '/appli/customer/history',
      [
        'class="my-rank"',
        'class="page-title"',
        'class="myroom-menu"',
        'class="button-back"',
        'class="collections"',
        '&quot;op&quot;:&quot;download_invoice&quot;',
        'http://dev.kivro.localhost:8790/download/invoice/',
      ],
    ],
    [
      'shop.kivro.localhost',
      '/appli/staffstyle',
      ['id="header"', 'class="search-resutl-header"', '/appli/staffstyle/staff'],
    ],
    ['shop.kivro.localhost', '/lp', ['class="section-title"', 'id="lp_content_links"']],
    ['help.kivro.localhost', '/hc/ja?site=kivro', ['class="header"', 'id="footer"']],
    [
      'media.kivro.localhost',
      '/articles/1006/',
      ['id="top-head"', 'class="p-header-band"', 'id="site_wrap"', 'class="l-footer"', 'class="kivro_footer"'],
    ],
    [
      'reserve.vesk.localhost',
      '/s/shibuya',
      ['class="header"', 'class="kivro-vesk"', '/s/shibuya/reservation/new?studio_program_id=201'],
    ],
  ])('%s%s carries the parts the app works with', async (host, url, markers) => {
    const response = await page(host, url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    for (const marker of markers) expect(response.body).toContain(marker);
  });

  it('greets the member of the session header, and only a valid one', async () => {
    const token = await signIn(app);
    expect((await page('shop.kivro.localhost', '/appli/cart', { 'x-kivroapp-token': token })).body).toContain(
      '佐藤 みなみ 様',
    );
    // An unknown token must not fall back to some default member, so the name has to be absent
    // from the page.
    expect((await page('shop.kivro.localhost', '/appli/cart', { 'x-kivroapp-token': 'forged' })).body).not.toContain(
      '佐藤',
    );
  });

  it('draws the studio pictures and floor plans on the shop host', async () => {
    const room = await page('shop.kivro.localhost', '/_assets/img/studio/shibuya_1.png');
    const plan = await page('shop.kivro.localhost', '/_assets/img/studio/shibuya_floor.png');
    expect([room.statusCode, room.headers['content-type']]).toEqual([200, 'image/png']);
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 tell a
    // real picture from a mere content type.
    expect(plan.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    // Guards against one picture being served under both names.
    expect(plan.rawPayload.equals(room.rawPayload)).toBe(false);
    expect((await page('shop.kivro.localhost', '/_assets/img/studio/../x.png')).statusCode).toBe(404);
  });

  it('routes by host before path and escapes what it echoes', async () => {
    // The path belongs to the API, but on the shop host it must get a web page, so the host is
    // looked at first.
    expect((await page('shop.kivro.localhost', '/api/v1/items')).headers['content-type']).toContain('text/html');
    // A /__sites path asked for directly must not reach the shop's item page.
    expect((await app.inject({ method: 'GET', url: '/__sites/shop/item/K10003' })).statusCode).toBe(404);
    const echoed = await page(
      'shop.kivro.localhost',
      `/appli/search?q=${encodeURIComponent('<script>alert(1)</script>')}`,
    );
    // Both checks are needed: the first shows that the search text is echoed at all, the second
    // that it doesn't also appear unescaped.
    expect(echoed.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(echoed.body).not.toContain('<script>alert(1)');
  });

  // The order matters: the cart is filled, the login page hands a token and checkout id back to
  // the app, then the order is placed and its completion page is opened with the token from the
  // answer.
  it('walks the Amazon Pay pages from the cart back to the app', async () => {
    const added = await app.inject({
      method: 'POST',
      url: '/appli/cart',
      headers: { host: 'shop.kivro.localhost:8790', 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'add=K10003',
    });
    // 303 makes a browser follow with a GET, so reloading the cart page doesn't add the item
    // again.
    expect(added.statusCode).toBe(303);
    // No session header was sent, so the cart is expected to carry the login operation for the
    // app.
    expect((await page('shop.kivro.localhost', '/appli/cart')).body).toContain('&quot;op&quot;:&quot;login&quot;');

    const handOff = '0b5c8a1e-3f2d-4c6b-9a7e-1d2c3b4a5f60';
    const login = await page('shop.kivro.localhost', `/appli/order/amazonpay_login?token=${handOff}`);
    // The link stands in an HTML attribute, so its ampersand is written &amp;. The hand-off token
    // must come back unchanged, while the checkout id is made by the server and only its form can
    // be checked.
    expect(login.body).toMatch(
      new RegExp(
        `href="http://localhost:8790/amazonpay\\?token=${handOff}&amp;amazonCheckoutSessionId=amzn-[0-9a-f]+"`,
      ),
    );
    // Decoded, this token is "><b>, which would end the attribute it is written into; it has to be
    // refused with 400.
    expect((await page('shop.kivro.localhost', '/appli/order/amazonpay_login?token=%22%3E%3Cb%3E')).statusCode).toBe(
      400,
    );

    const placed = await app.inject({
      method: 'POST',
      url: '/appli/order/place',
      headers: { host: 'dev.kivro.localhost:8790', 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'amazonCheckoutSessionId=amzn-1',
    });
    // The order token is known only from the app link in the page, so it is read out of the body
    // and used for the completion page.
    const orderToken = /kivro-app-new-stg:\/\/thanks\/\?token=([0-9a-f]+)/.exec(placed.body)?.[1];
    expect((await page('dev.kivro.localhost', `/appli/order/complete?token=${orderToken}`)).body).toContain(
      'ご注文金額',
    );
  });

  it('signs in to the reservation site once per one-time token and redirects only to its own pages', async () => {
    const token = await signIn(app);
    // Makes a new token at each call. A token is used up by its first login, so every step that
    // should get past the token check needs its own.
    const oneTime = async () =>
      (await api(app, { method: 'POST', url: '/api/v1/users/make_one_time_token', token })).json().one_time_token;

    const first = await oneTime();
    const login = await page(
      'reserve.vesk.localhost',
      `/token_login?studio_path=shibuya&studio_program_id=201&t=${first}`,
    );
    expect(login.statusCode).toBe(302);
    expect(login.headers.location).toBe('/s/shibuya/reservation/new?studio_program_id=201');
    // Set-Cookie carries attributes after the first semicolon; only the name and value go back to
    // the server.
    const cookie = String(login.headers['set-cookie']).split(';')[0];
    expect((await page('reserve.vesk.localhost', '/s/shibuya', { cookie })).body).toContain('佐藤 みなみ 様');
    // The same token again: the first login worked, so 401 here can only come from its being
    // spent.
    expect((await page('reserve.vesk.localhost', `/token_login?studio_path=shibuya&t=${first}`)).statusCode).toBe(401);

    // A fresh token is sent so that the 400 is about the redirect address. A spent one would
    // answer 401 and hide what is tested.
    const outside = await page(
      'reserve.vesk.localhost',
      `/token_redirect_url?studio_path=shibuya&redirect_url=${encodeURIComponent('https://evil.example/')}&t=${await oneTime()}`,
    );
    expect(outside.statusCode).toBe(400);
    const own = await page(
      'reserve.vesk.localhost',
      `/token_redirect_url?studio_path=shibuya&redirect_url=${encodeURIComponent('http://reserve.vesk.localhost:8790/s/shibuya/reserves/31')}&t=${await oneTime()}`,
    );
    // An absolute address on the site's own host is accepted and reduced to its path.
    expect(own.headers.location).toBe('/s/shibuya/reserves/31');
  });
});

describe('browser build', () => {
  // Browsers send such an OPTIONS request before a DELETE or a request with custom headers, and go
  // on only if the answer allows the origin, method and headers.
  it('allows the app headers and a DELETE with a body from a localhost origin only', async () => {
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: '/api/v1/shoe_boxes/item',
        headers: {
          origin,
          'access-control-request-method': 'DELETE',
          'access-control-request-headers': 'kivro-app-client-id,authorization,content-type',
        },
      });
    const allowed = await preflight('http://localhost:8081');
    expect(allowed.statusCode).toBe(204);
    expect(allowed.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(allowed.headers['access-control-allow-methods'])).toContain('DELETE');
    // Header names ignore case, so the list is lowered before comparing. It may hold more names
    // than these; x-kivroapp-token must be there although this preflight didn't ask for it.
    expect(String(allowed.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/)).toEqual(
      expect.arrayContaining(['kivro-app-client-id', 'authorization', 'content-type', 'x-kivroapp-token']),
    );
    // For another origin the header has to be missing altogether, since its absence is what makes
    // the browser refuse.
    expect((await preflight('http://evil.example')).headers['access-control-allow-origin']).toBeUndefined();
  });

  it('serves remote configuration values that tests set, as text', async () => {
    await setSwitches(app, {
      remoteConfig: {
        MAINTENANCE_APP: { start_at: '2025-03-10T09:00', message: 'メンテナンス中です' },
        LATEST_APP_VERSION: '2.0.0',
      },
    });
    // The object set above comes back as JSON text and the string stays as it was. The minimum
    // version wasn't set and keeps its default, so setting some values doesn't clear the others.
    expect((await app.inject({ method: 'GET', url: '/remote-config' })).json()).toEqual({
      MIN_SUPPOERTED_APP_VERSION: '1.0.0',
      LATEST_APP_VERSION: '2.0.0',
      MAINTENANCE_APP: '{"start_at":"2025-03-10T09:00","message":"メンテナンス中です"}',
    });
    // MAINTENANCE is not one of the known names; refusing it makes a misspelt switch fail at once
    // instead of having no effect.
    expect((await setSwitches(app, { remoteConfig: { MAINTENANCE: '{}' } })).statusCode).toBe(400);
  });

  it('serves generated pictures', async () => {
    const picture = await app.inject({ method: 'GET', url: '/images/lists/27-1.png' });
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    expect((await app.inject({ method: 'GET', url: '/images/lists/27-1.jpg' })).statusCode).toBe(400);
  });
});

describe('test switches', () => {
  it('delays, times out and fails the routes they name', async () => {
    // A route can be named with or without its method, and a star stands for what follows the
    // slash.
    await setSwitches(app, {
      routes: {
        'GET /api/v1/items': { delayMs: 60 },
        '/api/v1/events/*': { status: 503 },
        'GET /api/v1/notices/official': { timeout: true },
      },
    });
    const started = Date.now();
    expect((await api(app, { method: 'GET', url: '/api/v1/items' })).statusCode).toBe(200);
    // The delay is 60 ms, but the limit is 55, because timers and the clock round and could make
    // the measured time slightly shorter.
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
    expect((await api(app, { method: 'GET', url: '/api/v1/events/4' })).statusCode).toBe(503);
    expect((await api(app, { method: 'GET', url: '/api/v1/events' })).statusCode).toBe(200);

    let settled = false;
    // Not awaited, since the request stays open until the reset below; waiting here would hang the
    // test. The flag shows from outside whether an answer has come.
    const hanging = api(app, { method: 'GET', url: '/api/v1/notices/official' }).finally(() => {
      settled = true;
    });
    await new Promise((done) => setTimeout(done, 30));
    expect(settled).toBe(false);
    await app.inject({ method: 'POST', url: '/__reset' });
    // A reset releases the requests held open and answers them with 504, so none is left waiting
    // when the server closes.
    expect((await hanging).statusCode).toBe(504);
  });

  it('a reset brings back the sample world and ends every session', async () => {
    const token = await signIn(app);
    await api(app, { method: 'DELETE', url: '/api/v1/posts/3', token });
    await app.inject({ method: 'POST', url: '/__reset' });
    expect((await api(app, { method: 'GET', url: '/api/v1/posts/3' })).statusCode).toBe(200);
    // The token was valid before the reset, so 401 shows that sessions go with the world and a
    // client has to sign in again.
    expect((await api(app, { method: 'GET', url: '/api/v1/users/mypage', token })).statusCode).toBe(401);
  });
});

describe('neighbouring services', () => {
  it('pages the media site until WordPress answers 400', async () => {
    const first = await app.inject({
      method: 'GET',
      url: '/media/wp-json/wp/v2/posts?per_page=10&categories_exclude[]=10&categories_exclude[]=3',
    });
    // Two pages are left after the exclusions, which makes page 3 below the first one past the
    // end.
    expect(first.headers['x-wp-totalpages']).toBe('2');
    expect(
      first.json().every((post: { categories: number[] }) => !post.categories.some((id) => id === 3 || id === 10)),
    ).toBe(true);
    const past = await app.inject({
      method: 'GET',
      url: '/media/wp-json/wp/v2/posts?per_page=10&categories_exclude[]=10&categories_exclude[]=3&page=3',
    });
    expect(past.statusCode).toBe(400);
    expect(past.json()).toMatchObject({ code: 'rest_post_invalid_page_number', data: { status: 400 } });

    const workshops = (p: number) =>
      app.inject({
        method: 'GET',
        url: `/vesk-media/wp-json/kivro/v1/journal/section/workshop/curation/dance?page=${p}&per_page=20`,
      });
    // The second page holds 7 entries, fewer than the 20 asked for, which is how a client of this
    // list knows that it has ended.
    expect((await workshops(2)).json()).toHaveLength(7);
  });

  it('answers review statistics for known items and refuses a call without pass key', async () => {
    const url =
      '/reviews/data/statistics.json?apiversion=5.4&stats=Reviews&limit=20&filter=ProductId:K10001,K10002,unknown';
    const { Results } = (await app.inject({ method: 'GET', url: `${url}&passkey=dev` })).json();
    // The id "unknown" is left out without an error, so the answer can be shorter than the list
    // asked for.
    expect(
      Results.map((entry: { ProductStatistics: { ProductId: string } }) => entry.ProductStatistics.ProductId),
    ).toEqual(['K10001', 'K10002']);
    expect(Results[0].ProductStatistics.ReviewStatistics).toMatchObject({
      AverageOverallRating: 4.9,
      TotalReviewCount: 67,
    });
    // The same address without its pass key. The failure is reported in the body through
    // HasErrors, which is what a client has to look at.
    expect((await app.inject({ method: 'GET', url })).json()).toMatchObject({ HasErrors: true });
  });

  it("ranks catalogue items with the ranking service's fields", async () => {
    const ranking = await app.inject({
      method: 'GET',
      url: '/ranking/api/recommend/rule/?k=kivro&output_type=2&tmpl=3&lang_type=json&format_type=2&ref=kivro-app',
    });
    const [top] = ranking.json().items;
    // The exact key set is checked, and price is text made of digits, not a number.
    expect(top).toEqual({
      rank: 1,
      item_code: expect.stringMatching(/^K1/),
      name: expect.any(String),
      price: expect.stringMatching(/^\d+$/),
      url: expect.any(String),
      img_url: expect.any(String),
      category: expect.stringContaining('shoes-sneaker'),
    });
    // Only tmpl is sent, so the other parameters of the call above are missing and the service
    // must answer 400.
    expect((await app.inject({ method: 'GET', url: '/ranking/api/recommend/rule/?tmpl=1' })).statusCode).toBe(400);
  });
});
