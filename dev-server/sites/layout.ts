/*
 * Builds the HTML frames that the site pages share. A caller hands over a body that is already
 * Markup; shopPage wraps it in the web shop's header, search box, breadcrumbs and footer, while
 * simplePage adds just a main element. Both put STYLE in the head and go through documentPage,
 * which appends the app message script, so they return a finished string and not Markup.
 * htmlErrorPage goes one step further and sends its page on the reply.
 */
import type { FastifyReply } from 'fastify';

import type { HttpError } from '../lib/http';
import { documentPage, html, raw, type Markup } from './html';

/**
 * Marked raw because shopPage places it in an html template, where a plain string would be escaped
 * and show up as text. Bodies built in other modules use these class names too, such as button,
 * picture and notice.
 */
const STYLE = raw(`<style>
body{margin:0;font-family:-apple-system,"Hiragino Sans",sans-serif;color:#111;background:#fff}
a{color:#111}
.header,.appli_header{display:flex;align-items:center;justify-content:space-between;padding:12px 16px;background:#111;color:#fff}
.header a,.appli_header a{color:#fff;text-decoration:none}
.header-search-sp{padding:8px 16px;background:#f7f7f7}
.header-search-sp input{width:100%;box-sizing:border-box;padding:8px;border:1px solid #ddd;border-radius:4px}
.breadcrumbs,.bread-crumbs,.breadcrumb{font-size:12px;color:#777677;padding:8px 16px}
#main{padding:16px}
#footer{padding:24px 16px;background:#111;color:#fff;font-size:12px;margin-top:32px}
#footer a{color:#fff}
.button{display:inline-block;margin:6px 0;padding:12px 16px;border:0;border-radius:4px;background:#111;color:#fff;font-size:14px;text-decoration:none;text-align:center}
.button.sub{background:#fff;color:#111;border:1px solid #111}
.price{font-size:20px;font-weight:bold}
.price .sale{color:#c72a30;margin-left:8px}
.item-images img,.picture{width:100%;height:auto;background:#eee}
.tiles{display:grid;grid-template-columns:1fr 1fr;gap:12px;list-style:none;padding:0}
.tiles img{width:100%;height:auto}
.notice{padding:12px;background:#eeeeee;border-radius:4px}
#cart-btn-area{position:sticky;bottom:0;background:#fff;padding-top:8px}
form label{display:block;margin:12px 0 4px}
form input,form textarea,form select{width:100%;box-sizing:border-box;padding:8px;border:1px solid #ddd;border-radius:4px}
</style>`);

export type ShopPageOptions = {
  title: string;
  /** Pages under "/appli" are the shop's app layout. */
  appLayout: boolean;
  /**
   * Given without a trailing slash, since paths such as /cart are appended directly.
   */
  shopOrigin: string;
  memberName?: string;
  /**
   * The steps after TOP, which shopPage adds itself. Left out, the page title is the single step;
   * an empty list leaves TOP alone.
   */
  breadcrumbs?: string[];
  body: Markup;
  /** The sticky button bar of item and cart pages. */
  cartButtons?: Markup;
  /**
   * Placed after STYLE, so its rules win over equally specific ones there.
   */
  extraHead?: Markup;
};

/** The web shop's page frame, with the parts the app's page scripts remove or hide. */
export function shopPage(options: ShopPageOptions): string {
  // Keeps the visitor in the layout they came in: the cart link is /appli/cart in the app layout
  // and /cart otherwise.
  const base = options.appLayout ? `${options.shopOrigin}/appli` : options.shopOrigin;
  const crumbs = ['TOP', ...(options.breadcrumbs ?? [options.title])];
  return documentPage({
    title: `${options.title} | kivro`,
    head: html`${STYLE}${options.extraHead ?? raw('')}`,
    body: html` <header id="header" class="header${options.appLayout ? ' is-appli' : ''}">
        <div class="appli_header">
          <a href="${base}/">kivro</a><span>${options.memberName ? `${options.memberName} 様` : 'ゲスト'}</span
          ><a href="${base}/cart">カート</a>
        </div>
      </header>
      <div class="header-search-sp">
        <form action="${base}/search" method="get">
          <input type="search" name="q" placeholder="キーワードで探す" />
        </form>
      </div>
      <nav class="breadcrumbs">${crumbs.join(' > ')}</nav>
      <main id="main">
        <div class="bread-crumbs">${crumbs.join(' / ')}</div>
        ${options.body}
        ${options.cartButtons ? html`<div id="cart-btn-area" style="padding-bottom: 80px;">${options.cartButtons}</div>` : ''}
      </main>
      <footer id="footer">
        <p>
          <a href="${base}/contents/company">会社概要</a> / <a href="${base}/contents/privacy">プライバシーポリシー</a>
        </p>
        <p>© kivro</p>
      </footer>`,
  });
}

export function simplePage(title: string, body: Markup): string {
  return documentPage({ title, head: STYLE, body: html`<main id="main">${body}</main>` });
}

/**
 * The status comes from the error, so a 401 stays a 401 but shares the general title; 404 alone
 * has its own. The template escapes error.message, so markup in it shows as text.
 */
export function htmlErrorPage(reply: FastifyReply, error: HttpError) {
  const title = error.statusCode === 404 ? 'ページが見つかりません' : 'エラーが発生しました';
  return reply
    .code(error.statusCode)
    .type('text/html; charset=utf-8')
    .send(
      simplePage(
        title,
        html`<h1>${title}</h1>
          <p>${error.message}</p>`,
      ),
    );
}
