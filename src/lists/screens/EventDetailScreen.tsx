/*
 * Shows one event as the header of a list of posts, with the server's page for that event inside
 * the header. The route's id is turned into a number, and the event and its posts are then
 * requested side by side at mount. The posts stay hidden and a spinner is shown until the page
 * reports a height or something fails, which keeps the grid from appearing under a page that has
 * no size yet. Likes, calendar entries and new posts go through hooks, and posting or deleting
 * makes the posts load again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { DatePattern, formatDate } from '@/core/utils/date';
import { FloatingNewPostButton } from '@/posts/components/FloatingNewPostButton';
import { NewPostModal } from '@/posts/components/NewPostModal';
import { PostMasonryList } from '@/posts/components/PostMasonryList';
import { useNewPostModal } from '@/posts/hooks/useNewPostModal';
import { usePost } from '@/posts/hooks/usePost';
import { usePostLike } from '@/posts/hooks/usePostLike';
import type { Post } from '@/posts/records/Post';
import { ActivityIndicator, Button, IconButton, KivroImage, SearchHeader, Text } from '@/shell/components';
import { screenMetrics } from '@/shell/constants';
import { useAuth } from '@/shell/hooks/useAuth';
import { useChangeEffect } from '@/shell/hooks/useChangeEffect';
import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { useUser } from '@/shell/hooks/useUser';
import { parseExternalId } from '@/shell/links/parseExternalId';
import type { RootStackParamList } from '@/shell/navigation/routes';
import type { ContentSize } from '@/shell/webview/AutoHeightHtmlWebView';

import { ListsEventWebView } from '../components/ListsEventWebView';
import { useCalendar } from '../hooks/useCalendar';
import { useEvent } from '../hooks/useEvent';
import { useEventLike } from '../hooks/useEventLike';
import { usePostsByEvent } from '../hooks/usePostsByEvent';
import type { ListsEvent } from '../records/ListsEvent';

/**
 * Read once when the module loads. A window 400 wide gives a cover 480 high, and "contain" below
 * fits the whole image inside it without cropping.
 */
const coverStyle = { width: screenMetrics.window.width, height: screenMetrics.window.width * 1.2 };
const coverProps = { resizeMode: 'contain' } as const;
/**
 * One shared empty list, so the grid gets the same prop on each render while the posts are held
 * back; a literal [] would be a new value each time.
 */
const NO_POSTS: readonly Post[] = [];

type Params = RootStackParamList['EventDetailScreen'] | undefined;

/** The event a route names, as the number the store's likes are keyed by; a link's text id is read first. */
export function eventIdOf(params: Params): number | undefined {
  // The id is typed as unknown because a link can deliver it as text. Missing parameters or a null
  // eventData end up as undefined here instead of throwing.
  const record = params?.eventData as { id?: unknown } | null | undefined;
  return parseExternalId(record?.id);
}

/** One Lists event: its like and calendar buttons around the server's page, and its posts in the grid. */
export function EventDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'EventDetailScreen'>>();
  const eventId = eventIdOf(params);
  // Opening the route again with another event replaces the params: that event starts afresh.
  return <EventDetail key={eventId ?? 'none'} eventId={eventId} />;
}

/**
 * Holds all the state for a single event. It relies on the key set by its parent: another id
 * mounts a new instance, so eventId stays the same for the life of this one and fetching the event
 * at mount is enough.
 */
