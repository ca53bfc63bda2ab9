const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2 subsets (src/assets/fonts/web).
config.resolver.assetExts.push('woff2');

// Modules that a production web build never runs: Reanimated checks the
// installed Worklets version with `semver`, on the web in development only.
const devOnlyOnWeb = new Set(['react-native-reanimated/scripts/validate-worklets-version']);

// The app uses htmlparser2's Parser alone; the package's index also loads its DOM helpers
// (domhandler, domutils, dom-serializer with a second copy of `entities`), which it never uses.
const htmlParserOnly = path.join(path.dirname(require.resolve('htmlparser2')), 'esm', 'Parser.js');

// One copy of react-is, the one of React's own major version (React Navigation's); the gesture
// handler's hoist-non-react-statics brings an older one for the same three names.
const reactIs = require.resolve('react-is', {
  paths: [path.dirname(require.resolve('@react-navigation/core'))],
});

// Packages that import 'react-native' whole (on the web, react-native-web's index: every component
// it exports, loaded and run) get the few members they read instead: React Navigation's stack
// (`InteractionManager`, at start-up) and the slider (in the screens loaded later).
const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));
const importersOfWholeReactNative = [
  path.join(
    packageDir('@react-navigation/stack'),
    'lib',
    'module',
    'views',
    'InteractionManager.js',
  ),
  path.join(packageDir('@react-native-community/slider'), 'dist') + path.sep,
];
const reactNativeWebMembers = path.join(__dirname, 'metro', 'reactNativeWebMembers.js');
const wholeReactNative = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
const importsWholeReactNative = (origin) =>
  importersOfWholeReactNative.some((importer) =>
    importer.endsWith(path.sep) ? origin.startsWith(importer) : origin === importer,
  );

// The app's own imports of Reanimated get, on the web, a module of the members the app reads
// instead of the package's index, which loads and runs all of its layout animations, sensors and
// test helpers at start-up. The packages that import it (the bottom sheet, the gesture handler)
// keep the index, in the screens loaded later.
const reanimatedMembers = path.join(__dirname, 'metro', 'reanimatedMembers.js');
const appSource = path.join(__dirname, 'src') + path.sep;

const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && !context.dev && devOnlyOnWeb.has(moduleName)) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    wholeReactNative.has(moduleName) &&
    importsWholeReactNative(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: reactNativeWebMembers };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.startsWith(appSource)
  ) {
    return { type: 'sourceFile', filePath: reanimatedMembers };
  }
  if (moduleName === 'htmlparser2') return { type: 'sourceFile', filePath: htmlParserOnly };
  if (moduleName === 'react-is') return { type: 'sourceFile', filePath: reactIs };
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
