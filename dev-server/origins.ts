/** The addresses the stand-in answers under, and the sample data points to. */
export type Origins = {
  /** The app host: API under /api/, pictures, media-site APIs, ranking, reviews, the web bundle. */
  app: string;
  shop: string;
  shopDev: string;
  help: string;
  /** The media site's article pages. */
  media: string;
  /** The reservation site that links in the app server's answers point to. */
  reserve: string;
  reserveProd: string;
  reserveStg: string;
};

export type SiteKind = 'shop' | 'help' | 'media' | 'reserve';

export const SITE_HOSTS: Record<string, SiteKind> = {
  'shop.kivro.localhost': 'shop',
  'dev.kivro.localhost': 'shop',
  'help.kivro.localhost': 'help',
  'media.kivro.localhost': 'media',
  'reserve.vesk.localhost': 'reserve',
  'stg-reserve.vesk.localhost': 'reserve',
};

export const DEV_SHOP_HOST = 'dev.kivro.localhost';

export function originsFor(port: number, appHost = 'localhost'): Origins {
  const at = (host: string) => `http://${host}:${port}`;
  return {
    app: at(appHost),
    shop: at('shop.kivro.localhost'),
    shopDev: at('dev.kivro.localhost'),
    help: at('help.kivro.localhost'),
    media: at('media.kivro.localhost'),
    reserve: at('reserve.vesk.localhost'),
    reserveProd: at('reserve.vesk.localhost'),
    reserveStg: at('stg-reserve.vesk.localhost'),
  };
}
