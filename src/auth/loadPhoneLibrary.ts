import { logger } from '@/shell/logger';
import type * as Library from './phoneLibrary';

export type PhoneLibrary = typeof Library;

let library: PhoneLibrary | undefined;
let pending: Promise<PhoneLibrary> | undefined;

/**
 * The phone-number rules, fetched once: by the user calls, whose records are checked as they
 * come, and by the screens past the home screen, which load with them. A failed fetch (a dropped
 * connection) is tried again on the next call.
 */
export function loadPhoneLibrary(): Promise<PhoneLibrary> {
  pending ??= import('./phoneLibrary').then(
    (module) => (library = module),
    (error: unknown) => {
      pending = undefined;
      logger.warn(
        'The phone rules could not be loaded',
        error instanceof Error ? error.name : error,
      );
      throw error;
    },
  );
  return pending;
}

/**
 * The rules, for code that runs only once `loadPhoneLibrary` has ended: a user call's success
 * and the screens loaded with them. Anywhere else it is a fault of the code, and it says so.
 */
export function phoneLibrary(): PhoneLibrary {
  if (!library) throw new Error('The phone rules were used before they were loaded');
  return library;
}
