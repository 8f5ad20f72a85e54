import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { CommonHeader } from '@/shell/components/CommonHeader';

import { MyBoxTab } from './MyBoxTab';

/** Development route: the own box on its own, until the Member screen hosts it. */
export function MyBoxDevScreen() {
  return (
    <View style={styles.screen}>
      <CommonHeader title="MYBOX" />
      <MyBoxTab />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });

export default MyBoxDevScreen;
