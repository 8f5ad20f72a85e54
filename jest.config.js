// Dates are read and shown in the device's local time; tests run on Japanese time.
process.env.TZ = 'Asia/Tokyo';

/**
 * Jest leaves a path untransformed when it matches this pattern. The negative lookahead exempts
 * the listed packages, so Babel still compiles them: node_modules/immer/ does not match and is
 * compiled, while node_modules/lodash/ matches and is loaded as it is. The names have no closing
 * slash and so work as prefixes; redux also covers redux-thunk. A package that ships untranspiled
 * code has to be added here.
 */
const appTransformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-.*|lottie-react-native|immer|@reduxjs/toolkit|reselect|redux|react-redux|redux-persist))';

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      roots: ['<rootDir>/src'],
      transformIgnorePatterns: [appTransformIgnore],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-server'],
      transformIgnorePatterns: ['node_modules/(?!(cookie)/)'],
      transform: {
        '^.+\\.[jt]s$': [
          'babel-jest',
          {
            babelrc: false,
            configFile: false,
            presets: ['@babel/preset-typescript'],
            plugins: ['@babel/plugin-transform-modules-commonjs'],
          },
        ],
      },
    },
  ],
};
