import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type LoadingAnimationProps = { style?: StyleProp<ViewStyle> };

// The animation player has no browser build here: the browser draws the same dark arc turning.
export function LoadingAnimation({ style }: LoadingAnimationProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Not an interaction: lists hold back drawing further rows while one runs, and this one never ends.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={[styles.box, style]}>
      <Animated.View style={[styles.arc, { transform: [{ rotate }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  arc: {
    width: '58%',
    height: '58%',
    borderRadius: 999,
    borderWidth: 3.5,
    borderColor: 'transparent',
    borderTopColor: '#111111',
    borderRightColor: '#111111',
  },
});
