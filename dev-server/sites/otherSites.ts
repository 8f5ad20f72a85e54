/*
 * Serves three sites beside the shop: the help centre, the magazine and the studio reservation
 * site. Each register function defines a page helper for its site's frame and gives dispatch a
 * list of patterns with renderers; dispatch mounts one wildcard route and runs the first renderer
 * whose pattern fits the path. Renderers look up ctx.store.world while handling a request and
 * either answer or throw an HTTP error. The reservation site alone keeps state of its own:
 * sessions that start when a one-time token is redeemed and are found again through a cookie.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { formatJst } from '../lib/dates';
import { badRequest, hostName, notFound, unauthorized } from '../lib/http';
import { newToken } from '../lib/secrets';
import { findMember } from '../views';
import { html, raw, type Markup } from './html';
import { simplePage } from './layout';
import { simplePdf } from './pdf';

/**
 * The accepted text becomes part of a redirect path in token_login, so a slash, dot or question
 * mark must not pass.
 */
const STUDIO_ALIAS = /^[a-z0-9_-]+$/;
/**
 * Names for the start page's list and the studio headings. A studio page also opens for an alias
 * that is not listed: /s/umeda is headed "STUDIO umeda".
 */
const STUDIO_NAMES: Record<string, string> = {
  shibuya: 'kivro vesk STUDIO 渋谷',
  harajuku: 'kivro vesk STUDIO 原宿',
  shinsaibashi: 'kivro vesk STUDIO 心斎橋',
};
const RESERVE_SESSION_COOKIE = 'vesk_session';

/**
 * The pattern is tested against the path without the site prefix, and its groups reach the
 * renderer as match. Patterns are shared by all requests, so they must not carry the g flag, which
 * would make exec resume from the previous match.
 */
type Route = [
  RegExp,
  (request: FastifyRequest, reply: FastifyReply, match: RegExpExecArray, query: URLSearchParams) => unknown,
];

/**
 * Order in the list decides, so a narrow pattern must stand before a broader one that also fits.
 * GET and POST both reach every renderer; one that treats a submitted form differently has to
 * check request.method itself.
 */
function dispatch(app: FastifyInstance, prefix: string, routes: Route[]) {
  app.route({
    method: ['GET', 'POST'],
    url: `${prefix}/*`,
    handler: async (request, reply) => {
      // Under a prefix of /__sites/help, /__sites/help/hc/ja?x=1 is cut to /hc/ja?x=1. URL cannot
      // parse a bare path, hence the dummy host, which is never read. The pathname stays
      // percent-encoded, and so do the groups taken from it.
      const url = new URL(request.url.slice(prefix.length) || '/', 'http://site.invalid');
      for (const [pattern, render] of routes) {
        const match = pattern.exec(url.pathname);
        if (match) return render(request, reply, match, url.searchParams);
      }
      throw notFound('ページが見つかりませんでした');
    },
  });
}

const sendHtml = (reply: FastifyReply, page: string) => reply.type('text/html; charset=utf-8').send(page);

