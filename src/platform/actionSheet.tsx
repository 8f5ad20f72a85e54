// Phones draw the library's sheet natively; the provider costs nothing at start.
export { ActionSheetProvider as ActionSheetRoot, useActionSheet } from '@expo/react-native-action-sheet';
export type { ActionSheetOptions } from '@expo/react-native-action-sheet';
