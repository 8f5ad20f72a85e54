import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View, type ImageURISource, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { fetchImageSizeAsync } from '@/platform/imageSize';
import { screenMetrics } from '@/shell/constants/screenMetrics';
import { useUserAgentWithSuffix } from '@/shell/utils/useUserAgentWithSuffix';

import { KivroAuthImage } from './KivroAuthImage';

export type FlexImageProps = {
  source: ImageURISource & { uri: string };
  width?: number;
  style?: StyleProp<ViewStyle>;
};

function FlexImageComponent({ source, width, style }: FlexImageProps) {
  const userAgent = useUserAgentWithSuffix();
  const [ratio, setRatio] = useState(1);
  const [currentWidth, setCurrentWidth] = useState(width ?? screenMetrics.window.width);
  const { uri } = source;

  useEffect(() => {
    // An answer for an earlier picture, or after the view has gone, must not resize this one.
    let current = true;
    fetchImageSizeAsync(uri, { 'User-Agent': userAgent }).then(
      (size) => {
        if (current && size.width !== 0) setRatio(size.height / size.width);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // The size is asked again only for a new picture; a later agent text does not change its size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setCurrentWidth(event.nativeEvent.layout.width), []);
  const containerStyle = useMemo(() => [{ width: '100%' as const }, style], [style]);
  const imageStyle = useMemo(() => ({ width: currentWidth, height: currentWidth * ratio }), [currentWidth, ratio]);

  return (
    <View style={containerStyle} onLayout={onLayout}>
      <KivroAuthImage source={source} style={imageStyle} />
    </View>
  );
}

/** A picture as wide as its place and as high as its own aspect ratio requires. */
export const FlexImage = memo(FlexImageComponent);
