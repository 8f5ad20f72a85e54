/*
 * Draws a single notice, either handed over in the route parameters or fetched by its id. The
 * outer component settles which notice is meant and turns that into a key; the inner one loads if
 * needed, draws, and follows the link. A given notice is used at once and causes no request. When
 * neither parameter can be read, the id becomes 0 and is requested all the same, so the failure
 * takes the same path as for an unknown notice.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { useNoticeDetail } from '@/home/hooks/useNoticeDetail';
import { Notice, type NoticeSource } from '@/home/records/Notice';
import { navigateByNoticeLink } from '@/home/utils/navigateByNoticeLink';
import { ActivityIndicator, Button, CommonHeader, KivroImage, Separator, Text } from '@/shell/components';
import { NOTICE_BANNER_ASPECT_RATIO, screenMetrics } from '@/shell/constants';
import { useAnalytics } from '@/shell/hooks/useAnalytics';
import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { parseExternalId } from '@/shell/links/parseExternalId';
import type { RootStackParamList } from '@/shell/navigation/routes';

export const FOLLOW_LINK_TEXT = '詳細を確認';

const imageWidth = screenMetrics.window.width;
/**
 * The ratio is height divided by width. Building the style once at load keeps the same object for
 * each render, at the price of not following a later change of the window.
 */
const imageStyle = { width: imageWidth, height: imageWidth * NOTICE_BANNER_ASPECT_RATIO };
const imageProps = { resizeMode: 'cover' } as const;

/** A notice handed over as a parameter; a plain object (one that went through a copy) is rebuilt. */
function noticeParam(value: unknown): Notice | undefined {
  // Returned as it is, so the caller's instance keeps its identity. A copy has lost its class and
  // with it whatever the prototype provides, which is why the next step builds a new one. Null and
  // plain values give undefined, and the id then decides.
  if (value instanceof Notice) return value;
  return typeof value === 'object' && value !== null ? new Notice(value as NoticeSource) : undefined;
}

/** Opened with the notice itself, or with its id from a push notification or an app link. It never marks the notice read. */
export function NoticeDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'NoticeDetailScreen'>>();
  // Without the memo a plain object would become a new Notice on each render, and the callback
  // that depends on the notice would change along with it.
  const given = useMemo(() => noticeParam(params?.notice), [params?.notice]);
  // An id that is not a positive whole number counts as none.
  const noticeId = given ? given.id : (parseExternalId(params?.noticeId) ?? 0);
  // Opening the route again replaces the params of this entry: another notice starts afresh.
  return <NoticeDetail key={given ? `notice-${given.id}` : `id-${noticeId}`} given={given} noticeId={noticeId} />;
}

/**
 * Relies on being mounted anew for each notice. The key built by the parent, for instance
 * 'notice-15' followed by 'id-16', sees to that; without it the load on mount would not run for
 * the second notice.
 */
function NoticeDetail({ given, noticeId }: { given?: Notice; noticeId: number }) {
  const navigation = useNavigation();
  const { data, fetchNoticeAsync } = useNoticeDetail();
  const { logNotificationEvents } = useAnalytics();
  // Loaded data goes first. With a given notice nothing is fetched here, so the given one is what
  // gets drawn.
  const notice = data ?? given;

  useMountEffect(() => {
    // An id of 0 is not held back: the request goes out and its failure is reported as for other
    // ids.
    if (!given) void fetchNoticeAsync(noticeId);
  });

  // Drawn as a button only when the type is not 'notice' and the link is not empty, so type 'item'
  // with an empty link offers nothing to press. The check for a missing notice covers the time
  // before a load has finished.
  const followLink = useCallback(() => {
    if (!notice) return;
    navigateByNoticeLink(navigation, notice);
    logNotificationEvents('menu_info_click', notice.id);
  }, [navigation, notice, logNotificationEvents]);

  // The overlay shows for as long as there is no notice, a failed load included. It is given
  // pointerEvents 'none', so that touches can go past it and the way back stays usable.
  return (
    <View style={styles.screen}>
      <CommonHeader title="" />
      {notice ? (
        <ScrollView showsVerticalScrollIndicator contentContainerStyle={styles.content}>
          {notice.coverImage ? <KivroImage url={notice.coverImage} style={imageStyle} imageProps={imageProps} /> : null}
          <Text bold size="large" style={styles.title}>
            {notice.title}
          </Text>
          {notice.formattedPublishedAt ? <Text style={styles.date}>{notice.formattedPublishedAt}</Text> : null}
          <Separator style={styles.separator} />
          <Text style={styles.body}>{notice.body}</Text>
          {notice.type !== 'notice' && notice.link ? (
            <Button text={FOLLOW_LINK_TEXT} onPress={followLink} style={styles.button} />
          ) : null}
        </ScrollView>
      ) : (
        <ActivityIndicator pointerEvents="none" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 80 },
  title: { fontSize: 16, marginTop: 16, marginHorizontal: 16 },
  date: { color: palette.textSub, marginTop: 8, marginHorizontal: 16 },
  separator: { marginHorizontal: 16, marginVertical: 16 },
  body: { fontSize: 14, lineHeight: 20, marginHorizontal: 16 },
  button: { marginTop: 24, marginHorizontal: 16 },
});

export default NoticeDetailScreen;
