/*
 * Draws a centred title on a full-size background, with no props, state or data loading of its
 * own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/config/palette';

export default function Root() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Kivro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  title: { fontSize: 32, fontWeight: 'bold', color: palette.text },
});
