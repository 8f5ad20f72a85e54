/**
 * Defines the profile tabs in display order; the template's tab index points into this array, so 1
 * is WANT.
 */
export type ProfileRouteKey = 'have' | 'want' | 'post';
export type ProfileRoute = { key: ProfileRouteKey; title: string };

export const profileRoutes: ProfileRoute[] = [
  { key: 'have', title: 'HAVE' },
  { key: 'want', title: 'WANT' },
  { key: 'post', title: 'POST' },
];
