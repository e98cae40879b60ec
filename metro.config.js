// Expo's Metro configuration, with one redirect for the web build: the dropdown picker's option
// imports react-native-web's whole index for a single function, which would put every component of
// the toolkit into the code the screen chunks share, and that code loads before the login screen.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const pickerCreateElement = path.join(__dirname, 'src/platform/picker/createElement.web.ts');
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    (moduleName === 'react-native-web' || moduleName === 'react-native-web/dist/index') &&
    context.originModulePath.includes(`${path.sep}@react-native-picker${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: pickerCreateElement };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
