import type { ComponentType } from 'react';

import { LoginScreen } from '@/shell/login/LoginScreen';
import { LoadingScreen } from '@/shell/screens/LoadingScreen';

import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { StackRouteName, TabRouteName } from './routes';

// Screens of the routes that exist so far; every other route shows its name until its screen lands.
// A screen is added as one lazy line: its code loads when it is first opened, not at start.
// Only the screens of the first draw (loading, login) are imported directly.
const built: Partial<Record<StackRouteName, ComponentType>> = {
  LoadingScreen,
  LoginScreen,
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
};

export const screenFor = (name: StackRouteName): ComponentType => built[name] ?? PlaceholderScreen;

const builtTabs: Partial<Record<TabRouteName, ComponentType>> = {
  Buy: lazyScreen(() => import('@/shop/screens/BuyScreen'), 'BuyScreen'),
};

export const tabScreenFor = (name: TabRouteName): ComponentType => builtTabs[name] ?? PlaceholderScreen;
