import NativeYoutubePlayer from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './youtubePlayerTypes';

export type { YoutubePlayerProps } from './youtubePlayerTypes';

/** The video site's embedded player, paused until the member starts it. */
export function YoutubePlayer({ videoId, width, height }: YoutubePlayerProps) {
  return <NativeYoutubePlayer videoId={videoId} width={width} height={height} />;
}
