import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

type SoftInputModeModule = { setAdjustNothing(): void; setAdjustResize(): void };

// Our own small Android module (modules/soft-input-mode); iOS and the browser have no such mode.
const native = Platform.OS === 'android' ? requireOptionalNativeModule<SoftInputModeModule>('SoftInputMode') : null;

/** Android: the window is neither resized nor moved for the keyboard, until a screen sets another mode. */
export function setSoftInputAdjustNothing(): void {
  native?.setAdjustNothing();
}

/** Android: the window resizes with the keyboard. */
export function setSoftInputAdjustResize(): void {
  native?.setAdjustResize();
}
