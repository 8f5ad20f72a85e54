/*
 * Loads each listed library under the shared jest set-up and then renders one component, so a
 * missing or broken mock shows here under the library's own name rather than inside some feature's
 * test. A library added to the app needs its name added to the list to be covered.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

// Every native library of the stack must load under the shared jest set-up.
const libraries = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  '@sentry/react-native',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/auth',
  '@react-native-firebase/analytics',
  '@react-native-firebase/remote-config',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'react-native-webview',
  'react-native-maps',
  'react-native-share',
  'react-native-view-shot',
  'lottie-react-native',
  'react-native-device-info',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-screens',
  'react-native-svg',
  'react-native-qrcode-svg',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-youtube-iframe',
  'react-native-image-viewing',
  'expo-updates',
  'expo-constants',
  'expo-application',
  'expo-device',
  'expo-calendar',
  'expo-image-picker',
  'expo-location',
  'expo-clipboard',
  'expo-sharing',
  'expo-screen-capture',
  'expo-crypto',
  'expo-linear-gradient',
  'expo-tracking-transparency',
  'expo-store-review',
  'expo-web-browser',
  'expo-linking',
  'expo-video',
  '@expo/vector-icons',
  '@expo/react-native-action-sheet',
  '@react-navigation/native',
  '@react-navigation/stack',
  '@react-navigation/bottom-tabs',
];

describe('native test set-up', () => {
  it.each(libraries)('loads %s', (name) => {
    // The require sits inside the function so that a load error fails this one case. It proves
    // only that the module loads, not that its mocked functions behave.
    expect(() => require(name)).not.toThrow();
  });

  it('renders a component', async () => {
    await render(<Text>Kivro</Text>);
    // getByText itself throws when the text is missing, so the lookup is the real check.
    expect(screen.getByText('Kivro')).toBeTruthy();
  });
});
