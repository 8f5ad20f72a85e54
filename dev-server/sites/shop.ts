/*
 * Serves the web shop's HTML pages, plus a few PDFs and images, from the data in
 * `ctx.store.world`. One wildcard route leads to a handler that turns each request into a `Page`
 * and gives it to the first pattern in a table that matches the path. Most renderers build markup
 * and finish through `send`, which puts the shop layout around it. The cart, orders and members
 * live in the shared world, so what one request changes the next one sees. A purchase runs from
 * the cart through the Amazon Pay approval and review pages to `placeOrder`, which stores the
 * order under a token that the completion page looks up.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sessionMember, type Context } from '../context';
import { formatJst, isoJst } from '../lib/dates';
import { badRequest, hostName, HttpError, notFound } from '../lib/http';
import { hashPassword, newToken } from '../lib/secrets';
import { DEV_SHOP_HOST } from '../origins';
import { comingItems, findMember } from '../views';
import { nextId, type CatalogueItem, type Member } from '../world';
import { appMessageButton, escapeHtml, html, raw, type Markup } from './html';
import { shopPage, simplePage } from './layout';
import { simplePdf } from './pdf';
import { studioAsset } from './studioAssets';

/**
 * What a renderer needs to know about one request. The handler builds it afresh each time, so
 * nothing in it outlives the response.
 */
type Page = {
  request: FastifyRequest;
  reply: FastifyReply;
  path: string;
  query: URLSearchParams;
  /**
   * True when the requested path is "/appli" or lies below it; `path` has that part already
   * removed, so one pattern serves both layouts.
   */
  appLayout: boolean;
  /** The shop's address on the host the page was asked on, without "/appli". */
  shop: string;
  /** Where the page's own links go: the app layout when the page is in it. */
  base: string;
  /**
   * The app's own URL scheme, which differs between the dev host and the other hosts. It ends in
   * "://", so renderers append the target directly, as in `${page.scheme}cart`.
   */
  scheme: string;
  /**
   * Undefined when the request has no session or the member isn't found. Renderers must cope with
   * that: the account pages then show a guest instead of refusing.
   */
  member?: Member;
};

/**
 * Each key is both the last path segment under /customer/ and a menu link in `myRoomMenu`, so
 * adding an entry creates the page and its link together. The entries' order is the menu's order.
 */
const ACCOUNT_PAGES: Record<string, string> = {
  customer: '会員情報変更',
  passchange: 'パスワード変更',
  mailchange: 'メールアドレス変更',
  custdest: 'お届け先一覧',
  withdrawal: '退会',
  prize_winners: '抽選応募履歴',
  bookmark: 'お気に入り',
  point: 'コイン履歴',
  card: 'カード情報確認',
  backorder: '再入荷申込商品',
  recently_viewed: '閲覧履歴',
};

/**
 * Keys are the last path segment under /contents/, and values serve as both title and heading. The
 * route accepts only lower-case letters and underscores, so a key with a digit or hyphen could
 * never be reached.
 */
const CONTENT_PAGES: Record<string, string> = {
  appservice_terms: 'アプリ利用規約',
  about: '特定商取引法に基づく表記',
  privacy: 'プライバシーポリシー',
  security_policy: 'セキュリティポリシー',
  company: '会社概要',
};

/**
 * Groups the digits in thousands, so 16500 becomes ¥16,500.
 */
const yen = (value: number) => `¥${value.toLocaleString('ja-JP')}`;
const isEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

/**
 * Sets no status code, so a renderer that needs something other than 200 sets it on the reply
 * first, as `signUp` does with 422. Returning the reply lets the async handler hand it back to
 * Fastify.
 */
function send(page: Page, title: string, body: Markup, extra: { breadcrumbs?: string[]; cartButtons?: Markup } = {}) {
  return page.reply.type('text/html; charset=utf-8').send(
    shopPage({
      title,
      appLayout: page.appLayout,
      shopOrigin: page.shop,
      memberName: page.member?.name,
      body,
      ...extra,
    }),
  );
}

/**
 * Drops one double quote from each end of the title, so "Cap" in quotes shows as plain Cap while
 * quotes inside the title stay.
 */
function itemCard(page: Page, item: CatalogueItem) {
  // `number12` is the amount the cart charges, so it counts as a sale price only when it is below
  // `price`. When the two are equal, just one price is shown.
  const onSale = item.number12 < item.price;
  return html`<li>
    <a href="${page.base}/item/${item.itemid}"
      ><img src="${item.image}" alt="" />
      <p>${item.title.replace(/^"|"$/g, '')}</p>
      <p class="price">${yen(item.price)}${onSale ? html`<span class="sale">→ ${yen(item.number12)}</span>` : ''}</p></a
    >
  </li>`;
}

