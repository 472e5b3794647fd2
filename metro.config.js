// Metro: on web, react-native-gesture-handler's optional loads of react-native-reanimated and
// react-native-worklets fail as if they were not installed. Nothing on web animates through
// them, and together they are about a fifth of the web script.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const OPTIONAL_ON_WEB = new Set(['react-native-reanimated', 'react-native-worklets']);
const ABSENT = path.join(__dirname, 'metro', 'absent.js');
const GESTURE_HANDLER = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    OPTIONAL_ON_WEB.has(moduleName) &&
    context.originModulePath.includes(GESTURE_HANDLER)
  ) {
    return { type: 'sourceFile', filePath: ABSENT };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
