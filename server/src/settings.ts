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
  /** Lifetime of the identity provider's ID tokens, seconds. */
  idTokenSeconds: number;
  /** Lifetime of its authorization codes, seconds; a real provider's codes live about a minute. */
  codeSeconds: number;
  /** Lifetime of each refresh token it issues, seconds; unset: until used or revoked. */
  refreshTokenSeconds: number | undefined;
}

/**
 * Each port of the stand-in: the setting that moves it, its default and what listens on it. The
 * start script reads the same table to check the ports before it builds.
 */
export const PORT_SETTINGS = portSettings;

const portOf = (env: NodeJS.ProcessEnv, key: keyof typeof PORT_SETTINGS) =>
  Number(env[PORT_SETTINGS[key].setting] ?? PORT_SETTINGS[key].fallback);

/** A positive number of seconds, or nothing when unset or not one. */
function seconds(value: string | undefined): number | undefined {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) && parsed > 0
    ? parsed
    : undefined;
}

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
    idTokenSeconds: seconds(env.STANDIN_ID_TOKEN_SECONDS) ?? 3600,
    codeSeconds: seconds(env.STANDIN_CODE_SECONDS) ?? 60,
    refreshTokenSeconds: seconds(env.STANDIN_REFRESH_TOKEN_SECONDS),
  };
}
