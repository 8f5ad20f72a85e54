/*
 * Builds the account menu as one HTML string and keeps, beside it, a lookup from page address to
 * screen title. The string is put together once, while the module loads: the tables become tile
 * markup, which is joined in table order between an inline style sheet and a short script that
 * folds the sub-links. Since the templates run at load, each constant must be declared above those
 * that use it. Links and icons carry the shop's base address, so they do not depend on where the
 * page itself is loaded from.
 */
import { KivroBaseUrl, contactListUrl } from '@/core/config/appConfig';

/** Screen titles of the shop's account pages, by the whole address the web view reports. */
export const titleDict: Readonly<Record<string, string>> = {
  [`${KivroBaseUrl}/appli/customer/customer`]: '会員情報変更',
  [`${KivroBaseUrl}/appli/customer/passchange`]: 'パスワード変更',
  [`${KivroBaseUrl}/appli/customer/mailchange`]: 'メールアドレス変更',
  [`${KivroBaseUrl}/appli/customer/custdest`]: '配送先住所の登録・変更',
  [`${KivroBaseUrl}/appli/customer/withdrawal`]: '退会',
  [`${KivroBaseUrl}/appli/customer/prize_winners`]: '抽選応募履歴',
  [`${KivroBaseUrl}/appli/customer/history`]: '購入履歴',
  [`${KivroBaseUrl}/appli/customer/bookmark`]: 'お気に入り',
  [`${KivroBaseUrl}/appli/customer/point`]: 'コイン履歴',
  [`${KivroBaseUrl}/appli/customer/card`]: 'カード情報確認',
  [`${KivroBaseUrl}/appli/customer/backorder`]: '再入荷申込商品',
  [`${KivroBaseUrl}/appli/mail/mag`]: 'ニュースレター',
  [contactListUrl]: 'お問い合わせ',
  [`${KivroBaseUrl}/appli/customer/logout`]: 'ログアウト',
};

// The page's one library: a fixed version with its integrity hash, fetched anonymously.
const LIBRARY =
  '<script src="https://code.jquery.com/jquery-3.3.1.min.js" integrity="sha256-FgpCb/KJQlLNfOu91ta32o/NMZxltwRo8QtmkMRdAu8=" crossorigin="anonymous"></script>';

/**
 * Label, path below the base address and icon file of the nine plain tiles, in display order. The
 * account tile goes in front of them, which makes ten, or five full rows of two. Adding a single
 * tile would leave the last row half empty.
 */
const TILES: readonly (readonly [label: string, path: string, icon: string])[] = [
  ['抽選応募履歴', '/appli/customer/prize_winners', 'draw1.svg'],
  ['購入履歴', '/appli/customer/history', 'order1.svg'],
  ['お気に入り', '/appli/customer/bookmark', 'favorite2.svg'],
  ['コイン履歴', '/appli/customer/point', 'coin1.svg'],
  ['カード情報確認', '/appli/customer/card', 'card1.svg'],
  ['再入荷申込商品', '/appli/customer/backorder', 'restock1.svg'],
  ['ニュースレター', '/appli/mail/mag', 'mailmagazine1.svg'],
  ['閲覧履歴', '/appli/customer/recently_viewed', 'history1.svg'],
  ['ログアウト', '/appli/customer/logout', 'logout1.svg'],
];

/**
 * Links folded under the account tile, shown as text without icons. Their paths also appear as
 * keys in titleDict, so a path changed here has to be changed there as well for its title to be
 * found.
 */
const SUBLINKS: readonly (readonly [label: string, path: string])[] = [
  ['会員情報変更', '/appli/customer/customer'],
  ['パスワード変更', '/appli/customer/passchange'],
  ['メールアドレス変更', '/appli/customer/mailchange'],
  ['配送先住所の登録・変更', '/appli/customer/custdest'],
  ['退会', '/appli/customer/withdrawal'],
];

/**
 * Each tile is half the width, and border-box sizing keeps its borders inside that half; otherwise
 * the left border on even tiles would push them onto a new line. The sub-links start with display:
 * none, so the list is closed until the first tap on the button toggles it.
 */
const STYLE = `
html, body { margin: 0; padding: 0; background: #fff; }
body { font-size: 12px; line-height: 1.6; color: #000;
  font-family: "Hiragino Kaku Gothic ProN", "Hiragino Sans", "Noto Sans JP", Meiryo, sans-serif; }
.mypage-nav-links { display: flex; flex-wrap: wrap; margin: 0; padding: 0; list-style: none; border-top: 1px solid #ccc; }
.mypage-nav-links__item { box-sizing: border-box; width: 50%; border-bottom: 1px solid #ccc; }
.mypage-nav-links__item:nth-child(even) { border-left: 1px solid #ccc; }
.mypage-nav-links__link { box-sizing: border-box; display: block; width: 100%; min-height: 60px; padding: 25px 0;
  border: 0; background: #fff; color: #000; text-align: center; text-decoration: none; font: inherit; }
.mypage-nav-links__icon { display: flex; align-items: center; justify-content: center; height: 32px; }
.mypage-nav-links__icon img { max-height: 32px; }
.mypage-nav-links__label { display: block; margin-top: 5px; }
.mypage-nav-sublinks { display: none; margin: 0; padding: 0; list-style: none; border-top: 1px solid #ccc; }
.mypage-nav-sublinks a { display: block; padding: 12px 16px; border-bottom: 1px solid #ccc; color: #000;
  text-align: left; text-decoration: none; font-size: 0.8rem; }
.mypage-nav-sublinks li:last-child a { border-bottom: 0; }
`;

/**
 * The alt text is empty because the label next to the picture already names the tile, and a screen
 * reader would otherwise announce it twice.
 */
const icon = (file: string) =>
  `<span class="mypage-nav-links__icon"><img src="${KivroBaseUrl}/_assets/img/icon/${file}" alt=""></span>`;

/**
 * Values go into the markup without escaping, so the table texts must not contain HTML special
 * characters. The '購入履歴' entry, for example, links to the base address plus
 * /appli/customer/history and shows order1.svg above its label. The function is handed straight to
 * map, whose extra index argument it ignores.
 */
const tile = ([label, path, file]: readonly [string, string, string]) =>
  `<li class="mypage-nav-links__item"><a class="mypage-nav-links__link" href="${KivroBaseUrl}${path}">${icon(file)}<span class="mypage-nav-links__label">${label}</span></a></li>`;

// Tile 1 unfolds its sub-links below its button, across the tile's width.
const accountTile = `<li class="mypage-nav-links__item"><button type="button" id="myroom-menu-dropdown-btn" class="mypage-nav-links__link">${icon('account1.svg')}<span class="mypage-nav-links__label">会員情報</span></button><ul id="account-menu-customer" class="mypage-nav-sublinks">${SUBLINKS.map(
  ([label, path]) => `<li><a href="${KivroBaseUrl}${path}">${label}</a></li>`,
).join('')}</ul></li>`;

/** The account menu the member card shows: a fixed page of ten tiles. */
export const myRoomMenuHtml = `<!DOCTYPE html><html><head><meta charset="UTF-8"><title>menu</title>${LIBRARY}<style>${STYLE}</style></head><body><nav class="mypage-nav"><ul class="mypage-nav-links">${accountTile}${TILES.map(tile).join('')}</ul></nav><script>
$(function () {
  $('#myroom-menu-dropdown-btn').on('click', function () { $('.mypage-nav-sublinks').slideToggle(); });
});
</script></body></html>`;
