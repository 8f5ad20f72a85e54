import { Dimensions, PixelRatio } from 'react-native';

/** True on screens at most 640 physical pixels wide; read at each call, so it follows the current window. */
export function checkIfSmallDevice(): boolean {
  return Dimensions.get('window').width * PixelRatio.get() <= 640;
}
