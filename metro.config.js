// Expo's defaults, with one browser-only substitution inside the stack navigator.
const { getDefaultConfig } = require('expo/metro-config');

const { stackCardContentResolver } = require('./scripts/metro/stackCardContent');

const config = getDefaultConfig(__dirname);
const resolveStackCardContent = stackCardContentResolver(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) =>
  resolveStackCardContent(context, moduleName, platform) ?? context.resolveRequest(context, moduleName, platform);

module.exports = config;
