/*
 * Shows one video chosen by the route parameters, which carry the record itself, an id, or
 * nothing. The raw parameter is narrowed to a video, then handed with the candidate ids and the
 * fetcher to useRouteRecord, and whatever that returns is drawn. While it returns nothing, the
 * header stands above an empty scroll area. Leaving goes through a delayed callback, so a press on
 * the back icon and the actual step back are two separate moments.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { DatePattern, formatDate } from '@/core/utils/date';
import { YoutubePlayer } from '@/platform/YoutubePlayer';
import { SearchHeader, Text } from '@/shell/components';
import { screenMetrics } from '@/shell/constants';
import type { RootStackParamList } from '@/shell/navigation/routes';

import { KIVRO_TV_LABEL } from '../components/YoutubeVideoItem';
import { useDelayedOnce } from '../hooks/useDelayedOnce';
import { useRouteRecord } from '../hooks/useRouteRecord';
import { useYoutubes } from '../hooks/useYoutubes';
import type { YoutubeVideo } from '../records/YoutubeVideo';

/** The back button leaves after this pause. */
export const BACK_DELAY_MS = 300;

const PLAYER_WIDTH = screenMetrics.window.width;
/**
 * Close to 16:9, whose ratio is 0.5625: a window 400 wide gives a player 224 high. Both sizes are
 * read once, when the module loads, so they do not follow a later change of the window.
 */
const PLAYER_HEIGHT = screenMetrics.window.width * 0.56;

/**
 * Rules out null and whatever is not an object. The cast checks no field, so the caller must put a
 * real video record in the parameter.
 */
const asVideo = (value: unknown): YoutubeVideo | undefined =>
  typeof value === 'object' && value !== null ? (value as YoutubeVideo) : undefined;

/** One video: the embedded player, its title, date and description. */
export function KivroTvDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'KivroTvDetailScreen'>>();
  const { fetchYoutubeAsync } = useYoutubes();
  const passed = asVideo(params?.video);
  // The id named by the route comes before the id of the passed record. Without parameters both
  // are undefined, and so is the passed record.
  const video = useRouteRecord(passed, [params?.videoId, passed?.id], fetchYoutubeAsync);

  const goBack = useCallback(() => {
    // Asked when the pause is over, not at the press, because the stack may have changed in
    // between. With nothing beneath this screen the call is skipped.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // One pending leave at a time, and none once the screen has gone: a stray one would close the
  // screen below.
  const goBackLater = useDelayedOnce(goBack, BACK_DELAY_MS);

  return (
    <View style={styles.screen}>
      <SearchHeader leftIconName="back" onPressLeftIcon={goBackLater} />
      <ScrollView style={styles.body}>
        {video ? (
          <>
            <YoutubePlayer videoId={video.videoId} width={PLAYER_WIDTH} height={PLAYER_HEIGHT} />
            <View style={styles.info}>
              <Text size="large">{video.title}</Text>
              <View style={styles.meta}>
                <Text style={styles.sub}>{formatDate(video.publishedAt, DatePattern.dottedDate)}</Text>
                <Text style={styles.sub}>{KIVRO_TV_LABEL}</Text>
              </View>
              <Text style={styles.description}>{video.description}</Text>
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  info: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 32 },
  meta: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 15,
    paddingVertical: 25,
    borderTopWidth: 1,
    borderTopColor: palette.lightGray,
  },
  sub: { color: palette.gray },
  description: { lineHeight: 20 },
});

export default KivroTvDetailScreen;
