// Metro. On web, react-native-gesture-handler's optional loads of react-native-reanimated and
// react-native-worklets fail as if they were not installed. Nothing on web animates through
// them, and together they are about a fifth of the web script.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withApiProxy } = require('./metro/apiProxy');

// Production exports drop the exports nothing imports (Expo's tree shaking, which needs the
// whole-graph pass): a library's index no longer brings every module it names. A module goes
// whole only where its package.json says it has no side effects; our own files have no such
// field, so all of them keep running their imports. Development bundles are not affected.
// Set here rather than in each command so that every export (CI, the journeys, the benches)
// ships the same bundle; an explicit 0 in the environment turns it off.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
const OPTIONAL_ON_WEB = new Set(['react-native-reanimated', 'react-native-worklets']);
const ABSENT = path.join(__dirname, 'metro', 'absent.js');
const GESTURE_HANDLER = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;

// The HTML renderer requires htmlparser2 and its DOM packages as CommonJS, while our own
// import would pick their ES builds: one format for all keeps a single copy of each.
const COMMONJS_ONLY = ['htmlparser2', 'domhandler', 'domutils', 'dom-serializer'];
const commonJsOnly = (name) => COMMONJS_ONLY.some((p) => name === p || name.startsWith(`${p}/`));
// ...and takes two functions from ramda's index, which holds all of ramda.
const HTML_RENDERER = `${path.sep}node_modules${path.sep}@native-html${path.sep}`;
const RAMDA_PART = path.join(__dirname, 'metro', 'ramda.js');
// dom-serializer needs only the escape functions of `entities`; its own older copy would
// bring that copy's decode and encode tables beside htmlparser2's.
const DOM_SERIALIZER = `${path.sep}node_modules${path.sep}dom-serializer${path.sep}`;
const HTMLPARSER2 = path.join(__dirname, 'node_modules', 'htmlparser2');
// On a phone, the drawer and gesture-handler take a few hooks from reanimated's index, which
// loads all of reanimated (layout animation presets, CSS animations and more).
const REANIMATED_USERS = ['react-native-drawer-layout', 'react-native-gesture-handler'].map(
  (name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`,
);
const REANIMATED_PART = path.join(__dirname, 'metro', 'reanimated.js');
// ...and the app, the stack and the drawer take five names from gesture-handler's index.
const GESTURE_HANDLER_USERS = ['@react-navigation/stack', 'react-native-drawer-layout'].map(
  (name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`,
);
const GESTURE_HANDLER_PART = path.join(__dirname, 'metro', 'gesture-handler.js');
const OWN_SOURCE = path.join(__dirname, 'src') + path.sep;
// The navigators take a few colour sums from `color`, which brings three more packages.
const NAVIGATION = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
const COLOR_PART = path.join(__dirname, 'metro', 'color.js');
// ...and the stack reads InteractionManager off `import * as ReactNative`, which on the web
// keeps every export of react-native-web's index.
const STACK_INTERACTIONS = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const STACK_REACT_NATIVE = path.join(__dirname, 'metro', 'stack-react-native.js');
// Reanimated checks the worklets version in development only; the check brings semver.
const WORKLETS_VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (commonJsOnly(moduleName)) {
    return resolve({ ...context, isESMImport: false }, moduleName, platform);
  }
  if (moduleName === 'ramda' && context.originModulePath.includes(HTML_RENDERER)) {
    return { type: 'sourceFile', filePath: RAMDA_PART };
  }
  if (moduleName === 'color' && context.originModulePath.includes(NAVIGATION)) {
    return { type: 'sourceFile', filePath: COLOR_PART };
  }
  if (
    // Expo's Babel preset has already written react-native as react-native-web's index.
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    platform === 'web' &&
    context.originModulePath.endsWith(STACK_INTERACTIONS)
  ) {
    return { type: 'sourceFile', filePath: STACK_REACT_NATIVE };
  }
  if (moduleName === 'entities' && context.originModulePath.includes(DOM_SERIALIZER)) {
    const fromParser = {
      ...context,
      isESMImport: false,
      originModulePath: path.join(HTMLPARSER2, 'package.json'),
    };
    return resolve(fromParser, 'entities/escape', platform);
  }
  if (
    moduleName === 'react-native-reanimated' &&
    platform !== 'web' &&
    REANIMATED_USERS.some((dir) => context.originModulePath.includes(dir))
  ) {
    return { type: 'sourceFile', filePath: REANIMATED_PART };
  }
  if (
    moduleName === 'react-native-gesture-handler' &&
    platform !== 'web' &&
    (context.originModulePath.startsWith(OWN_SOURCE) ||
      GESTURE_HANDLER_USERS.some((dir) => context.originModulePath.includes(dir)))
  ) {
    return { type: 'sourceFile', filePath: GESTURE_HANDLER_PART };
  }
  if (moduleName === WORKLETS_VERSION_CHECK && !context.dev) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'worklets-version.js') };
  }
  if (
    platform === 'web' &&
    OPTIONAL_ON_WEB.has(moduleName) &&
    context.originModulePath.includes(GESTURE_HANDLER)
  ) {
    return { type: 'sourceFile', filePath: ABSENT };
  }
  return resolve(context, moduleName, platform);
};

// The dev server for the browser passes the API on to the content server (see metro/apiProxy.js).
const CONTENT_SERVER = process.env.CONTENT_SERVER_URL || 'http://localhost:8080';
const enhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) =>
  withApiProxy(
    enhanceMiddleware ? enhanceMiddleware(middleware, server) : middleware,
    CONTENT_SERVER,
  );

// On web, modules run when first used rather than all at start (the account area, shown first,
// needs a small part of the bundle). The app's own files are the exception: each runs its
// imports when it runs, so the part of the app fetched during the start spinners (src/app/areas)
// runs while they show, not on the way to the first screen after them. Android keeps Expo's
// default, as no check here runs the Android build.
function appFiles(dir, found = {}) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) appFiles(file, found);
    else if (/\.tsx?$/.test(entry.name)) found[file] = true;
  }
  return found;
}
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires:
      platform === 'web' ? { blockList: appFiles(path.join(__dirname, 'src')) } : false,
  },
});

module.exports = config;
