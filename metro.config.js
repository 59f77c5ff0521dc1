const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// sql.js ships its engine as a .wasm file, loaded as an asset in the browser build.
config.resolver.assetExts.push('wasm');

// In the browser, the stack navigator's InteractionManager module imports all of React Native
// for the Web for one export; it resolves to a module that imports only that export.
const STACK_VIEWS = path.join('@react-navigation', 'stack', 'lib', 'module', 'views');
const stackInteractionManager = path.join(__dirname, 'web', 'stackInteractionManager.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName.endsWith('/InteractionManager') &&
    path.dirname(context.originModulePath).includes(STACK_VIEWS)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
