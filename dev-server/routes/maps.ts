import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { badRequest, optionalString } from '../lib/http';
import { encodePng, type Rgb } from '../lib/png';
import { documentPage, html } from '../sites/html';

const TILE_SIZE = 256;
const MAX_ZOOM = 22;
const GROUND: Rgb = [236, 236, 232];
const LINE: Rgb = [200, 200, 196];
const BORDER: Rgb = [170, 170, 166];

/** A stable stand-in place id for a shop address. */
export const placeIdFor = (shopId: number) => `ChIJkivroShop${shopId}`;

// A plain grid: each tile shows its edges and a finer grid, so panning and zooming can be seen.
function gridTile(): Buffer {
  return encodePng(TILE_SIZE, TILE_SIZE, (x, y) => {
    if (x === 0 || y === 0) return BORDER;
    if (x % 32 === 0 || y % 32 === 0) return LINE;
    return GROUND;
  });
}

export function registerMaps(app: FastifyInstance, ctx: Context) {
  // Google's geocoding answer form: a status and a result list, with a place id for shop addresses.
  app.get('/geocode/json', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    if (!optionalString(query, 'key', { maxLength: 200 })) {
      return reply
        .code(403)
        .send({ error_message: 'The provided API key is invalid.', results: [], status: 'REQUEST_DENIED' });
    }
    const address = optionalString(query, 'address', { maxLength: 2000 }) ?? '';
    const shop = ctx.store.world.shops.find((candidate) => candidate.address === address);
    if (!shop) return { results: [], status: 'ZERO_RESULTS' };
    return {
      results: [
        {
          formatted_address: shop.address,
          geometry: { location: { lat: shop.latitude, lng: shop.longitude } },
          place_id: placeIdFor(shop.shop_id),
        },
      ],
      status: 'OK',
    };
  });

  // The Maps search page: shows what it was asked for.
  app.get('/maps/search/', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const text = (name: string) => optionalString(query, name, { maxLength: 2000 }) ?? '';
    const body = html`<main>
      <h1>Maps search</h1>
      <dl>
        <dt>api</dt>
        <dd id="api">${text('api')}</dd>
        <dt>query</dt>
        <dd id="query">${text('query')}</dd>
        <dt>query_place_id</dt>
        <dd id="query_place_id">${text('query_place_id')}</dd>
      </dl>
    </main>`;
    return reply.type('text/html; charset=utf-8').send(documentPage({ title: 'Maps search', body }));
  });

  let tile: Buffer | undefined;
  app.get('/map-tiles/:z/:x/:y', async (request, reply) => {
    const { z, x, y } = request.params as { z: string; x: string; y: string };
    const zoom = Number(z);
    const match = /^(\d+)\.png$/.exec(y);
    if (!Number.isInteger(zoom) || zoom < 0 || zoom > MAX_ZOOM || !/^\d+$/.test(x) || !match) {
      throw badRequest('unknown tile address');
    }
    tile ??= gridTile();
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(tile);
  });
}
