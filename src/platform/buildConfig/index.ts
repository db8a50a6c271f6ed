import Constants from 'expo-constants';

/** Text values of the native build configuration, by key. */
export interface BuildConfigReader {
  get(key: string): string | undefined;
}

type Extra = { buildConfig?: Record<string, unknown> };

// Every build (native and web) carries its configuration in the app manifest's extra values,
// written from the build environment by app.config.ts.
const values = (Constants.expoConfig?.extra as Extra | undefined)?.buildConfig ?? {};

export const buildConfig = {
  get(key: string): string | undefined {
    const value = values[key];
    return typeof value === 'string' ? value : undefined;
  },
} satisfies BuildConfigReader;
