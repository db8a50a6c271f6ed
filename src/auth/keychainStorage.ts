import { keychain } from '@/platform/keychain';
import { logger } from '@/shell/logger';

const logFailure = logger.label('Keychain', 'error');

const reason = (error: unknown) => (error instanceof Error ? error.message : 'unknown failure');

/** Generic keychain passwords by service name, the user name being the service name too. */
export const keychainStorage = {
  async setItem(service: string, value: string): Promise<boolean> {
    return keychain.setGenericPassword(service, service, value);
  },

  /** The stored text, or null when there is none or it cannot be read. */
  async getItem(service: string): Promise<string | null> {
    try {
      const entry = await keychain.getGenericPassword(service);
      return entry ? entry.password : null;
    } catch (error) {
      // The entry's content never goes to the log, only why it could not be read.
      logFailure('could not read', service, reason(error));
      return null;
    }
  },

  async removeItem(service: string): Promise<boolean> {
    return keychain.resetGenericPassword(service);
  },
};
