/*
 * Checks how the shared API client builds what it sends and reshapes what comes back. Most cases
 * send a real request through apiClient to the server set up below, then compare the recorded
 * request or the settled promise with an exact value. The pure helpers for queries, paths and
 * photo locations are called directly. The client is one module-level object whose default headers
 * outlive a test, so token state has to be reset between cases.
 */
import { serveClient } from '@/test-utils/serveClient';

import {
  apiClient,
  apiPath,
  asSent,
  camelCase,
  imageFileLocation,
  RequestFailure,
  serializeQuery,
  serializeSignInQuery,
  setAuthToken,
} from './client';
import { signIn } from './users';

const server = serveClient(apiClient);

// The token sits in the client's default headers, so a case that leaves one set would otherwise
// send Authorization from the next case too.
afterEach(() => setAuthToken(null));

/**
 * Turns an expected rejection into a value to inspect. Both handlers go to one then call, so the
 * error thrown on success is not caught by the second handler and fails the test. The cast checks
 * nothing, which is why some cases also assert the class.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('the request did not fail');
    },
    (failure: unknown) => failure as RequestFailure,
  );

describe('query form', () => {
  it.each([
    ['keys in the given order', { b: 1, a: 2, c: 'x' }, 'b=1&a=2&c=x'],
    ['null and absent values left out', { rds: 1, page: null, last_id: undefined }, 'rds=1'],
    ['arrays as key[] per element', { size: ['26.0', '27.5'], q: 'a' }, 'size[]=26.0&size[]=27.5&q=a'],
    ['an empty array sends nothing', { brand: [], q: 'a' }, 'q=a'],
    ['null array elements left out', { brand: ['x', null, 'y'] }, 'brand[]=x&brand[]=y'],
    [
      'values percent-encoded',
      { keyword: 'エア マックス&x=1#' },
      'keyword=%E3%82%A8%E3%82%A2%20%E3%83%9E%E3%83%83%E3%82%AF%E3%82%B9%26x%3D1%23',
    ],
    ['numbers and booleans as text', { page: 0, in_stock: false }, 'page=0&in_stock=false'],
    ['nothing to send', { last_id: null }, ''],
  ])('%s', (_name, params, expected) => {
    // Only values are encoded, so the brackets of size[] stay literal while a space becomes %20
    // and an ampersand inside a value becomes %26.
    expect(serializeQuery(params)).toBe(expected);
  });

  it('sign-in form: snake_case keys, brackets, values unencoded', () => {
    expect(serializeSignInQuery({ clientKind: 'app x', tagList: ['a&b'] })).toBe('client_kind=app x&tag_list[]=a&b');
  });

  it('goes on the wire as built, and a cursor-less first page carries no cursor key', async () => {
    await apiClient.get('v1/things', asSent({ rds: 1, last_id: null, size: ['a', 'b'] }));
    // Compares the raw address, which shows that axios uses the custom serializer and does not
    // escape the brackets afterwards.
    expect(server.lastRequest().url).toBe('/v1/things?rds=1&size[]=a&size[]=b');
  });
});

describe('addresses', () => {
  it.each([
    ['v1/users/mypage', '/v1/users/mypage'],
    ['/v1/ng_words', '/v1/ng_words'],
    // Absolute and scheme-relative addresses stay on the app server, joined onto its base URL.
    ['http://127.0.0.1:9/steal', '/http://127.0.0.1:9/steal'],
    ['//evil.example/steal', '/evil.example/steal'],
  ])('%s goes to %s on the app server', async (path, expected) => {
    // Joining strips the leading slashes of the path, so v1/x and /v1/x reach the same address.
    await apiClient.get(path);
    expect(server.lastRequest().url).toBe(expected);
  });

  // Only the arguments are encoded; the literal text keeps its slashes and question mark.
  // '../sessions' becomes '..%2Fsessions', a single segment that cannot climb to another path.
  it.each([
    [apiPath`v1/users/${12}`, 'v1/users/12'],
    [apiPath`v1/items/${'launch'}_shortcut?shortcut_id=${7}`, 'v1/items/launch_shortcut?shortcut_id=7'],
    [apiPath`v1/users/${'../sessions'}`, 'v1/users/..%2Fsessions'],
    [apiPath`v1/posts/${'1?user_id=2#x'}`, 'v1/posts/1%3Fuser_id%3D2%23x'],
    [
      apiPath`v1/items/load_next_items?scroll_id=${'DXF1+a/b=='}`,
      'v1/items/load_next_items?scroll_id=DXF1%2Ba%2Fb%3D%3D',
    ],
    [apiPath`v1/notices/${'https://evil.example'}`, 'v1/notices/https%3A%2F%2Fevil.example'],
  ])('path argument: %s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('headers', () => {
  it('carries the client id always, and Authorization only while a token is set', async () => {
    const authorizationOf = async () => {
      await apiClient.get('v1/users/mypage');
      const { headers } = server.lastRequest();
      // The client id header is sent even when its value is empty.
      expect(headers).toHaveProperty('kivro-app-client-id', '');
      return headers.authorization;
    };

    expect(await authorizationOf()).toBeUndefined();
    setAuthToken('token-1');
    expect(await authorizationOf()).toBe('Bearer token-1');
    setAuthToken(undefined);
    expect(await authorizationOf()).toBeUndefined();
    setAuthToken('token-2');
    // An empty string counts as no token. Setting token-2 first gives this call a header to
    // remove.
    setAuthToken('');
    expect(await authorizationOf()).toBeUndefined();
  });

  it('leaves a request already started with the header it had', async () => {
    server.answer('GET /v1/slow', { body: {}, delayMs: 50 });
    setAuthToken('before');
    const started = apiClient.get('v1/slow');
    // The headers were merged into the request when get was called, so clearing the token here
    // affects later requests only.
    setAuthToken(null);
    await started;
    expect(server.lastRequest().headers.authorization).toBe('Bearer before');
  });

  it('is set up from the build settings', () => {
    expect(apiClient.defaults.timeout).toBe(60000);
  });
});

describe('answer conversion', () => {
  // The value 'a_b' looks like a snake_case key on purpose: renaming must reach keys at every
  // depth but leave values alone.
  const answer = { user_iine: true, items: [{ iine_count: 1, cover_image: { image_url_pc: 'a_b' } }] };

  it.each([
    ['camelCase', camelCase(), { userIine: true, items: [{ iineCount: 1, coverImage: { imageUrlPc: 'a_b' } }] }],
    ['keys as sent', asSent(), answer],
  ])('%s', async (_name, options, expected) => {
    server.answer('GET /v1/x', { body: answer });
    expect((await apiClient.get('v1/x', options)).data).toEqual(expected);
  });

  it.each([
    ['an empty body', undefined, ''],
    ['a text body', 'OK', 'OK'],
    ['broken JSON', '{"user_id": ', '{"user_id": '],
  ])('a camelCase request with %s gives the text as it came', async (_name, body, expected) => {
    // The content type claims JSON in all three rows, yet a body that fails to parse stays a
    // string, and the renaming step passes strings through.
    server.answer('GET /v1/x', { body, headers: { 'content-type': 'application/json' } });
    expect((await apiClient.get('v1/x', camelCase())).data).toBe(expected);
  });
});

describe('failures', () => {
  // Response transforms run on error answers too, so error_message arrives as errorMessage, while
  // the HTML body stays text.
  it.each([
    ['a JSON body', { error_message: 'expired' }, { errorMessage: 'expired' }],
    ['a body that is not JSON', '<html>Unauthorized</html>', '<html>Unauthorized</html>'],
  ])('a 401 with %s is a status failure', async (_name, body, data) => {
    server.answer('GET /v1/users/mypage', { status: 401, body });
    const failure = await failureOf(apiClient.get('v1/users/mypage', camelCase()));
    expect(failure).toBeInstanceOf(RequestFailure);
    // The spread copies own enumerable fields, so message must be enumerable to appear here, and
    // name stays out.
    expect({ ...failure }).toEqual({ message: 'Request failed with status code 401', status: 401, data });
  });

  it('a time-out carries no status', async () => {
    // The answer takes 1000 ms against a limit of 50 ms, so the client gives up before any
    // response exists to take a status from.
    server.answer('GET /v1/slow', { body: {}, delayMs: 1000 });
    const failure = await failureOf(apiClient.get('v1/slow', { timeout: 50 }));
    expect({ ...failure }).toEqual({ message: 'timeout of 50ms exceeded' });
  });

  it('a network failure carries no status', async () => {
    const failure = await failureOf(apiClient.get('v1/x', { baseURL: 'http://127.0.0.1:1/' }));
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure.message).toEqual(expect.any(String));
    // Checked separately because toEqual treats a key holding undefined as absent, whereas this
    // requires the key itself to be missing.
    expect(failure).not.toHaveProperty('status');
  });

  it('keeps no request config, headers or body', async () => {
    server.answer('POST /v1/sessions', { status: 500, body: { error: 'down' } });
    setAuthToken('secret-token');
    const failure = await failureOf(signIn({ email: 'a@example.com', password: 'hunter2-password' }));
    expect(Object.keys(failure).sort()).toEqual(['data', 'message', 'status']);
    // The stack is not enumerable, so JSON.stringify would skip it; it is added by hand to be
    // searched as well.
    const everything = JSON.stringify(failure) + String(failure.stack);
    expect(everything).not.toMatch(/hunter2|secret-token|a@example\.com/);
    // Proves the credentials really were sent, so their absence from the failure is not just
    // because they never entered the request.
    expect(server.lastRequest().json()).toEqual({ email: 'a@example.com', password: 'hunter2-password' });
  });
});

describe('photo location', () => {
  it.each([
    ['ios', 'file:///var/mobile/photo.jpg', '/var/mobile/photo.jpg'],
    ['ios', '/var/mobile/photo.jpg', '/var/mobile/photo.jpg'],
    ['ios', 'file:///a/file://b.jpg', '/a/file://b.jpg'],
    ['android', 'file:///data/user/photo.jpg', 'file:///data/user/photo.jpg'],
    ['android', 'content://media/external/images/1', 'content://media/external/images/1'],
  ])('%s: %s is read from %s', (os, uri, expected) => {
    expect(imageFileLocation(uri, os)).toBe(expected);
  });
});
