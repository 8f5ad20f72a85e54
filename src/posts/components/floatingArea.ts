import { StyleSheet } from 'react-native';

import { palette } from '@/core/config/palette';
import { shadow } from '@/shell/constants';

// The corner area the floating post buttons share. The shadow sits on the circles: a browser
// would draw it around the whole transparent area.
export const floatingStyles = StyleSheet.create({
  area: { position: 'absolute', width: 126, height: 126, bottom: 20, right: 20 },
  circle: { alignItems: 'center', justifyContent: 'center', ...shadow },
  main: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.black,
  },
});
