// Built with the app's own transform settings (and Babel settings, see babel.config.js), so the
// start-time harness compares code, not builds.
const { getDefaultConfig } = require('expo/metro-config');

const app = require('../../metro.config.js');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = app.transformer.getTransformOptions;

module.exports = config;
