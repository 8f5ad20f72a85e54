import { StyleSheet, View } from 'react-native';

import { MyBoxTab } from '@/posts/screens/MyBoxTab';

/** The Member tab's MYBOX page: the member's own box of haves, wants and posts. */
export function MyBoxPage() {
  return (
    <View style={styles.page} testID="mybox-page">
      <MyBoxTab />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
