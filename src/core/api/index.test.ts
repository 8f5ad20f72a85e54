/*
 * Sends every request of the API module to a local recording server and compares what arrived, and
 * what the caller got back, with expected values. Four tables of rows feed one checker,
 * expectRequest, and a separate test keeps the row names equal to the exported names. The
 * remaining tests cover signed-out requests, ids that need escaping, and photo uploads on iOS,
 * Android and in the browser. The server and the auth token are shared by all tests, so the hooks
 * set the answer and the token before each test and clear the token afterwards.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Platform } from 'react-native';

import { installNativeFormData } from '@/test-utils/pointClientAt';
import type { MultipartPart } from '@/test-utils/recordingServer';
import { serveClient } from '@/test-utils/serveClient';

import * as catalogue from './index';
import { apiClient, setAuthToken } from './index';

/**
 * Runs once while the file loads, so all tests share this server. It is given the same client
 * instance that the catalogue functions call, which is how their requests end up here.
 */
const server = serveClient(apiClient);

// Every route answers this, so each row also shows how its answer is converted.
const ANSWER = { access_token: 'tok', user_iine: true, items: [{ iine_count: 2, cover_image: { image_url: 'u' } }] };
/**
 * ANSWER with its keys renamed at every depth and its values untouched:
 * items[0].cover_image.image_url becomes items[0].coverImage.imageUrl. The nested object inside an
 * array would expose a conversion that stops at the top level.
 */
const CAMEL = { accessToken: 'tok', userIine: true, items: [{ iineCount: 2, coverImage: { imageUrl: 'u' } }] };

// Both settings are renewed per test because afterEach clears the token and one test signs out by
// itself. The row calls run after this hook, so they go out signed in.
beforeEach(() => {
  server.answer('*', { body: ANSWER });
  setAuthToken('member-token');
});

// The token lives in the client rather than in a test, so without this it would stay set after the
// test that used it.
afterEach(() => setAuthToken(null));

/**
 * What the request body must be: empty, a JSON value compared by content, or form parts as name
 * and text pairs whose order counts.
 */
type Sent = 'nothing' | { json: unknown } | { parts: [string, string][] };
/**
 * One table line, read by position: the first three entries fill the test title and expectRequest
 * takes the rest in this order. The call is wrapped in a function so that the request goes out
 * inside the test, after beforeEach, and not while the table is being built. The url is the full
 * path with its query, so parameter order and escaping are part of the expectation.
 */
type Row = [
  name: string,
  method: string,
  url: string,
  call: () => Promise<{ data: unknown }>,
  sent: Sent,
  answer: 'camel' | 'asSent',
];

/**
 * Keeps the order of the parts and any repeated names, which an object keyed by name would lose.
 * The return annotation makes each entry a pair instead of a string array.
 */
const textParts = (parts: MultipartPart[]) => parts.map((part): [string, string] => [part.name, part.text]);

/**
 * The empty first slot in the parameter list skips the row's name, which serves only the title and
 * the completeness test.
 */
async function expectRequest(...[, method, url, call, sent, answer]: Row) {
  // Waiting for the answer first means that the request has been recorded by the time lastRequest
  // is read.
  const { data } = await call();
  const request = server.lastRequest();
  // Comparing method and url as one pair shows both in a single failure message.
  expect([request.method, request.url]).toEqual([method, url]);
  expect(request.headers.authorization).toBe('Bearer member-token');
  // Only the presence of this header is checked; its value may change without breaking the rows.
  expect(request.headers).toHaveProperty('kivro-app-client-id');
  // The string case has to come first: the 'in' operator throws a TypeError on a string, so the
  // next test may only see the object forms.
  if (sent === 'nothing') {
    // An undefined body must really send nothing, not an empty object or the text null.
    expect(request.text).toBe('');
  } else if ('json' in sent) {
    // The pattern is open at the end, so a charset after the media type is accepted.
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    // The body is parsed from the text that was sent, so a key whose value was undefined is simply
    // absent. A comment with a null parentId therefore has to arrive as { post_comment: { body:
    // 'top' } }.
    expect(request.json()).toEqual(sent.json);
  } else {
    // Arrays compare in order, so the fields must arrive in the order the row lists them.
    expect(textParts(request.parts())).toEqual(sent.parts);
  }
  // Each route gives the same snake_case answer, so this tells the two conversions apart: a
  // 'camel' row fails if the keys were left alone, and an 'asSent' row fails if they were renamed.
  expect(data).toEqual(answer === 'camel' ? CAMEL : ANSWER);
}

