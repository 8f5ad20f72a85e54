import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  enabled: boolean;
  layout: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The stack navigator's card content in the browser build (metro.config.js bundles it in place of
 * the library's). The library's own reads the page's size after every layout change, a forced layout
 * that costs tens of milliseconds on the first draw, so that a card taller than the window can
 * scroll the page. Our page never scrolls: every card is as tall as the window and scrolls inside.
 */
export function CardContent({ style, children }: Props) {
  return (
    <View pointerEvents="box-none" style={[styles.card, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } });
