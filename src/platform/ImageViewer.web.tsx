/*
 * Shows pictures in a full-window modal as a horizontal list with one window-sized page per
 * picture. The window size flows from the viewer through the row renderer into each page, while
 * zoom is state of the page itself, so enlarging one picture leaves the others as they are.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import type { ImageViewerProps } from './imageViewerTypes';

export type { ImageViewerProps } from './imageViewerTypes';

// The library draws with the phones' own zooming scroll views and has no browser build: the
// browser gets a modal pager whose pictures zoom in and out at a tap. Escape closes it.
export function ImageViewer({ images, visible, onRequestClose, HeaderComponent }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const pages = useMemo(() => [...images], [images]);
  // A new window size gives a new function, which makes the list draw its pages again at that
  // size.
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => <ZoomablePicture uri={item} index={index} width={width} height={height} />,
    [width, height],
  );
  // The computed layout holds only while a page is exactly as wide as the window: at width 400 the
  // third page starts at 800. The index in the key keeps a picture listed twice apart.
  return (
    <Modal visible={visible} transparent={false} animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.screen} testID="image-viewer">
        <FlatList
          data={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(uri, index) => `${index}-${uri}`}
          renderItem={renderItem}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        />
        {HeaderComponent ? (
          <View style={styles.header}>
            <HeaderComponent />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

function ZoomablePicture({ uri, index, width, height }: { uri: string; index: number; width: number; height: number }) {
  const [zoomed, setZoomed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`写真 ${index + 1}枚目`}
      onPress={() => setZoomed((value) => !value)}
      style={[styles.page, { width, height }]}
    >
      <Image source={{ uri }} resizeMode="contain" style={[styles.picture, zoomed ? styles.zoomed : null]} />
    </Pressable>
  );
}

/**
 * At scale 2 the picture outgrows its page, and the page's hidden overflow keeps it off the
 * neighbours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  zoomed: { transform: [{ scale: 2 }] },
});
