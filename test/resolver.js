// React Native's resolver, with worklets loading their JS fallbacks instead of the native entry
// points (otherwise reanimated fails at import in tests).
const reactNative = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  if (
    options.basedir.includes('react-native-worklets') ||
    request.includes('react-native-worklets')
  ) {
    options = {
      ...options,
      extensions: options.extensions?.filter((ext) => !ext.includes('native')),
    };
  }
  return reactNative(request, options);
};
