/*
 * Serves two generated MP4 clips and an embed page that plays one of them. The embed route turns a
 * video id into a clip name through clipFor, and its page then loads that clip from the /videos
 * route. Both that route and the listen hook get clips through clipNamed, whose map holds promises
 * rather than finished buffers, so a request that arrives during a drawing waits for the same one.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { notFound } from '../lib/http';
import { byteRange, drawClip, type ClipColours } from '../lib/video';
import { html } from '../sites/html';

const CLIPS: Record<string, ClipColours> = {
  'kivro-clip-1': { ground: [24, 24, 24], bar: [230, 60, 40] },
  'kivro-clip-2': { ground: [20, 60, 110], bar: [250, 200, 40] },
};
const CLIP_NAMES = Object.keys(CLIPS);

/** Which clip stands for a video of the video site: the same one for the same id. */
export function clipFor(videoId: string): string {
  // Adds up the character codes and picks by remainder: "ab" gives 97 + 98 = 195, and 195 % 2 = 1
  // picks the second clip. An empty id gives 0, the first clip.
  let sum = 0;
  for (const char of videoId) sum = (sum + char.charCodeAt(0)) % 9973;
  return CLIP_NAMES[sum % CLIP_NAMES.length];
}

export function registerVideos(app: FastifyInstance, ctx: Context) {
  // Each clip is drawn once: when the server starts listening, or at its first request in tests
  // that never listen.
  const drawn = new Map<string, Promise<Buffer>>();
  const clipNamed = (name: string): Promise<Buffer> | undefined => {
    // The name comes from the URL, so only own keys count; a plain lookup of "constructor" would
    // find an inherited member.
    const colours = Object.prototype.hasOwnProperty.call(CLIPS, name) ? CLIPS[name] : undefined;
    if (!colours) return undefined;
    let clip = drawn.get(name);
    if (!clip) {
      clip = drawClip(colours);
      drawn.set(name, clip);
    }
    return clip;
  };
  app.addHook('onListen', async () => {
    // Nothing waits for these drawings. A failed one is dropped from the map, so the next request
    // draws again, and the catch keeps the rejection from going unhandled.
    CLIP_NAMES.forEach((name) => clipNamed(name)?.catch(() => drawn.delete(name)));
  });

  app.get('/videos/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const clip = file.endsWith('.mp4') ? clipNamed(file.slice(0, -'.mp4'.length)) : undefined;
    if (!clip) throw notFound('動画が見つかりませんでした');
    const body = await clip;
    const range = byteRange(request.headers.range, body.length);
    reply.type('video/mp4').header('accept-ranges', 'bytes').header('cache-control', 'public, max-age=86400');
    // From byteRange, null means a range that can't be served and undefined means the whole clip
    // is sent.
    if (range === null) return reply.code(416).header('content-range', `bytes */${body.length}`).send();
    if (range === undefined) return reply.send(body);
    // range.end is inclusive but subarray's end is not: 0-99 must send 100 bytes, hence the + 1.
    return reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${body.length}`)
      .send(body.subarray(range.start, range.end + 1));
  });

  // The video site's embed page: the stand-in's clip, playing muted in a loop.
  app.get('/youtube/embed/:videoId', async (request, reply) => {
    const { videoId } = request.params as { videoId: string };
    const source = `${ctx.origins.app}/videos/${clipFor(videoId)}.mp4`;
    const page = html`<!doctype html>
      <html lang="ja">
        <head>
          <meta charset="utf-8" />
          <meta name="viewport" content="width=device-width, initial-scale=1" />
          <title>${videoId}</title>
          <style>
            html,
            body {
              margin: 0;
              height: 100%;
              background: #000;
            }
            video {
              width: 100%;
              height: 100%;
              object-fit: contain;
            }
          </style>
        </head>
        <body>
          <video src="${source}" data-video-id="${videoId}" autoplay muted loop playsinline controls></video>
        </body>
      </html>`;
    return reply.type('text/html; charset=utf-8').send(page.html);
  });
}