// prettier-ignore
const membersRows: Row[] = [
  ['signIn', 'POST', '/v1/sessions', () => catalogue.signIn({ email: 'm@example.com', password: 'pw' }), { json: { email: 'm@example.com', password: 'pw' } }, 'asSent'],
  ['signInWithApple', 'POST', '/v1/users/apple_social_login', () => catalogue.signInWithApple('apple-code'), { json: { code: 'apple-code' } }, 'asSent'],
  ['signInWithGoogle', 'POST', '/v1/users/google_social_login', () => catalogue.signInWithGoogle('google-code'), { json: { code: 'google-code' } }, 'asSent'],
  ['fetchCutomToken', 'GET', '/v1/users/custom_token', () => catalogue.fetchCutomToken(), 'nothing', 'asSent'],
  ['fetchMyProfile', 'GET', '/v1/users/mypage', () => catalogue.fetchMyProfile(), 'nothing', 'camel'],
  ['fetchMyUserDetail', 'GET', '/v1/users/user_profile', () => catalogue.fetchMyUserDetail(), 'nothing', 'camel'],
  ['fetchProfile', 'GET', '/v1/users/42', () => catalogue.fetchProfile(42), 'nothing', 'camel'],
  ['updateMyProfile', 'POST', '/v1/users/update_current_user', () => catalogue.updateMyProfile({ name: '名前', introduction: 'hi' }), { parts: [['user[name]', '名前'], ['user[introduction]', 'hi']] }, 'asSent'],
  ['fetchFllowers', 'GET', '/v1/follows/user_followers', () => catalogue.fetchFllowers(), 'nothing', 'camel'],
  ['fetchFllows', 'GET', '/v1/follows/user_follows', () => catalogue.fetchFllows(), 'nothing', 'camel'],
  ['follow', 'POST', '/v1/follows', () => catalogue.follow(7), { json: { follows: { follow_user_id: 7 } } }, 'camel'],
  ['unfollow', 'DELETE', '/v1/follows/7', () => catalogue.unfollow(7), 'nothing', 'camel'],
  ['fetchOrvaneUserInfo', 'GET', '/v1/users/orvane_user', () => catalogue.fetchOrvaneUserInfo(), 'nothing', 'asSent'],
  ['fetchOrvaneHistory', 'GET', '/v1/users/orvane_history?start_no=1', () => catalogue.fetchOrvaneHistory({ start_no: 1 }), 'nothing', 'camel'],
  ['registerPushNotificationToken', 'POST', '/v1/users/register_push_notify_token', () => catalogue.registerPushNotificationToken('push-1'), { json: { push_notify_token: 'push-1' } }, 'camel'],
  ['unregisterPushNotificationToken', 'POST', '/v1/users/unregister_push_notify', () => catalogue.unregisterPushNotificationToken(), 'nothing', 'camel'],
  ['fetchSubscribeTopics', 'GET', '/v1/users/push_notify_topics', () => catalogue.fetchSubscribeTopics(), 'nothing', 'camel'],
  ['subscribeTopic', 'POST', '/v1/users/register_push_notify_topic', () => catalogue.subscribeTopic('sale'), { json: { push_notify_topic: 'sale' } }, 'camel'],
  ['unsubscribeTopic', 'POST', '/v1/users/unregister_push_notify_topic', () => catalogue.unsubscribeTopic('sale'), { json: { push_notify_topic: 'sale' } }, 'camel'],
  ['fetchUserOneTimeToken', 'POST', '/v1/users/make_one_time_token', () => catalogue.fetchUserOneTimeToken(), 'nothing', 'camel'],
  ['fetchAppReviewRequestAt', 'GET', '/v1/review_requests', () => catalogue.fetchAppReviewRequestAt(), 'nothing', 'camel'],
];

