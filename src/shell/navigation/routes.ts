/*
 * Holds the names of the app's stack and tab routes once, as constant tuples, and builds the
 * typing and the registration rules on them. The name unions come from the tuples, so code that
 * takes a route name accepts only a listed one. The parameter list is written by hand, so a new
 * stack route needs its line there as well as in the tuple and the transition table.
 * registeredRoutes filters the stack's names by sign-in, loading and app-dev flags without
 * reordering them, so the tuple's order decides which registered route comes first.
 */
import type { Shop } from '@/member/records/Shop';

/** Route names of the app stack, in the stack's order. */
export const STACK_ROUTES = [
  'LoadingScreen',
  'LoginScreen',
  'SignUpWebviewScreen',
  'TabNavigator',
  'Search',
  'ItemDetail',
  'SortScreen',
  'ItemListByItemCategoryScreen',
  'ItemListByBrandScreen',
  'Cart',
  'ArticleDetail',
  'KivroTvDetailScreen',
  'InstagramDetailScreen',
  'ListsItemDetailScreen',
  'EventDetailScreen',
  'PostDetailScreen',
  'UserProfileScreen',
  'ProfileEditScreen',
  'FollowersScreen',
  'FollowsScreen',
  'WantUserListScreen',
  'HaveUserListScreen',
  'PostLikedUserListScreen',
  'MenuScreen',
  'ShopListTopScreen',
  'PrefecturesShopList',
  'ShopTopDetail',
  'SearchShopMap',
  'CoinHistoriesScreen',
  'DanceHistoryScreen',
  'VersionInfoScreen',
  'NoticesScreen',
  'NoticeDetailScreen',
  'MyRoomTopScreen',
  'MyRoomScreen',
  'HelpWebviewScreen',
  'RankingScreen',
  'LogoutWebviewScreen',
  'StudioDetailScreen',
  'StudioReserveScreen',
  'StudioReserveDetailScreen',
  'StudioProgramReserveScreen',
  'StudioReserveConsentPdfScreen',
  'DebugScreen',
  'AmazonPayDebugScreen',
] as const;

/**
 * The union follows the tuple thanks to its "as const"; a plain string array would widen this type
 * to string, and misspelled route names would compile.
 */
export type StackRouteName = (typeof STACK_ROUTES)[number];

export const TAB_ROUTES = ['News', 'Buy', 'Top', 'Lists', 'Member'] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

/**
 * Tabs take no parameters of their own; the stack names a tab through TabNavigator's screen
 * parameter.
 */
export type TabParamList = { [K in TabRouteName]: undefined };

type TitledPage = { title?: string; url: string };
/** An account page: without an address it shows the My Room top page. */
type AccountPage = { title?: string; url?: string } | undefined;

// Records travel as the screens' own values; ids from outside arrive as numbers.
export type RootStackParamList = {
  LoadingScreen: undefined;
  LoginScreen: undefined;
  SignUpWebviewScreen: undefined;
  /**
   * Both the object and its field are optional, so the tabs can be opened without naming one.
   */
  TabNavigator: { screen?: TabRouteName } | undefined;
  Search: { initialIndex?: number } | undefined;
  ItemDetail: { url: string; viaLists?: boolean };
  SortScreen: { filterType: string };
  /**
   * Typed unknown, so the screen has to narrow the record before reading a field, and the compiler
   * does not check what a caller passes.
   */
  ItemListByItemCategoryScreen: { itemCategory: unknown };
  ItemListByBrandScreen: { brand: unknown };
  Cart: undefined;
  /**
   * Takes the record itself or just its address. As both fields are optional the type also admits
   * an empty object, so neither can be counted on. The video, Instagram, list item, post and
   * notice pages do the same with an id.
   */
  ArticleDetail: { article?: unknown; url?: string };
  KivroTvDetailScreen: { video?: unknown; videoId?: string };
  InstagramDetailScreen: { insItem?: unknown; insId?: string };
  ListsItemDetailScreen: { listItem?: unknown; listItemId?: number };
  EventDetailScreen: { eventData: unknown };
  PostDetailScreen: { post?: unknown; postId?: number };
  UserProfileScreen: { userId: number };
  ProfileEditScreen: undefined;
  FollowersScreen: undefined;
  FollowsScreen: undefined;
  WantUserListScreen: { listItemId: number };
  HaveUserListScreen: { listItemId: number };
  PostLikedUserListScreen: { postId: number };
  MenuScreen: undefined;
  ShopListTopScreen: undefined;
  PrefecturesShopList: { shops: Shop[] };
  ShopTopDetail: { shopId: number };
  SearchShopMap: undefined;
  CoinHistoriesScreen: undefined;
  DanceHistoryScreen: undefined;
  VersionInfoScreen: undefined;
  NoticesScreen: undefined;
  /**
   * The id may be a number or text, so bring both sides to one type before comparing: 5 === '5' is
   * false.
   */
  NoticeDetailScreen: { notice?: unknown; noticeId?: number | string };
  MyRoomTopScreen: AccountPage;
  MyRoomScreen: AccountPage;
  HelpWebviewScreen: TitledPage;
  RankingScreen: undefined;
  LogoutWebviewScreen: undefined;
  StudioDetailScreen: { alias: string };
  StudioReserveScreen: { uri: string };
  StudioReserveDetailScreen: { studioReserve: unknown };
  StudioProgramReserveScreen: { uri: string };
  StudioReserveConsentPdfScreen: { uri: string };
  DebugScreen: undefined;
  AmazonPayDebugScreen: { url?: string } | undefined;
};

