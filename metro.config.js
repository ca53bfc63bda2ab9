const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules that a production web build never runs: Reanimated checks the
// installed Worklets version with `semver`, on the web in development only.
const devOnlyOnWeb = new Set(['react-native-reanimated/scripts/validate-worklets-version']);

const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && !context.dev && devOnlyOnWeb.has(moduleName)) {
    return { type: 'empty' };
  }
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