/** The help centre: its page header and footer are what the help web view removes. */
export function registerHelpSite(app: FastifyInstance, ctx: Context, prefix: string) {
  // The title is plain text and gets escaped, while body is Markup and goes in unchanged.
  // simplePage puts all of this, header and footer included, inside its main element.
  const page = (title: string, body: Markup) =>
    simplePage(
      title,
      html`<header class="header"><a href="${ctx.origins.help}/hc/ja">kivro ヘルプセンター</a></header>
        <h1>${title}</h1>
        ${body}
        <footer id="footer">© kivro</footer>`,
    );
  // Nothing is looked up here: any numeric article id gives the same text with the id in the
  // title, and any section name gives the member rank page. Posting the contact form just switches
  // to the thank-you page; its fields are not stored.
  dispatch(app, prefix, [
    [
      /^\/(hc\/ja\/?)?$/,
      (_request, reply) =>
        sendHtml(
          reply,
          page(
            'ヘルプセンター',
            html`<ul>
              <li><a href="${ctx.origins.help}/hc/ja/articles/1001">ログインできない場合</a></li>
              <li><a href="${ctx.origins.help}/hc/ja/articles/1002">抽選について</a></li>
              <li><a href="${ctx.origins.help}/hc/ja/requests/new">お問い合わせ</a></li>
            </ul>`,
          ),
        ),
    ],
    [
      /^\/hc\/ja\/articles\/(\d+)\/?$/,
      (_request, reply, match) =>
        sendHtml(
          reply,
          page(`よくある質問 ${match[1]}`, html`<p>ご不明な点はお問い合わせフォームからご連絡ください。</p>`),
        ),
    ],
    [
      /^\/hc\/ja\/sections\/([^/]+)\/?$/,
      (_request, reply) =>
        sendHtml(
          reply,
          page(
            '会員ランクについて',
            html`<p>
              会員ランクは前月までのお買い上げ金額で決まります。レギュラー・シルバー・ゴールド・プラチナ・ダイヤモンドの5段階です。
            </p>`,
          ),
        ),
    ],
    [
      /^\/hc\/ja\/requests\/new\/?$/,
      (request, reply) =>
        sendHtml(
          reply,
          request.method === 'POST'
            ? page('お問い合わせを受け付けました', html`<p>担当者よりメールでご連絡いたします。</p>`)
            : page(
                'お問い合わせ',
                html`<form method="post">
                  <label>メールアドレス</label><input type="email" name="email" /><label>内容</label
                  ><textarea name="body"></textarea><button class="button" type="submit">送信する</button>
                </form>`,
              ),
        ),
    ],
  ]);
}

