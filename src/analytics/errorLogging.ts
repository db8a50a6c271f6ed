import type { Middleware } from '@reduxjs/toolkit';

import { jwtReceived, userLogoutSuccess } from '@/auth/authSlice';
import { getUserId } from '@/auth/selectors';
import { crashReporter, type CrashReporter } from '@/platform/crashReporter';
import type { AppConfig } from '@/shell/appConfig';
import { logger } from '@/shell/logger';
import type { RootState } from '@/store/types';
import { errorReporter, type ErrorReporter } from './errorReporter';

export const ANONYMOUS_USER_ID = 'anon';

// A failing tag must never break the dispatch it rides on.
const quietly = (work: Promise<void>) =>
  work.catch((error: unknown) =>
    logger.warn('Crash reporter tag failed:', error instanceof Error ? error.name : error),
  );

/**
 * The first link of the chain: keeps the crash reporter's environment and user in step with the
 * login. At logout the error reporter's user goes too, so the next user's reports never carry
 * the previous user's id.
 */
export function errorLogging(
  config: Pick<AppConfig, 'isDevelopment' | 'env'>,
  crash: CrashReporter = crashReporter,
  reporter: Pick<ErrorReporter, 'setUser'> = errorReporter,
): Middleware<object, RootState> {
  return (api) => {
    const tagsCrashes = !config.isDevelopment;
    if (tagsCrashes && config.env !== undefined)
      void quietly(crash.setAttribute('environment', config.env));
    return (next) => (action) => {
      const result = next(action);
      if (jwtReceived.match(action)) {
        const userId = getUserId(api.getState());
        if (tagsCrashes && userId) void quietly(crash.setUserId(userId));
      } else if (userLogoutSuccess.match(action)) {
        if (tagsCrashes) void quietly(crash.setUserId(ANONYMOUS_USER_ID));
        reporter.setUser(null);
      }
      return result;
    };
  };
}
