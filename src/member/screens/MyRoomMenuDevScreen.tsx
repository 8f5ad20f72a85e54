import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { CommonHeader, Text } from '@/shell/components';

import { MyRoomMenuWebview } from '../components/MyRoomMenuWebview';

/** Development route: the account menu block on its own, until the member card hosts it. */
export function MyRoomMenuDevScreen() {
  return (
    <View style={styles.screen}>
      <CommonHeader title="アカウントメニュー" />
      <ScrollView>
        <MyRoomMenuWebview />
        <Text style={styles.below}>ここまでがメニューです</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  below: { padding: 16 },
});
