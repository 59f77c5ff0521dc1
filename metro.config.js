const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// sql.js ships its engine as a .wasm file, loaded as an asset in the browser build.
config.resolver.assetExts.push('wasm');

// In the browser, the stack navigator's InteractionManager module imports all of React Native
// for the Web for one export; it resolves to a module that imports only that export.
const STACK_VIEWS = path.join('@react-navigation', 'stack', 'lib', 'module', 'views');
const stackInteractionManager = path.join(__dirname, 'web', 'stackInteractionManager.js');
// In the browser, the stack's header container is one that draws no header: every screen draws
// its own bar.
const stackHeaderContainer = path.join(__dirname, 'web', 'stackHeaderContainer.js');
// In the browser, Animated's list components (unused by the app) resolve to modules that say
// they are left out, so the virtualised lists load only with the screens that draw them.
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const ANIMATED_LISTS = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    ANIMATED_LISTS.includes(moduleName) &&
    path.dirname(context.originModulePath).endsWith(ANIMATED)
  ) {
    const name = path.basename(moduleName);
    return { type: 'sourceFile', filePath: path.join(__dirname, 'web', 'animated', `${name}.js`) };
  }
  if (
    platform === 'web' &&
    moduleName.endsWith('/InteractionManager') &&
    path.dirname(context.originModulePath).includes(STACK_VIEWS)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (
    platform === 'web' &&
    moduleName === '../Header/HeaderContainer.js' &&
    path.dirname(context.originModulePath).includes(STACK_VIEWS)
  ) {
    return { type: 'sourceFile', filePath: stackHeaderContainer };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
