import { Linking } from 'react-native';
import { logger } from '@/shell/logger';

const log = logger.label('Links', 'warn');

/**
 * Hands an address to the system URL opener without waiting for it. A link that no app opens is
 * logged, never raised: the press that asked for it has nothing to recover.
 */
export function openUrl(url: string): void {
  Linking.openURL(url).catch((error: unknown) => log('could not open', url, error));
}