/**
 * Call this once per prefix, before the server starts listening. The page functions below are
 * closures over `ctx` and `world`, and they run only when a request arrives, so the table can
 * refer to them before they appear.
 */
export function registerShopSite(app: FastifyInstance, ctx: Context, prefix: string) {
  // A function rather than a stored value, so each use reads the store's current world. Keeping
  // the object itself would leave pages on old data if the store swapped in another world.
  const world = () => ctx.store.world;

  const catalogueItem = (code: string) => world().catalogue.find((item) => item.itemid === code);
  // Lists items link to shop pages as L followed by their id.
  const listsItem = (code: string) =>
    /^L\d{4}$/.test(code) ? world().items.find((item) => item.id === Number(code.slice(1))) : undefined;

  // Order matters because the handler stops at the first match. The fixed /customer/ paths (entry,
  // menu, logout, history) must stay above the general /customer/ pattern, which would otherwise
  // take them and find no title. Patterns are tested against the path without "/appli", and
  // capture groups reach the renderer through `match`.
  const pages: [RegExp, (page: Page, match: RegExpExecArray) => unknown][] = [
    [
      /^\/?$/,
      (page) => {
        // The first six tagged items in catalogue order; nothing is sorted by date.
        const picks = world()
          .catalogue.filter((item) => item.tags.includes('newitem'))
          .slice(0, 6);
        return send(
          page,
          'kivro 公式オンラインストア',
          html`<h1>新着アイテム</h1>
            <ul class="tiles">
              ${picks.map((item) => itemCard(page, item))}
            </ul>
            <p><a class="button sub" href="${page.base}/raffles">抽選受付中のアイテム</a></p>
            <p><a class="button sub" href="${page.base}/lp">特集一覧</a></p>`,
          { breadcrumbs: [] },
        );
      },
    ],
    [/^\/item\/([A-Za-z0-9]+)\/?$/, (page, match) => itemPage(page, match[1])],
    [/^\/cart\/?$/, (page) => cartPage(page)],
    [/^\/order\/amazonpay_login\/?$/, (page) => amazonPayLogin(page)],
    [/^\/order\/amazonpay\/input\/?$/, (page) => amazonPayReview(page)],
    [
      /^\/order\/amazonpay\/change\/?$/,
      (page) =>
        send(
          page,
          'お支払い方法の変更',
          html`<h1>お支払い方法の変更</h1>
            <p class="notice">Amazon Pay のお支払い方法を変更しました（テスト環境）。</p>
            <p><a class="button" href="${page.scheme}cart">アプリに戻る</a></p>`,
        ),
    ],
    [/^\/order\/place\/?$/, (page) => placeOrder(page)],
    [/^\/order\/complete\/?$/, (page) => orderComplete(page)],
    [
      /^\/order\/failed\/?$/,
      (page) =>
        send(
          page,
          'ご注文に失敗しました',
          html`<h1>ご注文を完了できませんでした</h1>
            <p>お支払いの手続きに失敗しました。お手数ですが、もう一度お試しください。</p>
            <p><a class="button" href="${page.base}/cart">カートに戻る</a></p>`,
        ),
    ],
    [/^\/customer\/entry\/?$/, (page) => signUp(page)],
    [
      /^\/password\/reset\/?$/,
      (page) =>
        send(
          page,
          'パスワード再設定',
          html`<h1>パスワード再設定</h1>
            <form method="post" action="${page.base}/password/reset">
              <label>メールアドレス</label><input type="email" name="email" /><button class="button" type="submit">
                再設定メールを送る
              </button>
            </form>
            ${page.request.method === 'POST' ? html`<p class="notice">ご登録のメールアドレスに再設定の手順をお送りしました。</p>` : ''}`,
        ),
    ],
    [/^\/customer\/menu\/?$/, (page) => myRoomTop(page)],
    [
      /^\/customer\/logout\/?$/,
      (page) =>
        send(
          page,
          'ログアウト',
          html`<h1>ログアウトしました</h1>
            <p>ご利用ありがとうございました。</p>`,
        ),
    ],
    [/^\/customer\/history\/?$/, (page) => purchaseHistory(page)],
    [
      /^\/customer\/([a-z_]+)\/?$/,
      (page, match) => {
        // Only paths not taken by the more specific /customer/ patterns above get here. This also
        // receives the sold-out form's POST to /customer/backorder, which is answered with the
        // same page as a GET.
        const title = ACCOUNT_PAGES[match[1]];
        if (!title) throw notFound('ページが見つかりませんでした');
        return accountPage(page, title, html`<p>${title}のページです。</p>`);
      },
    ],
    [
      /^\/mail\/mag\/?$/,
      (page) =>
        accountPage(
          page,
          'ニュースレター',
          html`<p>メールマガジンの配信設定を変更できます。</p>
            <label><input type="checkbox" checked /> 新着・抽選情報を受け取る</label>`,
        ),
    ],
    [
      /^\/download\/([a-z0-9_-]+)(?:\/([a-z0-9_-]+))?\.pdf$/,
      (page, match) =>
        page.reply
          .type('application/pdf')
          .header('content-disposition', 'inline')
          .send(
            simplePdf([
              'kivro',
              `Document: ${match[1]}${match[2] ? ` ${match[2]}` : ''}`,
              `Issued: ${formatJst(ctx.store.now(), 'yyyy-MM-dd')}`,
            ]),
          ),
    ],
    [/^\/staffstyle(\/staff)?\/?$/, (page, match) => staffStyle(page, Boolean(match[1]))],
    [
      /^\/lp\/?$/,
      (page) =>
        send(
          page,
          '特集一覧',
          html`<h2 class="section-title">FEATURE</h2>
            <ul id="lp_content_links" style="margin: 0 16px;">
              ${world().features.map(
                (feature) =>
                  html`<li>
                    <a href="${page.base}/lp/${feature.slug}"
                      ><img class="picture" src="${feature.image}" alt="" />
                      <p>${feature.title}</p></a
                    >
                  </li>`,
              )}
            </ul>`,
        ),
    ],
    [
      /^\/lp\/([a-z0-9-]+)\/?$/,
      (page, match) => {
        // An unknown slug is not an error: the page falls back to a general title and an image
        // path built from the slug itself.
        const feature = world().features.find((candidate) => candidate.slug === match[1]);
        const picks = world().catalogue.slice(0, 4);
        return send(
          page,
          feature?.title ?? '特集',
          html`<h1>${feature?.title ?? '特集'}</h1>
            <img
              class="picture"
              src="${feature?.image ?? `${ctx.origins.app}/images/features/${match[1]}.png`}"
              alt=""
            />
            <p>編集部おすすめのアイテムを紹介します。</p>
            <ul class="tiles">
              ${picks.map((item) => itemCard(page, item))}
            </ul>`,
        );
      },
    ],
    [
      /^\/raffles\/?$/,
      (page) => {
        const now = ctx.store.now().getTime();
        // Keeps raffles whose end time is now or later. The start time isn't tested, so one that
        // hasn't opened yet is listed too, and items without an end time drop out.
        const raffles = comingItems(world(), ctx.store.now()).filter(
          (item) => item.lottery_end_at && Date.parse(item.lottery_end_at) >= now,
        );
        return send(
          page,
          '抽選',
          html`<h1>抽選販売</h1>
            <ul>
              ${raffles.map((item) => html`<li><a href="${item.shop_url}">${item.title}</a>（${formatJst(new Date(item.lottery_start_at ?? ''), 'M/d HH:mm')}〜${formatJst(new Date(item.lottery_end_at ?? ''), 'M/d HH:mm')}）</li>`)}
            </ul>`,
        );
      },
    ],
    [
      /^\/dance\/?$/,
      (page) =>
        send(
          page,
          'ダンス',
          html`<h1>kivro vesk DANCE</h1>
            <p>解放されたダンススタジオをダンサーに提供します。</p>
            <ul>
              ${world()
                .veskPosts.filter((post) => post.kind === 'dravel')
                .map(
                  (post) => html`<li><a href="${page.base}/dance/dravel/${post.id}">${post.title.rendered}</a></li>`,
                )}
            </ul>`,
        ),
    ],
    [
      /^\/dance\/dravel\/(\d+)\/?$/,
      (page, match) => {
        // The pattern admits digits only, so `Number` gives a numeric id that can be compared
        // strictly with the post's id.
        const post = world().veskPosts.find((candidate) => candidate.id === Number(match[1]));
        if (!post) throw notFound('記事が見つかりませんでした');
        return send(
          page,
          post.title.rendered,
          html`<article>
            <h1>${post.title.rendered}</h1>
            ${post.ogp ? html`<img class="picture" src="${post.ogp}" alt="" />` : ''}${raw(post.content.rendered)}
          </article>`,
        );
      },
    ],
    [
      /^\/brands\/([a-z0-9-]+)\/?$/,
      (page, match) => {
        // The brand record supplies only the heading. Without one, the code from the address is
        // shown instead, and the items are still selected by `narrow13`.
        const brand = world().brands.find((candidate) => candidate.genre_code === match[1]);
        const items = world()
          .catalogue.filter((item) => item.narrow13 === match[1])
          .slice(0, 12);
        return send(
          page,
          String(brand?.brand_name ?? match[1]),
          html`<h1>${brand?.brand_name ?? match[1]}</h1>
            <ul class="tiles">
              ${items.map((item) => itemCard(page, item))}
            </ul>`,
        );
      },
    ],
    [
      /^\/contents\/([a-z_]+)\/?$/,
      (page, match) => {
        const title = CONTENT_PAGES[match[1]];
        if (!title) throw notFound('ページが見つかりませんでした');
        return send(
          page,
          title,
          html`<h1>${title}</h1>
            <p>${title}の内容を掲載しています（サンプル）。</p>`,
        );
      },
    ],
    [
      /^\/search\/?$/,
      (page) => {
        // Trimmed and lower-cased to match the lower-cased titles below, so the heading shows the
        // keyword in that form and not as it was typed.
        const keyword = (page.query.get('q') ?? '').trim().toLowerCase();
        // The empty case needs its own branch: every title includes the empty string, so a blank
        // search would otherwise list the first 20 items.
        const hits = keyword
          ? world()
              .catalogue.filter((item) => item.title.toLowerCase().includes(keyword))
              .slice(0, 20)
          : [];
        return send(
          page,
          '検索結果',
          html`<h1>「${keyword}」の検索結果</h1>
            <ul class="tiles">
              ${hits.map((item) => itemCard(page, item))}
            </ul>`,
        );
      },
    ],
    [/^\/instagram\/(\d+)\/?$/, (page, match) => send(page, 'Instagram', html`<p>Instagram 投稿 ${match[1]}</p>`)],
    [
      /^\/_assets\/img\/studio\/([a-z0-9_-]+)\.png$/,
      (page, match) =>
        page.reply.type('image/png').header('cache-control', 'public, max-age=86400').send(studioAsset(match[1])),
    ],
    [
      /^\/_assets\/img\/icon\/([a-z0-9_-]+)\.svg$/,
      (page, match) =>
        page.reply
          .type('image/svg+xml')
          .header('cache-control', 'public, max-age=86400')
          .send(
            `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="none" stroke="#111" stroke-width="2"/><text x="24" y="30" font-size="16" text-anchor="middle" font-family="sans-serif">${escapeHtml(match[1].slice(0, 2).toUpperCase())}</text></svg>`,
          ),
    ],
  ];

  // A code can name a catalogue item or, in the form L plus four digits, a lists item: L0012 means
  // id 12. The catalogue is tried first, and after the check below exactly one of `item` and
  // `lists` is set, which is what the `lists!` assertions rely on.
  function itemPage(page: Page, code: string) {
    const item = catalogueItem(code);
    const lists = item ? undefined : listsItem(code);
    if (!item && !lists) throw notFound('商品が見つかりませんでした');
    const title = item ? item.title.replace(/^"|"$/g, '') : lists!.title;
    // A catalogue item has up to three pictures; the filter removes empty ones so that no img tag
    // is written without a source.
    const images = item ? [item.image, item.data1, item.data2].filter(Boolean) : lists!.image.map((image) => image.url);
    const price = item ? item.price : lists!.price;
    // Set only for a real reduction. With price 12000 and `number12` 9600 the page shows ¥12,000 →
    // ¥9,600; with equal values the second price is left out.
    const salePrice = item && item.number12 < item.price ? item.number12 : undefined;
    // Only catalogue items can be sold out here; lists items always get the add-to-cart form.
    const soldOut = item ? item.number18 === 0 : false;
    const sizes = item ? item.sizes : [];
    const cartButtons = soldOut
      ? html`<p class="notice">SOLD OUT</p>
          <form method="post" action="${page.base}/customer/backorder">
            <button class="button sub" type="submit">再入荷をお知らせ</button>
          </form>`
      : html`<form method="post" action="${page.base}/cart">
          <input type="hidden" name="add" value="${code}" />
          ${
            sizes.length > 1
              ? html`<select name="size">
                  ${sizes.map((size) => html`<option value="${size}">${size}</option>`)}
                </select>`
              : ''
          }
          <button class="button" type="submit" style="width:100%">カートに入れる</button>
        </form>`;
    return send(
      page,
      title,
      html`<div class="item-images">${images.map((src) => html`<img src="${src}" alt="" />`)}</div>
        <h1>${title}</h1>
        <p class="price">${yen(price)}${salePrice ? html`<span class="sale">→ ${yen(salePrice)}</span>` : ''}</p>
        ${item?.review ? html`<p>レビュー ★${item.review.rating}（${item.review.count}件）</p>` : ''}
        <p>${item ? `${item.narrow5} / ${item.narrow2}` : `${lists!.brand_name} / ${lists!.model_number}`}</p>
        <p><a href="${page.shop}/download/size-guide.pdf">サイズガイド（PDF）</a></p>
        <p>
          ${appMessageButton('アプリを評価する', { op: 'showReviewModal', delaySec: 1 }, 'button sub')}
          ${appMessageButton('公式Instagramを見る', { op: 'externalLink', url: 'https://www.instagram.com/' }, 'button sub')}
        </p>`,
      { breadcrumbs: ['商品詳細'], cartButtons },
    );
  }

  // A POST changes the cart and redirects, and a GET draws it. Both the item page's form and the
  // delete buttons below post here, told apart by the field they send.
  function cartPage(page: Page) {
    if (page.request.method === 'POST') {
      // The body may be absent and its fields may have any type, so each is used only after a
      // string check. A POST with neither field changes nothing and just redirects.
      const body = (page.request.body ?? {}) as Record<string, unknown>;
      const add = typeof body.add === 'string' ? body.add : undefined;
      const remove = typeof body.remove === 'string' ? body.remove : undefined;
      if (add) {
        // Refusing unknown codes here keeps the cart to codes that can be given a title and a
        // price later.
        if (!catalogueItem(add) && !listsItem(add)) throw badRequest('カートに入れられない商品です');
        // The cart is a flat list of codes, so adding the same item twice makes two entries; there
        // is no quantity.
        world().cart.push(add);
      }
      if (remove) {
        // Removes the first matching entry only: taking A1 from [A1, B2, A1] leaves [B2, A1].
        const at = world().cart.indexOf(remove);
        // The guard matters because `indexOf` gives -1 for a missing code, and `splice(-1, 1)`
        // would delete the last entry instead.
        if (at >= 0) world().cart.splice(at, 1);
      }
      // Status 303 makes the browser fetch the cart with a GET, so reloading the page doesn't add
      // or remove the item again.
      return page.reply.redirect(`${page.base}/cart`, 303);
    }
    // A code found in neither source still gets a line, with the code as its title and a price of
    // 0, so the cart can be drawn and the entry deleted.
    const lines = world().cart.map((code) => {
      const item = catalogueItem(code);
      const lists = listsItem(code);
      return { code, title: item?.title ?? lists?.title ?? code, price: item ? item.number12 : (lists?.price ?? 0) };
    });
    const total = lines.reduce((sum, line) => sum + line.price, 0);
    // The pay button appears only when there is something to pay for. `placeOrder` checks for an
    // empty cart again, since its address can be posted to directly.
    const cartButtons =
      lines.length > 0
        ? html`${appMessageButton('Amazon Payで支払う', { op: 'login' }, 'button')}<a
              class="button sub"
              href="${page.shop}/appli"
              >買い物を続ける</a
            >`
        : html`<a class="button sub" href="${page.shop}/appli">買い物を続ける</a>`;
    return send(
      page,
      'カート',
      html`<h1>ショッピングカート</h1>
        ${lines.length === 0 ? html`<p>カートに商品がありません</p>` : ''}
        <ul>
          ${lines.map(
            (line) =>
              html`<li>
                ${line.title} ${yen(line.price)}
                <form method="post" action="${page.base}/cart">
                  <input type="hidden" name="remove" value="${line.code}" /><button class="button sub" type="submit">
                    削除
                  </button>
                </form>
              </li>`,
          )}
        </ul>
        <p class="price">合計 ${yen(total)}</p>`,
      { breadcrumbs: ['カート'], cartButtons },
    );
  }

  // Stands in for the payment provider's approval page. It makes up a checkout session id and
  // offers a link that takes this id and the app's token back to the app.
  function amazonPayLogin(page: Page) {
    const token = page.query.get('token') ?? '';
    // The hand-off token is a UUID made by the app; anything else never came from it.
    if (!/^[0-9a-fA-F-]{36}$/.test(token)) throw badRequest('token が正しくありません');
    const session = `amzn-${newToken(8)}`;
    // `token` goes back unchanged, so the app can pair the answer with its own request.
    // `URLSearchParams` takes care of the encoding.
    const back = `${ctx.returnLinkOrigin}/amazonpay?${new URLSearchParams({ token, amazonCheckoutSessionId: session })}`;
    return page.reply.type('text/html; charset=utf-8').send(
      simplePage(
        'Amazon Pay',
        html`<h1>Amazon Pay（テスト）</h1>
          <p>テスト用のアカウントでお支払いを承認します。</p>
          <p><a class="button" id="amazonpay-approve" href="${back}">このアカウントで支払う</a></p>
          <p><a class="button sub" href="${page.scheme}failed">キャンセル</a></p>`,
      ),
    );
  }

  function amazonPayReview(page: Page) {
    const session = page.query.get('amazonCheckoutSessionId') ?? '';
    // Accepts 4 to 100 letters, digits, underscores or hyphens, so a missing id is refused. The
    // value is then carried into the change link and the order form.
    if (!/^[A-Za-z0-9_-]{4,100}$/.test(session)) throw badRequest('amazonCheckoutSessionId が正しくありません');
    // Must follow the same price rule as `cartPage` and `placeOrder`, or the customer would
    // confirm one total and be charged another. Because of `??`, a `number12` of 0 counts as 0 and
    // doesn't fall through to the lists price.
    const total = world().cart.reduce(
      (sum, code) => sum + (catalogueItem(code)?.number12 ?? listsItem(code)?.price ?? 0),
      0,
    );
    return send(
      page,
      'ご注文内容の確認',
      html`<h1>ご注文内容の確認</h1>
        <p>お支払い方法：Amazon Pay</p>
        <p class="price">合計 ${yen(total)}</p>
        ${appMessageButton('お支払い方法を変更', { op: 'auth', url: `${page.shop}/appli/order/amazonpay/change?amazonCheckoutSessionId=${encodeURIComponent(session)}` }, 'button sub')}`,
      {
        breadcrumbs: ['ご注文内容の確認'],
        cartButtons: html`<form method="post" action="${page.base}/order/place">
          <input type="hidden" name="amazonCheckoutSessionId" value="${session}" /><button
            class="button"
            type="submit"
            style="width:100%"
          >
            注文を確定する
          </button>
        </form>`,
      },
    );
  }

  function placeOrder(page: Page) {
    // The route lets GET reach every page, so the method is checked here; otherwise merely opening
    // the address would place an order and empty the cart.
    if (page.request.method !== 'POST') throw new HttpError(405, 'method_not_allowed', 'POST でお送りください');
    // This also stops a repeated submit: the first one empties the cart, so sending the form again
    // is refused unless something was added in between.
    if (world().cart.length === 0) throw badRequest('カートに商品がありません');
    const token = newToken(8);
    const total = world().cart.reduce(
      (sum, code) => sum + (catalogueItem(code)?.number12 ?? listsItem(code)?.price ?? 0),
      0,
    );
    // Must run before the cart is emptied. The total is stored with the order, so later price
    // changes don't alter what the completion page and the history show.
    world().orders.set(token, { items: [...world().cart], total, createdAt: isoJst(ctx.store.now()) });
    world().cart = [];
    // The link opens the app with the order's token, the same key that `orderComplete` expects in
    // its query.
    return send(
      page,
      'ご注文を受け付けました',
      html`<h1>ご注文を受け付けました</h1>
        <p>
          <a class="button" id="order-thanks" href="${page.scheme}thanks/?token=${token}">アプリで注文完了画面を開く</a>
        </p>`,
    );
  }

  // A missing or unknown token isn't an error; the page then points to the purchase history. The
  // order stays in the map, so the page can be opened repeatedly.
  function orderComplete(page: Page) {
    const order = world().orders.get(page.query.get('token') ?? '');
    return send(
      page,
      'ご注文完了',
      html`<h1>ご注文ありがとうございました</h1>
        ${
          order
            ? html`<p>ご注文金額：${yen(order.total)}</p>
                <p>ご注文日時：${formatJst(new Date(order.createdAt), 'yyyy/MM/dd HH:mm')}</p>`
            : html`<p>ご注文内容はマイページの購入履歴でご確認いただけます。</p>`
        }
        ${appMessageButton('アプリを評価する', { op: 'showReviewModal', delaySec: 3 }, 'button sub')}`,
    );
  }

  function signUp(page: Page) {
    // Built before the method check because both the first visit and a failed submit show it. It
    // holds no submitted values, so after an error the fields come back empty.
    const form = html`<h1>新規会員登録</h1>
      <form method="post" action="${page.base}/customer/entry">
        <label>お名前</label><input name="name" required /><label>メールアドレス</label
        ><input type="email" name="email" required /> <label>パスワード（8文字以上）</label
        ><input type="password" name="password" required /><label>パスワード（確認）</label
        ><input type="password" name="password_confirmation" required />
        <button class="button" type="submit">登録する</button>
      </form>`;
    if (page.request.method !== 'POST') return send(page, '新規会員登録', form);
    const body = (page.request.body ?? {}) as Record<string, unknown>;
    // Turns a missing or non-string field into an empty string, so the checks below need no type
    // tests. Passwords don't go through it, since trimming would change them.
    const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string).trim() : '');
    const email = text('email').toLowerCase();
    const errors = [
      text('name') === '' || text('name').length > 30 ? 'お名前を30文字以内で入力してください' : '',
      !isEmail(email) ? 'メールアドレスの形式が正しくありません' : '',
      world().members.some((member) => member.email.toLowerCase() === email)
        ? 'このメールアドレスはすでに登録されています'
        : '',
      String(body.password ?? '').length < 8 ? 'パスワードは8文字以上で入力してください' : '',
      body.password !== body.password_confirmation ? 'パスワードが一致しません' : '',
    ].filter(Boolean);
    if (errors.length > 0) {
      // Has to come before `send`, because the status can't change once the reply is sent.
      page.reply.code(422);
      return send(
        page,
        '新規会員登録',
        html`<ul class="notice">
            ${errors.map((error) => html`<li>${error}</li>`)}
          </ul>
          ${form}`,
      );
    }
    // Taken only after validation, so a rejected form uses up no id.
    const id = nextId(world(), 'member');
    // Two numbers derive from the id. Id 12 gives the uid KV20250012 and the card number
    // 0012345670000012; an id above 9999 makes the uid longer, as `padStart` never cuts. Only the
    // password's hash is kept. No session starts here, which is why the page sends the member back
    // to the app to log in.
    world().members.push({
      id,
      email,
      password_hash: hashPassword(String(body.password)),
      name: text('name'),
      customer_uid: `KV2025${String(id).padStart(4, '0')}`,
      image: null,
      introduction: '',
      total_market_price: 0,
      profile: { club_torvix: '0' },
      orvane_user: {
        member_rank_id: '1',
        member_rank_name: 'レギュラー',
        next_rank: 'シルバー',
        real_shop_card_no: `00123456${String(70000000 + id)}`,
        name: text('name'),
        member_rank_up_next_amount: '20000',
        total_purchase_amount_for_rank_update: '0',
        effective_point: '0',
        except_invalid_point: '0',
        except_invalid_date: '',
      },
      review_request_at: '',
      topics: ['all'],
      created_at: isoJst(ctx.store.now()),
    });
    return send(
      page,
      '会員登録完了',
      html`<h1>会員登録が完了しました</h1>
        <p>アプリに戻り、登録したメールアドレスとパスワードでログインしてください。</p>`,
    );
  }

  // Lists the `ACCOUNT_PAGES` entries first, then history and logout, which have routes of their
  // own and so aren't in that table.
  const myRoomMenu = (page: Page) =>
    html`<ul class="myroom-menu">
      ${Object.entries(ACCOUNT_PAGES).map(([path, title]) => html`<li><a href="${page.base}/customer/${path}">${title}</a></li>`)}
      <li><a href="${page.base}/customer/history">購入履歴</a></li>
      <li><a href="${page.base}/customer/logout">ログアウト</a></li>
    </ul>`;

  const rankBlock = (page: Page) => {
    const rank = page.member?.orvane_user.member_rank_name;
    return html`<div class="my-rank">${rank ? `会員ランク：${rank}` : '会員ランク：ー'}</div>`;
  };

  function myRoomTop(page: Page) {
    return send(
      page,
      'マイページ',
      html`${rankBlock(page)}
        <h1 class="page-title">マイページ</h1>
        <div class="breadcrumb">TOP / マイページ</div>
        <div class="collections"><p>${page.member ? `${page.member.name} 様` : 'ゲスト 様'}</p></div>
        ${myRoomMenu(page)}`,
      { breadcrumbs: ['マイページ'] },
    );
  }

  // The shared frame for pages below the account top: rank, title, content, menu and a back link.
  // `content` must already be `Markup`.
  function accountPage(page: Page, title: string, content: Markup) {
    return send(
      page,
      title,
      html`${rankBlock(page)}
        <h1 class="page-title">${title}</h1>
        <div class="breadcrumb">TOP / マイページ / ${title}</div>
        <div class="collections">${content}</div>
        ${myRoomMenu(page)}<a class="button-back" href="${page.base}/customer/menu">戻る</a>`,
      { breadcrumbs: ['マイページ', title] },
    );
  }

  function purchaseHistory(page: Page) {
    // A `Map` keeps insertion order, so the oldest order comes first and is order-1. The ids come
    // from position, so deleting an order would renumber those after it.
    const orders = [...world().orders.entries()].map(([token, order], index) => ({
      id: `order-${index + 1}`,
      token,
      ...order,
    }));
    // Dated 20 days before the store's clock (20 × 86,400,000 ms), so the history has an entry
    // even when nothing has been ordered.
    const sample = [
      { id: 'sample-1', total: 16500, createdAt: isoJst(new Date(ctx.store.now().getTime() - 20 * 86400000)) },
    ];
    // The receipt address for order-1 ends in /download/invoice/order-1.pdf, which the PDF route
    // splits into "invoice" and "order-1". New id forms must stay within lower-case letters,
    // digits, hyphens and underscores to match it.
    return accountPage(
      page,
      '購入履歴',
      html`<ul>
        ${[...orders, ...sample].map(
          (order) =>
            html`<li>
              <p>${formatJst(new Date(order.createdAt), 'yyyy/MM/dd')} ${yen(order.total)}</p>
              ${appMessageButton('領収書をダウンロード', { op: 'download_invoice', url: `${page.shop}/download/invoice/${order.id}.pdf` }, 'button sub')}
            </li>`,
        )}
      </ul>`,
    );
  }

  function staffStyle(page: Page, staffPage: boolean) {
    const staff = ['原宿店 ミサキ', '渋谷店 ケンタ', '心斎橋店 ユイ'];
    // Filters before slicing, so these are the 11th to 16th items with `number18` above 0. With
    // ten or fewer such items the list is empty.
    const picks = world()
      .catalogue.filter((item) => item.number18 > 0)
      .slice(10, 16);
    return send(
      page,
      staffPage ? 'スタッフ一覧' : 'スタッフスタイル',
      html`<div class="search-resutl-header">STAFF STYLE</div>
        <div class="search-resutl-header">${staff.length}名のスタッフ</div>
        ${staffPage ? '' : html`<p><a href="${page.base}/staffstyle/staff">スタッフ一覧を見る</a></p>`}
        <ul class="tiles">
          ${staff.map(
            (name, index) =>
              html`<li>
                <img src="${ctx.origins.app}/images/avatars/staff-${index + 1}.png" alt="" />
                <p>${name}</p>
              </li>`,
          )}
        </ul>
        <h2>着用アイテム</h2>
        <ul class="tiles">
          ${picks.map((item) => itemCard(page, item))}
        </ul>`,
      { breadcrumbs: ['スタッフスタイル'] },
    );
  }

  const handler = async (request: FastifyRequest, reply: FastifyReply) => {
    const host = hostName(request.headers.host);
    const switchAuth = ctx.switches.devShopBasicAuth;
    // The password prompt applies only to the dev host, and only while the switch is set. The
    // switch is read on each request, so a change takes effect at once.
    if (host === DEV_SHOP_HOST && switchAuth) {
      // Basic authentication sends "user:password" in base64, so u and p would give "Basic dTpw".
      // The whole header is compared, including the scheme's capital letter.
      const expected = `Basic ${Buffer.from(`${switchAuth.user}:${switchAuth.password}`).toString('base64')}`;
      if (request.headers.authorization !== expected) {
        // The `www-authenticate` header is what makes a browser ask for a name and password.
        // Returning here keeps every page, PDF and image on that host behind the check.
        return reply
          .code(401)
          .header('www-authenticate', 'Basic realm="kivro dev"')
          .type('text/html; charset=utf-8')
          .send(simplePage('認証が必要です', html`<h1>認証が必要です</h1>`));
      }
    }
    // The route guarantees that the address starts with `prefix`, so cutting by length is enough.
    // The host is a placeholder: `URL` can't parse a bare path, and only the path and query are
    // read.
    const url = new URL(request.url.slice(prefix.length) || '/', 'http://shop.invalid');
    // Tests for "/appli" exactly or with a slash after it, so a path such as /applicants isn't
    // mistaken for the app layout.
    const appLayout = url.pathname === '/appli' || url.pathname.startsWith('/appli/');
    // /appli/cart becomes /cart, and /appli alone becomes / so that it matches the home page.
    const path = appLayout ? url.pathname.slice('/appli'.length) || '/' : url.pathname;
    const shop = host === DEV_SHOP_HOST ? ctx.origins.shopDev : ctx.origins.shop;
    const token = request.headers['x-kivroapp-token'];
    // Node may report a header as an array, so anything but a single string counts as no token,
    // and the page is drawn for a guest.
    const memberId = sessionMember(ctx, typeof token === 'string' ? token : undefined);
    const page: Page = {
      request,
      reply,
      path,
      query: url.searchParams,
      appLayout,
      shop,
      base: appLayout ? `${shop}/appli` : shop,
      scheme: host === DEV_SHOP_HOST ? 'kivro-app-new-stg://' : 'kivro-app-new://',
      member: memberId !== undefined ? findMember(world(), memberId) : undefined,
    };
    // The patterns are shared by all requests. That works because none has the g flag, so `exec`
    // keeps no position from one call to the next.
    for (const [pattern, render] of pages) {
      const match = pattern.exec(path);
      if (match) return render(page, match);
    }
    // Throwing in an async handler rejects its promise, which passes the error to Fastify's error
    // handling.
    throw notFound('ページが見つかりませんでした');
  };

  // Both methods reach every page, so a renderer that changes data must check the method itself,
  // as `cartPage`, `placeOrder` and `signUp` do.
  app.route({ method: ['GET', 'POST'], url: `${prefix}/*`, handler });
}