// prettier-ignore
const listsRows: Row[] = [
  ['fetchLaunch', 'GET', '/v1/items?rds=1', () => catalogue.fetchLaunch(), 'nothing', 'camel'],
  ['fetchLaunch', 'GET', '/v1/items?rds=1&page=2', () => catalogue.fetchLaunch(2), 'nothing', 'camel'],
  ['fetchArchive', 'GET', '/v1/items/archive?rds=1', () => catalogue.fetchArchive(null), 'nothing', 'camel'],
  ['fetchArchive', 'GET', '/v1/items/archive?rds=1&page=3', () => catalogue.fetchArchive(3), 'nothing', 'camel'],
  ['fetchListsItemByScrollId', 'GET', '/v1/items/load_next_items?scroll_id=DnF1ZXJ5-_a', () => catalogue.fetchListsItemByScrollId('DnF1ZXJ5-_a'), 'nothing', 'camel'],
  ['searchListsItem', 'GET', '/v1/items/search?search_text=%E3%83%80%E3%83%B3%E3%82%AF%20low', () => catalogue.searchListsItem('ダンク low'), 'nothing', 'camel'],
  ['fetchShortcuts', 'GET', '/v1/shortcuts/archive', () => catalogue.fetchShortcuts('archive'), 'nothing', 'camel'],
  ['fetchShortcutItems', 'GET', '/v1/items/launch_shortcut?shortcut_id=5', () => catalogue.fetchShortcutItems('launch', 5), 'nothing', 'camel'],
  ['fetchLotteryShortcutItems', 'GET', '/v1/items/lottery_shortcut', () => catalogue.fetchLotteryShortcutItems(), 'nothing', 'camel'],
  ['fetchListsItemDetail', 'GET', '/v1/items/11', () => catalogue.fetchListsItemDetail(11), 'nothing', 'camel'],
  ['fetchListsItemWants', 'GET', '/v1/items/11/iine_list', () => catalogue.fetchListsItemWants(11), 'nothing', 'camel'],
  ['fetchListsItemWants', 'GET', '/v1/items/11/iine_list?last_id=99', () => catalogue.fetchListsItemWants(11, 99), 'nothing', 'camel'],
  ['fetchListsItemHaves', 'GET', '/v1/items/11/shoe_box_users?last_id=98', () => catalogue.fetchListsItemHaves(11, 98), 'nothing', 'camel'],
  ['addListItemWants', 'POST', '/v1/items/11/iine', () => catalogue.addListItemWants(11), 'nothing', 'asSent'],
  ['removeListItemWants', 'DELETE', '/v1/items/11/iine', () => catalogue.removeListItemWants(11), 'nothing', 'asSent'],
  ['addListItemHave', 'POST', '/v1/shoe_boxes', () => catalogue.addListItemHave(11), { json: { item_id: 11 } }, 'asSent'],
  ['removeListItemHave', 'DELETE', '/v1/shoe_boxes/item', () => catalogue.removeListItemHave(11), { json: { item_id: 11 } }, 'asSent'],
  ['fetchMyHaveItem', 'GET', '/v1/users/items', () => catalogue.fetchMyHaveItem(), 'nothing', 'camel'],
  ['fetchMyWantItem', 'GET', '/v1/users/iine_items?last_id=30', () => catalogue.fetchMyWantItem(30), 'nothing', 'camel'],
  ['fetchUserHaveItem', 'GET', '/v1/users/8/user_items?last_id=29', () => catalogue.fetchUserHaveItem(8, 29), 'nothing', 'camel'],
  ['fetchUserWantItem', 'GET', '/v1/users/8/user_iine_items', () => catalogue.fetchUserWantItem(8), 'nothing', 'camel'],
  ['fetchEvents', 'GET', '/v1/events', () => catalogue.fetchEvents(), 'nothing', 'camel'],
  ['fetchArchivedEvents', 'GET', '/v1/events/archive', () => catalogue.fetchArchivedEvents(), 'nothing', 'camel'],
  ['fetchEvent', 'GET', '/v1/events/4', () => catalogue.fetchEvent(4), 'nothing', 'camel'],
  ['addEventLike', 'POST', '/v1/events/4/iine', () => catalogue.addEventLike(4), 'nothing', 'asSent'],
  ['removeEventLike', 'DELETE', '/v1/events/4/iine', () => catalogue.removeEventLike(4), 'nothing', 'asSent'],
  ['fetchListsBanners', 'GET', '/v1/notice_banners?last_id=15', () => catalogue.fetchListsBanners(15), 'nothing', 'camel'],
];

