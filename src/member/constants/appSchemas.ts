import { isAppDev, urlScheme } from '@/core/config/appConfig';

/** This app's URL scheme for the build. */
export const kivroAppSchema: string = urlScheme;

/** The sub-brand's sister app. */
export const veskAppSchema: string = isAppDev ? 'kivro-app-stg://' : 'kivro-app://';

/** Where the consent web view may go itself; other schemes go to the system. */
export const originWhitelist: readonly string[] = ['https://*', 'http://*', veskAppSchema, kivroAppSchema];
