// The root view's own module: the package's index would bring its animated components, and the
// animation library under them, into the browser build, where the root view is a plain view.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
