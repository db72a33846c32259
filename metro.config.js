const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The environment file is bundled as a plain asset and read as text at start-up.
config.resolver.assetExts.push('env');

// Modules of packages that the web build takes from metro/ instead, each with its reason there.
const WEB_REPLACEMENTS = new Map([
  [
    path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    path.join(__dirname, 'metro', 'interaction-manager.web.js'),
  ],
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  for (const [ending, replacement] of WEB_REPLACEMENTS) {
    if (resolved.filePath.endsWith(path.join('node_modules', ending))) {
      return { type: 'sourceFile', filePath: replacement };
    }
  }
  return resolved;
};

module.exports = config;