// prettier-ignore
const postsRows: Row[] = [
  ['fetchListPost', 'GET', '/v1/posts', () => catalogue.fetchListPost(null), 'nothing', 'camel'],
  ['fetchListPost', 'GET', '/v1/posts?last_id=40', () => catalogue.fetchListPost(40), 'nothing', 'camel'],
  ['fetchPostsByItem', 'GET', '/v1/posts/item?item_id=11&last_id=40', () => catalogue.fetchPostsByItem(11, 40), 'nothing', 'camel'],
  ['fetchPostsByEvent', 'GET', '/v1/posts/event?event_id=4', () => catalogue.fetchPostsByEvent(4), 'nothing', 'camel'],
  ['fetchPostsByUser', 'GET', '/v1/posts/user?last_id=40&user_id=8', () => catalogue.fetchPostsByUser(8, 40), 'nothing', 'camel'],
  ['fetchPost', 'GET', '/v1/posts/3', () => catalogue.fetchPost(3), 'nothing', 'camel'],
  ['createPost', 'POST', '/v1/posts', () => catalogue.createPost({ type: 'item', id: 11, body: '最高', image: '' }), { parts: [['post[item_id]', '11'], ['post[body]', '最高']] }, 'asSent'],
  ['createPost', 'POST', '/v1/posts', () => catalogue.createPost({ type: 'event', id: 4, body: 'b' }), { parts: [['post[event_id]', '4'], ['post[body]', 'b']] }, 'asSent'],
  ['deletePost', 'DELETE', '/v1/posts/3', () => catalogue.deletePost(3), 'nothing', 'camel'],
  ['fetchListsItemPostLikedUsers', 'GET', '/v1/posts/3/iine_list?last_id=20', () => catalogue.fetchListsItemPostLikedUsers(3, 20), 'nothing', 'camel'],
  ['addPostLike', 'POST', '/v1/posts/3/iine', () => catalogue.addPostLike(3), 'nothing', 'asSent'],
  ['removePostLike', 'DELETE', '/v1/posts/3/iine', () => catalogue.removePostLike(3), 'nothing', 'asSent'],
  ['fetchPostComments', 'GET', '/v1/posts/3/comments?last_id=21', () => catalogue.fetchPostComments(3, 21), 'nothing', 'camel'],
  ['createPostComment', 'POST', '/v1/posts/3/send_comment', () => catalogue.createPostComment({ postId: 3, body: 'hi', parentId: 9 }), { json: { post_comment: { body: 'hi', parent_id: 9 } } }, 'camel'],
  ['createPostComment', 'POST', '/v1/posts/3/send_comment', () => catalogue.createPostComment({ postId: 3, body: 'top', parentId: null }), { json: { post_comment: { body: 'top' } } }, 'camel'],
  ['deletePostComment', 'DELETE', '/v1/posts/3/comments', () => catalogue.deletePostComment(3, 9), { json: { comment_id: 9 } }, 'camel'],
  ['reportViolation', 'POST', '/v1/reports', () => catalogue.reportViolation({ id: 3, kind: 'post_comment', reason: 'spam' }), { json: { report: { model_id: 3, model_class_name: 'post_comment', reason: 'spam' } } }, 'camel'],
  ['fetchBannedWord', 'GET', '/v1/ng_words', () => catalogue.fetchBannedWord(), 'nothing', 'camel'],
];

