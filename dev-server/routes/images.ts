/*
 * Serves pictures over two routes: members' uploads come from the world by name, and sample
 * pictures are made on first request and then kept in memory. The path of a sample picture gives
 * both its size, through its first segment, and its cache key.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { badRequest, notFound } from '../lib/http';
import { samplePicture } from '../lib/png';

// Picture sizes by kind, in the proportions the app draws them.
const SIZES: Record<string, [number, number]> = {
  avatars: [200, 200],
  lists: [600, 600],
  catalogue: [600, 600],
  posts: [640, 640],
  events: [600, 720],
  banners: [750, 1254],
  content: [750, 900],
  notices: [600, 464],
  youtube: [640, 360],
  instagram: [480, 480],
  shops: [750, 600],
  media: [800, 450],
  vesk: [800, 450],
  features: [640, 360],
  dance: [200, 200],
  brands: [600, 300],
};
const DEFAULT_SIZE: [number, number] = [400, 400];
const MAX_CACHED = 500;

export function registerImages(app: FastifyInstance, ctx: Context) {
  const cache = new Map<string, Buffer>();

  app.get('/images/uploads/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const upload = ctx.store.world.uploads.get(name);
    if (!upload) throw notFound('画像が見つかりませんでした');
    // Members' uploads are served only as the picture type their bytes showed.
    return reply
      .type(upload.contentType)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'no-cache')
      .send(upload.data);
  });

  app.get('/images/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    // A kind in lower case, then one or more segments ending in .png: "lists/12.png" passes and is
    // drawn at 600 by 600, while "12.png" has no kind and is refused.
    if (!/^[a-z0-9_-]+(\/[A-Za-z0-9_.-]+)+\.png$/.test(path) || path.includes('..')) {
      throw badRequest('unknown picture address');
    }
    let picture = cache.get(path);
    if (!picture) {
      const [width, height] = SIZES[path.split('/')[0]] ?? DEFAULT_SIZE;
      picture = samplePicture(path, width, height);
      // A Map iterates in insertion order, so the first key is the oldest entry made, not the
      // least recently used.
      if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value as string);
      cache.set(path, picture);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
  });
}
