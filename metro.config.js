// Expo's Metro settings, with WOFF2 files as assets (the web build's fonts).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const stackViews = path.join('@react-navigation', 'stack', 'lib', 'module', 'views');

// On the web, the stack's InteractionManager comes from a module that imports only it.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(stackViews)
  )
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'interactionManager.js') };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
