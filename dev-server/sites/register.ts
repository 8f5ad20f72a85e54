import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { registerHelpSite, registerMediaSite, registerReserveSite } from './otherSites';
import { registerShopSite } from './shop';

/** Web pages answered by host: the server rewrites their paths under `prefix` + the site kind. */
export function registerSites(app: FastifyInstance, ctx: Context, prefix: string) {
  registerShopSite(app, ctx, `${prefix}shop`);
  registerHelpSite(app, ctx, `${prefix}help`);
  registerMediaSite(app, ctx, `${prefix}media`);
  registerReserveSite(app, ctx, `${prefix}reserve`);
}
