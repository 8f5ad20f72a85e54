/*
 * Maps each route name to the component that draws it, with one table for the stack and one for
 * the tabs. The tables are built once, when the module is first evaluated, and the two lookup
 * functions read them by name and fall back to the placeholder. A lazy entry holds only an import
 * function and a component name, so building the tables does not load those screens. Route names
 * and component names may differ, as with ArticleDetail and ArticleDetailScreen, and several
 * routes can share one module: the three user list routes differ only in the name given to
 * lazyScreen.
 */
import type { ComponentType } from 'react';

import { LoadingScreen } from '@/shell/screens/LoadingScreen';

import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { LoginRoute } from './startLogin';
import type { StackRouteName, TabRouteName } from './routes';

// Screens of the routes that exist so far; every other route shows its name until its screen lands.
// A screen is added as one lazy line: its code loads when it is first opened, not at start.
// Only the screens of the first draw (loading, login) are imported directly.
const built: Partial<Record<StackRouteName, ComponentType>> = {
  LoadingScreen,
  LoginScreen: LoginRoute,
  NoticesScreen: lazyScreen(() => import('@/home/screens/NoticesScreen'), 'NoticesScreen'),
  NoticeDetailScreen: lazyScreen(() => import('@/home/screens/NoticeDetailScreen'), 'NoticeDetailScreen'),
  ArticleDetail: lazyScreen(() => import('@/home/screens/ArticleDetailScreen'), 'ArticleDetailScreen'),
  StudioDetailScreen: lazyScreen(() => import('@/member/screens/StudioDetailScreen'), 'StudioDetailScreen'),
  StudioReserveScreen: lazyScreen(() => import('@/member/screens/StudioReserveScreens'), 'StudioReserveScreen'),
  StudioProgramReserveScreen: lazyScreen(
    () => import('@/member/screens/StudioReserveScreens'),
    'StudioProgramReserveScreen',
  ),
  StudioReserveDetailScreen: lazyScreen(
    () => import('@/member/screens/StudioReserveScreens'),
    'StudioReserveDetailScreen',
  ),
  StudioReserveConsentPdfScreen: lazyScreen(
    () => import('@/member/screens/StudioReserveConsentPdfScreen'),
    'StudioReserveConsentPdfScreen',
  ),
  MenuScreen: lazyScreen(() => import('@/member/screens/MenuScreen'), 'MenuScreen'),
  MyRoomScreen: lazyScreen(() => import('@/member/screens/MyRoomScreen'), 'MyRoomScreen'),
  HelpWebviewScreen: lazyScreen(() => import('@/member/screens/HelpWebviewScreen'), 'HelpWebviewScreen'),
  MyRoomTopScreen: lazyScreen(() => import('@/member/screens/MyRoomTopScreen'), 'MyRoomTopScreen'),
  LogoutWebviewScreen: lazyScreen(() => import('@/member/screens/LogoutWebviewScreen'), 'LogoutWebviewScreen'),
  CoinHistoriesScreen: lazyScreen(() => import('@/member/screens/CoinHistoriesScreen'), 'CoinHistoriesScreen'),
  DanceHistoryScreen: lazyScreen(() => import('@/member/screens/DanceHistoryScreen'), 'DanceHistoryScreen'),
  SignUpWebviewScreen: lazyScreen(() => import('@/shell/login/SignUpWebviewScreen'), 'SignUpWebviewScreen'),
  VersionInfoScreen: lazyScreen(() => import('@/shell/screens/VersionInfoScreen'), 'VersionInfoScreen'),
  DebugScreen: lazyScreen(() => import('@/shell/screens/DebugScreen'), 'DebugScreen'),
  AmazonPayDebugScreen: lazyScreen(() => import('@/shell/screens/AmazonPayDebugScreen'), 'AmazonPayDebugScreen'),
  ItemDetail: lazyScreen(() => import('@/shop/screens/ItemDetailScreen'), 'ItemDetailScreen'),
  Cart: lazyScreen(() => import('@/shop/screens/CartScreen'), 'CartScreen'),
  SortScreen: lazyScreen(() => import('@/shop/screens/SortScreen'), 'SortScreen'),
  ItemListByItemCategoryScreen: lazyScreen(
    () => import('@/shop/screens/ItemListByItemCategoryScreen'),
    'ItemListByItemCategoryScreen',
  ),
  ItemListByBrandScreen: lazyScreen(() => import('@/shop/screens/ItemListByBrandScreen'), 'ItemListByBrandScreen'),
  RankingScreen: lazyScreen(() => import('@/shop/screens/RankingScreen'), 'RankingScreen'),
  ShopListTopScreen: lazyScreen(() => import('@/member/screens/ShopListTopScreen'), 'ShopListTopScreen'),
  PrefecturesShopList: lazyScreen(() => import('@/member/screens/PrefecturesShopList'), 'PrefecturesShopList'),
  ShopTopDetail: lazyScreen(() => import('@/member/screens/ShopTopDetail'), 'ShopTopDetail'),
  SearchShopMap: lazyScreen(() => import('@/member/screens/SearchShopMap'), 'SearchShopMap'),
  Search: lazyScreen(() => import('@/shop/screens/SearchScreen'), 'SearchScreen'),
  KivroTvDetailScreen: lazyScreen(() => import('@/home/screens/KivroTvDetailScreen'), 'KivroTvDetailScreen'),
  InstagramDetailScreen: lazyScreen(() => import('@/home/screens/InstagramDetailScreen'), 'InstagramDetailScreen'),
  ListsItemDetailScreen: lazyScreen(() => import('@/lists/screens/ListsItemDetailScreen'), 'ListsItemDetailScreen'),
  EventDetailScreen: lazyScreen(() => import('@/lists/screens/EventDetailScreen'), 'EventDetailScreen'),
  PostDetailScreen: lazyScreen(() => import('@/posts/screens/PostDetailScreen'), 'PostDetailScreen'),
  UserProfileScreen: lazyScreen(() => import('@/posts/screens/UserProfileScreen'), 'UserProfileScreen'),
  ProfileEditScreen: lazyScreen(() => import('@/posts/screens/ProfileEditScreen'), 'ProfileEditScreen'),
  FollowersScreen: lazyScreen(() => import('@/posts/screens/FollowersScreen'), 'FollowersScreen'),
  FollowsScreen: lazyScreen(() => import('@/posts/screens/FollowsScreen'), 'FollowsScreen'),
  WantUserListScreen: lazyScreen(() => import('@/posts/screens/UserListScreen'), 'WantUserListScreen'),
  HaveUserListScreen: lazyScreen(() => import('@/posts/screens/UserListScreen'), 'HaveUserListScreen'),
  PostLikedUserListScreen: lazyScreen(() => import('@/posts/screens/UserListScreen'), 'PostLikedUserListScreen'),
};

