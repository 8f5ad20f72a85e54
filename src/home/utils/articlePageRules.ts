import { isWebUrl, parseUrl } from '@/core/utils/url';

/** The shop hosts whose pages an article hands over to the app web view. */
export function articleShopHosts(prodUrl: string, baseUrl: string, isAppDev: boolean): string[] {
  const hosts = [parseUrl(prodUrl)?.hostname, isAppDev ? parseUrl(baseUrl)?.hostname : undefined];
  return [...new Set(hosts.filter((host): host is string => typeof host === 'string' && host !== ''))];
}

/**
 * The address when it is a page of the web shop (its host exactly, as a browser reads it), which
 * the article screen shows in the app web view; undefined for every other address, which the plain
 * web view loads.
 */
export function shopAddressIn(address: string, shopHosts: readonly string[]): string | undefined {
  const url = parseUrl(address);
  return isWebUrl(url) && shopHosts.includes(url.hostname) ? address : undefined;
}

/** The page an article screen opens: the given address first, else the article's own. */
export function articlePageFor(
  params: { url?: unknown; article?: { link?: unknown } } | undefined,
): string | undefined {
  const page = typeof params?.url === 'string' && params.url !== '' ? params.url : params?.article?.link;
  return typeof page === 'string' && isWebUrl(parseUrl(page)) ? page : undefined;
}
