/*
 * Shows one release item with its photos, facts, WANT and HAVE marks and posts, and lets a member
 * mark it or post about it. The item id is worked out from the route, and every load, toggle and
 * link uses it. Mounting starts four independent loads, and a different id starts them again.
 * After that, effects watch the stored marks and deleted post ids and reload just the list
 * concerned. The item's content hangs in the post list's header, so it all scrolls as one list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import type { ListsItem } from '@/core/records/ListsItem';
import type { User } from '@/core/records/User';
import { FloatingMenuButton } from '@/posts/components/FloatingMenuButton';
import { NewPostModal } from '@/posts/components/NewPostModal';
import { useNewPostModal } from '@/posts/hooks/useNewPostModal';
import { usePost } from '@/posts/hooks/usePost';
import { usePostLike } from '@/posts/hooks/usePostLike';
import { setSoftInputAdjustNothing } from '@/platform/softInputMode';
import { ActivityIndicator, Button, PhotoCarousel, SearchHeader, Text } from '@/shell/components';
import { screenMetrics } from '@/shell/constants';
import { useAuth } from '@/shell/hooks/useAuth';
import { useChangeEffect } from '@/shell/hooks/useChangeEffect';
import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { useUser } from '@/shell/hooks/useUser';
import { parseExternalId } from '@/shell/links/parseExternalId';
import { openRoute } from '@/shell/navigation/openRoute';
import type { RootStackParamList } from '@/shell/navigation/routes';

import { InformationList } from '../components/InformationList';
import { itemInformationRows } from '../components/itemInformation';
import { ListItemDescriptionWebview } from '../components/ListItemDescriptionWebview';
import { ListsItemControlButtons } from '../components/ListsItemControlButtons';
import { PostList } from '../components/PostList';
import { useHave } from '../hooks/useHave';
import { useHaveUsers } from '../hooks/useHaveUsers';
import { useListsItemDetail } from '../hooks/useListsItemDetail';
import { useListsUpdater } from '../hooks/useListsUpdater';
import { usePostsByItem } from '../hooks/usePostsByItem';
import { useWant } from '../hooks/useWant';
import { useWantUsers } from '../hooks/useWantUsers';

const listsNoImage = require('@/assets/images/lists_no_image.png');

const SEARCH_LISTS_TAB = 2;
/**
 * Read once when the module loads, so the carousel keeps this size even if the window changes
 * later.
 */
const carouselWidth = screenMetrics.window.width;
/**
 * A window 375 wide gives a carousel 450 high.
 */
const carouselHeight = carouselWidth * 1.2;

type Params = RootStackParamList['ListsItemDetailScreen'] | undefined;

/** The item a route names, as the number the store's marks are keyed by; a link's text id is read first. */
export function listsItemIdOf(params: Params): number | undefined {
  // The id inside listItem wins, and listItemId is used only when that is null or undefined. For
  // example, a listItem with id 12 beside listItemId '10' gives 12.
  const record = params?.listItem as { id?: unknown } | null | undefined;
  return parseExternalId(record?.id ?? params?.listItemId);
}

