import path from 'node:path';

// Under Jest no bundler turns the utility classes into style tables, so tests that look at styles
// compile the project's classes once with the project's own configuration and hand the result to
// the class runtime, as the bundler does for the app.
let registered: Promise<void> | undefined;

export function registerStyleClasses(): Promise<void> {
  registered ??= compile();
  return registered;
}

async function compile() {
  const { Platform } = require('react-native') as typeof import('react-native');
  process.env.NATIVEWIND_OS = Platform.OS;
  const root = path.resolve(__dirname, '../../..');
  const postcss = require('postcss');
  const tailwind = require('tailwindcss');
  const config = require(path.join(root, 'tailwind.config.js'));
  const { css } = await postcss([
    tailwind({
      ...config,
      content: config.content.map((glob: string) => path.join(root, glob)),
    }),
  ]).process('@tailwind base;@tailwind components;@tailwind utilities;', { from: undefined });
  const { cssToReactNativeRuntime } = require('react-native-css-interop/css-to-rn');
  const { cssToReactNativeRuntimeOptions } = require('nativewind/dist/metro/common');
  const { StyleSheet } = require('react-native-css-interop');
  // The app loads the class-aware wrappers of the platform components with its style sheet.
  require('react-native-css-interop/dist/runtime/components');
  StyleSheet.registerCompiled(
    cssToReactNativeRuntime(css, { ...cssToReactNativeRuntimeOptions, inlineRem: 16 }),
  );
}