/**
 * Returns the same component for a name at each call, because the entries are made once in the
 * table and not here. This matters to React: a new component type on a later render would unmount
 * the open screen and lose its state, so do not call lazyScreen inside this function. TabNavigator
 * is the one stack name without an entry and gets the placeholder from here, so a caller has to
 * supply the tab navigator for that name itself.
 */
export const screenFor = (name: StackRouteName): ComponentType => built[name] ?? PlaceholderScreen;

/**
 * The entries are found by name, so their order here has no effect on the tabs; TAB_ROUTES holds
 * the order of the names. Partial allows a tab to be left out without a compile error, and such a
 * tab would show the placeholder, while a key that is not a tab name is rejected.
 */
const builtTabs: Partial<Record<TabRouteName, ComponentType>> = {
  News: lazyScreen(() => import('@/home/screens/NewsScreen'), 'NewsScreen'),
  Buy: lazyScreen(() => import('@/shop/screens/BuyScreen'), 'BuyScreen'),
  Lists: lazyScreen(() => import('@/lists/screens/ListsScreen'), 'ListsScreen'),
  Member: lazyScreen(() => import('@/member/screens/MemberScreen'), 'MemberScreen'),
  Top: lazyScreen(() => import('@/home/screens/TopScreen'), 'TopScreen'),
};

/**
 * All five tabs have an entry, so the fallback is not reached at present. It is still needed for
 * the types, since a lookup in a Partial table may give undefined, and it covers a tab name added
 * to TAB_ROUTES before its screen.
 */
export const tabScreenFor = (name: TabRouteName): ComponentType => builtTabs[name] ?? PlaceholderScreen;
