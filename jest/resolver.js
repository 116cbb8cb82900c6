// Worklets must run its JS runtime under Jest: drop the native platform
// extensions for it, and defer everything else to React Native's resolver.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

const nativeExt = /^\.?native\./;

module.exports = (request, options) => {
  const fromWorklets =
    request.includes('react-native-worklets') || (options.basedir || '').includes('react-native-worklets');
  if (fromWorklets && options.extensions) {
    return rnResolver(request, {
      ...options,
      extensions: options.extensions.filter((ext) => !nativeExt.test(ext.replace(/^\./, ''))),
    });
  }
  return rnResolver(request, options);
};
