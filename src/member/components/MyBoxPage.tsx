import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { Text } from '@/shell/components';

// The member's own box lands with the profiles; until then its page shows its title.
// Replace this page's body with `MyBoxTab` when it exists.
export function MyBoxPage() {
  return (
    <View style={styles.page} testID="mybox-page">
      <Text bold size="large">
        MYBOX
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
