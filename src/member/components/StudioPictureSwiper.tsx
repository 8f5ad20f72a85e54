/*
 * Shows pictures in a horizontal list that rests on whole pages, with a row of dots marking the
 * current one. The list owns the scroll position; when a scroll ends, its offset is turned into a
 * page index, and that state picks the active dot. Cells, offsets and snapping all use the same
 * window width, which keeps index and position in step.
 */
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { palette } from '@/core/config/palette';
import { KivroAuthImage } from '@/shell/components';
import { screenMetrics } from '@/shell/constants/screenMetrics';

const WIDTH = screenMetrics.window.width;
const HEIGHT = 300;

/**
 * The index keeps keys unique when the same URL occurs twice.
 */
const keyOf = (url: string, index: number) => `${index}-${url}`;
/**
 * Gives FlatList each cell's place without measuring: at a width of 390, index 2 starts at 780. It
 * holds only while every picture is exactly WIDTH wide with no gaps.
 */
const layoutOf = (_: ArrayLike<string> | null | undefined, index: number) => ({
  length: WIDTH,
  offset: WIDTH * index,
  index,
});

const renderPicture: ListRenderItem<string> = ({ item }) => (
  <KivroAuthImage source={{ uri: item }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
);

/** Pictures one screen wide, paged by swiping, with a dot per picture. */
function StudioPictureSwiperComponent({ urls }: { urls: readonly string[] }) {
  const [page, setPage] = useState(0);
  // Bound to both the end of a drag and the end of momentum, because a drag released without speed
  // produces no momentum event. Rounding absorbs small offsets: at a width of 390, 400 / 390 is
  // about 1.03 and gives page 1.
  const onScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(Math.round(event.nativeEvent.contentOffset.x / WIDTH));
  }, []);

  return (
    <View style={styles.container}>
      <FlatList
        horizontal
        pagingEnabled
        data={urls as string[]}
        keyExtractor={keyOf}
        renderItem={renderPicture}
        getItemLayout={layoutOf}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        showsHorizontalScrollIndicator={false}
        snapToInterval={WIDTH}
        decelerationRate="fast"
      />
      <View style={styles.dots}>
        {urls.map((url, index) => (
          <View
            key={keyOf(url, index)}
            testID={index === page ? 'swiper-dot-active' : 'swiper-dot'}
            style={[styles.dot, index === page ? styles.activeDot : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: HEIGHT, width: WIDTH },
  picture: { width: WIDTH, height: HEIGHT },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 4, backgroundColor: palette.lightGray },
  activeDot: { backgroundColor: palette.deepBlack },
});

export const StudioPictureSwiper = memo(StudioPictureSwiperComponent);
