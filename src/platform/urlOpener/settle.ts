import { logger } from '@/shell/logger';

const log = logger.label('UrlOpener', 'warn');

/** Whether the system took the request; a refusal is logged, never raised. */
export const settle = (request: Promise<unknown>, what: string): Promise<boolean> =>
  request.then(
    () => true,
    (error: unknown) => {
      log('could not open', what, error);
      return false;
    },
  );
