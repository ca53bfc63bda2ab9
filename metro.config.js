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

// React Navigation's stack takes `InteractionManager` from a namespace import of 'react-native'
// (on the web, of react-native-web's index), which brings every export of react-native-web into
// the first load and runs them all at start-up.
const stackInteractionManager = path.join(
  path.dirname(require.resolve('@react-navigation/stack/package.json')),
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const interactionManagerOnly = path.join(__dirname, 'metro', 'stackInteractionManager.js');

const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && !context.dev && devOnlyOnWeb.has(moduleName)) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    context.originModulePath === stackInteractionManager
  ) {
    return { type: 'sourceFile', filePath: interactionManagerOnly };
  }
  if (moduleName === 'htmlparser2') return { type: 'sourceFile', filePath: htmlParserOnly };
  if (moduleName === 'react-is') return { type: 'sourceFile', filePath: reactIs };
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
