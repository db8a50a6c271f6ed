const fs = require('fs');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { withNativeWind } = require('nativewind/metro');
const { contentSecurityPolicy } = require('./web/contentSecurityPolicy');
const { fetchSharedChunkLater } = require('./web/sharedChunk');
const { splitStartFile } = require('./web/splitStartFile');

// Production bundles keep only the exports that are imported: many packages reach their parts
// through one index that imports them all. Set here so that every export of the app, whoever
// runs it, is made the same way; the bundler reads these once the configuration has loaded.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
// A module's exports are set once, as plain properties, rather than as a getter per name that
// reads the binding each time: the getters alone came to a tenth of the browser's start file.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= '0';

const config = getDefaultConfig(__dirname);
// Keep Metro's caches inside the project so builds never touch the system temp folder. A build
// may keep its own (the test command's Android export does, so the web export's clearing of its
// cache leaves the Android one warm).
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, process.env.TOVARO_METRO_CACHE ?? '.cache/metro') }),
];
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
// Modules of the browser's libraries that are handed one of ours in place of what they import.
// The style-class runtime asks for the whole of React Native, and registers every component and
// list it has: in the browser that brings all of the browser library into the start file. There
// it gets a module that names what it uses, and the list of the components that take classes.
// The browser library's Animated gets one that makes its animated lists only when one is drawn.
// (The bundler has turned "react-native" into the browser library's entry by then.)
const browserSubstitutes = [
  {
    importedFrom: path.join('node_modules/react-native-css-interop/dist', path.sep),
    modules: {
      'react-native-web/dist/index': path.join(
        __dirname,
        'src/ui/styleClasses/browserInteropNatives.ts',
      ),
      './components': path.join(__dirname, 'src/ui/styleClasses/browserInteropComponents.ts'),
    },
  },
  {
    importedFrom: path.join('node_modules/react-native-web/dist/exports/Animated', path.sep),
    modules: {
      '../../vendor/react-native/Animated/Animated': path.join(
        __dirname,
        'src/ui/browserLibrary/animated.tsx',
      ),
    },
  },
];
const browserSubstitute = (context, moduleName, platform) =>
  platform === 'web' &&
  browserSubstitutes.find(({ importedFrom }) => context.originModulePath.includes(importedFrom))
    ?.modules[moduleName];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (unconfigured.has(moduleName)) return { type: 'empty' };
  const substitute = browserSubstitute(context, moduleName, platform);
  if (substitute) return { type: 'sourceFile', filePath: substitute };
  return context.resolveRequest(context, moduleName, platform);
};

// The web page the export writes is made from public/index.html, which is made here from the
// template in web/ with the policy of this build's own addresses. A development server's page
// goes without: its reloading runs code the policy would refuse.
const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const template = fs.readFileSync(path.join(__dirname, 'web/index.html'), 'utf8');
const page =
  process.env.NODE_ENV === 'production'
    ? template.replace(
        '%CONTENT_SECURITY_POLICY%',
        escapeAttribute(contentSecurityPolicy(buildConfig)),
      )
    : template.replace(/^.*%CONTENT_SECURITY_POLICY%.*\n/m, '');
fs.mkdirSync(path.join(__dirname, 'public'), { recursive: true });
fs.writeFileSync(path.join(__dirname, 'public/index.html'), page);

// In the browser a module runs when its exports are first used, not when it is imported: the
// start runs only the code its first screen needs. The phone builds keep the bundler's default.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

// A second compression pass finds what the first one's changes make removable: a few percent
// of the bundle, for a little more build time. The code already uses the newer syntax every
// engine we ship to runs (arrows, classes, optional chaining), so the minifier may write it too;
// a property named `get` is always an accessor's getter, which no code calls with `new`, so it
// may become a method, and then an arrow.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  ecma: 2020,
  compress: {
    ...config.transformer.minifierConfig.compress,
    passes: 2,
    unsafe_methods: /^get$/,
  },
};

const styledConfig = withNativeWind(config, { input: './global.css', inlineRem: 16 });

// A browser export's start file goes out in parts the browser compiles side by side, and the
// modules only later chunks share come with the first of them rather than with the start. The
// serializer gives an export its files as `artifacts` beside the images (or all that as text); a
// development server's bundle and the phone builds pass unchanged.
const serialize = styledConfig.serializer.customSerializer;
const withSplitStart = (output) =>
  Array.isArray(output?.artifacts)
    ? { ...output, artifacts: splitStartFile(fetchSharedChunkLater(output.artifacts)) }
    : output;
styledConfig.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await serialize(entryPoint, preModules, graph, options);
  const { platform, dev } = graph.transformOptions;
  if (platform !== 'web' || dev || options.serializerOptions?.output !== 'static') return output;
  return typeof output === 'string'
    ? JSON.stringify(withSplitStart(JSON.parse(output)))
    : withSplitStart(output);
};

module.exports = styledConfig;
