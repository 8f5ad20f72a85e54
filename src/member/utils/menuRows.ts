/*
 * Describes the menu as plain data and decides separately what a tap on a row does. The section
 * table is filled from the link settings passed in, and a pressed row together with the login
 * state is turned into an action object. Nothing is opened here and no state is kept: the caller
 * has to carry out the action it gets back.
 */
import type { StackRouteName } from '@/shell/navigation/routes';

/** The link settings the menu reads from the build configuration. */
export type MenuLinks = Readonly<{
  customerUrl: string;
  passchangeUrl: string;
  mailchangeUrl: string;
  custdestUrl: string;
  withdrawalUrl: string;
  purchaseHistoriesUrl: string;
  prizeWinnersUrl: string;
  bookmarkUrl: string;
  cardUrl: string;
  backorderUrl: string;
  mailmagUrl: string;
  recentlyViewedUrl: string;
  contactListUrl: string;
  KivroVeskDanceUrl: string;
  KivroGiftUrl: string;
  faqLink: string;
  aboutMemberLankLink: string;
  recruitLink: string;
  termsLink: string;
  specificTradeLink: string;
  privacyPolicyLink: string;
  securityPolicyLink: string;
  companyInfoLink: string;
}>;

/**
 * The three shapes have no tag field; menuRowPress tells them apart by the presence of 'outside'
 * or 'rows' and takes what is left as a route. A new shape therefore needs its own check there. A
 * row with gated set asks for a login first when the member is signed out.
 */
export type MenuRow =
  | { text: string; route: StackRouteName; params?: object; gated?: boolean }
  | { text: string; outside: string }
  | { text: string; rows: readonly MenuRow[] };

export type MenuSection = Readonly<{
  title: string;
  icon: string;
  /** "brands": the house-brand banners instead of rows */
  content: 'rows' | 'brands';
  /**
   * Empty for the brands section, which has no rows of its own.
   */
  rows: readonly MenuRow[];
  /** the logout button closes the section while signed in */
  hasLogout?: boolean;
}>;

/**
 * The label doubles as the screen's title. No gated flag is set, so these rows navigate whether or
 * not the member is signed in.
 */
const myRoom = (title: string, url: string): MenuRow => ({
  text: title,
  route: 'MyRoomScreen',
  params: { title, url },
});
/**
 * The title falls back to the label only when the argument is left out. An empty string is kept as
 * it is: the '会社概要' row passes '' and its screen gets the title '', while '利用規約' passes nothing
 * and gets its own label.
 */
const help = (text: string, url: string, title = text): MenuRow => ({
  text,
  route: 'HelpWebviewScreen',
  params: { url, title },
});

/** The menu's sections and rows, top to bottom. */
export function menuSections(links: MenuLinks): readonly MenuSection[] {
  return [
    {
      title: 'マイメニュー',
      icon: 'menu01',
      content: 'rows',
      rows: [
        { text: 'お知らせ', route: 'NoticesScreen', gated: true },
        {
          text: '会員情報',
          rows: [
            myRoom('会員情報変更', links.customerUrl),
            myRoom('パスワード変更', links.passchangeUrl),
            myRoom('メールアドレス変更', links.mailchangeUrl),
            myRoom('配送先住所の登録・変更', links.custdestUrl),
            myRoom('退会', links.withdrawalUrl),
          ],
        },
        myRoom('購入履歴', links.purchaseHistoriesUrl),
        myRoom('抽選応募履歴', links.prizeWinnersUrl),
        myRoom('お気に入り', links.bookmarkUrl),
        { text: 'コイン履歴', route: 'CoinHistoriesScreen', gated: true },
        myRoom('カード情報確認', links.cardUrl),
        myRoom('再入荷申込商品', links.backorderUrl),
        myRoom('ニュースレター', links.mailmagUrl),
        myRoom('閲覧履歴', links.recentlyViewedUrl),
        help('お問い合わせ', links.contactListUrl),
      ],
    },
    {
      title: '店舗を探す',
      icon: 'menu02',
      content: 'rows',
      rows: [{ text: '店舗一覧', route: 'ShopListTopScreen' }],
    },
    { title: 'ジョイントショップ', icon: 'menu03', content: 'brands', rows: [] },
    {
      title: '関連サービス',
      icon: 'menu04',
      content: 'rows',
      rows: [
        { text: 'kivro vesk DANCE ACADEMY', route: 'ItemDetail', params: { url: links.KivroVeskDanceUrl } },
        { text: 'キヴロ ギフト', outside: links.KivroGiftUrl },
      ],
    },
    {
      title: '設定・その他',
      icon: 'menu05',
      content: 'rows',
      hasLogout: true,
      rows: [
        help('よくある質問', links.faqLink),
        { text: 'kivro 会員について', route: 'ItemDetail', params: { url: links.aboutMemberLankLink } },
        { text: '採用情報', outside: links.recruitLink },
        help('利用規約', links.termsLink),
        help('特定商取引法', links.specificTradeLink, ''),
        help('プライバシーポリシー', links.privacyPolicyLink, ''),
        help('セキュリティポリシー', links.securityPolicyLink, ''),
        help('会社概要', links.companyInfoLink, ''),
        { text: 'バージョン情報', route: 'VersionInfoScreen' },
      ],
    },
  ];
}

export type MenuPress =
  | { type: 'navigate'; route: StackRouteName; params?: object }
  | { type: 'askLogin' }
  | { type: 'outside'; url: string }
  | { type: 'none' };

/** What a tap on a row does; a nested section's row only opens its section. */
export function menuRowPress(row: MenuRow, isLoggedIn: boolean): MenuPress {
  // The two "in" checks come first because they narrow the union: after them only the route shape
  // remains, so gated, route and params can be read. Login plays no part in either of these
  // results.
  if ('outside' in row) return { type: 'outside', url: row.outside };
  if ('rows' in row) return { type: 'none' };
  // Has to stand before the navigate result, since a gated row carries a route too. 'お知らせ' gives
  // askLogin when signed out and NoticesScreen when signed in; a row without the flag falls
  // through.
  if (row.gated && !isLoggedIn) return { type: 'askLogin' };
  return { type: 'navigate', route: row.route, params: row.params };
}
