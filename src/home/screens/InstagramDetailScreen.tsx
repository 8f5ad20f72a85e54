/*
 * Shows one photo post, taken from the route params when a real record was passed, or else
 * obtained through useRouteRecord with the fetch function and the ids. Until there is a post, only
 * the header and an empty scroll area are drawn. A photo can be tapped to open the full-screen
 * viewer, whose visibility is the only state kept here; a video plays in place. The close button
 * is handed to the viewer as a component, which is why it is built inside the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/core/config/palette';
import { DatePattern, formatDate } from '@/core/utils/date';
import { ImageViewer } from '@/platform/ImageViewer';
import { VideoPlayer } from '@/platform/VideoPlayer';
import { Icon, IconButton, KivroAuthImage, SearchHeader, Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY, screenMetrics } from '@/shell/constants';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { useUserAgentWithSuffix } from '@/shell/utils/useUserAgentWithSuffix';

import { useInstagram } from '../hooks/useInstagram';
import { useRouteRecord } from '../hooks/useRouteRecord';
import { InstagramMedia } from '../records/InstagramMedia';

/** The retailer's account on the photo site. */
export const INSTAGRAM_ACCOUNT_NAME = '@kivro_official';

/**
 * Read once when the module loads; picture and video are drawn as a square of this side.
 */
const SIDE = screenMetrics.window.width;

/**
 * Only a real instance passes. A plain object with the same fields, such as a param that went
 * through JSON, counts as no post.
 */
const asPost = (value: unknown): InstagramMedia | undefined => (value instanceof InstagramMedia ? value : undefined);

/** One photo post: its picture or video, date, account, picture count and caption. */
export function InstagramDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'InstagramDetailScreen'>>();
  const { fetchInstagramAsync } = useInstagram();
  const passed = asPost(params?.insItem);
  // Either id may be undefined, depending on how the screen was opened, and so may the result;
  // everything below has to allow for a missing post.
  const post = useRouteRecord(passed, [params?.insId, passed?.id], fetchInstagramAsync);
  const [viewerShown, setViewerShown] = useState(false);
  const userAgent = useUserAgentWithSuffix();
  // Memoized so that the player gets the same headers object on every render until the user agent
  // changes.
  const posterHeaders = useMemo(() => ({ 'User-Agent': userAgent }), [userAgent]);
  const insets = useSafeAreaInsets();

  // Does nothing when there is no screen to return to.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const openViewer = useCallback(() => setViewerShown(true), []);
  const closeViewer = useCallback(() => setViewerShown(false), []);
  // The viewer takes a component, not an element. A function made anew on each render would be a
  // new component type to React, which would unmount and remount the button every time. As
  // closeViewer never changes, a new one is made only when the top inset does.
  const CloseButton = useMemo(
    () =>
      function ViewerCloseButton() {
        // The inset is added as padding above the button, to keep it clear of the status bar or a
        // notch.
        return (
          <View style={[styles.closeRow, { paddingTop: insets.top }]}>
            <IconButton
              name="close"
              size={24}
              color={palette.white}
              style={styles.close}
              accessibilityLabel="閉じる"
              onPress={closeViewer}
            />
          </View>
        );
      },
    [closeViewer, insets.top],
  );
  // Depends on the address alone, so a new post object with the same thumbnail keeps the same
  // source. The '' is never drawn, because both images that use it need a post.
  const thumbSource = useMemo(() => ({ uri: post?.thumbImage ?? '' }), [post?.thumbImage]);

  // A video post without an address falls back to its still thumbnail, which cannot be tapped;
  // only the photo branch opens the viewer. The viewer is mounted only when the post has pictures,
  // so a photo post without any has nothing to enlarge. The number beside the icon counts distinct
  // pictures, as the record drops repeats: addresses a, b, a show 2.
  return (
    <View style={styles.screen}>
      <SearchHeader leftIconName="back" onPressLeftIcon={goBack} />
      <ScrollView style={styles.body}>
        {post ? (
          <>
            {post.isVideo ? (
              post.videoUrl ? (
                <VideoPlayer
                  uri={post.videoUrl}
                  posterUri={post.thumbImage}
                  posterHeaders={posterHeaders}
                  style={styles.media}
                />
              ) : (
                <KivroAuthImage source={thumbSource} style={styles.media} resizeMode="cover" />
              )
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="写真を拡大"
                activeOpacity={DEFAULT_ACTIVE_OPACITY}
                onPress={openViewer}
              >
                <KivroAuthImage source={thumbSource} style={styles.media} resizeMode="cover" />
              </TouchableOpacity>
            )}
            <View style={styles.meta}>
              <Text style={[styles.sub, styles.date]}>{formatDate(post.createdAt, DatePattern.dottedDate)}</Text>
              <Text style={styles.sub}>{INSTAGRAM_ACCOUNT_NAME}</Text>
              <Icon name="clone" size={16} color={palette.gray} style={styles.clone} />
              <Text style={styles.sub} accessibilityLabel={`写真${post.images.length}枚`}>
                {post.images.length}
              </Text>
            </View>
            <Text style={styles.caption}>{post.body}</Text>
          </>
        ) : null}
      </ScrollView>
      {post && post.images.length > 0 ? (
        <ImageViewer
          images={post.images}
          visible={viewerShown}
          onRequestClose={closeViewer}
          HeaderComponent={CloseButton}
        />
      ) : null}
    </View>
  );
}

/**
 * In the meta row the date takes all the spare width, which pushes the account name, icon and
 * count to the right edge. The caption's top border is the line between that row and the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  media: { width: SIDE, height: SIDE, backgroundColor: palette.black },
  meta: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  sub: { color: palette.gray },
  date: { flex: 1 },
  clone: { marginLeft: 10, marginRight: 8 },
  caption: {
    fontSize: 14,
    lineHeight: 22,
    margin: 16,
    paddingTop: 16,
    paddingBottom: 80,
    borderTopWidth: 1,
    borderTopColor: palette.lightGray,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', zIndex: 10 },
  close: { padding: 16 },
});

export default InstagramDetailScreen;
