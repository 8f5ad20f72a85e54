import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { palette } from '@/core/config/palette';
import { useLatestRef } from '@/shell/hooks/useLatestRef';

export const FADE_MS = 150;

export type FadingLayerProps = {
  /** false fades the layer out; `onHidden` follows once it is gone. */
  visible: boolean;
  onHidden: () => void;
  children: ReactNode;
};

function FadingLayerComponent({ visible, onHidden, children }: FadingLayerProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const onHiddenRef = useLatestRef(onHidden);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished && !visible) onHiddenRef.current();
    });
    return () => fade.stop();
  }, [opacity, visible, onHiddenRef]);

  return (
    // A layer on its way out lets touches through to the one below at once.
    <Animated.View pointerEvents={visible ? 'auto' : 'none'} style={[styles.layer, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: palette.white },
});

/** A white layer over its parent that fades in when drawn and out before it goes. */
export const FadingLayer = memo(FadingLayerComponent);