export type Transition = 'default' | 'fade' | 'modal' | 'androidFade';

/**
 * The Record type demands an entry for each stack route, so a forgotten or misspelled name fails
 * to compile here. transitionOptions turns the value into card options.
 */
export const TRANSITIONS: Readonly<Record<StackRouteName, Transition>> = {
  LoadingScreen: 'default',
  LoginScreen: 'default',
  SignUpWebviewScreen: 'modal',
  TabNavigator: 'fade',
  Search: 'fade',
  ItemDetail: 'fade',
  SortScreen: 'default',
  ItemListByItemCategoryScreen: 'fade',
  ItemListByBrandScreen: 'fade',
  Cart: 'fade',
  ArticleDetail: 'fade',
  KivroTvDetailScreen: 'fade',
  InstagramDetailScreen: 'fade',
  ListsItemDetailScreen: 'fade',
  EventDetailScreen: 'fade',
  PostDetailScreen: 'fade',
  UserProfileScreen: 'fade',
  ProfileEditScreen: 'default',
  FollowersScreen: 'default',
  FollowsScreen: 'default',
  WantUserListScreen: 'fade',
  HaveUserListScreen: 'fade',
  PostLikedUserListScreen: 'fade',
  MenuScreen: 'default',
  ShopListTopScreen: 'default',
  PrefecturesShopList: 'default',
  ShopTopDetail: 'default',
  SearchShopMap: 'fade',
  CoinHistoriesScreen: 'default',
  DanceHistoryScreen: 'androidFade',
  VersionInfoScreen: 'default',
  NoticesScreen: 'default',
  NoticeDetailScreen: 'default',
  MyRoomTopScreen: 'default',
  MyRoomScreen: 'default',
  HelpWebviewScreen: 'default',
  RankingScreen: 'default',
  LogoutWebviewScreen: 'default',
  StudioDetailScreen: 'fade',
  StudioReserveScreen: 'default',
  StudioReserveDetailScreen: 'androidFade',
  StudioProgramReserveScreen: 'default',
  StudioReserveConsentPdfScreen: 'default',
  DebugScreen: 'default',
  AmazonPayDebugScreen: 'default',
};

export type RouteConditions = { isInitialLoading: boolean; isLoggedIn: boolean; isAppDev: boolean };

/** The routes registered under the given conditions, in the stack's order. */
export function registeredRoutes({ isInitialLoading, isLoggedIn, isAppDev }: RouteConditions): StackRouteName[] {
  // With a session and loading under way the result begins LoadingScreen, TabNavigator; once
  // loading ends it begins with TabNavigator. Signed out it begins LoginScreen,
  // SignUpWebviewScreen, TabNavigator, whether or not loading is still on.
  return STACK_ROUTES.filter((name) => {
    switch (name) {
      // It checks a stored session; with none, the login screen comes first.
      case 'LoadingScreen':
        return isInitialLoading && isLoggedIn;
      case 'LoginScreen':
      case 'SignUpWebviewScreen':
        // Signing in takes both routes out of the stack, so a member cannot go back to the login
        // form.
        return !isLoggedIn;
      case 'AmazonPayDebugScreen':
        return isAppDev;
      // A route without a case of its own is registered under all conditions, also for a guest, so
      // one meant for members needs a case above.
      default:
        return true;
    }
  });
}

/**
 * The tuple is widened to strings because its own includes would accept only tab names. The match
 * is exact: 'Top' passes, 'top' and 'Search' do not.
 */
export const isTabRoute = (name: string): name is TabRouteName => (TAB_ROUTES as readonly string[]).includes(name);

declare global {
  // Merges the stack's parameters into React Navigation's global types, so its hooks check route
  // names and parameters without a type argument at each call.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
