// The bundler's settings: Expo's defaults, plus a few resolver rules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app uses only htmlparser2's streaming Parser. The package's main entry also brings its DOM
// helpers (domhandler, domutils, dom-serializer) and with them an older second copy of `entities`,
// some 37 KB gzipped that nothing calls. The package exports no path to the Parser alone, so the
// app's own imports of `htmlparser2` go to its Parser module; anything else imported from it would
// be undefined in the bundle.
const HTML_PARSER = path.join(path.dirname(require.resolve('htmlparser2')), '../esm/Parser.js');

// On the web, the gesture library's one CommonJS `require` of the animation library goes to a module
// that hands on only the names it reads (see that module); native builds resolve it as before.
const GESTURE_HANDLER_REANIMATED = path.join('react-native-gesture-handler', 'lib', 'module', 'handlers', 'gestures', 'reanimatedWrapper.js');
const REANIMATED_FOR_GESTURE_HANDLER = path.join(__dirname, 'src/platform/gestures/reanimatedForGestureHandler.web.ts');
// On the web, the gesture library's legacy handlers (and Hammer.js under them) go to a stand-in: the
// library runs its own web implementation unless told otherwise, which the app never does.
const GESTURE_HANDLER_WEB = path.join('react-native-gesture-handler', 'lib', 'module');
const LEGACY_WEB_GESTURES = path.join(__dirname, 'src/platform/gestures/legacyWebGestures.web.ts');
const isLegacyWebGestures = (origin, moduleName) =>
  moduleName.includes('web_hammer/') &&
  (origin.endsWith(path.join(GESTURE_HANDLER_WEB, 'web', 'Gestures.js')) || origin.endsWith(path.join(GESTURE_HANDLER_WEB, 'RNGestureHandlerModule.web.js')));
// On the web, react-native-web's lists are built on a VirtualizedList that draws the cells joining
// the window in a transition (see that module); the module itself reaches the library's own.
const SLICED_LIST = path.join(__dirname, 'src/platform/lists/slicedVirtualizedList.web.ts');
const LIBRARY_LIST = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'VirtualizedList', 'index.js');
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'htmlparser2' && !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`)) {
    return { type: 'sourceFile', filePath: HTML_PARSER };
  }
  if (platform === 'web' && moduleName === 'react-native-reanimated' && context.originModulePath.endsWith(GESTURE_HANDLER_REANIMATED)) {
    return { type: 'sourceFile', filePath: REANIMATED_FOR_GESTURE_HANDLER };
  }
  if (platform === 'web' && isLegacyWebGestures(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: LEGACY_WEB_GESTURES };
  }
  const resolved = resolveDefault ? resolveDefault(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && resolved.filePath.endsWith(LIBRARY_LIST) && context.originModulePath !== SLICED_LIST) {
    return { type: 'sourceFile', filePath: SLICED_LIST };
  }
  return resolved;
};

// In a browser every module of the first chunk used to run before the first view was drawn, the
// ones only a later press needs too. With inline requires a module runs where its import is first
// used instead. Only the web build: the native bundles are neither built nor measured here.
const transformOptionsDefault = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await transformOptionsDefault(entryPoints, options, getDependencies);
  return options.platform === 'web' ? { ...defaults, transform: { ...defaults.transform, inlineRequires: true } } : defaults;
};

module.exports = config;