// prettier-ignore
const shopRows: Row[] = [
  ['searchECItems', 'GET', '/v1/naviplus/search?kw=boots&size[]=260&size[]=270&page=2', () => catalogue.searchECItems({ kw: 'boots', size: ['260', '270'], brand: [], page: 2 }), 'nothing', 'asSent'],
  ['searchECItemsSuggestKeyword', 'GET', '/v1/naviplus/search?action=suggest&keyword=air', () => catalogue.searchECItemsSuggestKeyword('air'), 'nothing', 'asSent'],
  ['fetchShopList', 'GET', '/v1/shops', () => catalogue.fetchShopList(), 'nothing', 'camel'],
  ['fetchShopDetail', 'GET', '/v1/shops/S01', () => catalogue.fetchShopDetail('S01'), 'nothing', 'camel'],
  ['fetchCategoryList', 'GET', '/v1/shops/category_list', () => catalogue.fetchCategoryList(), 'nothing', 'camel'],
  ['fetchBrandList', 'GET', '/v1/shops/brand_list', () => catalogue.fetchBrandList(), 'nothing', 'camel'],
  ['fetchTopBanners', 'GET', '/v1/shops/banners_top', () => catalogue.fetchTopBanners(), 'nothing', 'camel'],
  ['fetchTopBannersWomen', 'GET', '/v1/shops/banners_womens', () => catalogue.fetchTopBannersWomen(), 'nothing', 'camel'],
  ['fetchNotices', 'GET', '/v1/notices', () => catalogue.fetchNotices(), 'nothing', 'camel'],
  ['fetchUserNotices', 'GET', '/v1/notices/user?last_id=50', () => catalogue.fetchUserNotices(50), 'nothing', 'camel'],
  ['fetchOfficialNotices', 'GET', '/v1/notices/official', () => catalogue.fetchOfficialNotices(), 'nothing', 'camel'],
  ['fetchNotice', 'GET', '/v1/notices/51', () => catalogue.fetchNotice(51), 'nothing', 'camel'],
  ['fetchYoutubes', 'GET', '/v1/youtubes?page=1', () => catalogue.fetchYoutubes(1), 'nothing', 'camel'],
  ['fetchYoutube', 'GET', '/v1/youtubes/6', () => catalogue.fetchYoutube(6), 'nothing', 'camel'],
  ['fetchInstagrams', 'GET', '/v1/instagrams?page=2', () => catalogue.fetchInstagrams(2), 'nothing', 'camel'],
  ['fetchInstagram', 'GET', '/v1/instagrams/17890', () => catalogue.fetchInstagram('17890'), 'nothing', 'camel'],
  ['fetchStudioReservation', 'GET', '/v1/vesk_reserve', () => catalogue.fetchStudioReservation(), 'nothing', 'camel'],
  ['deleteStudioReservation', 'DELETE', '/v1/vesk_reserve/77/cancel', () => catalogue.deleteStudioReservation(77), 'nothing', 'asSent'],
  ['fetchDanceHistory', 'GET', '/v1/vesk_reserve/histories?page=1', () => catalogue.fetchDanceHistory({ page: 1 }), 'nothing', 'camel'],
];

