// Expo's Metro configuration, with one change for the web build: the HTML renderer's packages read
// React Native through src/ordering/htmlReactNative.ts, which takes each part from its own module
// (all of them already in the first download), instead of react-native-web's index, which holds
// every component. So the renderer's chunk shares no module with the screens' chunk, and the web
// export has no common chunk to load before the login screen.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { nestChunksOnExport } = require('./metroChunks');

const config = getDefaultConfig(__dirname);

const HTML_PACKAGES = /[\\/]node_modules[\\/](@native-html|@jsamr)[\\/]/;
// Babel has turned their `require('react-native')` into react-native-web's index by then.
const REACT_NATIVE = /^react-native(-web\/dist\/index)?$/;
const htmlReactNative = path.join(__dirname, 'src', 'ordering', 'htmlReactNative.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && REACT_NATIVE.test(moduleName) && HTML_PACKAGES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: htmlReactNative };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A folder's chunk holds nothing its parent chunk holds (metroChunks.js).
nestChunksOnExport();

module.exports = config;
