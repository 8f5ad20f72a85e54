/*
 * Adapts the shared paged media hook to videos, renaming its list and page load, and adds the load
 * of a single video. That load hands its result to a callback, the shape useRouteRecord takes, and
 * resolves even after a failure.
 */
import { useCallback, useMemo } from 'react';

import { fetchYoutube, fetchYoutubes } from '@/core/api';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';

import { videoOf, videosOf, type YoutubeVideo } from '../records/YoutubeVideo';

import { usePagedMedia } from './usePagedMedia';

export const VIDEO_FAILED_MESSAGE = '動画の取得に失敗しました';

/**
 * Outside the hook, so usePagedMedia gets the same function on each render.
 */
const loadVideoPage = async (page: number) => videosOf((await fetchYoutubes(page)).data);

/** The retailer's videos page by page, and the load of one video. */
export function useYoutubes() {
  const { throwError } = useErrorHandler();
  const { items, isLoading, refreshing, isError, fetchPageAsync, refresh, fetchMore } = usePagedMedia(
    loadVideoPage,
    'videos',
  );

  const fetchYoutubeAsync = useCallback(
    async (id: number, receive: (video: YoutubeVideo) => void): Promise<void> => {
      // The conversion and the receive callback are inside the try as well, so an error thrown by
      // either is also reported with the video message.
      try {
        receive(videoOf((await fetchYoutube(id)).data));
      } catch (error) {
        throwError(error, VIDEO_FAILED_MESSAGE);
      }
    },
    [throwError],
  );

  return useMemo(
    () => ({
      videos: items,
      isLoading,
      refreshing,
      isError,
      fetchYoutubeVideoListAsync: fetchPageAsync,
      refresh,
      fetchMore,
      fetchYoutubeAsync,
    }),
    [items, isLoading, refreshing, isError, fetchPageAsync, refresh, fetchMore, fetchYoutubeAsync],
  );
}
