const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The environment file is bundled as a plain asset and read as text at start-up.
config.resolver.assetExts.push('env');

module.exports = config;
