// Native modules are mocked once here so that any test can import app code.
// Libraries that ship their own jest mock use it; the rest get the least that lets them load.
import 'react-native-gesture-handler/jestSetup';

// A file's first test also pays for loading its modules, which on a busy machine (a cold
// transform cache, other suites beside it) runs far past jest's 5 seconds.
jest.setTimeout(60000);

// Jest lifts jest.mock calls above the imports, so a factory cannot rely on this file's imports or
// variables. That is why the factories here call require themselves.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The factory's result stands for the whole module, so the mock's default export is unwrapped
// here.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// An in-memory keychain, so code that stores secrets can be tested end to end.
jest.mock('expo-secure-store', () => {
  // The map lives as long as the mocked module, so keys written by one test are still there for
  // the next in the same file. Tests can reach it as __items to seed, inspect or clear it. A key
  // that was never set reads as null.
  const items = new Map<string, string>();
  return {
    __items: items,
    AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  // Hands the component back unchanged, so a wrapped root still renders.
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

// Firebase's modular API: each module has a getter for its instance and free functions over it.
jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  return { __esModule: true, getApp: () => app, getApps: () => [app] };
});

jest.mock('@react-native-firebase/messaging', () => {
  // One shared object, so repeated getMessaging calls give the same instance. Permission calls
  // resolve to 1, which is AUTHORIZED in the table below. The listeners return an unsubscribe
  // function and never call their handler; a test that needs a message has to take the handler
  // from the mock's recorded calls.
  const instance = { name: 'messaging' };
  return {
    __esModule: true,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: () => instance,
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'test-push-token'),
    deleteToken: jest.fn(async () => undefined),
    onTokenRefresh: jest.fn(() => () => undefined),
    onMessage: jest.fn(() => () => undefined),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
  };
});

jest.mock('@react-native-firebase/auth', () => {
  // Signing in resolves with a user but does not write it here, so currentUser stays null unless a
  // test sets it, and onAuthStateChanged reports nothing.
  const instance = { currentUser: null };
  return {
    __esModule: true,
    getAuth: () => instance,
    signInWithCustomToken: jest.fn(async () => ({ user: { uid: 'firebase-uid' } })),
    signOut: jest.fn(async () => undefined),
    onAuthStateChanged: jest.fn(() => () => undefined),
  };
});

jest.mock('@react-native-firebase/analytics', () => {
  const instance = { name: 'analytics' };
  return {
    __esModule: true,
    getAnalytics: () => instance,
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  };
});

jest.mock('@react-native-firebase/remote-config', () => {
  // Values that a test sets through __values win over the app's defaults, and a key found in
  // neither gives an empty string. With a default of "a" for a key, reading gives "a" until the
  // test sets "b" in the map.
  const values = new Map<string, string>();
  const instance = {
    settings: { minimumFetchIntervalMillis: 43200000, fetchTimeMillis: 60000 },
    defaultConfig: {} as Record<string, string>,
  };
  return {
    __esModule: true,
    __values: values,
    getRemoteConfig: () => instance,
    setDefaults: jest.fn(async (_rc: unknown, defaults: Record<string, string>) => {
      // Merges into what is there: defaults for one key and then for another leave both, and a
      // repeated key takes the later value. Nothing resets this between tests in a file.
      Object.assign(instance.defaultConfig, defaults);
    }),
    setConfigSettings: jest.fn(async (_rc: unknown, settings: object) => {
      Object.assign(instance.settings, settings);
    }),
    fetchAndActivate: jest.fn(async () => true),
    getValue: jest.fn((_rc: unknown, key: string) => ({
      // The lookup runs when asString is called, so a value object taken earlier still sees later
      // changes; getString below looks up at once.
      asString: () => values.get(key) ?? instance.defaultConfig[key] ?? '',
    })),
    getString: jest.fn((_rc: unknown, key: string) => values.get(key) ?? instance.defaultConfig[key] ?? ''),
  };
});

// Sign-in succeeds by default with a server auth code; a test of cancelling or failure has to
// override signIn for itself.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'success', data: { serverAuthCode: 'google-code' } })),
    signOut: jest.fn(async () => null),
  },
  GoogleSigninButton: () => null,
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
  // Accepts a missing response, which counts as not successful.
  isSuccessResponse: (response: { type?: string }) => response?.type === 'success',
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The ref is passed on to the plain View, so code holding a ref gets an object, though without
  // the web view's own methods. Props are passed on too, so tests can find it by testID and fire
  // its handlers.
  const WebView = React.forwardRef((props: object, ref: unknown) => React.createElement(View, { ...props, ref }));
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Children arrive with the props, so markers placed inside the map are rendered and can be
  // queried.
  const MapView = React.forwardRef((props: object, ref: unknown) => React.createElement(View, { ...props, ref }));
  const Marker = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true })), shareSingle: jest.fn(async () => ({ success: true })) },
  Social: { InstagramStories: 'instagramstories', Twitter: 'twitter' },
}));

jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureScreen: jest.fn(async () => 'file:///tmp/screen.png'),
  captureRef: jest.fn(async () => 'file:///tmp/view.png'),
  // Draws only its children and takes no ref, so captures in tests go through the two functions
  // above.
  default: ({ children }: { children: unknown }) => children,
}));

jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => React.createElement(View, props) };
});

jest.mock('react-native-youtube-iframe', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => React.createElement(View, props) };
});

jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => React.createElement(View, props) };
});

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  // One player serves every component that calls useVideoPlayer. Its recorded calls and its loop
  // and muted flags therefore carry over from one test to the next in a file unless they are
  // cleared.
  const player = { play: jest.fn(), pause: jest.fn(), release: jest.fn(), loop: false, muted: false };
  return {
    __esModule: true,
    VideoView: (props: object) => React.createElement(View, props),
    useVideoPlayer: (_source: unknown, setup?: (p: typeof player) => void) => {
      // Setup runs on each call of the hook, and so on each render, always on that same player.
      setup?.(player);
      return player;
    },
  };
});

jest.mock('expo-screen-capture', () => ({
  addScreenshotListener: jest.fn(() => ({ remove: jest.fn() })),
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));
