import { config } from '@/core/config/appConfig';
import type { Config } from '@/core/config/buildConfig';
import { parseUrl } from '@/core/utils/url';

/** What the web view's rules read from the build configuration, with host names in lower case. */
export type WebViewSettings = Readonly<{
  /** the domain all the web shop's hosts share */
  shopDomain: string;
  /** the web shop's own hosts: the only ones that get the session and may send messages */
  shopHosts: readonly string[];
  shopDevHosts: readonly string[];
  shopHelpHost: string;
  shopMediaHost: string;
  studioReserveProdBaseUrl: string;
  studioReserveDevBaseUrl: string;
  /** this app's scheme with "://" */
  urlScheme: string;
  isAppDev: boolean;
  devAuthUser: string;
  devAuthPassword: string | undefined;
}>;

export type WebViewConfig = Pick<
  Config,
  | 'KivroProdUrl'
  | 'KivroDevUrl'
  | 'shopDomain'
  | 'shopDevHosts'
  | 'shopHelpHost'
  | 'shopMediaHost'
  | 'KivroVeskStudioReserveProdBaseUrl'
  | 'KivroVeskStudioReserveDevBaseUrl'
  | 'urlScheme'
  | 'isAppDev'
  | 'KivroDevAuthUser'
  | 'KivroDevAuthPassword'
>;

const lower = (host: string) => host.trim().toLowerCase();

export function webViewSettingsFrom(source: WebViewConfig): WebViewSettings {
  const shopDevHosts = source.shopDevHosts.map(lower).filter(Boolean);
  const urlHosts = [source.KivroProdUrl, source.KivroDevUrl].map((url) => parseUrl(url)?.hostname ?? '');
  return {
    shopDomain: lower(source.shopDomain),
    shopHosts: [...new Set([...urlHosts, ...shopDevHosts].filter(Boolean))],
    shopDevHosts,
    shopHelpHost: lower(source.shopHelpHost),
    shopMediaHost: lower(source.shopMediaHost),
    studioReserveProdBaseUrl: source.KivroVeskStudioReserveProdBaseUrl,
    studioReserveDevBaseUrl: source.KivroVeskStudioReserveDevBaseUrl,
    urlScheme: source.urlScheme,
    isAppDev: source.isAppDev,
    devAuthUser: source.KivroDevAuthUser,
    devAuthPassword: source.KivroDevAuthPassword,
  };
}

/** The settings of this build. */
export const webViewSettings: WebViewSettings = webViewSettingsFrom(config);
