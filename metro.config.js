// Expo's Metro configuration, with two changes for the web build. The HTML renderer's packages read
// React Native through src/ordering/htmlReactNative.ts, which takes each part from its own module
// (all of them already in the first download), instead of react-native-web's index, which holds
// every component. So the renderer's chunk shares no module with the screens' chunk, and the web
// export has no common chunk to load before the login screen. And React Navigation's stack and its
// elements, which start before the login screen, read Animated through src/app/stackAnimated.ts,
// which leaves out the list components they never use (the virtualized lists load after login).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { nestChunksOnExport } = require('./metroChunks');

const config = getDefaultConfig(__dirname);

const HTML_PACKAGES = /[\\/]node_modules[\\/](@native-html|@jsamr)[\\/]/;
// Babel has turned their `require('react-native')` into react-native-web's index by then.
const REACT_NATIVE = /^react-native(-web\/dist\/index)?$/;
const htmlReactNative = path.join(__dirname, 'src', 'ordering', 'htmlReactNative.ts');

const STACK_PACKAGES = /[\\/]node_modules[\\/]@react-navigation[\\/](native-stack|elements)[\\/]/;
// Babel has turned their `import { Animated } from 'react-native'` into this by then.
const ANIMATED = /^react-native-web\/dist\/exports\/Animated$/;
const stackAnimated = path.join(__dirname, 'src', 'app', 'stackAnimated.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && REACT_NATIVE.test(moduleName) && HTML_PACKAGES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: htmlReactNative };
  }
  if (platform === 'web' && ANIMATED.test(moduleName) && STACK_PACKAGES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: stackAnimated };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A folder's chunk holds nothing its parent chunk holds (metroChunks.js).
nestChunksOnExport();

module.exports = config;
