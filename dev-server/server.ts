import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { Context } from './context';
import { badRequest, errorBody, HttpError, hostName, sendError } from './lib/http';
import { boundaryOf, parseMultipart } from './lib/multipart';
import { defaultSwitches, routeSwitchFor } from './lib/switches';
import { originsFor, SITE_HOSTS } from './origins';
import { registerControl } from './routes/control';
import { registerImages } from './routes/images';
import { registerLists } from './routes/lists';
import { registerMedia } from './routes/media';
import { registerMembers } from './routes/members';
import { registerNaviplus } from './routes/naviplus';
import { registerNotices } from './routes/notices';
import { registerPosts } from './routes/posts';
import { registerRanking } from './routes/ranking';
import { registerReviews } from './routes/reviews';
import { registerSessions } from './routes/sessions';
import { registerShops } from './routes/shops';
import { registerStudio } from './routes/studio';
import { registerVideos } from './routes/videos';
import { registerWordPress } from './routes/wordpress';
import { htmlErrorPage } from './sites/layout';
import { registerSites } from './sites/register';
import { WorldStore } from './world';

export type ServerOptions = {
  /** The port the server is reached on; the sample data's addresses carry it. */
  port?: number;
  /** Host name of the app host in the sample data's addresses. */
  appHost?: string;
  /** The client id the app sends in "Kivro-App-Client-Id". */
  clientId?: string;
  /** A built web bundle to serve on the app host, with index.html for unknown pages. */
  staticDir?: string;
  /** Where the Amazon Pay page returns to; the app host by default. */
  returnLinkOrigin?: string;
  /** The clock of the world; tests fix it. */
  clock?: () => Date;
  logger?: boolean;
};

export const DEFAULT_PORT = 8790;
export const DEFAULT_CLIENT_ID = 'kivro-dev-client';

const SITE_PREFIX = '/__sites/';
const CONTROL_PATHS = new Set(['/health', '/__switches', '/__reset']);
// Longer than the app's own 60 s time-out, so the app gives up first.
const HANG_MS = 90_000;
const JSON_LIMIT = 1024 * 1024;
const UPLOAD_LIMIT = 12 * 1024 * 1024;

const isLocalOrigin = (origin: string) => {
  try {
    const host = new URL(origin).hostname;
    return host === 'localhost' || host === '127.0.0.1' || host === '[::1]' || host.endsWith('.localhost');
  } catch {
    return false;
  }
};

