import ImageView from 'react-native-image-viewing';
import { useMemo, type ComponentType } from 'react';

import type { ImageViewerProps } from './imageViewerTypes';

export type { ImageViewerProps } from './imageViewerTypes';

/** Full-screen pictures to swipe through and zoom; a swipe down closes. No saving by long press. */
export function ImageViewer({ images, visible, onRequestClose, HeaderComponent }: ImageViewerProps) {
  const sources = useMemo(() => images.map((uri) => ({ uri })), [images]);
  return (
    <ImageView
      images={sources}
      imageIndex={0}
      visible={visible}
      onRequestClose={onRequestClose}
      swipeToCloseEnabled
      presentationStyle="overFullScreen"
      HeaderComponent={HeaderComponent as ComponentType<{ imageIndex: number }> | undefined}
    />
  );
}
