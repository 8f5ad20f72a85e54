/*
 * Shows pictures in a horizontally paged list with a row of dots below. Scrolling feeds the offset
 * through `pageAt` into the `index` state, and that state decides which dot is active; the list
 * itself keeps its own position. An empty `urls` becomes one null page, so the list, the labels
 * and the dots all work from `pages` and need no case of their own for it.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { palette } from '@/core/config/palette';

import { KivroImage } from './KivroImage';

export type PhotoCarouselProps = {
  /** One page per address; no addresses make one page with the placeholder */
  urls: readonly (string | null | undefined)[];
  /**
   * The width is both the size of a page and the divisor that turns an offset into a page, so the
   * two must stay the same value.
   */
  width: number;
  height: number;
  /** the picture of the empty page; the app's logo when absent */
  placeholder?: ImageSourcePropType;
};

const DOTS_HEIGHT = 40;
/**
 * Kept outside the component so that each render hands `KivroImage` the same object and its memo
 * can take effect.
 */
const imageProps = { resizeMode: 'contain' } as const;

/** The page a horizontal offset shows, within the pages there are. */
export function pageAt(offsetX: number, pageWidth: number, pageCount: number): number {
  // Dividing by a zero width would give Infinity or NaN, and without pages the upper limit would
  // be -1.
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  // Rounds to the nearest page, then clamps: with three pages of 390, an offset of 5000 rounds to
  // 13 and is cut to 2, and -40 is held at 0.
  return Math.min(pageCount - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

function PhotoCarouselComponent({ urls, width, height, placeholder }: PhotoCarouselProps) {
  const pages = useMemo(() => (urls.length > 0 ? urls : [null]), [urls]);
  const [index, setIndex] = useState(0);
  const pageStyle = useMemo(() => ({ width, height }), [width, height]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Runs throughout a swipe, so the dot changes as the halfway point is passed; setting the
      // same page again changes nothing.
      setIndex(pageAt(nativeEvent.contentOffset.x, width, pages.length));
    },
    [width, pages.length],
  );

  // `page` counts from 0 and the spoken label from 1. A null or empty address inside a longer list
  // also gets the placeholder.
  const renderItem = useCallback<ListRenderItem<string | null | undefined>>(
    ({ item, index: page }) => (
      <View style={pageStyle} accessible accessibilityLabel={`写真 ${page + 1}/${pages.length}`}>
        <KivroImage
          url={item}
          style={pageStyle}
          imageProps={imageProps}
          noImageResource={item ? undefined : placeholder}
        />
      </View>
    ),
    [pageStyle, pages.length, placeholder],
  );

  // All pages share one width, so the list can place a page without measuring it: page 2 at width
  // 390 starts at 780.
  const getItemLayout = useCallback(
    (_: unknown, page: number) => ({ length: width, offset: width * page, index: page }),
    [width],
  );

  return (
    <View testID="photo-carousel">
      <FlatList
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={pageStyle}
      />
      <View style={styles.dots}>
        {pages.map((_, page) => (
          <View
            key={page}
            testID={page === index ? 'carousel-dot-active' : 'carousel-dot'}
            style={[styles.dot, page === index ? styles.active : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The page number keeps keys distinct when an address repeats or is missing: two null pages get
 * `0:` and `1:`.
 */
const keyOf = (url: string | null | undefined, page: number) => `${page}:${url ?? ''}`;

const styles = StyleSheet.create({
  dots: { height: DOTS_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: palette.lightGray },
  active: { backgroundColor: palette.black },
});

/** Photos side by side, one page at a time, with a dot per page under them. */
export const PhotoCarousel = memo(PhotoCarouselComponent);