/** The media site's article pages, with the header and footer the article screen removes. */
export function registerMediaSite(app: FastifyInstance, ctx: Context, prefix: string) {
  // Unlike the help frame, this one prints no heading, so a renderer that wants one puts it in the
  // body. The title goes to the document title alone.
  const page = (title: string, body: Markup) =>
    simplePage(
      title,
      html`<div id="top-head"><a href="${ctx.origins.media}/">kivro MAGAZINE</a></div>
        <div class="p-header-band">NEWS / FEATURE / RELEASE</div>
        <div id="site_wrap" style="padding-top: 60px;">${body}</div>
        <div class="l-footer">© kivro MAGAZINE</div>
        <div class="kivro_footer"><a href="${ctx.origins.shop}">オンラインストア</a></div>`,
    );
  // The front page shows the first 20 posts in stored order. Rendered titles already hold HTML
  // entities, so they go in raw; escaping them would turn &amp; into &amp;amp;.
  dispatch(app, prefix, [
    [
      /^\/?$/,
      (_request, reply) =>
        sendHtml(
          reply,
          page(
            'kivro MAGAZINE',
            html`<ul>
              ${ctx.store.world.mediaPosts.slice(0, 20).map((post) => html`<li><a href="${post.link}">${raw(post.title.rendered)}</a></li>`)}
            </ul>`,
          ),
        ),
    ],
    [
      /^\/articles\/(\d+)\/?$/,
      (_request, reply, match) => {
        const post = ctx.store.world.mediaPosts.find((candidate) => candidate.id === Number(match[1]));
        if (!post) throw notFound('記事が見つかりませんでした');
        // documentPage escapes the title, so entities are dropped from it first and would
        // otherwise show as code. The post date gets +09:00 appended to be read as Japan time,
        // whatever zone the server runs in.
        return sendHtml(
          reply,
          page(
            post.title.rendered.replace(/&#?\w+;/g, ''),
            html`<article>
              <h1>${raw(post.title.rendered)}</h1>
              <p>${formatJst(new Date(`${post.date}+09:00`), 'yyyy.MM.dd')}</p>
              ${post.jetpack_featured_media_url ? html`<img class="picture" src="${post.jetpack_featured_media_url}" alt="" />` : ''}${raw(post.content.rendered)}
            </article>`,
          ),
        );
      },
    ],
    [
      /^\/category\/([a-z-]+)\/?$/,
      (_request, reply, match) => {
        const category = ctx.store.world.mediaCategories.find((candidate) => candidate.slug === match[1]);
        if (!category) throw notFound('カテゴリーが見つかりませんでした');
        // Posts refer to categories by id, so the slug is resolved first. A known category without
        // posts gives an empty list, not a 404.
        const posts = ctx.store.world.mediaPosts.filter((post) => post.categories.includes(category.id));
        return sendHtml(
          reply,
          page(
            category.name,
            html`<ul>
              ${posts.map((post) => html`<li><a href="${post.link}">${raw(post.title.rendered)}</a></li>`)}
            </ul>`,
          ),
        );
      },
    ],
  ]);
}

/**
 * Returns the first cookie of that name, or undefined. The value is joined again because it may
 * contain equals signs itself: "a=b=c" gives "b=c" for a. Percent-encoding is left as it is.
 */
function cookie(request: FastifyRequest, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

/** The studio reservation site: one-time-token logins, studio and programme pages, consent forms. */
export function registerReserveSite(app: FastifyInstance, ctx: Context, prefix: string) {
  // Session token to member id, held in memory, so a restart signs everyone out. signIn is the one
  // place that adds entries.
  const sessions = new Map<string, number>();
  // The site answers on two hosts, and links must stay on the one in use: the session cookie names
  // no domain, so the browser would not send it to the other host. A host that is not the staging
  // one counts as production.
  const originOf = (request: FastifyRequest) =>
    hostName(request.headers.host) === new URL(ctx.origins.reserveStg).hostname
      ? ctx.origins.reserveStg
      : ctx.origins.reserveProd;
  // The member is looked up afresh for each request, so a change shows on the next page. A session
  // whose member no longer exists counts as not signed in.
  const memberOf = (request: FastifyRequest) => {
    const memberId = sessions.get(cookie(request, RESERVE_SESSION_COOKIE) ?? '');
    return memberId === undefined ? undefined : ctx.store.world.members.find((member) => member.id === memberId);
  };
  const page = (request: FastifyRequest, title: string, body: Markup) => {
    const member = memberOf(request);
    return simplePage(
      title,
      html`<header class="header">
          <a href="${originOf(request)}/">kivro vesk RESERVE</a
          ><span>${member ? `${member.name} 様` : '未ログイン'}</span>
        </header>
        <div class="kivro-vesk">
          <h1>${title}</h1>
          ${body}
        </div>`,
    );
  };
  const alias = (text: string | null) => {
    if (!text || !STUDIO_ALIAS.test(text)) throw badRequest('studio_path が正しくありません');
    return text;
  };
  // A one-time token signs the member in once; a used or expired token is refused.
  const useToken = (token: string | null) => {
    const entry = token ? ctx.store.world.oneTimeTokens.get(token) : undefined;
    // Deleted before the expiry check, so an expired token is used up as well and a second try
    // finds nothing. A token whose expiry equals the current time still passes.
    if (token) ctx.store.world.oneTimeTokens.delete(token);
    if (!entry || entry.expiresAt < ctx.store.now().getTime())
      throw unauthorized('ログインリンクの有効期限が切れています。アプリからもう一度お試しください');
    findMember(ctx.store.world, entry.memberId);
    return entry.memberId;
  };
  // Sets a header, so it must run before the reply is sent. The cookie has no lifetime and ends
  // with the browser session; HttpOnly hides it from page scripts.
  const signIn = (reply: FastifyReply, memberId: number) => {
    const session = newToken();
    sessions.set(session, memberId);
    reply.header('set-cookie', `${RESERVE_SESSION_COOKIE}=${session}; Path=/; HttpOnly; SameSite=Lax`);
  };

  // No page here demands a login; a session just puts the member's name in the header. Workshop
  // dates follow the store's clock: on 30 June the studio page offers 7/3 and 7/5, three and five
  // days ahead.
  dispatch(app, prefix, [
    [
      /^\/?$/,
      (request, reply) =>
        sendHtml(
          reply,
          page(
            request,
            'スタジオ一覧',
            html`<ul>
              ${Object.entries(STUDIO_NAMES).map(([key, name]) => html`<li><a href="${originOf(request)}/s/${key}">${name}</a></li>`)}
            </ul>`,
          ),
        ),
    ],
    [
      /^\/token_login\/?$/,
      (request, reply, _match, query) => {
        // Checked before the token is redeemed, so a wrong studio_path does not use up the login
        // link.
        const studio = alias(query.get('studio_path'));
        const memberId = useToken(query.get('t'));
        signIn(reply, memberId);
        const programme = query.get('studio_program_id');
        // Studio shibuya with programme 201 leads to
        // /s/shibuya/reservation/new?studio_program_id=201, and without a programme to /s/shibuya.
        // Only a missing parameter counts as none.
        const next =
          programme !== null
            ? `/s/${studio}/reservation/new?${new URLSearchParams({ studio_program_id: programme })}`
            : `/s/${studio}`;
        return reply.redirect(next, 302);
      },
    ],
    [
      /^\/token_redirect_url\/?$/,
      (request, reply, _match, query) => {
        // Called for its check alone: studio_path is required here too, though the target does not
        // use it.
        alias(query.get('studio_path'));
        const target = query.get('redirect_url') ?? '';
        let next: URL;
        try {
          // A relative target resolves against the current host; a full address keeps its own,
          // which the check below compares.
          next = new URL(target, originOf(request));
        } catch {
          throw badRequest('redirect_url が正しくありません');
        }
        // Only pages of the reservation site itself: the link must not lead elsewhere.
        const own = [ctx.origins.reserveProd, ctx.origins.reserveStg].map((origin) => new URL(origin).host);
        // host includes the port, so the right name on another port is refused. A refusal here
        // comes before useToken and leaves the token unspent.
        if (!own.includes(next.host) || !/^https?:$/.test(next.protocol))
          throw badRequest('redirect_url は予約サイトのページに限られます');
        // useToken runs first as the argument, so a refused token throws before any session or
        // cookie exists.
        signIn(reply, useToken(query.get('t')));
        return reply.redirect(`${next.pathname}${next.search}`, 302);
      },
    ],
    [
      /^\/(studio_)?consent_form\.pdf$/,
      (_request, reply, match) =>
        reply
          .type('application/pdf')
          .send(simplePdf(['kivro vesk', match[1] ? 'Studio terms of use' : 'Consent form for minors'])),
    ],
    [
      /^\/s\/([a-z0-9_-]+)\/?$/,
      (request, reply, match) =>
        sendHtml(
          reply,
          page(
            request,
            STUDIO_NAMES[match[1]] ?? `STUDIO ${match[1]}`,
            html`<p>ご希望の日時を選んでください。</p>
              <ul>
                <li>
                  <a href="${originOf(request)}/s/${match[1]}/reservation/new?studio_program_id=201"
                    >HIPHOP ワークショップ（${formatJst(new Date(ctx.store.now().getTime() + 3 * 86400000), 'M/d')}）</a
                  >
                </li>
                <li>
                  <a href="${originOf(request)}/s/${match[1]}/reservation/new?studio_program_id=202"
                    >HOUSE ワークショップ（${formatJst(new Date(ctx.store.now().getTime() + 5 * 86400000), 'M/d')}）</a
                  >
                </li>
              </ul>`,
          ),
        ),
    ],
    [
      /^\/s\/([a-z0-9_-]+)\/reservation\/new\/?$/,
      (request, reply, match, query) => {
        const programme = query.get('studio_program_id') ?? '';
        // The form has no fields; the programme travels in the action's query, encoded so that an
        // ampersand in it cannot start a new parameter. A POST returns the same page with a notice
        // and stores no reservation.
        return sendHtml(
          reply,
          page(
            request,
            'ワークショップ予約',
            html`<p>プログラム番号：${programme}</p>
              <form
                method="post"
                action="${originOf(request)}/s/${match[1]}/reservation/new?studio_program_id=${encodeURIComponent(programme)}"
              >
                <button class="button" type="submit">予約する</button>
              </form>
              ${request.method === 'POST' ? html`<p class="notice">予約を受け付けました。</p>` : ''}`,
          ),
        );
      },
    ],
    [
      /^\/s\/([a-z0-9_-]+)\/reserves\/(\d+)\/?$/,
      (request, reply, _match) =>
        sendHtml(
          reply,
          page(
            request,
            '予約詳細',
            html`<p>予約番号：${_match[2]}</p>
              <p>当日は受付で会員証のQRコードをご提示ください。</p>`,
          ),
        ),
    ],
    [
      /^\/s\/([A-Za-z0-9_-]+)\/teammate_reserves\/(.+)$/,
      (request, reply, match) =>
        sendHtml(
          reply,
          page(
            request,
            '同伴者登録',
            html`<p>同伴者として登録するには、ご自身のアカウントでログインしてください。</p>
              <p>登録コード：${match[2]}</p>`,
          ),
        ),
    ],
  ]);
}