const pathOf = (url: string) => url.split('?')[0];

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const port = options.port ?? DEFAULT_PORT;
  const origins = originsFor(port, options.appHost);
  const clock = options.clock ?? (() => new Date());
  const ctx: Context = {
    store: new WorldStore(origins, clock),
    origins,
    clientId: options.clientId ?? DEFAULT_CLIENT_ID,
    switches: defaultSwitches(),
    returnLinkOrigin: options.returnLinkOrigin ?? origins.app,
  };

  const app = Fastify({
    logger: options.logger
      ? {
          // Query texts may hold one-time tokens; the log keeps paths only.
          serializers: {
            req: (request) => ({
              method: request.method,
              url: pathOf(request.url),
              host: typeof request.headers?.host === 'string' ? request.headers.host : undefined,
            }),
          },
        }
      : false,
    bodyLimit: JSON_LIMIT,
    // Clients join base addresses and paths in their own ways ("data//statistics.json", "rule/").
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
    // Web pages are told apart by their host: a shop host gets shop pages whatever the path.
    rewriteUrl: (request) => {
      const kind = SITE_HOSTS[hostName(request.headers.host)];
      const url = request.url ?? '/';
      return kind ? `${SITE_PREFIX}${kind}${url}` : url;
    },
  });

  const hanging = new Set<() => void>();
  const releaseHanging = () => [...hanging].forEach((release) => release());
  app.addHook('onClose', async () => releaseHanging());

  app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isLocalOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Kivro-App-Client-Id', 'Authorization', 'Content-Type', 'X-Kivroapp-Token'],
    maxAge: 600,
  });

  // An empty JSON body (a POST that carries none) reads as no body, as the app server takes it.
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string', bodyLimit: JSON_LIMIT }, (request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    defaultJson(request, text, (error, value) =>
      error ? done(badRequest('the body is not valid JSON')) : done(null, value),
    );
  });
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT },
    (request, body, done) => {
      const boundary = boundaryOf(request.headers['content-type']);
      if (!boundary) return done(badRequest('the multipart body has no boundary'));
      try {
        done(null, parseMultipart(body as Buffer, boundary));
      } catch (error) {
        done(error as Error);
      }
    },
  );
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: JSON_LIMIT },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  app.addHook('onRequest', async (request, reply) => {
    const original = pathOf(request.originalUrl ?? request.url);
    if (original.startsWith(SITE_PREFIX)) {
      return sendError(reply, new HttpError(404, 'not_found', '見つかりませんでした'));
    }
    if (request.method === 'OPTIONS' || CONTROL_PATHS.has(original)) return;
    const routeSwitch = routeSwitchFor(ctx.switches, request.method, original);
    if (routeSwitch?.delayMs) await new Promise((done) => setTimeout(done, routeSwitch.delayMs));
    if (routeSwitch?.timeout) {
      await new Promise<void>((done) => {
        const release = () => {
          clearTimeout(timer);
          hanging.delete(release);
          done();
        };
        const timer = setTimeout(release, HANG_MS);
        hanging.add(release);
      });
      return reply.code(504).send(errorBody('timeout', '応答がありませんでした'));
    }
    if (routeSwitch?.status) {
      return reply
        .code(routeSwitch.status)
        .send(errorBody('switched', `status ${routeSwitch.status} set by a test switch`));
    }
    // The event page is shown in a web view that (in the browser build) cannot add headers.
    const isApi = !request.url.startsWith(SITE_PREFIX) && original.startsWith('/api/');
    if (isApi && !/^\/api\/v1\/events\/\d+\/show_html$/.test(original)) {
      if (request.headers['kivro-app-client-id'] !== ctx.clientId) {
        return sendError(reply, new HttpError(403, 'invalid_client', 'クライアントIDが正しくありません'));
      }
    }
  });

  app.setErrorHandler((error: Error & { statusCode?: number; validation?: unknown }, request, reply) => {
    const isSite = request.url.startsWith(SITE_PREFIX);
    const failure =
      error instanceof HttpError
        ? error
        : error.statusCode && error.statusCode >= 400 && error.statusCode < 500
          ? new HttpError(error.statusCode, 'bad_request', error.message)
          : undefined;
    if (!failure) {
      request.log.error(error);
      const serverError = new HttpError(500, 'server_error', 'サーバーエラーが発生しました');
      return isSite ? htmlErrorPage(reply, serverError) : sendError(reply, serverError);
    }
    return isSite ? htmlErrorPage(reply, failure) : sendError(reply, failure);
  });

  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  if (staticDir) {
    if (!existsSync(resolve(staticDir, 'index.html'))) throw new Error(`${staticDir} holds no index.html`);
    // Loaded only when a bundle is served, so the route tests never load it.
    app.register(import('@fastify/static'), { root: staticDir, prefix: '/', index: ['index.html'] });
  }

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const notFoundError = new HttpError(404, 'not_found', '見つかりませんでした');
    if (request.url.startsWith(SITE_PREFIX)) return htmlErrorPage(reply, notFoundError);
    const path = pathOf(request.url);
    const isService = /^\/(api|media|vesk-media|ranking|reviews|images|videos|youtube|remote-config|__)/.test(path);
    // Pages of the single-page app (/amazonpay return links included) all start from index.html.
    if (staticDir && request.method === 'GET' && !isService) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return sendError(reply, notFoundError);
  });

  registerControl(app, ctx, releaseHanging);
  registerImages(app, ctx);
  registerSessions(app, ctx);
  registerMembers(app, ctx);
  registerLists(app, ctx);
  registerPosts(app, ctx);
  registerNaviplus(app, ctx);
  registerShops(app, ctx);
  registerNotices(app, ctx);
  registerMedia(app, ctx);
  registerVideos(app, ctx);
  registerStudio(app, ctx);
  registerWordPress(app, ctx);
  registerRanking(app, ctx);
  registerReviews(app, ctx);
  registerSites(app, ctx, SITE_PREFIX);

  return app;
}
