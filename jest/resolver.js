// Worklets must run their JavaScript implementation under Jest: for requests
// from or of react-native-worklets, skip the `.native` file variants.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  const worklets = /react-native-worklets/;
  if (worklets.test(request) || worklets.test(options.basedir)) {
    return reactNativeResolver(request, {
      ...options,
      extensions: options.extensions.filter((extension) => !extension.includes('native')),
    });
  }
  return reactNativeResolver(request, options);
};
