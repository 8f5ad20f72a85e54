// Modules are evaluated when their import is first used rather than all before the first screen:
// most of what the start bundle holds serves later screens and taps. Imports kept only for their side
// effects still run in order.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
    // An inlined import resolves as a require: a package shipping both builds would then come in
    // twice (two immer or crash-reporter cores). These keep their import; the first six are Metro's own.
    nonInlinedRequires: [
      'React',
      'react',
      'react/jsx-dev-runtime',
      'react/jsx-runtime',
      'react-compiler-runtime',
      'react-native',
      'immer',
      '@sentry/core',
    ],
  },
});

module.exports = config;
