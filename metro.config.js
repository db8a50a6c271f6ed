const fs = require('fs');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
// Keep Metro's caches inside the project so builds never touch the system temp folder.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache/metro') })];
config.fileMapCacheDirectory = path.join(__dirname, '.cache/metro-map');
// The file map writes into its folder without making it first.
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

// The error reporter and product analytics only start where the build names a DSN or a key, and a
// build's configuration is fixed when it is made: a build without one gets an empty module in
// place of the SDK, so it neither downloads nor parses code it never runs.
const { buildConfig } = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.extra;
const unconfigured = new Set(
  [
    ['@sentry/react-native', 'SENTRY_DSN'],
    ['posthog-react-native', 'POSTHOG_KEY'],
  ]
    .filter(([, key]) => !buildConfig[key])
    .map(([name]) => name),
);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  unconfigured.has(moduleName)
    ? { type: 'empty' }
    : context.resolveRequest(context, moduleName, platform);

module.exports = withNativeWind(config, { input: './global.css', inlineRem: 16 });
