// jest resolves modules as React Native's preset does, except for the worklets runtime (under
// reanimated): its .native files need the native module, so it loads its plain files, as the
// package's own jest resolver arranges.
const reactNativeResolver = require(require('jest-expo/jest-preset').resolver);
const workletsResolver = require('react-native-worklets/jest/resolver');

module.exports = (request, options) =>
  workletsResolver(request, {
    ...options,
    defaultResolver: (path, next) =>
      reactNativeResolver(path, { ...next, defaultResolver: options.defaultResolver }),
  });
