/*
 * Signs members in, by email and password or by a social login code, and both ways end in
 * openSession. That function records a new token against the member id in world.sessions and
 * returns it with a short user object.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { objectBody, requiredString, unauthorized } from '../lib/http';
import { newToken, verifyPassword } from '../lib/secrets';
import type { Member } from '../world';

/**
 * The answer is built from chosen fields, so the member's password_hash stays out of it. The
 * provider key is left out entirely for a password sign-in.
 */
function openSession(ctx: Context, member: Member, provider?: string) {
  const token = newToken();
  ctx.store.world.sessions.set(token, member.id);
  return {
    access_token: token,
    token_type: 'bearer',
    ...(provider ? { provider } : {}),
    user: { id: member.id, name: member.name },
  };
}

export function registerSessions(app: FastifyInstance, ctx: Context) {
  app.post('/api/v1/sessions', async (request) => {
    const body = objectBody(request.body);
    const email = requiredString(body, 'email', { maxLength: 254 }).trim().toLowerCase();
    const password = requiredString(body, 'password', { maxLength: 128 });
    const member = ctx.store.world.members.find((candidate) => candidate.email.toLowerCase() === email);
    // The same answer for an unknown address and a wrong password.
    if (!member || !verifyPassword(password, member.password_hash)) {
      throw unauthorized('メールアドレスまたはパスワードが正しくありません');
    }
    return openSession(ctx, member);
  });

  for (const provider of ['apple', 'google'] as const) {
    app.post(`/api/v1/users/${provider}_social_login`, async (request) => {
      const code = requiredString(objectBody(request.body), 'code', { maxLength: 4096 });
      // The own-property test keeps a code such as "constructor" from picking up an inherited
      // member of the object. An unknown code leaves memberId undefined, which matches no member
      // and ends in the 401 below.
      const memberId = Object.hasOwn(ctx.switches.socialCodes[provider], code)
        ? ctx.switches.socialCodes[provider][code]
        : undefined;
      const member = ctx.store.world.members.find((candidate) => candidate.id === memberId);
      if (!member) throw unauthorized('認証コードが正しくありません');
      return openSession(ctx, member, provider);
    });
  }
}
