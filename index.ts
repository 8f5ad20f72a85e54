import '@/shell/initCrashReporter';
import '@/platform/interactionScheduling';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { loadSharedChunkWithChunks } from '@/platform/sharedChunk';
import { App } from '@/shell/App';

// Phones look the root up by this name; registerRootComponent covers the browser build.
AppRegistry.registerComponent('KivroApp', () => App);
registerRootComponent(App);
// The chunk loader is in place once the root is registered.
loadSharedChunkWithChunks();
