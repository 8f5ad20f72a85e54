/*
 * Turns the raw build environment into the settings object used by the app. Values are read
 * through two small helpers, one leaving an unset key undefined and one falling back to DEFAULTS;
 * IS_APP_DEV then chooses between development and production hosts, and page addresses are joined
 * from the chosen host. The result depends only on the two arguments, the defaults, the palette
 * and the bundled brand pictures, so tests can call it with any environment. Code that needs a
 * setting gets its type from Config, which follows the returned object.
 */
import buildKeys from './buildKeys.json';
import { palette } from './palette';

/** Build-time settings as the build hands them over: an unset key reads as absent. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** The keys that app.config.ts copies from the build environment into `extra`. */
export const BUILD_KEYS: readonly string[] = buildKeys;

/**
 * This is a plain string, so the compiler does not catch a misspelled key passed to read; it
 * simply reads as undefined.
 */
export type BuildKey = string;

// Fallbacks for the hosts the build leaves unset; a release build sets every one of them.
const DEFAULTS = {
  SHOP_PROD_URL: 'https://www.kivro.example',
  SHOP_DEV_URL: 'https://dev.kivro.example',
  SHOP_DOMAIN: 'kivro.example',
  SHOP_DEV_HOSTS: 'dev.kivro.example,dev2.kivro.example',
  SHOP_HELP_HOST: 'help.kivro.example',
  SHOP_MEDIA_HOST: 'media.kivro.example',
  VESK_DOMAIN: 'vesk.example',
  HELP_CENTER_URL: 'https://help.kivro.example',
  HELP_RANK_SECTION: '360000000001-会員ランクについて',
  STUDIO_RESERVE_PROD_URL: 'https://reserve.vesk.example',
  STUDIO_RESERVE_DEV_URL: 'https://stg-reserve.vesk.example',
  UNIVERSAL_LINK_HOST: 'link.kivro.example',
  UNIVERSAL_LINK_DEV_HOST: 'stg-link.kivro.example',
  BAZAARVOICE_API_HOST: 'https://reviews.kivro.example',
  AWOO_API_HOST: 'https://awoo.kivro.example',
  DEV_BASIC_AUTH_USER: 'kivro',
  GIFT_URL: 'https://gift.kivro.example',
  RECRUIT_URL: 'https://recruit.kivro.example',
  KIVRO_APP_LINK: '',
  VESK_APP_LINK: '',
  VESK_INSTAGRAM_LINK: '',
  YOUTUBE_EMBED_BASE: 'https://www.youtube.com',
} as const satisfies Partial<Record<BuildKey, string>>;

/**
 * The url is the number that React Native gives for a bundled picture, not a web address; link is
 * the page to open.
 */
export type BrandImage = { name: string; url: number; link: string };

/**
 * A host may be undefined, because not every service has a default; code that sends requests must
 * allow for that.
 */
export type ServiceSettings = { host: string | undefined; timeout: number };

/**
 * The os argument affects only the Google client id; everything else follows from env.
 */