function EventDetail({ eventId }: { eventId: number | undefined }) {
  const navigation = useNavigation();

  const { data: event, fetchEventAsync } = useEvent();
  const { posts, fetchPostsByEventIdAsync, fetchMore } = usePostsByEvent();
  // Likes are looked up by the route's id, not by the loaded event, so they don't depend on that
  // fetch having finished.
  const { liked, likeCount, toggleEventLikeAsync } = useEventLike(eventId);
  const { addCalendarEvent } = useCalendar();
  const { createPostAsync, isCreating, deletedIds } = usePost('event');
  const { likedIds, togglePostLikeAsync } = usePostLike();
  const { isLoggedIn, askLogin } = useAuth(navigation);
  const { user } = useUser();

  // The posts wait for the page's first height. A page that will never report one (the event
  // or the page failed to load) opens the gate as well, so nothing stays covered.
  const [pageShown, setPageShown] = useState(false);
  // The gate only ever opens. Nothing sets it back, so a later report of height 0 can't cover the
  // posts again.
  const openGate = useCallback(() => setPageShown(true), []);
  // A report of 0 is ignored and the spinner stays; a report of 640 opens the gate.
  const onSizeUpdated = useCallback(({ height }: ContentSize) => {
    if (height > 0) setPageShown(true);
  }, []);

  const loadPosts = useCallback(() => {
    if (eventId !== undefined) void fetchPostsByEventIdAsync(eventId);
  }, [eventId, fetchPostsByEventIdAsync]);

  // Without an id nothing is requested and the gate opens at once. If the event doesn't load, the
  // header and its page are never drawn, so no height could arrive and the gate has to be opened
  // here. After a successful load it stays closed until the page reports.
  useMountEffect(() => {
    if (eventId === undefined) {
      openGate();
      return;
    }
    void fetchEventAsync(eventId).then((loaded) => {
      if (!loaded) openGate();
    });
    loadPosts();
  });
  // Fetches the posts again when the set of deleted ids changes, so a removed post is dropped by
  // the server's answer and not by filtering here.
  useChangeEffect(deletedIds, loadPosts);

  const onEndReached = useCallback(() => {
    if (eventId !== undefined) void fetchMore(eventId);
  }, [eventId, fetchMore]);

  const toggleLike = useCallback(() => void toggleEventLikeAsync(), [toggleEventLikeAsync]);
  // Does nothing before the event has loaded, since its dates come from there. A missing title
  // becomes empty text.
  const addToCalendar = useCallback(() => {
    if (!event) return;
    const { startDate, endDate } = event.calendarTerm;
    void addCalendarEvent({ title: event.title ?? '', startDate, endDate });
  }, [addCalendarEvent, event]);

  // targetId is undefined until the event arrives, but the modal and the button that opens it are
  // drawn only with an event. After a successful post the list is loaded again.
  const { modalRef, openNewPost, submitPost } = useNewPostModal({
    targetId: event?.id,
    isLoggedIn,
    askLogin,
    createPostAsync,
    onPosted: loadPosts,
  });

  // Memoised so that new posts or the gate opening don't rebuild the element that contains the web
  // view. It is null until the event has loaded, so the page starts loading only after that.
  const header = useMemo(
    () =>
      event ? (
        <EventHeader
          event={event}
          liked={liked}
          likeCount={likeCount}
          onPressLike={toggleLike}
          onPressCalendar={addToCalendar}
          onSizeUpdated={onSizeUpdated}
          onPageFailed={openGate}
        />
      ) : null,
    [event, liked, likeCount, toggleLike, addToCalendar, onSizeUpdated, openGate],
  );

  const back = useCallback(() => navigation.goBack(), [navigation]);

  // The spinner comes last among the children so that it lies over the list, and it depends on the
  // gate alone, not on whether the posts have arrived.
  return (
    <View style={styles.screen}>
      <SearchHeader leftIconName="back" onPressLeftIcon={back} leftIconLabel="戻る" searchTabIndex={0} />
      <PostMasonryList
        posts={pageShown ? posts : NO_POSTS}
        postLikes={likedIds}
        togglePostLike={togglePostLikeAsync}
        shouldShowDetail={false}
        ListHeaderComponent={header}
        onEndReached={onEndReached}
      />
      {event ? (
        <>
          <NewPostModal
            ref={modalRef}
            user={user}
            targetImage={event.coverImage}
            targetTitle={event.title}
            onPressSubmit={submitPost}
            isLoading={isCreating}
          />
          <FloatingNewPostButton onPress={openNewPost} />
        </>
      ) : null}
      <ActivityIndicator enabled={!pageShown} />
    </View>
  );
}

/**
 * Of the callbacks, onSizeUpdated and onPageFailed are the two by which the page can open the gate
 * in EventDetail.
 */
type EventHeaderProps = {
  event: ListsEvent;
  liked: boolean;
  likeCount: number;
  onPressLike: () => void;
  onPressCalendar: () => void;
  onSizeUpdated: (size: ContentSize) => void;
  onPageFailed: () => void;
};

/**
 * Keeps no state and draws what it is given. The like count belongs to the like button, so both
 * disappear when canIine is false. canCalendar controls two controls that share one handler: the
 * icon beside the date and the button under the page.
 */
function EventHeader({
  event,
  liked,
  likeCount,
  onPressLike,
  onPressCalendar,
  onSizeUpdated,
  onPageFailed,
}: EventHeaderProps) {
  return (
    <View style={styles.header}>
      <KivroImage url={event.coverImage} theme="blue" style={coverStyle} imageProps={coverProps} />
      <Text bold size="large" style={styles.title}>
        {event.title ?? ''}
      </Text>
      <View style={styles.row}>
        <Text style={styles.grey}>{formatDate(event.eventAt, DatePattern.dottedDate)}</Text>
        <View style={styles.actions}>
          {event.canIine ? (
            <>
              <IconButton
                name={liked ? 'eventLikeOn' : 'eventLikeOff'}
                size={25}
                onPress={onPressLike}
                accessibilityLabel={liked ? 'いいねを取り消す' : 'いいね'}
              />
              <Text style={[styles.grey, styles.count]}>{String(likeCount)}</Text>
            </>
          ) : null}
          {event.canCalendar ? (
            <IconButton
              name="calendar"
              size={25}
              onPress={onPressCalendar}
              accessibilityLabel="カレンダーに登録"
              style={styles.calendarIcon}
            />
          ) : null}
        </View>
      </View>
      <ListsEventWebView eventId={event.id} onSizeUpdated={onSizeUpdated} onFailed={onPageFailed} />
      {event.canCalendar ? (
        <Button text="カレンダーに登録" onPress={onPressCalendar} style={styles.calendarButton} />
      ) : null}
    </View>
  );
}

/**
 * In the row, the automatic left margin pushes the actions to the right edge, and the minimum
 * height keeps the row from shrinking when an event has neither icon.
 */
const styles = StyleSheet.create({
  // Filling the card rather than growing with it: in the browser a stack card grows with its
  // content and lets the page scroll, which would leave the list nothing to scroll or page by.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.white },
  header: { paddingBottom: 16 },
  title: { marginTop: 16, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 8, minHeight: 32 },
  grey: { color: palette.gray },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  count: { marginLeft: 4 },
  calendarIcon: { marginLeft: 16 },
  calendarButton: { width: '80%', height: 55, alignSelf: 'center', marginTop: 16 },
});

export default EventDetailScreen;
