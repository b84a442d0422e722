// Expo's Metro settings, with WOFF2 files as assets (the web build's fonts).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// Files are built with the public settings inlined, so builds with other settings (on this
// machine's shared cache too) must not reuse each other's transforms.
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${require('crypto')
  .createHash('sha256')
  .update(publicSettings)
  .digest('hex')
  .slice(0, 16)}`;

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
