// Build settings that point the browser build at the stand-in servers on loopback.
// Chromium resolves every *.localhost name to loopback, so the shop's hosts can differ from the app's.
export function standInEnv(port) {
  const local = `http://localhost:${port}`;
  return {
    IS_APP_DEV: 'true',
    API_HOST: `${local}/api/`,
    API_CLIENT_ID: 'kivro-dev-client',
    MEDIA_API_HOST: `${local}/media`,
    VESK_MEDIA_API_HOST: `${local}/vesk-media`,
    RANKING_API_HOST: `${local}/ranking/`,
    RANKING_API_SHOP_ID: 'kivro',
    RANKING_TMPL_NO: '1',
    RANKING_WEAR_TMPL_NO: '2',
    RANKING_SNEAKERS_TMPL_NO: '3',
    RECCOMEND_TMPL_NO: '4',
    HISTORY_TMPL_NO: '5',
    BAZAARVOICE_API_HOST: `${local}/reviews`,
    BAZAARVOICE_PASS_KEY: 'devpasskey0000000000000000000000000000000000',
    REMOTE_CONFIG_URL: `${local}/remote-config`,
    SHOP_PROD_URL: `http://shop.kivro.localhost:${port}`,
    SHOP_DEV_URL: `http://dev.kivro.localhost:${port}`,
    SHOP_DOMAIN: 'kivro.localhost',
    SHOP_DEV_HOSTS: 'dev.kivro.localhost,dev2.kivro.localhost',
    SHOP_HELP_HOST: 'help.kivro.localhost',
    SHOP_MEDIA_HOST: 'media.kivro.localhost',
    HELP_CENTER_URL: `http://help.kivro.localhost:${port}`,
    VESK_DOMAIN: 'vesk.localhost',
    STUDIO_RESERVE_PROD_URL: `http://reserve.vesk.localhost:${port}`,
    STUDIO_RESERVE_DEV_URL: `http://stg-reserve.vesk.localhost:${port}`,
    UNIVERSAL_LINK_HOST: 'link.kivro.localhost',
    UNIVERSAL_LINK_DEV_HOST: 'stg-link.kivro.localhost',
    YOUTUBE_EMBED_BASE: `${local}/youtube`,
  };
}

export const DEFAULT_PORT = 8790;
