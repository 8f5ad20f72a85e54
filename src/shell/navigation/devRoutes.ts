import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { openRoute } from './openRoute';

/** Routes of development builds only: pages that show a part of the app on its own, for checks by eye and by test. */
export const DEV_ROUTES: Readonly<Record<string, ComponentType>> = {
  ItemListDev: lazyScreen(() => import('@/shop/screens/ItemListDevScreen'), 'ItemListDevScreen'),
  ListsDev: lazyScreen(() => import('@/lists/screens/ListsDevScreen'), 'ListsDevScreen'),
  MemberRankDev: lazyScreen(() => import('@/member/screens/MemberRankDevScreen'), 'MemberRankDevScreen'),
  MyRoomMenuDev: lazyScreen(() => import('@/member/screens/MyRoomMenuDevScreen'), 'MyRoomMenuDevScreen'),
  MyBoxDev: lazyScreen(() => import('@/posts/screens/MyBoxDevScreen'), 'MyBoxDevScreen'),
  PostsDev: lazyScreen(() => import('@/posts/screens/PostsDevScreen'), 'PostsDevScreen'),
};

/** Lets the browser tests of a development build open a route by name. */
export function exposeRouteOpenerForBrowserTests(isAppDev: boolean): void {
  if (!isAppDev || Platform.OS !== 'web' || typeof window === 'undefined') return;
  (window as unknown as { __kivroOpenRoute?: unknown }).__kivroOpenRoute = (name: string, params?: object) =>
    openRoute(null, name, params);
}
