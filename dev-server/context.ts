import type { FastifyRequest } from 'fastify';

import { unauthorized } from './lib/http';
import type { Switches } from './lib/switches';
import type { Origins } from './origins';
import type { World, WorldStore } from './world';

export type Context = {
  store: WorldStore;
  origins: Origins;
  clientId: string;
  switches: Switches;
  /** Where the Amazon Pay page sends the member back to (the app's return link host). */
  returnLinkOrigin: string;
};

export function world(ctx: Context): World {
  return ctx.store.world;
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header.trim()) : null;
  return match ? match[1] : undefined;
}

/** The member of a valid session token, or nothing. */
export function sessionMember(ctx: Context, token: string | undefined): number | undefined {
  if (!token) return undefined;
  const memberId = ctx.store.world.sessions.get(token);
  return memberId !== undefined && ctx.store.world.members.some((member) => member.id === memberId)
    ? memberId
    : undefined;
}

/** Member routes: a valid bearer token or 401. */
export function requireMember(ctx: Context, request: FastifyRequest): number {
  if (ctx.switches.force401) throw unauthorized('認証情報の有効期限が切れました');
  const memberId = sessionMember(ctx, bearerToken(request));
  if (memberId === undefined) throw unauthorized();
  return memberId;
}

/** Public routes read the member's marks when a valid token comes along; anyone else is a guest. */
export function optionalMember(ctx: Context, request: FastifyRequest): number | undefined {
  return sessionMember(ctx, bearerToken(request));
}
