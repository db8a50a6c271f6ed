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

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  return {
    host: env.STANDIN_HOST ?? '127.0.0.1',
    apiPort: Number(env.STANDIN_API_PORT ?? 4010),
    identityPort: Number(env.STANDIN_IDENTITY_PORT ?? 4443),
    webPort: Number(env.STANDIN_WEB_PORT ?? 8081),
    webRoot: env.STANDIN_WEB_ROOT ?? 'dist',
    certificateFolder: '.cache/identity',
    appOutdated: env.STANDIN_APP_OUTDATED === '1',
    now: env.STANDIN_NOW || undefined,
  };
}