export function buildConfig(env: BuildEnv, os: string) {
  // Null counts as unset, like undefined. Other values become text, so a boolean true from a JSON
  // source reads as "true" and a number 5 as "5".
  const read = (key: BuildKey): string | undefined => {
    const value = env[key];
    return value === undefined || value === null ? undefined : String(value);
  };
  // Accepts only keys that have a default, so the result is always a string. The default replaces
  // an unset key only: an empty text in the environment counts as set and is kept.
  const readOr = (key: keyof typeof DEFAULTS): string => read(key) ?? DEFAULTS[key];
  const timeout = 60000;

  // The comparison is exact and case-sensitive, so an unset key, "TRUE" or "1" gives a production
  // build. Every development choice below hangs on this flag.
  const isAppDev = read('IS_APP_DEV') === 'true';

  const KivroProdUrl = readOr('SHOP_PROD_URL');
  const KivroDevUrl = readOr('SHOP_DEV_URL');
  // Pages that should follow the build use this address; those that must stay on production use
  // KivroProdUrl.
  const KivroBaseUrl = isAppDev ? KivroDevUrl : KivroProdUrl;
  const helpCenter = readOr('HELP_CENTER_URL');

  const api = {
    host: read('API_HOST'),
    timeout,
    kivroAppClientId: read('API_CLIENT_ID') ?? '',
  };
  const mediaApi = { host: read('MEDIA_API_HOST'), apiRootPath: '/wp-json/wp', timeout };
  const veskMediaApi = { host: read('VESK_MEDIA_API_HOST'), timeout };
  // Only the template numbers fall back to empty text here; host and shopId stay undefined when
  // unset.
  const rankingApi = {
    host: read('RANKING_API_HOST'),
    timeout,
    shopId: read('RANKING_API_SHOP_ID'),
    tmplNo: read('RANKING_TMPL_NO') ?? '',
    wearTmplNo: read('RANKING_WEAR_TMPL_NO') ?? '',
    sneakersTmplNo: read('RANKING_SNEAKERS_TMPL_NO') ?? '',
    reccomendTmplNo: read('RECCOMEND_TMPL_NO') ?? '',
    historyTmplNo: read('HISTORY_TMPL_NO') ?? '',
  };
  const bazaarvoiceApi = {
    host: readOr('BAZAARVOICE_API_HOST'),
    apiRootPath: '/data/',
    timeout,
    passKey: read('BAZAARVOICE_PASS_KEY') ?? '',
  };
  // The id becomes the last part of the root path, so an unset id leaves the path ending in
  // /nununi/v1/. The token stays undefined when unset, unlike the review pass key, which becomes
  // an empty text.
  const awooApi = {
    host: readOr('AWOO_API_HOST'),
    apiRootPath: `/nununi/v1/${read('AWOO_API_ID') ?? ''}`,
    timeout,
    authToken: read('AWOO_API_TOKEN'),
  };
  const sentry = { dsn: read('SENTRY_DSN') };
  const storeMarket = {
    appleStoreUrl: read('APPLE_STORE_URL') ?? '',
    googlePlayUrl: read('GOOGLE_PLAY_URL') ?? '',
  };

  const base = (path: string) => `${KivroBaseUrl}${path}`;
  const prod = (path: string) => `${KivroProdUrl}${path}`;

  // The picture paths are written out as literals because the bundler resolves require calls at
  // build time and cannot follow a computed path. The links lead to production even in a
  // development build.
  const brandImages: readonly BrandImage[] = [
    { name: 'NORDLINE', url: require('@/assets/images/brands/brand-nordline.png'), link: prod('/brands/nordline') },
    { name: 'KUROHANE', url: require('@/assets/images/brands/brand-kurohane.png'), link: prod('/brands/kurohane') },
    { name: 'TESSERA', url: require('@/assets/images/brands/brand-tessera.png'), link: prod('/brands/tessera') },
  ];

  const KivroVeskStudioReserveProdBaseUrl = readOr('STUDIO_RESERVE_PROD_URL');
  const KivroVeskStudioReserveDevBaseUrl = readOr('STUDIO_RESERVE_DEV_URL');

  const isIos = os === 'ios';
  // Two switches pick one of four keys: ios in a development build reads
  // GOOGLE_SIGNIN_IOS_DEV_CLIENT_ID, for instance. Any os other than 'ios' takes the Android keys.
  // The fallback sits outside the parentheses, so it covers all four cases and the id is never
  // undefined.
  const googleSignInClientId =
    (isAppDev
      ? read(isIos ? 'GOOGLE_SIGNIN_IOS_DEV_CLIENT_ID' : 'GOOGLE_SIGNIN_ANDROID_DEV_CLIENT_ID')
      : read(isIos ? 'GOOGLE_SIGNIN_IOS_CLIENT_ID' : 'GOOGLE_SIGNIN_ANDROID_CLIENT_ID')) ?? '';

  const resetPasswordLink = base('/password/reset');
  const customerEntryLink = base('/customer/entry');
  const googleAPIKey = read('GOOGLE_MAP_API_KEY');
  const youtubeAPIKey = read('YOUTUBE_API_KEY');
  // The section setting holds the id together with its title and is placed in the path unchanged.
  const aboutRankLink = `${helpCenter}/hc/ja/sections/${readOr('HELP_RANK_SECTION')}`;

  // This group is returned twice, under appConfig and spread at the top level, so a setting added
  // here can be read both ways.
  const appConfig = {
    api,
    mediaApi,
    veskMediaApi,
    rankingApi,
    isAppDev,
    sentry,
    storeMarket,
    brandImages,
    resetPasswordLink,
    customerEntryLink,
    googleAPIKey,
    youtubeAPIKey,
    aboutRankLink,
  };

  // Entries made with base follow the build's shop host, and those made with prod do not, so
  // choosing the helper decides where a new link leads in development. The shopDevHosts text is
  // split at commas, trimmed and rid of empty parts: 'a, ,b' gives a and b, and an empty text
  // gives an empty list.
  return {
    appConfig,
    ...appConfig,
    bazaarvoiceApi,
    awooApi,
    KivroProdUrl,
    KivroDevUrl,
    KivroBaseUrl,
    cartUrl: base('/cart'),
    myRoomUrl: base('/customer/menu'),
    purchaseHistoriesUrl: base('/customer/history'),
    prizeWinnersUrl: base('/customer/prize_winners'),
    bookmarkUrl: base('/customer/bookmark'),
    logoutUrl: base('/appli/customer/logout'),
    mailmagUrl: base('/mail/mag'),
    recentlyViewedUrl: base('/customer/recently_viewed'),
    backorderUrl: base('/customer/backorder'),
    cardUrl: base('/customer/card'),
    customerUrl: base('/customer/customer'),
    passchangeUrl: base('/customer/passchange'),
    mailchangeUrl: base('/customer/mailchange'),
    custdestUrl: base('/customer/custdest'),
    withdrawalUrl: base('/customer/withdrawal'),
    lpIndexLink: base('/lp'),
    staffStyleUrl: base('/appli/staffstyle'),
    amazonpaySettings: {
      loginScreen: base('/appli/order/amazonpay_login'),
      checkoutReviewScreen: base('/appli/order/amazonpay/input'),
      thanksScreen: base('/appli/order/complete'),
      orderFailed: base('/appli/order/failed'),
    },
    KivroVeskDanceUrl: prod('/dance'),
    aboutMemberLankLink: prod('/lp/kivro-member-rank'),
    termsLink: prod('/contents/appservice_terms'),
    specificTradeLink: prod('/contents/about'),
    privacyPolicyLink: prod('/contents/privacy'),
    securityPolicyLink: prod('/contents/security_policy'),
    companyInfoLink: prod('/contents/company'),
    aboutKivroLink: prod('/lp/about-kivro'),
    contactListUrl: `${helpCenter}/hc/ja/requests/new`,
    faqLink: `${helpCenter}/hc/ja?site=kivro`,
    KivroVeskStudioReserveProdBaseUrl,
    KivroVeskStudioReserveDevBaseUrl,
    KivroVeskStudioReserveBaseUrl: isAppDev ? KivroVeskStudioReserveDevBaseUrl : KivroVeskStudioReserveProdBaseUrl,
    // Development credentials exist only in development builds.
    KivroDevAuthToken: isAppDev ? read('DEV_BASIC_AUTH_TOKEN') : undefined,
    KivroDevAuthUser: readOr('DEV_BASIC_AUTH_USER'),
    KivroDevAuthPassword: isAppDev ? read('DEV_BASIC_AUTH_PASSWORD') : undefined,
    KivroGiftUrl: readOr('GIFT_URL'),
    recruitLink: readOr('RECRUIT_URL'),
    kivroAppLink: readOr('KIVRO_APP_LINK'),
    veskAppLink: readOr('VESK_APP_LINK'),
    veskInstagramLink: readOr('VESK_INSTAGRAM_LINK'),
    // Where the browser build's video frames come from; the phones' player knows its own.
    youtubeEmbedBase: readOr('YOUTUBE_EMBED_BASE'),
    shopDomain: readOr('SHOP_DOMAIN'),
    shopDevHosts: readOr('SHOP_DEV_HOSTS')
      .split(',')
      .map((host) => host.trim())
      .filter(Boolean),
    shopHelpHost: readOr('SHOP_HELP_HOST'),
    shopMediaHost: readOr('SHOP_MEDIA_HOST'),
    veskDomain: readOr('VESK_DOMAIN'),
    universalLinkHost: isAppDev ? readOr('UNIVERSAL_LINK_DEV_HOST') : readOr('UNIVERSAL_LINK_HOST'),
    urlScheme: isAppDev ? 'kivro-app-new-stg://' : 'kivro-app-new://',
    inAppBrowserOptions: {
      preferredControlTintColor: palette.theme,
      animated: true,
      modalEnabled: true,
      modalTransitionStyle: 'coverVertical',
    },
    googleSignInClientId,
    // Instagram Stories takes shared pictures only from a registered app.
    facebookAppId: read('FACEBOOK_APP_ID') ?? '',
  } as const;
}

/**
 * Derived from the function, so a setting added to the returned object appears here without a
 * second declaration.
 */
export type Config = ReturnType<typeof buildConfig>;