/** One release-calendar item: its photos and facts, WANT and HAVE, who marked it, and its posts. */
export function ListsItemDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ListsItemDetailScreen'>>();
  // May be undefined when the route names no readable id. The loads and openers below check for
  // that, so the screen then stays without an item and sends none of its own requests.
  const itemId = listsItemIdOf(params);

  const { data: item, isLoading, fetchListsItemDetailAsync } = useListsItemDetail();
  const { isWanted, toggleWantsAsync } = useWant(itemId);
  const { haved, toggleHaveAsync } = useHave(itemId);
  const { incrementPostCount } = useListsUpdater();
  const { users: wantUsers, fetchListsItemWantUsersAsync } = useWantUsers();
  const { users: haveUsers, fetchListsItemHaveUsersAsync } = useHaveUsers();
  const { posts, fetchPostsByItemIdAsync, fetchMore } = usePostsByItem();
  const { createPostAsync, isCreating, deletedIds } = usePost('item');
  const { likedIds, togglePostLikeAsync } = usePostLike();
  const { isLoggedIn, askLogin } = useAuth(navigation);
  const { user } = useUser();

  // Returns a promise that ends with the load, so the post list can follow a pull to refresh;
  // without an id it ends at once.
  const loadPosts = useCallback(async () => {
    if (itemId !== undefined) await fetchPostsByItemIdAsync(itemId);
  }, [fetchPostsByItemIdAsync, itemId]);
  // Handed to both toggles so that the item is read again after a change and its counts follow the
  // server.
  const reloadItem = useCallback(() => {
    if (itemId !== undefined) void fetchListsItemDetailAsync(itemId);
  }, [fetchListsItemDetailAsync, itemId]);

  // Takes the id as an argument so that the same function serves the mount and the change effect.
  // Nothing is awaited, so a slow load does not hold back the others. The tests check the starting
  // order: WANT users, HAVE users, item, posts.
  const loadAll = useCallback(
    (id: number | undefined) => {
      if (id === undefined) return;
      void fetchListsItemWantUsersAsync(id);
      void fetchListsItemHaveUsersAsync(id);
      void fetchListsItemDetailAsync(id);
      void fetchPostsByItemIdAsync(id);
    },
    [fetchListsItemWantUsersAsync, fetchListsItemHaveUsersAsync, fetchListsItemDetailAsync, fetchPostsByItemIdAsync],
  );

  useMountEffect(() => {
    loadAll(itemId);
    // The new-post modal lifts itself above the keyboard.
    setSoftInputAdjustNothing();
  });
  // Covers a mounted screen that receives another id. The mount effect has already made the first
  // load, so this one must stay quiet at mount or each load would run twice.
  useChangeEffect(itemId, loadAll);
  // Watches the stored mark rather than the button press, so a WANT changed elsewhere in the app
  // also refreshes the users shown here.
  useChangeEffect(isWanted, () => {
    if (itemId !== undefined) void fetchListsItemWantUsersAsync(itemId);
  });
  useChangeEffect(haved, () => {
    if (itemId !== undefined) void fetchListsItemHaveUsersAsync(itemId);
  });
  // A change in the set of deleted ids reloads the posts, even when the id belongs to no post in
  // this list.
  useChangeEffect(deletedIds, () => void loadPosts());

  const toggleWant = useCallback(() => void toggleWantsAsync(undefined, reloadItem), [toggleWantsAsync, reloadItem]);
  const toggleHave = useCallback(() => void toggleHaveAsync(undefined, reloadItem), [toggleHaveAsync, reloadItem]);

  // Taken out of the item so that openShop depends on the text alone; a reload that brings the
  // same address keeps the same callback.
  const shopURL = item?.shopURL;
  // Does nothing without a shop address. The header leaves out its buy button in that case, but
  // the floating menu is given this callback regardless.
  const openShop = useCallback(() => {
    if (shopURL) openRoute(navigation, 'ItemDetail', { url: shopURL, viaLists: true });
  }, [navigation, shopURL]);

  const openWantList = useCallback(() => {
    if (itemId !== undefined) openRoute(navigation, 'WantUserListScreen', { listItemId: itemId });
  }, [navigation, itemId]);
  const openHaveList = useCallback(() => {
    if (itemId !== undefined) openRoute(navigation, 'HaveUserListScreen', { listItemId: itemId });
  }, [navigation, itemId]);

  // The id is the item posted about, not the new post's. The reload brings the post into this
  // list, while the increment updates the count held for the Lists cards without fetching them
  // again.
  const onPosted = useCallback(
    (id: number) => {
      void fetchPostsByItemIdAsync(id);
      incrementPostCount(id);
    },
    [fetchPostsByItemIdAsync, incrementPostCount],
  );
  const { modalRef, openNewPost, submitPost } = useNewPostModal({
    targetId: itemId,
    isLoggedIn,
    askLogin,
    createPostAsync,
    onPosted,
  });

  // Paging needs the id as well, since fetchMore is told on each call which item's posts to
  // continue.
  const onEndReached = useCallback(() => {
    if (itemId !== undefined) void fetchMore(itemId);
  }, [fetchMore, itemId]);

  // Memoised so that new posts or changed post likes do not rebuild the photos and facts above
  // them. It is null until the item arrives.
  const header = useMemo(
    () =>
      item ? (
        <ItemHeader
          item={item}
          isWanted={isWanted}
          haved={haved}
          wantUsers={wantUsers}
          haveUsers={haveUsers}
          onPressWant={toggleWant}
          onPressHave={toggleHave}
          onOpenWantList={openWantList}
          onOpenHaveList={openHaveList}
          onPressBuy={openShop}
        />
      ) : null,
    [item, isWanted, haved, wantUsers, haveUsers, toggleWant, toggleHave, openWantList, openHaveList, openShop],
  );

  const back = useCallback(() => navigation.goBack(), [navigation]);

  // Posts, menu and modal wait for the item, so posts that arrive first are held in state and
  // drawn later. The activity indicator ignores touches, which leaves the back button usable
  // during a load.
  return (
    <View style={styles.screen}>
      <SearchHeader leftIconName="back" onPressLeftIcon={back} leftIconLabel="戻る" searchTabIndex={SEARCH_LISTS_TAB} />
      {item ? (
        <View style={styles.body}>
          <PostList
            posts={posts}
            postLikes={likedIds}
            togglePostLike={togglePostLikeAsync}
            ListHeaderComponent={header}
            onRefresh={loadPosts}
            onEndReached={onEndReached}
            shouldShowDetail={false}
          />
          <FloatingMenuButton
            wanted={isWanted}
            onPressNew={openNewPost}
            onPressCart={openShop}
            onPressLike={toggleWant}
          />
          <NewPostModal
            ref={modalRef}
            user={user}
            targetImage={item.coverImage?.url}
            targetTitle={item.title}
            onPressSubmit={submitPost}
            isLoading={isCreating}
          />
        </View>
      ) : null}
      <ActivityIndicator enabled={isLoading} pointerEvents="none" />
    </View>
  );
}

