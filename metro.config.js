// Expo's Metro set-up, with one change: the browser build never takes reanimated or the drag list.
// The contacts list has a web form without them, and the gesture handler only tries reanimated
// (it works without it), yet Metro would bundle whatever that try names.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const PHONE_ONLY = /^react-native-(reanimated|worklets|reorderable-list)(\/|$)/;

config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && PHONE_ONLY.test(moduleName)
    ? { type: 'empty' }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
