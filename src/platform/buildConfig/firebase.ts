import { Platform } from 'react-native';
import { buildConfig } from './index';

/**
 * The build-config key naming the platforms ("android", "ios", comma-separated) whose builds
 * carry Firebase's service file. The build writes it; it is never a setting of its own.
 */
export const FIREBASE_PLATFORMS_KEY = 'FIREBASE_PLATFORMS';

/**
 * Whether this build carries Firebase's service file. Without it Firebase has no default app,
 * and every call into it would fail, so the layers built on it report themselves unavailable.
 */
export const firebaseConfigured = (buildConfig.get(FIREBASE_PLATFORMS_KEY) ?? '')
  .split(',')
  .includes(Platform.OS);

/**
 * A failure of a Firebase call as the calling layer's own error. Firebase's code ("messaging/
 * unknown") says what went wrong; its message may carry device details and stays out.
 */
export function firebaseFailure(message: string, error?: unknown): Error {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return new Error(typeof code === 'string' ? `${message} (${code})` : message);
}
