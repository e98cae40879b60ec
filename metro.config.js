// Expo's Metro configuration, with one change for the web build: the dropdown picker's option
// imports react-native-web whole (a namespace import, which the import rewrite cannot narrow) for
// the one function it uses. That would carry most of the library into every chunk that shows a
// picker and, shared by two chunks, into the first download; the picker gets that function alone.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const pickerPackage = /[\\/]node_modules[\\/]@react-native-picker[\\/]picker[\\/]/;
const wholeLibrary = new Set(['react-native-web', 'react-native-web/dist/index']);
const pickerShim = path.join(__dirname, 'src/platform/pickerWeb/reactNativeWeb.js');

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && wholeLibrary.has(moduleName) && pickerPackage.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: pickerShim };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
