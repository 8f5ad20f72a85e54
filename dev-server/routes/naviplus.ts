/*
 * Answers both catalogue searches and keyword suggestions on one route, working from the store's
 * current world.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { optionalString } from '../lib/http';
import { readSearchParams, searchCatalogue, suggestKeywords, type Brand } from '../search/catalogueSearch';

export function registerNaviplus(app: FastifyInstance, ctx: Context) {
  // The app server relays the site search; keys stay as the service writes them.
  app.get('/api/v1/naviplus/search', async (request) => {
    const query = request.query as Record<string, unknown>;
    const world = ctx.store.world;
    const brands = world.brands as Brand[];
    // Only the exact value `suggest` selects suggestions; a missing or different action runs the
    // full search. A missing keyword is passed on as an empty string.
    if (optionalString(query, 'action', { maxLength: 20 }) === 'suggest') {
      return suggestKeywords(world.catalogue, brands, optionalString(query, 'keyword', { maxLength: 200 }) ?? '');
    }
    return searchCatalogue(world.catalogue, brands, world.features, readSearchParams(query));
  });
}