// Each pair becomes one group: the area fills the title, and the table arrives as the second
// argument.
describe.each([
  ['sign-in, members, follows and points', membersRows],
  ['Lists items, marks and events', listsRows],
  ['posts, comments and reports', postsRows],
  ['search, shops, notices, media and studios', shopRows],
])('%s', (_area, rows) => {
  // Each row is spread into the checker's arguments, and its name, method and url fill the three
  // placeholders. A title reads, for example, 'fetchEvent: GET /v1/events/4'.
  it.each(rows)('%s: %s %s', expectRequest);
});

// Guards the tables against drift: adding a request without a row fails here, and so does a row
// whose name is no longer exported.
it('every exported request has its row', () => {
  // A set, because a request may have several rows; fetchLaunch has one without a page and one
  // with page 2.
  const rowNames = new Set([...membersRows, ...listsRows, ...postsRows, ...shopRows].map(([name]) => name));
  // Runtime exports that are not requests. Another export of that sort has to be added here, or
  // the comparison below will demand a row for it.
  const clientNames = new Set(['apiClient', 'setAuthToken', 'RequestFailure', 'isRequestFailure']);
  // Types are erased before the module runs, so Cursor and Id never show up among these keys.
  const requests = Object.keys(catalogue).filter((name) => !clientNames.has(name));
  expect(new Set(requests)).toEqual(rowNames);
});

it('a request sent while signed out carries no Authorization', async () => {
  // Overrides the token that beforeEach has just set.
  setAuthToken(null);
  await catalogue.fetchListPost();
  // The header must be missing altogether; one with an empty or 'Bearer null' value would fail.
  expect(server.lastRequest().headers).not.toHaveProperty('authorization');
});

it('an id that carries a path or a query stays one path segment', async () => {
  // Unescaped, this id would give /v1/users/1/../../sessions?x=1, which resolves to /v1/sessions
  // with a query. Escaped, each slash becomes %2F, the question mark %3F and the equals sign %3D,
  // so the path still has one segment after users.
  await catalogue.fetchProfile('1/../../sessions?x=1');
  // The same rule inside a query: the ampersand becomes %26 and the equals sign %3D, so no second
  // parameter named kind appears.
  await catalogue.fetchShortcutItems('launch', '5&kind=archive');
  // The whole list is compared, so the test needs it to start empty and also proves that nothing
  // else was sent.
  expect(server.requests.map((request) => request.url)).toEqual([
    '/v1/users/1%2F..%2F..%2Fsessions%3Fx%3D1',
    '/v1/items/launch_shortcut?shortcut_id=5%26kind%3Darchive',
  ]);
});

