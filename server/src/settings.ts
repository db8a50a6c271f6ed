import portSettings from './portSettings.json';

/** Settings of the stand-in server, from the environment with local defaults. */
export interface ServerSettings {
  host: string;
  apiPort: number;
  identityPort: number;
  webPort: number;
  /** Folder of the exported web build that the web port serves. */
  webRoot: string;
  /** Where the identity provider keeps its certificate from one start to the next. */
  certificateFolder: string;
  /** When set, GET /v3/app-version answers that this build is outdated. */
  appOutdated: boolean;
  /**
   * The instant (ISO text with its offset) at which the server's clock starts; it then runs on
   * with real time. Unset: the real time.
   */
  now: string | undefined;
}

/**
 * Each port of the stand-in: the setting that moves it, its default and what listens on it. The
 * start script reads the same table to check the ports before it builds.
 */
export const PORT_SETTINGS = portSettings;

const portOf = (env: NodeJS.ProcessEnv, key: keyof typeof PORT_SETTINGS) =>
  Number(env[PORT_SETTINGS[key].setting] ?? PORT_SETTINGS[key].fallback);

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  return {
    host: env.STANDIN_HOST ?? '127.0.0.1',
    apiPort: portOf(env, 'apiPort'),
    identityPort: portOf(env, 'identityPort'),
    webPort: portOf(env, 'webPort'),
    webRoot: env.STANDIN_WEB_ROOT ?? 'dist',
    certificateFolder: '.cache/identity',
    appOutdated: env.STANDIN_APP_OUTDATED === '1',
    now: env.STANDIN_NOW || undefined,
  };
}
