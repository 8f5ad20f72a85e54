import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from '@/shell/Root';

// Phones look the root up by this name; registerRootComponent covers the browser build.
AppRegistry.registerComponent('KivroApp', () => Root);
registerRootComponent(Root);
