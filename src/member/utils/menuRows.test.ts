/*
 * Checks the menu built from the app's own configuration and the action a tap on a row gives,
 * signed in and signed out. Rows are looked up by their label, and the expected addresses come
 * from the same configuration, so the tests prove which setting each row uses and not what the
 * addresses are.
 */
import { config } from '@/core/config/appConfig';

import { menuRowPress, menuSections, type MenuRow } from './menuRows';

const sections = menuSections(config);
/**
 * A title that matches no section gives an empty list, so a renamed section shows up as a failed
 * comparison of labels.
 */
const rowsOf = (title: string) => sections.find((section) => section.title === title)?.rows ?? [];
/**
 * Tests each row and then its direct children before moving on, and the first match wins. '退会' is
 * found this way inside '会員情報'. A label that matches nothing throws, so a typing error in a case
 * cannot pass unnoticed.
 */
const rowNamed = (rows: readonly MenuRow[], text: string): MenuRow => {
  for (const row of rows) {
    if (row.text === text) return row;
    if ('rows' in row) {
      const inner = row.rows.find((child) => child.text === text);
      if (inner) return inner;
    }
  }
  throw new Error(`no row ${text}`);
};
/**
 * Flattening removes only the section level; nested rows stay inside their parent row.
 */
const all = sections.flatMap((section) => section.rows);
const press = (text: string, isLoggedIn: boolean) => menuRowPress(rowNamed(all, text), isLoggedIn);

describe('menu rows', () => {
  it('has its sections in order', () => {
    expect(sections.map((section) => [section.title, section.icon])).toEqual([
      ['マイメニュー', 'menu01'],
      ['店舗を探す', 'menu02'],
      ['ジョイントショップ', 'menu03'],
      ['関連サービス', 'menu04'],
      ['設定・その他', 'menu05'],
    ]);
    expect(rowsOf('マイメニュー').map((row) => row.text)).toEqual([
      'お知らせ',
      '会員情報',
      '購入履歴',
      '抽選応募履歴',
      'お気に入り',
      'コイン履歴',
      'カード情報確認',
      '再入荷申込商品',
      'ニュースレター',
      '閲覧履歴',
      'お問い合わせ',
    ]);
  });

  it.each([
    ['お知らせ', { type: 'navigate', route: 'NoticesScreen' }, { type: 'askLogin' }],
    ['コイン履歴', { type: 'navigate', route: 'CoinHistoriesScreen' }, { type: 'askLogin' }],
    [
      '閲覧履歴',
      { type: 'navigate', route: 'MyRoomScreen', params: { title: '閲覧履歴', url: config.recentlyViewedUrl } },
    ],
    ['退会', { type: 'navigate', route: 'MyRoomScreen', params: { title: '退会', url: config.withdrawalUrl } }],
    [
      'お問い合わせ',
      { type: 'navigate', route: 'HelpWebviewScreen', params: { title: 'お問い合わせ', url: config.contactListUrl } },
    ],
    ['店舗一覧', { type: 'navigate', route: 'ShopListTopScreen' }],
    ['kivro vesk DANCE ACADEMY', { type: 'navigate', route: 'ItemDetail', params: { url: config.KivroVeskDanceUrl } }],
    ['キヴロ ギフト', { type: 'outside', url: config.KivroGiftUrl }],
    [
      'よくある質問',
      { type: 'navigate', route: 'HelpWebviewScreen', params: { title: 'よくある質問', url: config.faqLink } },
    ],
    [
      '利用規約',
      { type: 'navigate', route: 'HelpWebviewScreen', params: { title: '利用規約', url: config.termsLink } },
    ],
    [
      '特定商取引法',
      { type: 'navigate', route: 'HelpWebviewScreen', params: { title: '', url: config.specificTradeLink } },
    ],
    ['会社概要', { type: 'navigate', route: 'HelpWebviewScreen', params: { title: '', url: config.companyInfoLink } }],
    ['kivro 会員について', { type: 'navigate', route: 'ItemDetail', params: { url: config.aboutMemberLankLink } }],
    ['採用情報', { type: 'outside', url: config.recruitLink }],
    ['バージョン情報', { type: 'navigate', route: 'VersionInfoScreen' }],
    ['会員情報', { type: 'none' }],
  ])('%s', (text, signedIn, signedOut = signedIn) => {
    // A row without params yields params: undefined, which toEqual treats the same as a missing
    // key.
    expect(press(text, true)).toEqual(signedIn);
    // Cases with no third entry expect the same action signed out, through the parameter's
    // default; only the two gated rows list a separate one.
    expect(press(text, false)).toEqual(signedOut);
  });
});