describe('photo uploads', () => {
  // Raw bytes rather than text: 0xff never occurs in valid UTF-8, so a photo that passed through a
  // text decoding would come out different.
  const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  // The folder and file are made while the tests are being collected, so the photo exists before
  // any of them runs.
  const dir = mkdtempSync(join(tmpdir(), 'upload-'));
  // The name differs on purpose from the 'image.jpg' expected below, which shows that the sent
  // file name does not come from the picked path.
  const photoPath = join(dir, 'picked.jpg');
  writeFileSync(photoPath, photo);
  // A file: URL, the form in which the iOS and Android tests hand over the photo.
  const photoUri = pathToFileURL(photoPath).href;

  // The replaced value stays until jest.restoreAllMocks runs, so any group that calls this needs
  // that call in its afterEach.
  const withOs = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

  // Checks the last recorded upload: the text fields in order, then exactly one file part at the
  // end.
  const expectUpload = (fields: [string, string][], fileField: string) => {
    const parts = server.lastRequest().parts();
    // Everything but the last part has to be a listed field, so a missing, extra or reordered
    // field fails, as does a file that is not last.
    expect(textParts(parts.slice(0, -1))).toEqual(fields);
    const file = parts[parts.length - 1];
    // The file name and type are the same for every upload, whatever the source was called or
    // typed.
    expect(file).toMatchObject({ name: fileField, filename: 'image.jpg', contentType: 'image/jpeg' });
    // Compares byte by byte, so a truncated or re-encoded photo fails.
    expect(file.body.equals(photo)).toBe(true);
    expect(server.lastRequest().headers).toMatchObject({ authorization: 'Bearer member-token' });
  };

  // The 'as const' keeps the two names as literal types, which withOs needs for its parameter.
  describe.each(['ios', 'android'] as const)('on %s', (os) => {
    // Holds the undo function of the current test; beforeEach fills it and afterEach calls it.
    let restoreFormData: () => void;
    beforeEach(() => {
      withOs(os);
      restoreFormData = installNativeFormData();
    });
    // Both changes are global, so both are undone after each test; otherwise the browser tests
    // would run with the native form data.
    afterEach(() => {
      restoreFormData();
      jest.restoreAllMocks();
    });

    it('a post sends its fields, then the photo read from the picked file', async () => {
      const { data } = await catalogue.createPost({ type: 'item', id: 11, body: 'new pair', image: photoUri });
      expectUpload(
        [
          ['post[item_id]', '11'],
          ['post[body]', 'new pair'],
        ],
        'post[images][]',
      );
      // Uploads answer with the server's own keys, not the camelCase ones.
      expect(data).toEqual(ANSWER);
    });

    it('a profile sends its fields, then the photo', async () => {
      // The empty introduction still has to be sent as an empty part, since that is a value the
      // member can choose. An empty image, by contrast, means no file at all, as a createPost row
      // shows.
      await catalogue.updateMyProfile({ name: 'Aki', introduction: '', image: photoUri });
      expectUpload(
        [
          ['user[name]', 'Aki'],
          ['user[introduction]', ''],
        ],
        'user[images][]',
      );
    });
  });

  describe('in the browser', () => {
    // Taken while the tests are being collected, before any of them replaces it.
    const realFetch = global.fetch;
    // The tests assign global.fetch directly, which restoreAllMocks does not undo, so it is put
    // back by hand. The restoreAllMocks call is still needed for Platform.OS.
    afterEach(() => {
      global.fetch = realFetch;
      jest.restoreAllMocks();
    });

    it('reads the picked photo into a Blob and sends it as the file part', async () => {
      withOs('web');
      const fetchPhoto = jest.fn(async () => ({
        ok: true,
        status: 200,
        // The Blob says image/png while expectUpload wants image/jpeg, so the test passes only if
        // the part's type does not come from the Blob.
        blob: async () => new Blob([photo], { type: 'image/png' }),
      }));
      // The cast goes through unknown because the stub has only the few Response members it needs.
      global.fetch = fetchPhoto as unknown as typeof fetch;
      await catalogue.createPost({ type: 'event', id: 4, body: 'b', image: 'blob:http://localhost/abc' });
      // Matches the full argument list, so the photo's address must be passed alone and unchanged.
      expect(fetchPhoto).toHaveBeenCalledWith('blob:http://localhost/abc');
      expectUpload(
        [
          ['post[event_id]', '4'],
          ['post[body]', 'b'],
        ],
        'post[images][]',
      );
    });

    it('fails as a request failure, sending nothing, when the photo cannot be read', async () => {
      withOs('web');
      // There is no blob method here: code that ignored ok would fail with a TypeError instead of
      // the expected RequestFailure.
      global.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as unknown as typeof fetch;
      await expect(
        catalogue.updateMyProfile({ name: 'a', introduction: 'b', image: 'blob:gone' }),
      ).rejects.toBeInstanceOf(catalogue.RequestFailure);
      // The photo has to be read before the request is sent; otherwise a profile without its
      // picture could reach the server.
      expect(server.requests).toEqual([]);
    });
  });
});
