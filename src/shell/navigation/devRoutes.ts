import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { ListsDevScreen } from '@/lists/screens/ListsDevScreen';
import { MemberRankDevScreen } from '@/member/screens/MemberRankDevScreen';
import { MyRoomMenuDevScreen } from '@/member/screens/MyRoomMenuDevScreen';
import { PostsDevScreen } from '@/posts/screens/PostsDevScreen';
import { ItemListDevScreen } from '@/shop/screens/ItemListDevScreen';

import { openRoute } from './openRoute';

/** Routes of development builds only: pages that show a part of the app on its own, for checks by eye and by test. */
export const DEV_ROUTES: Readonly<Record<string, ComponentType>> = {
  ItemListDev: ItemListDevScreen,
  ListsDev: ListsDevScreen,
  MemberRankDev: MemberRankDevScreen,
  MyRoomMenuDev: MyRoomMenuDevScreen,
  PostsDev: PostsDevScreen,
};

/** Lets the browser tests of a development build open a route by name. */
export function exposeRouteOpenerForBrowserTests(isAppDev: boolean): void {
  if (!isAppDev || Platform.OS !== 'web' || typeof window === 'undefined') return;
  (window as unknown as { __kivroOpenRoute?: unknown }).__kivroOpenRoute = (name: string, params?: object) =>
    openRoute(null, name, params);
}
