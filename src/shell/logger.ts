import { appConfig } from './appConfig';

export type LogLevel = 'log' | 'warn' | 'error';

export function createLogger(useLogging: boolean) {
  const write =
    (level: LogLevel) =>
    (...args: unknown[]) => {
      if (useLogging) console[level](...args);
    };
  const members = { log: write('log'), warn: write('warn'), error: write('error') };
  return {
    ...members,
    label:
      (name: string, level: LogLevel = 'log') =>
      (...args: unknown[]) =>
        members[level](`[${name}]`, ...args),
  };
}

export type Logger = ReturnType<typeof createLogger>;

export const logger: Logger = createLogger(appConfig.useLogging);
