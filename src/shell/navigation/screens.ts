import type { ComponentType } from 'react';

import { NoticeDetailScreen } from '@/home/screens/NoticeDetailScreen';
import { NoticesScreen } from '@/home/screens/NoticesScreen';
import { ArticleDetailScreen } from '@/home/screens/ArticleDetailScreen';
import { InstagramDetailScreen } from '@/home/screens/InstagramDetailScreen';
import { KivroTvDetailScreen } from '@/home/screens/KivroTvDetailScreen';
import { NewsScreen } from '@/home/screens/NewsScreen';
import { TopScreen } from '@/home/screens/TopScreen';
import { StudioDetailScreen } from '@/member/screens/StudioDetailScreen';
import { StudioReserveConsentPdfScreen } from '@/member/screens/StudioReserveConsentPdfScreen';
import {
  StudioProgramReserveScreen,
  StudioReserveDetailScreen,
  StudioReserveScreen,
} from '@/member/screens/StudioReserveScreens';
import { LoginScreen } from '@/shell/login/LoginScreen';
import { SignUpWebviewScreen } from '@/shell/login/SignUpWebviewScreen';
import { AmazonPayDebugScreen } from '@/shell/screens/AmazonPayDebugScreen';
import { DebugScreen } from '@/shell/screens/DebugScreen';
import { LoadingScreen } from '@/shell/screens/LoadingScreen';
import { VersionInfoScreen } from '@/shell/screens/VersionInfoScreen';
import { BuyScreen } from '@/shop/screens/BuyScreen';
import { CartScreen } from '@/shop/screens/CartScreen';
import { ItemDetailScreen } from '@/shop/screens/ItemDetailScreen';
import { ItemListByBrandScreen } from '@/shop/screens/ItemListByBrandScreen';
import { ItemListByItemCategoryScreen } from '@/shop/screens/ItemListByItemCategoryScreen';
import { RankingScreen } from '@/shop/screens/RankingScreen';
import { SortScreen } from '@/shop/screens/SortScreen';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { StackRouteName, TabRouteName } from './routes';

// Screens of the routes that exist so far; every other route shows its name until its screen lands.
const built: Partial<Record<StackRouteName, ComponentType>> = {
  LoadingScreen,
  LoginScreen,
  SignUpWebviewScreen,
  VersionInfoScreen,
  DebugScreen,
  AmazonPayDebugScreen,
  ItemDetail: ItemDetailScreen,
  Cart: CartScreen,
  SortScreen,
  ItemListByItemCategoryScreen,
  ItemListByBrandScreen,
  RankingScreen,
  NoticesScreen,
  NoticeDetailScreen,
  ArticleDetail: ArticleDetailScreen,
  StudioDetailScreen,
  StudioReserveScreen,
  StudioProgramReserveScreen,
  StudioReserveDetailScreen,
  StudioReserveConsentPdfScreen,
  KivroTvDetailScreen,
  InstagramDetailScreen,
};

export const screenFor = (name: StackRouteName): ComponentType => built[name] ?? PlaceholderScreen;

const builtTabs: Partial<Record<TabRouteName, ComponentType>> = {
  Buy: BuyScreen,
  News: NewsScreen,
  Top: TopScreen,
};

export const tabScreenFor = (name: TabRouteName): ComponentType => builtTabs[name] ?? PlaceholderScreen;
