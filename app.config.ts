import type { ConfigContext, ExpoConfig } from 'expo/config';

import BUILD_KEYS from './src/core/config/buildKeys.json';
import DEV_ONLY_KEYS from './src/core/config/devOnlyBuildKeys.json';

const isAppDev = process.env.IS_APP_DEV === 'true';

// Build keys are copied from the environment as they are; the app decides what an unset key means.
// A release build never carries the development-only keys, not even unread.
const buildEnv = Object.fromEntries(
  BUILD_KEYS.filter((key) => process.env[key] !== undefined && (isAppDev || !DEV_ONLY_KEYS.includes(key))).map(
    (key) => [key, process.env[key]],
  ),
);

// One build number for both phones; the browser build reads it from `extra`, as its manifest has no phone sections.
const BUILD_NUMBER = 1;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'KivroApp',
  slug: 'kivro-app',
  version: '1.3.3',
  orientation: 'portrait',
  scheme: isAppDev ? 'kivro-app-new-stg' : 'kivro-app-new',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: isAppDev ? 'jp.kivro.app.stg' : 'jp.kivro.app',
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: false,
    usesAppleSignIn: true,
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST ?? './config/firebase/GoogleService-Info.plist',
    infoPlist: {
      NSCameraUsageDescription: '投稿する写真を撮影するためにカメラを使用します',
      NSPhotoLibraryUsageDescription: '投稿する写真を選ぶために写真ライブラリを使用します',
      NSLocationWhenInUseUsageDescription: '近くの店舗を表示するために位置情報を使用します',
      NSCalendarsUsageDescription: '発売日をカレンダーに登録するためにカレンダーを使用します',
      NSUserTrackingUsageDescription: 'お客様に合わせた情報をお届けするために使用します',
    },
  },
  android: {
    package: isAppDev ? 'jp.kivro.app.stg' : 'jp.kivro.app',
    versionCode: BUILD_NUMBER,
    softwareKeyboardLayoutMode: 'resize',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './config/firebase/google-services.json',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    'expo-apple-authentication',
    'expo-tracking-transparency',
    'expo-calendar',
    'expo-image-picker',
    'expo-location',
    'expo-video',
    'expo-updates',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    [
      '@react-native-google-signin/google-signin',
      {
        iosUrlScheme: process.env.GOOGLE_SIGNIN_IOS_URL_SCHEME ?? 'com.googleusercontent.apps.000000000000-placeholder',
      },
    ],
    '@sentry/react-native/expo',
  ],
  extra: {
    buildEnv,
    buildNumber: String(BUILD_NUMBER),
  },
});
