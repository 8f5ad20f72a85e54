/*
 * Tests sign-in by password and social code, and how the member routes treat missing, invalid and
 * forced-out sessions. Each test gets its own server from testServer, so tokens and switches set
 * in one don't reach the next. Requests go through the api helper, except where a test needs one
 * without the app client id.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { api, SAMPLE_MEMBER, setSwitches, signIn, testServer } from '../testing';

let app: FastifyInstance;
beforeEach(() => {
  app = testServer();
});
afterEach(() => app.close());

describe('sign-in', () => {
  it('answers a token that opens the member routes', async () => {
    const response = await api(app, { method: 'POST', url: '/api/v1/sessions', payload: SAMPLE_MEMBER });
    expect(response.statusCode).toBe(200);
    const { access_token: token } = response.json();
    // 48 hexadecimal digits stand for 24 bytes. The pattern is anchored at both ends, so a longer
    // or shorter token fails.
    expect(token).toMatch(/^[0-9a-f]{48}$/);

    // The token is used at once on a member route, which shows that it was stored for the right
    // member and not merely returned.
    const mypage = await api(app, { method: 'GET', url: '/api/v1/users/mypage', token });
    expect(mypage.json().user).toMatchObject({
      id: 1,
      name: '佐藤 みなみ',
      email: SAMPLE_MEMBER.email,
      customer_uid: 'KV20240001',
    });
  });

  // The statuses separate two kinds of failure: 401 for well-formed credentials that don't match,
  // 400 for a password that is missing or of the wrong type.
  it.each([
    ['a wrong password', { email: SAMPLE_MEMBER.email, password: 'kivro-pass-9999' }, 401],
    ['an unknown address', { email: 'nobody@kivro.example', password: SAMPLE_MEMBER.password }, 401],
    ['no password', { email: SAMPLE_MEMBER.email }, 400],
    ['a password that is no text', { email: SAMPLE_MEMBER.email, password: 1234 }, 400],
  ])('refuses %s', async (_case, payload, status) => {
    const response = await api(app, { method: 'POST', url: '/api/v1/sessions', payload });
    expect(response.statusCode).toBe(status);
    expect(response.json()).not.toHaveProperty('access_token');
  });

  it('keeps no password in the clear in the sample data', () => {
    // Searches the raw file text rather than the parsed members, so the password would be found
    // under whatever key it stood.
    expect(readFileSync(join(__dirname, '../data/members.json'), 'utf8')).not.toContain(SAMPLE_MEMBER.password);
  });

  it('accepts the social codes a test sets, for the member they name', async () => {
    // The same code is sent before and after the switch is set. The first refusal proves that the
    // later success comes from the switch and not from a code built into the server.
    const refused = await api(app, {
      method: 'POST',
      url: '/api/v1/users/google_social_login',
      payload: { code: 'code-for-ren' },
    });
    expect(refused.statusCode).toBe(401);

    await setSwitches(app, { socialCodes: { google: { 'code-for-ren': 2 } } });
    const accepted = await api(app, {
      method: 'POST',
      url: '/api/v1/users/google_social_login',
      payload: { code: 'code-for-ren' },
    });
    // The switch maps the code to member 2, so the name on this page confirms that the session
    // belongs to that member.
    const mypage = await api(app, { method: 'GET', url: '/api/v1/users/mypage', token: accepted.json().access_token });
    expect(mypage.json().user.name).toBe('高橋 蓮');
  });
});

describe('member routes', () => {
  // A sample across several route groups and methods. The write routes are called without a body,
  // so a 401 also shows that the session is checked before the input.
  const memberRoutes = [
    ['GET', '/api/v1/users/mypage'],
    ['GET', '/api/v1/users/orvane_user'],
    ['GET', '/api/v1/notices'],
    ['POST', '/api/v1/items/27/iine'],
    ['DELETE', '/api/v1/shoe_boxes/item'],
    ['POST', '/api/v1/posts/1/send_comment'],
    ['GET', '/api/v1/vesk_reserve'],
  ] as const;

  it.each(memberRoutes)('%s %s answers 401 without a valid token', async (method, url) => {
    // Covers both ways to fail: no token at all, and a token that matches no session.
    for (const token of [undefined, 'not-a-session']) {
      const response = await api(app, { method, url, token });
      expect(response.statusCode).toBe(401);
    }
  });

  it('answers 401 to a signed-in member while the switch forces it, and serves again after', async () => {
    // One token is used throughout. The final 200 therefore shows that the forced 401 leaves the
    // session intact, and no new sign-in is needed.
    const token = await signIn(app);
    await setSwitches(app, { force401: true });
    expect((await api(app, { method: 'GET', url: '/api/v1/users/mypage', token })).statusCode).toBe(401);
    // Guests' routes are not member routes.
    expect((await api(app, { method: 'GET', url: '/api/v1/items', token })).statusCode).toBe(200);

    await setSwitches(app, { force401: false });
    expect((await api(app, { method: 'GET', url: '/api/v1/users/mypage', token })).statusCode).toBe(200);
  });

  it('refuses requests without the app client id', async () => {
    // Calls inject directly because the api helper gets through to this same route, which would
    // hide the check.
    const response = await app.inject({ method: 'GET', url: '/api/v1/items' });
    expect(response.statusCode).toBe(403);
    expect(response.json()).toMatchObject({ error: 'invalid_client' });
  });

  it('shows another member without private fields', async () => {
    const response = await api(app, { method: 'GET', url: '/api/v1/users/2' });
    expect(response.json().user).toMatchObject({ id: 2, name: '高橋 蓮', follow_count: 2, follower_count: 2 });
    // toMatchObject ignores extra properties, so the private fields need their own checks for
    // absence.
    expect(response.json().user).not.toHaveProperty('email');
    expect(response.json().user).not.toHaveProperty('customer_uid');
  });
});
