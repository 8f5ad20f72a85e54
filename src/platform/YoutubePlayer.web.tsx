import { createElement } from 'react';
import { View } from 'react-native';

import { youtubeEmbedUrl, type YoutubePlayerProps } from './youtubePlayerTypes';

import { youtubeEmbedBase } from '@/core/config/appConfig';

export type { YoutubePlayerProps } from './youtubePlayerTypes';

// The browser shows the video site's own embed page in a frame, as the phones' player does inside
// its web view.
export function YoutubePlayer({ videoId, width, height }: YoutubePlayerProps) {
  return (
    <View style={{ width, height }}>
      {createElement('iframe', {
        src: youtubeEmbedUrl(youtubeEmbedBase, videoId),
        title: '動画プレーヤー',
        allow: 'autoplay; encrypted-media; picture-in-picture',
        allowFullScreen: true,
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
