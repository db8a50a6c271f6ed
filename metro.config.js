const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
// Keep Metro's caches inside the project so builds never touch the system temp folder.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache/metro') })];
config.fileMapCacheDirectory = path.join(__dirname, '.cache/metro-map');
// The file map writes into its folder without making it first.
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

module.exports = withNativeWind(config, { input: './global.css', inlineRem: 16 });
