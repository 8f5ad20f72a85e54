import '@/shell/initCrashReporter';
import '@/platform/interactionScheduling';
// While the modules load, as the start-up order has it: the HTTP client, the store with the restore
// of its saved parts, and the remote settings' defaults.
import '@/core/api/client';
import '@/core/store';
import '@/shell/hooks/useRemoteAvailables';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { loadSharedChunkWithChunks } from '@/platform/sharedChunk';
import { App } from '@/shell/App';

// Phones look the root up by this name; registerRootComponent covers the browser build.
AppRegistry.registerComponent('KivroApp', () => App);
registerRootComponent(App);
// The chunk loader is in place once the root is registered; the app fetches the shared chunk itself.
loadSharedChunkWithChunks();