/**
 * The callbacks take no arguments because the screen has already bound them to the current item.
 */
type ItemHeaderProps = {
  item: ListsItem;
  isWanted: boolean;
  haved: boolean;
  wantUsers: readonly User[];
  haveUsers: readonly User[];
  onPressWant: () => void;
  onPressHave: () => void;
  onOpenWantList: () => void;
  onOpenHaveList: () => void;
  onPressBuy: () => void;
};

function ItemHeader({
  item,
  isWanted,
  haved,
  wantUsers,
  haveUsers,
  onPressWant,
  onPressHave,
  onOpenWantList,
  onOpenHaveList,
  onPressBuy,
}: ItemHeaderProps) {
  // A missing image list gives an empty array. An image without an address stays in the array as
  // undefined, so positions match the item's images. The memo keeps the same array until the
  // images change.
  const photos = useMemo(() => (item.originImages ?? []).map((image) => image?.url), [item.originImages]);
  // Rebuilt only for a new item object, so toggling a mark alone reuses the rows.
  const facts = useMemo(() => itemInformationRows(item), [item]);
  return (
    <View style={styles.header}>
      <PhotoCarousel urls={photos} width={carouselWidth} height={carouselHeight} placeholder={listsNoImage} />
      <View style={styles.inner}>
        <Text bold size="large" numberOfLines={3}>
          {item.title}
        </Text>
        <Text size="small" numberOfLines={3} style={styles.modelNumber}>
          {item.modelNumber ?? ''}
        </Text>
        <InformationList data={facts} style={styles.facts} />
        <ListsItemControlButtons
          listItem={item}
          isWanted={isWanted}
          haved={haved}
          onPressWantButton={onPressWant}
          onPressHaveButton={onPressHave}
          wantUsers={wantUsers}
          haveUsers={haveUsers}
          onOpenWantList={onOpenWantList}
          onOpenHaveList={onOpenHaveList}
        />
        <Text style={styles.description}>{item.description ?? ''}</Text>
      </View>
      {item.htmlDescription ? <ListItemDescriptionWebview data={item.htmlDescription} /> : null}
      {item.shopURL ? (
        <Button text={item.buttonLabel} onPress={onPressBuy} textStyle={styles.buyLabel} style={styles.buy} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the card rather than growing with it: in the browser a stack card grows with its
  // content and lets the page scroll, which would leave the list nothing to scroll or page by.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.white },
  body: { flex: 1 },
  header: { paddingBottom: 16 },
  inner: { paddingHorizontal: 16 },
  modelNumber: { color: palette.textSub, marginTop: 4 },
  facts: { marginTop: 12 },
  description: { marginTop: 16, lineHeight: 20 },
  buy: { marginTop: 16, marginHorizontal: 16 },
  buyLabel: { fontWeight: 'bold' },
});

export default ListsItemDetailScreen;
